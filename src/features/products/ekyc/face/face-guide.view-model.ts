import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FaceDetectorPort } from "#/core/platform/face-detector.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { FaceCaptureArgs, FaceGuideViewArgs } from "../records";

const SCREEN = "voraApp.eKYCguidefacephoto";

/** "/face-guide-view": how to take the selfie, then the capture. */
export class FaceGuideViewModel extends AppViewModel<FaceGuideViewArgs | undefined> {
  args = new FaceGuideViewArgs();

  constructor(
    private readonly s: {
      readonly navigator: RouteNavigator;
      readonly analytics: AnalyticsService;
      readonly detector: FaceDetectorPort;
    },
  ) {
    super();
  }

  override start(args: FaceGuideViewArgs | undefined): void {
    this.args = args ?? new FaceGuideViewArgs();
    // The detector loads and warms while the guide is read, so the selfie is checked at once.
    void this.s.detector.prepare();
    this.notify();
  }

  /** "Bắt đầu xác thực": the guide has no package name, so the analytics name is empty. */
  async startCapture(): Promise<void> {
    await this.s.analytics
      .logEkycFlow({
        actionName: "start",
        description: "",
        eventId: 21,
        screenName: SCREEN,
        trackingEvent: `${SCREEN}..start`,
      })
      .catch(() => undefined);
    await this.s.navigator.navigateTo(
      "/face-capture-view",
      new FaceCaptureArgs(this.args.onFacePhoto, this.args.trigger, "", this.args.consultation),
    );
  }

  back(): void {
    this.s.navigator.back();
  }
}
