import type { DateRangeFilter } from "./history-filter/date-range-filter";
import type { PolicyDetail, PolicyListItem, PolicySummary } from "./records/policy-records";

/** Argument record of "/policy-view": the control that opened it ("myPolicyBtn" from home). */
export class PolicyViewArgs {
  static readonly typeName = "PolicyViewArgs";
  constructor(readonly source = "") {}
}

export interface PolicyDetailArgsInit {
  readonly policyNum?: string;
  readonly productName?: string;
  readonly policyStatusId?: string;
  readonly isActive?: boolean;
  readonly isAllowedTopUp?: boolean;
  readonly isPremiumDue?: boolean;
  readonly isAllowPaid?: boolean;
  readonly isIndividualHolder?: boolean;
  readonly policies?: readonly PolicySummary[];
  readonly listItem?: PolicyListItem | null;
}

/** Argument record of "/policy-detail-view". */
export class PolicyDetailArgs {
  static readonly typeName = "PolicyDetailArgs";
  readonly policyNum: string;
  readonly productName: string;
  readonly policyStatusId: string;
  readonly isActive: boolean;
  readonly isAllowedTopUp: boolean;
  readonly isPremiumDue: boolean;
  readonly isAllowPaid: boolean;
  readonly isIndividualHolder: boolean;
  readonly policies: readonly PolicySummary[];
  readonly listItem: PolicyListItem | null;

  constructor(init: PolicyDetailArgsInit = {}) {
    this.policyNum = init.policyNum ?? "";
    this.productName = init.productName ?? "";
    this.policyStatusId = init.policyStatusId ?? "";
    this.isActive = init.isActive ?? false;
    this.isAllowedTopUp = init.isAllowedTopUp ?? false;
    this.isPremiumDue = init.isPremiumDue ?? false;
    this.isAllowPaid = init.isAllowPaid ?? false;
    this.isIndividualHolder = init.isIndividualHolder ?? false;
    this.policies = init.policies ?? [];
    this.listItem = init.listItem ?? null;
  }
}

/** Argument record of "/pfv-view": the policy whose fund value is shown. */
export class FundValueViewArgs {
  static readonly typeName = "FundValueViewArgs";
  constructor(readonly policy: PolicyDetail) {}
}

/** The notices page of one policy, pushed from the history menu and the actions sheet. */
export class PolicyNoticesArgs {
  static readonly typeName = "PolicyNoticesArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly filter: DateRangeFilter,
  ) {}
}

/** Argument record of "/revision-view": the policy whose change history is shown. */
export class RevisionViewArgs {
  static readonly typeName = "RevisionViewArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly filter: DateRangeFilter,
  ) {}
}
