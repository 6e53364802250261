import { openOutsidePaymentPage } from "#/features/payment/outside-payment/open-payment-page";
import { detailTargetOf, navigateToPolicyDetail } from "#/features/policy/detail/navigate-to-policy-detail";
import { DateRangeFilter } from "#/features/policy/history-filter/date-range-filter";
import type { PolicyDetail, PolicyListItem } from "#/features/policy/records/policy-records";
import { FundValueViewArgs, PolicyNoticesArgs, RevisionViewArgs } from "#/features/policy/routes.args";
import { storedEconfirmTransId } from "#/features/policy/shared/account-profile";
import { openRoute } from "#/features/policy/shared/open-route";
import { setRequestOriginRoute } from "#/features/policy/shared/origin-routes";
import { PdfViewerArgs } from "#/ui/pdf/pdf-viewer.args";
import type { PolicyListViewModel } from "./policy-list.view-model";

/** "Thanh toán": premiums due or top-ups allowed, in force, and payable in the app. */
export function canPayInApp(item: PolicyListItem): boolean {
  return (
    (item.isAllowedTopUp === true || item.isPremiumDue === true) &&
    item.policyStatusId === "001" &&
    item.isAllowPaid === true
  );
}

/** The fund-value row exists only for a policy with a fund value. */
export function hasFundValueRow(item: PolicyListItem): boolean {
  return item.hasPfv !== null && item.hasPfv !== 0;
}

export function canOpenEContract(detail: PolicyDetail | null): boolean {
  return detail !== null && (detail.ePolicyObjectId ?? "") !== "";
}

/** Change requests: in force and held by an individual. */
export function canRequestChange(item: PolicyListItem): boolean {
  return item.policyStatusId === "001" && item.phType === "1";
}

/** The commands of the my-policies screen beyond loading: the card and the actions sheet. */
export class PolicyListActions {
  constructor(
    private readonly vm: PolicyListViewModel,
    private readonly refreshSheet: () => void = () => undefined,
  ) {}

  async openDetail(item: PolicyListItem): Promise<void> {
    void this.vm.analytics
      .logPolicyInquiry({
        eventId: 2,
        screenName: "voraApp.mypolicy",
        customScreen: "policydetail",
        customEventId: "2",
        actionName: `view_policy_detail_${item.productTypeStr ?? ""}`,
        policyName: item.productTypeStr ?? "",
        description: "click xem chị tiết hợp đồng, mỗi lần tích chọn HĐ sẽ lưu lại tên hợp đồng",
      })
      .catch(() => undefined);
    await navigateToPolicyDetail(this.vm.navigator, this.vm, detailTargetOf(item));
  }

  /** True when the payment page opened. */
  async pay(item: PolicyListItem): Promise<boolean> {
    if (!canPayInApp(item) || this.vm.isOpeningPaymentPage) return false;
    this.setPaying(item, true);
    try {
      return await openOutsidePaymentPage(this.vm.repository, this.vm.navigator, item);
    } catch {
      // Dropped: the client has shown its dialog and the sheet stays open.
      return false;
    } finally {
      this.setPaying(item, false);
    }
  }

  openFundValue(item: PolicyListItem): void {
    const detail = this.vm.detailFor(item);
    if (!detail || !hasFundValueRow(item)) return;
    void this.open("/pfv-view", new FundValueViewArgs(detail));
  }

  openPaymentHistory(item: PolicyListItem): void {
    const detail = this.vm.detailFor(item);
    if (!detail) return;
    void this.open("/payment-online-history-view", { policy: detail, initialTab: 0 });
  }

  openEContract(item: PolicyListItem): void {
    const detail = this.vm.detailFor(item);
    if (!detail || !canOpenEContract(detail)) return;
    void this.open(
      "/pdf-viewer",
      new PdfViewerArgs(
        undefined,
        detail.policyNum ?? "",
        detail.ePolicyARObject ?? "",
        detail.ePolicyObjectId ?? "",
      ),
    );
  }

  openRevisions(item: PolicyListItem): void {
    const detail = this.vm.detailFor(item);
    if (!detail) return;
    void this.open("/revision-view", new RevisionViewArgs(detail, new DateRangeFilter()));
  }

  openNotices(item: PolicyListItem): void {
    const detail = this.vm.detailFor(item);
    if (!detail) return;
    void this.open("/policy-notices-view", new PolicyNoticesArgs(detail, new DateRangeFilter()));
  }

  async openChangeRequest(item: PolicyListItem): Promise<void> {
    if (!canRequestChange(item)) return;
    const detail = this.vm.detailFor(item);
    if (!detail) {
      void this.open("/e-form-list-view");
    } else if ((await storedEconfirmTransId(this.vm.preferences)) !== "") {
      void this.open("/e-form-create-request-view", { policy: detail });
    } else {
      void this.open("/e-form-agreement-view");
    }
    setRequestOriginRoute("/policy-view");
  }

  private open(name: string, args?: unknown): Promise<unknown> {
    return openRoute(this.vm.navigator, this.vm.dialogs, name, args);
  }

  private setPaying(item: PolicyListItem, on: boolean): void {
    this.vm.isOpeningPaymentPage = on;
    item.isLoadingPaymentPage = on;
    this.vm.notify();
    this.refreshSheet();
  }
}
