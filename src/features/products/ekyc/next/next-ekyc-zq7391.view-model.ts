/*
 * Hosts the portal's customer-information page and acts between it and the app. Outwards,
 * onPageFinished posts the verified identity to the page. Inwards, onMessage turns the page's text
 * into an action and perform carries it out. When the portal's session expires, perform opens the
 * face guide with a callback to reverifyFace, whose good answer leads back to the information
 * screen with a new session id. Until start has stored the args, these paths do nothing.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { getLogger } from "#/core/logging/logger";
import { PortalPaths } from "#/core/network/api-paths";
import type { PhoneCallPort } from "#/core/platform/phone-call.port";
import {
  loggableAddress,
  originOf,
  type WebViewController,
  type WebViewPort,
} from "#/core/platform/web-view.port";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { OtherMethodViewArgs, PaymentFlow } from "#/features/payment/entry";
import { dropLateFailure, holdTop } from "#/routing/route-navigator";
import { reactToSalesMessage, type SalesPageAction } from "../../direct-sales/protocol/sales-page-protocol";
import { decideSalesPageNavigation, firstPremiumHandOff } from "../../direct-sales/protocol/sales-page-rules";
import { followSalesLink, type SalesPageServices } from "../../direct-sales/sales-page.services";
import { INVALID_FACE_TEXT, type LoadingPort } from "../capture/id-document-capture.view-model";
import { sendConsultationRequest } from "../consultation";
import type { EkycApi } from "../ekyc.api";
import { showFaceMismatch } from "../face-mismatch";
import {
  CaptureTrigger,
  ConsultationPrompt,
  type EkycFile,
  EkycInfoPreviewArgs,
  FaceGuideViewArgs,
  type FaceVerificationResponse,
  IdDocumentCaptureArgs,
  type NextEkycZQ7391Args,
} from "../records";
import { userInformationMessage } from "./user-information";

export const POST_DELAY_MS = 3000;

/**
 * The sales page's own services plus what the identity steps need. Several are cut down to the
 * methods used here, so a test can pass small objects.
 */
export interface NextEkycServices extends SalesPageServices {
  readonly api: Pick<EkycApi, "verifyFace" | "requestConsultation">;
  readonly hotline: { display(): string; digits(): string };
  readonly phone: PhoneCallPort;
  readonly secureStorage: Pick<SecureStorageService, "write">;
  readonly analytics: AnalyticsService;
  readonly loading: LoadingPort;
  /**
   * Replaces the pause before posting; when it is left out a real timer is used.
   */
  readonly wait?: (ms: number) => Promise<void>;
}

/** "/next-ekyc-zq7391-view": the portal's customer-information page, given the verified identity. */
export class NextEkycZQ7391ViewModel extends AppViewModel<NextEkycZQ7391Args> {
  private readonly logger = getLogger("NextEkycZQ7391ViewModel");
  args: NextEkycZQ7391Args | null = null;
  pageUrl = "";
  siteOrigin = "";
  /**
   * Goes to the face screens with the guide's args and is fired here when the customer agrees to
   * take the photo again.
   */
  readonly faceCaptureTrigger = new CaptureTrigger();
  /**
   * Grows by one for each reply with a code other than "00000", for as long as this view model
   * lives. A good check does not set it back.
   */
  faceMismatchCount = 0;
  readonly consultation = new ConsultationPrompt();
  /**
   * Null until the web view reports that it is created.
   */
  private controller: WebViewController | null = null;

  constructor(private readonly s: NextEkycServices) {
    super(s.failures);
  }

  get port(): WebViewPort {
    return this.s.port;
  }

  override start(args: NextEkycZQ7391Args): void {
    this.args = args;
    this.pageUrl = PortalPaths.directSalesIdentityUrl;
    this.siteOrigin = originOf(this.pageUrl);
    this.notify();
  }

  onCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  onNavigation(url: string): boolean {
    // The rules decide about the address, and followSalesLink acts on that decision. Its result is
    // the answer given to the web view.
    return followSalesLink(this.s, this.logger, url, decideSalesPageNavigation(url));
  }

