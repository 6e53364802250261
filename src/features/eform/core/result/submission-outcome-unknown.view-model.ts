import type { SubmissionOutcomeUnknownArgs } from "../records/change-result-args";
import { ResultViewModel } from "./result-view-model";

export const OUTCOME_UNKNOWN_TITLE = "Chưa xác định được kết quả";
export const OUTCOME_UNKNOWN_TEXT =
  "Yêu cầu có thể đã được tiếp nhận. Quý khách vui lòng kiểm tra danh sách yêu cầu trước khi gửi lại.";
const LIST_LABELS = {
  requests: "Xem danh sách yêu cầu",
  claims: "Xem danh sách yêu cầu bồi thường",
} as const;

/**
 * "/submission-outcome-unknown-view": a submission whose answer was lost. It may stand already,
 * so the way on is the list that shows it, never a resend.
 */
export class SubmissionOutcomeUnknownViewModel extends ResultViewModel<SubmissionOutcomeUnknownArgs> {
  /** The request may stand: the policies are asked again rather than trusted. */
  override start(args: SubmissionOutcomeUnknownArgs): void {
    this.s.policies.invalidate();
    super.start(args);
  }

  get listLabel(): string {
    return LIST_LABELS[this.args?.list ?? "requests"];
  }

  get hotlineLabel(): string {
    return this.s.hotline.display;
  }

  callHotline(): Promise<void> {
    return this.s.launcher.launch(`tel:${this.s.hotline.number}`).catch(() => undefined);
  }

  /** A fresh list directly above the main view. */
  openList(): void {
    if (this.args?.list !== "claims") {
      this.toRequestList();
      return;
    }
    const navigator = this.s.navigator;
    if (navigator.routeNames.includes("/main-view")) navigator.popUntilRoute("/main-view");
    void navigator.navigateByName("/claim-list-request-view");
  }
}
