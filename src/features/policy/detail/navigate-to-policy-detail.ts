import type { PolicyListItem, PolicySummary } from "#/domain/policy";
import { PaymentFlow } from "#/features/payment/entry";
import { DETAIL_ORIGIN, PolicyDetailArgs } from "#/features/policy/records/route-records";
import type { RouteNavigator } from "#/routing/route-navigator";

export interface PolicyDetailTarget {
  readonly policyNum: string;
  readonly productName: string;
  readonly policyStatusId: string;
  readonly isActive: boolean;
  readonly isPremiumDue: boolean;
  readonly isAllowedTopUp: boolean;
  readonly isAllowPaid: boolean;
  readonly isIndividualHolder: boolean;
  readonly listItem?: PolicyListItem | null;
}

/**
 * Opens a policy's detail, whose payment flows return to `origin`; the caller's summaries (the
 * policy store's) travel with it. Resolves when the detail closes.
 */
export async function navigateToPolicyDetail(
  navigator: RouteNavigator,
  caller: { readonly summaries: readonly PolicySummary[] },
  target: PolicyDetailTarget,
  origin = DETAIL_ORIGIN,
): Promise<void> {
  await navigator.navigateTo(
    "/policy-detail-view",
    new PolicyDetailArgs({ ...target, policies: caller.summaries, flow: new PaymentFlow(origin) }),
  );
}

/** The detail target of one list entry; absent flags count as false. */
export function detailTargetOf(item: PolicyListItem): PolicyDetailTarget {
  return {
    policyNum: item.policyNum ?? "",
    productName: item.productName ?? "",
    policyStatusId: item.policyStatusId ?? "",
    isActive: item.policyStatusId === "001",
    isPremiumDue: item.isPremiumDue ?? false,
    isAllowedTopUp: item.isAllowedTopUp ?? false,
    isAllowPaid: item.isAllowPaid ?? false,
    isIndividualHolder: item.phType === "1",
    listItem: item,
  };
}
