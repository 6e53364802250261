import type { PolicyDetail } from "#/domain/policy";

// Its own small file: the route table loads it at start-up, the screens come with their chunk.
/** "/eform-change-cus-career-confirm-view": what the form shows and sends, as it stood. */
export class EformChangeCusCareerConfirmViewArgs {
  static readonly typeName = "EformChangeCusCareerConfirmViewArgs";
  constructor(
    readonly insuredName: string,
    /** As shown: without leading zeros. */
    readonly policyNumber: string,
    readonly productName: string,
    readonly personName: string,
    readonly currentOccupation: string,
    readonly workLocation: string,
    readonly jobDetail: string,
    readonly terms: string,
    readonly policy: PolicyDetail,
    readonly attachments: readonly string[],
  ) {}
}
