/*
 * Holds the code of a sent claim and handles the two ways off the success screen. Each exit logs
 * its analytics event without waiting for it and then moves the navigator, so slow logging cannot
 * delay the customer.
 */
import type { AnalyticsService, ClaimEvent } from "#/core/analytics/analytics.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ClaimSuccessArgs } from "../route-records";

/**
 * Fills in what both exit events share; id becomes customEventId, for example "13.1" for the home
 * button.
 */
function successEvent(
  eventId: number,
  actionName: string,
  customActionName: string,
  id: string,
  description: string,
): ClaimEvent {
  return {
    eventId,
    screenName: "voraApp.ClaimRequest.Success",
    actionName,
    customScreen: "Claim Standard Process – Success",
    customEventId: id,
    customActionName,
    trackingEvent: "voraApp.ClaimRequest.Beneficiary.Success",
    description,
  };
}

/** "/claim-preview-result-success-view": the sent claim's code; only its two buttons leave it. */
export class ClaimSuccessViewModel extends AppViewModel<ClaimSuccessArgs> {
  requestCode = "";

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly analytics: AnalyticsService,
  ) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.navigator);
  }

  override start(args: ClaimSuccessArgs): void {
    this.requestCode = args.requestCode;
    this.notify();
  }

  goHome(): void {
    void this.analytics.logClaimEvent(
      successEvent(
        19,
        "ButtonHomepage",
        "Back to Homepage",
        "13.1",
        "Click Về trang chủ ở màn hình Tạo request thành công",
      ),
    );
    // Index 0 is the bottom of the stack, so everything above the first screen is closed, whatever
    // its name.
    this.navigator.popUntil((_, index) => index === 0);
  }

  /** A fresh claim list directly above the main view. */
  async openClaimList(): Promise<void> {
    void this.analytics.logClaimEvent(
      successEvent(
        20,
        "ButtonBackToListClaim",
        "Review Claim List",
        "13.2",
        "Click Về Danh sách yêu cầu GQQLBH ở màn hình Tạo request thành công",
      ),
    );
    // Popping first also removes a claim list still lying under this screen; pushing alone would
    // leave two in the stack.
    this.navigator.popUntilRoute("/main-view");
    await this.navigator.navigateByName("/claim-list-request-view");
  }
}