  /** After every page: the loader, three seconds, then the identity, only into the portal's own page. */
  async onPageFinished(url: string): Promise<void> {
    this.logger.logDebug(`page finished ${loggableAddress(url)}`);
    const args = this.args;
    if (!args) return;
    this.s.loading.show();
    try {
      // The loader covers the whole pause and goes in the finally block, so a failed post cannot
      // leave it on the screen.
      await (this.s.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms))))(POST_DELAY_MS);
      // The controller is read after the pause. If there is none, sent is undefined and is logged
      // just like a refused post. The origin limits which page may receive the identity.
      const sent = await this.controller?.postToPage(userInformationMessage(args), this.siteOrigin);
      if (!sent) this.logger.logInfo("the page is not the portal's: no user information sent");
    } finally {
      this.s.loading.hide();
    }
  }

  onMessage(text: string): void {
    // Text that yields no action is dropped. Actions are not queued: a second message starts even
    // while the first is still being carried out.
    const action = reactToSalesMessage(text, "nextEkyc", false);
    if (action) void this.perform(action);
  }

  /**
   * The selfie checked again after the portal's session expired. A "FAKE" selfie is refused here
   * too, as on the first verification: a photo the backend marks as not live must not pass.
   */
  async reverifyFace(face: EkycFile): Promise<void> {
    const args = this.args;
    if (!args) return;
    this.s.loading.show();
    // Asked from the face screen above this one: that screen is the one the answer is for.
    const asking = holdTop(this.s.navigator);
    let reply: FaceVerificationResponse;
    try {
      // The document's two images are the ones from the first verification; only the face is new.
      reply = await this.s.api.verifyFace(args.frontImage, args.backImage, face);
    } catch (failure) {
      // Presented here only when dropLateFailure did not deal with it. A failed request says
      // nothing about the face, so it returns without touching the mismatch count.
      if (!dropLateFailure(asking, failure, this.s.failures)) this.failures.present(failure);
      return;
    } finally {
      this.s.loading.hide();
    }
    // Left while it was checked: the late answer opens nothing.
    if (!asking()) return;
    // The code alone is not enough: a "FAKE" photo also arrives with "00000", so the live status
    // is checked before going on.
    if (reply.responseCode === "00000") {
      if (reply.data?.live_image_status === "FAKE") return this.showInvalidFacePhoto();
      // The reply's data is not trusted to hold a text: a missing or non-text session id becomes
      // an empty one.
      const sessionId = typeof reply.data?.sessionId === "string" ? reply.data.sessionId : "";
      await this.s.navigator.navigateTo(
        "/info-preview-view",
        new EkycInfoPreviewArgs(
          args.identity,
          args.kindCode,
          args.selectedPackage,
          args.deviceId,
          sessionId,
          args.frontImage,
          args.backImage,
        ),
      );
      return;
    }
    // Counted before the comparison: the first and second mismatch show the dialog, the third and
    // later ones open the consultation.
    this.faceMismatchCount += 1;
    if (this.faceMismatchCount < 3) await this.showFaceMismatch();
    else
      this.consultation.open((phone) =>
        sendConsultationRequest(this.s, phone, {
          packageName: this.args?.selectedPackage.packageName ?? "",
          errorTitle: "Error",
        }),
      );
  }

  /**
   * Hands the shared dialog its actions as callbacks, so logging, retaking and calling stay with
   * this screen's services. The hotline is shown in its display form but dialled by its digits.
   */
  private showFaceMismatch(): Promise<void> {
    return showFaceMismatch(this.s.dialogs, this.s.hotline.display(), {
      log: (screen, action, id) => this.log(screen, action, id),
      retry: () => this.faceCaptureTrigger.fire(),
      // A failed dial (a window the browser blocked) is not reported.
      callHotline: () => this.s.phone.open(`tel:${this.s.hotline.digits()}`).catch(() => undefined),
    });
  }

  private async showInvalidFacePhoto(): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "ekyc_fail_dialog",
      description: INVALID_FACE_TEXT,
      data: { yesButtonText: "Chụp lại" },
      centreText: true,
      singleButton: true,
      phoneIcon: false,
      barrierDismissible: true,
    });
    // Only the button starts a retake. A dismissal leaves the face screen as it is.
    if (answer?.confirmed) this.faceCaptureTrigger.fire();
  }

  /**
   * Logging must not stop the flow, so a failure ends as a normal result and callers can wait for
   * it without a catch.
   */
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

  private async perform(action: SalesPageAction): Promise<void> {
    const args = this.args;
    if (!args) return;
    switch (action.kind) {
      case "restartVerification":
        await this.s.navigator.clearStackAndOpen(
          "/license-image-view",
          new IdDocumentCaptureArgs(args.selectedPackage, args.deviceId),
        );
        return;
      case "expireSession":
        await this.s.navigator.clearStackAndOpenByName(action.route);
        return;
      case "handOff": {
        // Written before the payment screen opens and waited for, so that screen cannot start on
        // the earlier value. If the write fails, the screen is not opened.
        await this.s.secureStorage.write(SecureKeys.authKey, action.info.token ?? "");
        const h = firstPremiumHandOff(action.info);
        await this.s.navigator.navigateTo(
          "/other-method-view",
          new OtherMethodViewArgs(
            h.amount,
            h.policy,
            h.feeType,
            [],
            new PaymentFlow("/next-ekyc-zq7391-view"),
            null,
            true,
            h.applicationNumber,
            h.paymentDescription,
          ),
        );
        return;
      }
      // The callback, trigger and prompt belong to this view model and are handed over, not copied
      // into new ones. The photo taken on the face screens therefore comes back to this
      // reverifyFace, with its args and its mismatch count.
      case "reverifyFace":
        await this.s.navigator.clearStackAndOpen(
          "/face-guide-view",
          new FaceGuideViewArgs(
            (photo) => void this.reverifyFace(photo),
            this.faceCaptureTrigger,
            this.consultation,
          ),
        );
        return;
      case "home":
        await this.s.navigator.clearStackAndOpen("/main-view");
        return;
      case "track": {
        const d = action.data;
        // The portal fills in the event itself, so its names are passed on as they came and not
        // built from the package as log does.
        await this.s.analytics
          .logEkycFlow({
            actionName: d.actionName,
            description: d.description,
            eventId: d.EventID,
            screenName: d.screenName,
            trackingEvent: d.trackingEvent,
          })
          .catch(() => undefined);
        return;
      }
      default:
        return;
    }
  }
}
