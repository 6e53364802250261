import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  documentKindLabel,
  type EkycInfoPreviewArgs,
  IdDocumentCaptureArgs,
  NextEkycZQ7391Args,
} from "../records";

export const EXIT_WARNING = "Nếu thoát khỏi màn hình này, thông tin của quý khách sẽ không được lưu";
const CAPTURE = "/license-image-view";

export interface EkycInfoPreviewServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly analytics: AnalyticsService;
}

/** "/info-preview-view": the identity read from the document, on to the portal or over again. */
export class EkycInfoPreviewViewModel extends AppViewModel<EkycInfoPreviewArgs> {
  args: EkycInfoPreviewArgs | null = null;

  constructor(private readonly s: EkycInfoPreviewServices) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.s.navigator);
  }

  get kindLabel(): string {
    return documentKindLabel(this.args?.identity.documentType ?? "");
  }

  override start(args: EkycInfoPreviewArgs): void {
    this.args = args;
    this.notify();
  }

  async openSalesPage(): Promise<void> {
    const a = this.args;
    if (!a) return;
    await this.s.navigator.navigateTo(
      "/next-ekyc-zq7391-view",
      new NextEkycZQ7391Args(
        a.identity,
        a.kindCode,
        a.selectedPackage,
        a.deviceId,
        a.sessionId,
        a.frontImage,
        a.backImage,
      ),
    );
  }

  /** The back icon and the system back. */
  async leave(): Promise<void> {
    await this.log("voraApp.eKYCconfirmsuccess", "popupconfirm", 32);
    await this.confirmExit();
  }

  /** "Xác thực lại". */
  async verifyAgain(): Promise<void> {
    await this.log("voraApp.eKYCconfirmsuccess", "retry", 31);
    await this.confirmExit();
  }

  /**
   * "Thoát" starts a fresh capture: the old one and everything above it go. After a re-verification
   * from the portal no capture lies below (decided): the stack is cleared to a fresh one.
   */
  async confirmExit(): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "ekyc_fail_dialog",
      description: EXIT_WARNING,
      data: { yesButtonText: "Ở lại", noButtonText: "Thoát" },
      centreText: true,
      phoneIcon: false,
      barrierDismissible: true,
    });
    if (answer === undefined) return;
    if (answer.confirmed) {
      await this.log("voraApp.eKYCpopupconfirm", "keep", 33);
      return;
    }
    const a = this.args;
    if (!a) return;
    const fresh = new IdDocumentCaptureArgs(a.selectedPackage, a.deviceId);
    const names = this.s.navigator.routeNames;
    const at = names.lastIndexOf(CAPTURE);
    if (at <= 0) {
      await this.s.navigator.clearStackAndOpen(CAPTURE, fresh);
      return;
    }
    const below = names[at - 1];
    this.s.navigator.popUntil((name, index) => index === at - 1 && name === below);
    await this.s.navigator.navigateTo(CAPTURE, fresh);
  }

  private log(screenName: string, actionName: string, eventId: number): Promise<void> {
    const packageName = this.args?.selectedPackage.packageName ?? "";
    return this.s.analytics
      .logEkycFlow({
        actionName,
        description: "",
        eventId,
        screenName,
        trackingEvent: `${screenName}.${packageName}.${actionName}`,
      })
      .catch(() => undefined);
  }
}
