import type { HotlineSettings } from "#/core/config/hotline-settings";
import { shownHotline, vipHotline } from "#/core/config/vip-hotline";
import type { SubmissionList, SubmissionOutcomeUnknownArgs } from "../records/change-result-args";
import { type ResultServices, ResultViewModel } from "./result-view-model";

export const OUTCOME_UNKNOWN_TITLE = "Chưa xác định được kết quả";
export const OUTCOME_UNKNOWN_TEXT =
  "Yêu cầu có thể đã được tiếp nhận. Quý khách vui lòng kiểm tra danh sách yêu cầu trước khi gửi lại.";
/** The money has moved already: the customer must not pay again to get the top-up filed. */
export const TOP_UP_UNKNOWN_TEXT =
  "Quý khách đã thanh toán thành công, giao dịch được ghi nhận trong Lịch sử giao dịch của hợp đồng. Yêu cầu đóng phí bổ sung có thể đã được tiếp nhận: Quý khách vui lòng kiểm tra danh sách yêu cầu, không thanh toán lại.";
/** The healthcare services keep no list the customer could check: the staff call back. */
export const HEALTHCARE_UNKNOWN_TEXT =
  "Đăng ký của Quý khách có thể đã được tiếp nhận. Nhân viên sẽ liên hệ với Quý khách trong thời gian sớm nhất; Quý khách vui lòng gọi hotline để kiểm tra trước khi đăng ký lại.";

const ENDS: Readonly<Record<SubmissionList, { readonly label: string; readonly text: string }>> = {
  requests: { label: "Xem danh sách yêu cầu", text: OUTCOME_UNKNOWN_TEXT },
  claims: { label: "Xem danh sách yêu cầu bồi thường", text: OUTCOME_UNKNOWN_TEXT },
  topUp: { label: "Xem danh sách yêu cầu", text: TOP_UP_UNKNOWN_TEXT },
  vip: { label: "Về trang Đặc quyền VIP", text: HEALTHCARE_UNKNOWN_TEXT },
  healthcare: { label: "Về trang Chăm sóc sức khỏe", text: HEALTHCARE_UNKNOWN_TEXT },
};

/** The pages the healthcare services began on, which stand in for a list. */
const START_PAGES = { vip: "/privilege-vip-view", healthcare: "/health-care-view" } as const;

export interface OutcomeUnknownServices extends ResultServices {
  /** The claims' number, as the claim's own dialogs give it. */
  readonly claimsHotline: Pick<HotlineSettings, "hotline">;
}

/**
 * "/submission-outcome-unknown-view": a submission whose answer was lost. It may stand already,
 * so the way on is the list that shows it, never a resend.
 */
export class SubmissionOutcomeUnknownViewModel extends ResultViewModel<SubmissionOutcomeUnknownArgs> {
  constructor(private readonly u: OutcomeUnknownServices) {
    super(u);
  }

  /** The request may stand: the policies are asked again rather than trusted. */
  override start(args: SubmissionOutcomeUnknownArgs): void {
    this.s.policies.invalidate();
    super.start(args);
  }

  private get list(): SubmissionList {
    return this.args?.list ?? "requests";
  }

  get listLabel(): string {
    return ENDS[this.list].label;
  }

  get text(): string {
    return ENDS[this.list].text;
  }

  /** The claims' and the VIP service's own numbers; the customer-care one otherwise. */
  get hotlineLabel(): string {
    const list = this.list;
    const own =
      list === "claims" ? this.u.claimsHotline.hotline : list === "vip" ? shownHotline(vipHotline()) : "";
    return own !== "" ? own : this.s.hotline.display;
  }

  callHotline(): Promise<void> {
    return this.s.launcher.launch(`tel:${this.hotlineLabel.replace(/\s+/g, "")}`).catch(() => undefined);
  }

  /**
   * A fresh list directly above the main view; for a healthcare service, its page: the one it
   * began on when still open, else a new one above the main view (begun from a home shortcut).
   */
  openList(): void {
    const list = this.list;
    const navigator = this.s.navigator;
    if (list === "requests" || list === "topUp") {
      this.toRequestList();
      return;
    }
    const page = list === "vip" || list === "healthcare" ? START_PAGES[list] : "/claim-list-request-view";
    if (page !== "/claim-list-request-view" && navigator.routeNames.includes(page)) {
      navigator.popUntilRoute(page);
      return;
    }
    if (navigator.routeNames.includes("/main-view")) navigator.popUntilRoute("/main-view");
    void navigator.navigateByName(page);
  }
}
