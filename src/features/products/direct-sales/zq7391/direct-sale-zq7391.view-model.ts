/*
 * Drives a web page that is either a product sales page or a claim guide, turning its messages
 * into navigation, dialogs, analytics and mail. Starting it fixes the address, the mode and the
 * site origin; each later message is then read against that mode and the current login state, and
 * yields at most one action to perform. Data from a message is stored in a field before the step
 * that uses it runs. Analytics failures are swallowed, so a failed log does not stop the user's
 * flow. The mail picker works through shared state: the view shows the offered apps and its answer
 * resolves a waiting promise.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { getLogger } from "#/core/logging/logger";
import type { DevicePort } from "#/core/platform/device.port";
import type { MailApp } from "#/core/platform/mail-composer.port";
import { loggableAddress, originOf, type WebViewPort } from "#/core/platform/web-view.port";
import type { Session } from "#/core/session/session";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { OtherMethodViewArgs, PaymentFlow } from "#/features/payment/entry";
import { IdDocumentCaptureArgs } from "../../ekyc/records";
import type { GaTrackingData, SalesPackageInfo, SelectedInsurancePackage } from "../protocol/message-records";
import { reactToSalesMessage, type SalesPageAction } from "../protocol/sales-page-protocol";
import { decideSalesPageNavigation, firstPremiumHandOff } from "../protocol/sales-page-rules";
import type { DirectSaleZQ7391ViewArgs } from "../records";
import {
  followSalesLink,
  openOutside,
  type SalesPageServices,
  showsWebBackRow,
} from "../sales-page.services";
import { documentEvent, GuidelineEvents } from "./guideline-events";
import { composeGuidelineMail, type MailServices } from "./mail";

/** The mail apps offered while the picker shows. */
export interface MailAppChoice {
  readonly title: string;
  readonly apps: readonly MailApp[];
}

export const GUIDELINE_TITLE = "Hướng dẫn giải quyết quyền lợi bảo hiểm";
export const ACCOUNT_QUESTION =
  "Nếu Quý khách đã có tài khoản trên Tavrelo, vui lòng Đăng nhập để mua sản phẩm.\nNếu chưa có, vui lòng nhấn Xác thực thông tin";
/**
 * Used both as the screen name and as the prefix of the tracking string, so the two stay in step.
 */
const ACCOUNT_SCREEN = "voraApp.eKYCpopupconfirmaccount";

/**
 * pickMailApp is left out because the view model supplies it itself, through its own picker state,
 * when it composes a mail.
 */
export interface DirectSaleZQ7391Services extends SalesPageServices, Omit<MailServices, "pickMailApp"> {
  readonly session: Session;
  readonly device: DevicePort;
  readonly analytics: AnalyticsService;
}

/** Which page the record asks for: the mode follows the guide's address. */
export function zq7391Page(args: DirectSaleZQ7391ViewArgs | undefined): { url: string; guideline: boolean } {
  // Only undefined counts as absent. An empty guide address still selects the guide, and an empty
  // sales address is kept without falling back to the guide's; with neither address the result is
  // an empty url and sales mode.
  const guideUrl = args?.guideUrl;
  return { url: args?.url ?? guideUrl ?? "", guideline: guideUrl !== undefined };
}

/** "/direct-sale-zq7391-view": the ZQ7391 sales page, or the TRV 1000 claim guide. */
export class DirectSaleZQ7391ViewModel extends AppViewModel<DirectSaleZQ7391ViewArgs | undefined> {
  private readonly logger = getLogger("DirectSaleZQ7391ViewModel");
  pageUrl = "";
  guideline = false;
  /** Only pages of the opened site speak on the channel. */
  siteOrigin = "";
  deviceId = "";
  /**
   * Filled from the latest payment message just before openFirstPremiumPayment reads it; a call
   * without such a message works on an empty record.
   */
  paymentHubData: SalesPackageInfo = {};
  /**
   * Set before the account question is asked, then read for the tracking string and passed on to
   * the identity capture screen.
   */
  selectedPackage: SelectedInsurancePackage = {};
  readonly showsBackRow = showsWebBackRow();
  mailChoice: MailAppChoice | null = null;
  /**
   * Resolver of the promise askMailApp handed out. It is set while an answer is awaited and null
   * otherwise, so an answer is delivered once.
   */
  private mailChosen: ((app: MailApp | null) => void) | null = null;

  constructor(private readonly s: DirectSaleZQ7391Services) {
    super(s.failures);
  }

  get port(): WebViewPort {
    return this.s.port;
  }

  /**
   * Takes over the record before notifying, so subscribers see address, mode and origin change
   * together.
   */
  override start(args: DirectSaleZQ7391ViewArgs | undefined): void {
    const page = zq7391Page(args);
    this.pageUrl = page.url;
    this.guideline = page.guideline;
    // Sales mode speaks for the sales site; the guide for the guide's own site.
    this.siteOrigin = originOf(this.guideline ? (args?.guideUrl ?? "") : page.url);
    this.logger.logDebug(`page ${loggableAddress(this.pageUrl)}`);
    this.notify();
  }

  /**
   * The returned boolean tells the web view whether to load the address itself. The rules make the
   * decision from the address and followSalesLink carries it out.
   */
  onNavigation(url: string): boolean {
    return followSalesLink(this.s, this.logger, url, decideSalesPageNavigation(url));
  }

  onMessage(text: string): void {
    const page = this.guideline ? "claimGuideline" : "zq7391Sales";
    // Login state is read for each message, not remembered from the start, so the same message can
    // give a different action once the session changes.
    const action = reactToSalesMessage(text, page, this.s.session.loggedIn);
    // The action runs on its own and the channel does not wait for it, so two quick messages can
    // overlap. A message without an action is dropped.
    if (action) void this.perform(action);
  }

