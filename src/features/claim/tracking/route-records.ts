import type { ClaimRecord } from "./records";

/** "/claim-history-list-view": the request's id (its code, or its workflow id) and workflow. */
export class ClaimHistoryArgs {
  static readonly typeName = "ClaimHistoryArgs";
  constructor(
    readonly requestId: string,
    readonly workflow: string,
  ) {}
}

/** "/claim-create-additional-list-view": the claim whose pending items are shown. */
export class ClaimAdditionalListArgs {
  static readonly typeName = "ClaimAdditionalListArgs";
  constructor(
    readonly claim: ClaimRecord,
    readonly policyNumber: string,
  ) {}
}

/** "/claim-create-additional-view": the additional-documents form of a claim. */
export class ClaimAdditionalArgs {
  static readonly typeName = "ClaimAdditionalArgs";
  constructor(
    readonly claim: ClaimRecord,
    readonly policyNumber: string,
  ) {}
}
