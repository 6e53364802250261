import type { PolicyDetail } from "#/domain/policy";
import type {
  TransferDocument,
  Transferee,
  TransfereeIndividualInfo,
  TransfereeOrganizationInfo,
} from "./transfer-records";

// Its own small file: the route table loads it at start-up, the screens come with their chunk.

/** What the declaration hands back just before it closes. */
export type OnTransfereeDeclared = (
  fileId: string | null,
  person: TransfereeIndividualInfo | null,
  organisation: TransfereeOrganizationInfo | null,
) => void;

/** "/declare-info-view": the policy, the kind, the records declared before (an edit) and the callback. */
export class DeclareInfoArgs {
  static readonly typeName = "DeclareInfoArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly kind: Transferee,
    readonly person: TransfereeIndividualInfo | null,
    readonly organisation: TransfereeOrganizationInfo | null,
    readonly onDeclared: OnTransfereeDeclared | null,
  ) {}
}

/** "/transfer-policy-preview-view": everything the request screen holds, shared, not copied. */
export class TransferPolicyPreviewArgs {
  static readonly typeName = "TransferPolicyPreviewArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly kind: Transferee,
    readonly documents: readonly TransferDocument[],
    readonly attachments: readonly string[],
    readonly person: TransfereeIndividualInfo | null,
    readonly organisation: TransfereeOrganizationInfo | null,
    readonly commitment: string,
  ) {}
}