  private async perform(action: SalesPageAction): Promise<void> {
    switch (action.kind) {
      case "close":
        this.close();
        return;
      case "expireSession":
        await this.s.navigator.clearStackAndOpenByName(action.route);
        return;
      case "handOff":
        this.paymentHubData = action.info;
        await this.openFirstPremiumPayment();
        return;
      case "askAccount":
        this.selectedPackage = action.selected;
        await this.askAccountOrVerify();
        return;
      case "track":
        await this.track(action.flow, action.data);
        return;
      case "composeMail":
        // Awaited so that the event comes before the mail opens; the catch lets the mail go ahead
        // when logging fails.
        await this.s.analytics.logClaimEvent(GuidelineEvents.sendEmail).catch(() => undefined);
        // The services are copied with the picker added, and the arrow function keeps this bound
        // to the view model when the mail code calls it.
        await composeGuidelineMail(
          { ...this.s, pickMailApp: (title, apps) => this.askMailApp(title, apps) },
          action.request,
        );
        return;
      case "openTab": {
        // Only documents with a known mark have an event; others go straight to opening without
        // one.
        const event = documentEvent(action.url);
        if (event) await this.s.analytics.logClaimEvent(event).catch(() => undefined);
        // Documents only: the wallet's payment link is the direct-sale page's hand-off, not the guide's.
        await openOutside(this.s, this.logger, action.url, false);
        return;
      }
      default:
        return;
    }
  }

  /** The first premium: the method screen in its direct-sale form, over this page; no token written. */
  async openFirstPremiumPayment(): Promise<void> {
    // Derives all payment arguments from the stored message data in one place. The empty list, the
    // null and the true that follow are fixed for this entry.
    const h = firstPremiumHandOff(this.paymentHubData);
    await this.s.navigator.navigateTo(
      "/other-method-view",
      new OtherMethodViewArgs(
        h.amount,
        h.policy,
        h.feeType,
        [],
        new PaymentFlow("/direct-sale-zq7391-view"),
        null,
        true,
        h.applicationNumber,
        h.paymentDescription,
      ),
    );
  }

  /** A guest who picked a package: log in, or verify the identity and buy as a new customer. */
  async askAccountOrVerify(): Promise<void> {
    // A failed read and a missing id both become an empty string, so the question is still asked
    // and the capture screen receives a string.
    this.deviceId = (await this.s.device.readDeviceId().catch(() => null)) ?? "";
    const answer = await this.s.dialogs.show({
      type: "ekyc_fail_dialog",
      description: ACCOUNT_QUESTION,
      data: { yesButtonText: "Đăng nhập", noButtonText: "Xác thực thông tin" },
      centreText: true,
      phoneIcon: false,
      barrierDismissible: true,
    });
    // Closing the dialog without a choice gives no confirmed value and so counts as verification,
    // the same as pressing the no button.
    const login = answer?.confirmed === true;
    const action = login ? "loginbutton" : "eKYCbutton";
    // With package "Gói Vàng" and login, trackingEvent is "voraApp.eKYCpopupconfirmaccount.Gói
    // Vàng.loginbutton" and the event id is 8. The event is awaited before navigation starts.
    await this.s.analytics
      .logEkycFlow({
        actionName: action,
        description: "",
        eventId: login ? 8 : 9,
        screenName: ACCOUNT_SCREEN,
        trackingEvent: `${ACCOUNT_SCREEN}.${this.selectedPackage.packageName ?? ""}.${action}`,
      })
      .catch(() => undefined);
    if (login) await this.s.navigator.clearStackAndOpen("/login-by-id-view");
    else
      await this.s.navigator.navigateTo(
        "/license-image-view",
        new IdDocumentCaptureArgs(this.selectedPackage, this.deviceId),
      );
  }

  /**
   * Publishes the choice for the view and returns a promise that stays pending until chooseMailApp
   * is called. The resolver is stored synchronously, before this method returns.
   */
  private askMailApp(title: string, apps: readonly MailApp[]): Promise<MailApp | null> {
    this.mailChoice = { title, apps };
    this.notify();
    return new Promise((resolve) => {
      this.mailChosen = resolve;
    });
  }

  /** The picker's answer; null when it was closed without one. */
  chooseMailApp(app: MailApp | null): void {
    // The resolver is taken aside and the state cleared before it is called, so a second call,
    // such as a dismissal after a tap, finds nothing to resolve and cannot change the answer.
    const resolve = this.mailChosen;
    this.mailChoice = null;
    this.mailChosen = null;
    this.notify();
    resolve?.(app);
  }

  /**
   * Renames the page's fields to those of the analytics service, for example EventID to eventId,
   * and picks the flow's log method. The returned promise does not reject when logging fails.
   */
  private track(flow: "ekyc" | "existing", data: GaTrackingData): Promise<void> {
    const event = {
      actionName: data.actionName,
      description: data.description,
      eventId: data.EventID,
      screenName: data.screenName,
      trackingEvent: data.trackingEvent,
    };
    const logged =
      flow === "ekyc" ? this.s.analytics.logEkycFlow(event) : this.s.analytics.logExistingFlow(event);
    return logged.catch(() => undefined);
  }

  onPageStarted(url: string): void {
    this.logger.logDebug(`page started ${loggableAddress(url)}`);
  }

  onPageFinished(url: string): void {
    this.logger.logDebug(`page finished ${loggableAddress(url)}`);
  }

  close(): void {
    this.s.navigator.back();
  }
}
