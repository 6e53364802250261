import type { PolicyDetail, PolicyListItem, PolicySummary } from "#/domain/policy";
import { PaymentFlow } from "#/features/payment/entry";
import type { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";

/** The payment flows a policy's detail starts return to the detail unless told otherwise. */
export const DETAIL_ORIGIN = "/policy-detail-view";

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
  readonly flow?: PaymentFlow;
}

/** Argument record of "/policy-detail-view"; `flow` is where its payments return. */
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
  readonly flow: PaymentFlow;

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
    this.flow = init.flow ?? new PaymentFlow(DETAIL_ORIGIN);
  }
}

/**
 * The records of "/pfv-view" and "/revision-view", routes that are registered but never opened
 * by name: no instance of them can be made, so every request fails its argument check. Their
 * screens open under "/policy-fund-value-view" and "/policy-revisions-view".
 */
export abstract class FundValueViewArgs {
  static readonly typeName = "FundValueViewArgs";
  // Nominal: no other record passes for this one where the route map is checked.
  declare private readonly unbuilt: never;
}

export abstract class RevisionViewArgs {
  static readonly typeName = "RevisionViewArgs";
  declare private readonly unbuilt: never;
}

/** The fund value of one policy; `flow` tells the screen where the policy flow began. */
export class PolicyFundValueArgs {
  static readonly typeName = "PolicyFundValueArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly flow: PaymentFlow,
  ) {}
}

/** The notices page of one policy, pushed from the history menu and the actions sheet. */
export class PolicyNoticesArgs {
  static readonly typeName = "PolicyNoticesArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly filter: DateRangeFilter,
  ) {}
}

/** The change history of one policy, pushed from the history menu and the actions sheet. */
export class PolicyRevisionsArgs {
  static readonly typeName = "PolicyRevisionsArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly filter: DateRangeFilter,
  ) {}
}
