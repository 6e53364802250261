import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { popToHome } from "../pop";
import type {
  OutcomeUnknownWay,
  SubmissionOutcomeUnknownArgs,
} from "../records/submission-outcome-unknown-args";
import type { RouteNavigator } from "../route-navigator";

export const OUTCOME_UNKNOWN_TITLE = "Chưa xác định được kết quả";
/** The text of a submission that shows in a list the customer can check. */
export const OUTCOME_UNKNOWN_TEXT =
  "Yêu cầu có thể đã được tiếp nhận. Quý khách vui lòng kiểm tra danh sách yêu cầu trước khi gửi lại.";

const MAIN_VIEW = "/main-view";

export interface OutcomeUnknownServices {
  readonly navigator: RouteNavigator;
  readonly launcher: LauncherPort;
  /** The customer's policies, asked again: the submission may have changed them. */
  readonly policies: { invalidate(): void };
}

/**
 * "/submission-outcome-unknown-view": a submission whose answer was lost. It may stand already,
 * so the way on is where the sender says it shows, never a resend.
 */
export class SubmissionOutcomeUnknownViewModel extends AppViewModel<SubmissionOutcomeUnknownArgs> {
  way: OutcomeUnknownWay | null = null;

  constructor(private readonly s: OutcomeUnknownServices) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.s.navigator);
  }

  /** The request may stand: the policies are asked again rather than trusted. */
  override start(args: SubmissionOutcomeUnknownArgs): void {
    this.s.policies.invalidate();
    this.way = args.way;
    this.notify();
  }

  get listLabel(): string {
    return this.way?.label ?? "";
  }

  get text(): string {
    return this.way?.text ?? "";
  }

  get hotlineLabel(): string {
    const own = this.way?.hotline ?? "";
    return own !== "" ? own : CustomerCareHotlineSetting.display();
  }

  callHotline(): Promise<void> {
    return this.s.launcher.launch(`tel:${this.hotlineLabel.replace(/\s+/g, "")}`).catch(() => undefined);
  }

  /** The sender's page: the one still open below when it asks for that, else a fresh one above the main view. */
  openList(): void {
    const way = this.way;
    if (!way) return;
    const navigator = this.s.navigator;
    if (way.backToOpen && navigator.routeNames.includes(way.page)) {
      navigator.popUntilRoute(way.page);
      return;
    }
    if (navigator.routeNames.includes(MAIN_VIEW)) navigator.popUntilRoute(MAIN_VIEW);
    void navigator.navigateByName(way.page);
  }

  home(): void {
    popToHome(this.s.navigator);
  }
}
