import type { PolicyListItem } from "#/domain/policy";
import type { OptionItem } from "#/ui/components/input/option-item";
import type { AssuredName } from "../../core/records/assured-name";

// Its own small file: the route table loads it at start-up, the screens come with their chunk.

/** "/cus-info-policies-view": the policies the change covers. */
export class CusInfoPoliciesViewArgs {
  static readonly typeName = "CusInfoPoliciesViewArgs";
  constructor(readonly policies: readonly PolicyListItem[]) {}
}

/** "/eform-cus-info-confirm-view": the form's values as they stood, texts as typed. */
export class EformCusInfoConfirmViewArgs {
  static readonly typeName = "EformCusInfoConfirmViewArgs";
  constructor(
    readonly policies: readonly PolicyListItem[],
    readonly attachments: readonly string[],
    readonly fullName: string,
    readonly idNumber: string,
    readonly issuePlace: string,
    readonly birthDate: Date | null,
    readonly gender: OptionItem | null,
    readonly idType: OptionItem | null,
    readonly issueDate: Date | null,
    readonly expiryDate: Date | null,
    readonly termsText: string,
    readonly person: AssuredName | null,
  ) {}
}
