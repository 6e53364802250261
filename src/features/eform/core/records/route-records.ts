import type { PolicyListItem } from "#/features/policy/entry";
import type { RequestKindEntry } from "../catalogue/request-kinds";
import type { AssuredName } from "./assured-name";

/** "/eform-policy-picker": every policy of the customer; the choice runs `onChosen`. */
export class EformPolicyPickerArgs {
  static readonly typeName = "EformPolicyPickerArgs";
  constructor(
    readonly policies: PolicyListItem[],
    readonly preselected: PolicyListItem | null,
    readonly entry: RequestKindEntry,
    readonly onChosen: (policy: PolicyListItem) => void,
    readonly businessPartnerNum: string,
  ) {}
}

/** "/eform-bp-picker": the persons whose personal data may change. */
export class EformPersonPickerArgs {
  static readonly typeName = "EformPersonPickerArgs";
  constructor(
    readonly persons: readonly AssuredName[],
    readonly entry: RequestKindEntry,
    readonly onChosen: (person: AssuredName) => void,
  ) {}
}

/** "/e-form-change-account-view": the policies eligible for the bank account change. */
export class BankAccountChangeArgs {
  static readonly typeName = "BankAccountChangeArgs";
  constructor(readonly policies: readonly PolicyListItem[]) {}
}
