/*
 * Holds what happens when something on the home page is tapped, as functions that take the main
 * view model. A typical action closes the fund price panel, logs an event and then navigates, but
 * some check login, ask in a dialog or fetch a token first. Logging that needs the device id runs
 * beside the action and never delays it. The view model supplies the lists, login state, ports and
 * services; the functions keep no state of their own. Several heavier features are imported only
 * at the tap.
 */
import { SUCCESS_CODE } from "#/core/network/api-response";
import { callPhoneNumber } from "#/core/platform/phone-call.port";
import type { NewsPromotionPost, PostButtonKind } from "#/domain/content";
import { landingAddress, logPromotionForYou } from "#/domain/content";
import { openFundPrices } from "#/features/funds/entry";
import { ServiceDetailArgs } from "#/features/healthcare/entry";
import {
  NewsDetailViewArgs,
  NewsPromotionDetailViewArgs,
  NewsPromotionViewArgs,
  PromotionDetailViewArgs,
} from "#/features/news/entry";
import { NotificationViewArgs } from "#/features/notifications/entry";
import { ProductDetailViewArgs } from "#/features/products/entry";
import { openSearch as openSearchScreen } from "#/features/search/entry";
import { HealthCareViewArgs } from "#/routing/records/health-care-view-args";
import { holdTop } from "#/routing/route-navigator";
import {
  HOME_EVENTS,
  type HomeEventName,
  logHome,
  logHomeEvent,
  logMarketplace,
  logQuickAction,
  logServiceChosen,
  logVipEvent,
} from "./home.analytics";
import type { MainViewModel } from "./home.view-model";
import type { FundPriceCard, HomeBanner } from "./home-builders";
import { failedInTransport } from "./home-failures";
import type { CategoryService } from "./records/home-data";

export const NO_SERVICES_MESSAGE = "Chưa có dịch vụ nào hoạt động, vui lòng thông báo Admin để được hỗ trợ.";
export const DEFAULT_LOGIN_PROMPT =
  "Nếu Quý khách đã có Tài khoản trên VORA Vista, vui lòng nhấn Đăng nhập. Nếu chưa, nhấn Bỏ qua.";
export const GUEST_SERVICE_PROMPT =
  "<p>Để truy cập dịch vụ, Quý khách vui lòng <b>Đăng nhập</b> tài khoản</p>";
export const VIP_GUEST_PROMPT =
  "<p>Đây là chương trình dành cho khách hàng VIP (có tổng Phí bảo hiểm Quy năm từ 100 triệu trở lên). Quý khách vui lòng nhấn <b>Đăng nhập</b> để đăng ký nhận quyền lợi</p>";

/**
 * Closes the fund price panel, so the home page is found folded when the customer returns.
 */
const collapse = (vm: MainViewModel) => vm.setFundPricesExpanded(false);

/**
 * Started without waiting, so a slow device read does not hold back navigation. If the read fails,
 * the event is still logged, with a null id.
 */
const withDeviceId = (vm: MainViewModel, log: (deviceId: string | null) => void): void => {
  vm.ports.device
    .readDeviceId()
    .then(log)
    .catch(() => log(null));
};

export async function openNotifications(vm: MainViewModel, contractTab: boolean): Promise<void> {
  collapse(vm);
  // This wait lasts until the notification screen is closed, which is why the badge is refreshed
  // after it and not before.
  await vm.s.navigator.navigateTo("/notification-view", new NotificationViewArgs(contractTab, vm.bellCounts));
  // The inbox may have marked rows seen.
  await vm.refreshNotificationBadge();
}

export async function openSearch(vm: MainViewModel): Promise<void> {
  collapse(vm);
  // Search reads the customer's policies from the policy store itself.
  await openSearchScreen(vm.s.navigator);
}

export async function openHealthcareMarketplace(
  vm: MainViewModel,
  categoryId?: number | null,
): Promise<void> {
  // Logged before the list check, so a tap that ends in the "no services" message is counted too.
  withDeviceId(vm, (id) => logMarketplace(vm.s.analytics, id));
  // A tap before the home's first lists waits for them: not loaded yet is not "none".
  const asking = holdTop(vm.s.navigator);
  // Waits only when the list is empty; with categories already loaded the tap goes straight on.
  if (vm.serviceCategories.length === 0) await vm.healthcareLoaded;
  // The hold was taken before the wait. If it no longer stands, the customer has moved on and a
  // late dialog or screen would interrupt them.
  if (!asking()) return;
  // Asked a second time because the wait may have filled the list; only now does empty mean that
  // there are none.
  if (vm.serviceCategories.length === 0) {
    await vm.s.dialogs.show({ type: "newFailed", description: NO_SERVICES_MESSAGE });
    return;
  }
  // An omitted category and a null one both arrive as null, so the screen has a single "none
  // chosen" case.
  await vm.s.navigator.navigateTo("/health-care-view", new HealthCareViewArgs(categoryId ?? null));
}

export async function openFundChart(vm: MainViewModel): Promise<void> {
  collapse(vm);
  logHomeEvent(vm.s.analytics, "clickViewchart");
  await openFundPrices(vm.s.navigator);
}

/**
 * Only these three fund codes have an event of their own; a card with another code opens without
 * one.
 */
const FUND_EVENTS: Readonly<Record<string, HomeEventName>> = {
  ENSURE: "ClickUnit_price_pf",
  BALANCE: "ClickUnit_price_bf",
  GROWTH: "ClickUnit_price_af",
};

export async function openFundCard(vm: MainViewModel, card: FundPriceCard): Promise<void> {
  collapse(vm);
  // The lookup can miss although its type does not say so, hence the check before logging. The
  // code picks the event, while the card's fundKey picks the fund to open.
  const event = FUND_EVENTS[card.fundCode];
  if (event) logHomeEvent(vm.s.analytics, event);
  await openFundPrices(vm.s.navigator, card.fundKey);
}

export async function openForYouList(vm: MainViewModel): Promise<void> {
  collapse(vm);
  withDeviceId(vm, (id) =>
    logPromotionForYou(
      vm.s.analytics,
      {
        actionName: "clickViewall",
        customActionName: "Start News and Promotion for you_Select All",
        customEventId: "1.1",
        customScreen: "News and Promotion",
        description: "explain for event",
        screen: "Homepage",
      },
      id,
    ),
  );
  // Passes on the posts already loaded for the home page. A feed address that is still missing
  // goes as empty text.
  await vm.s.navigator.navigateTo(
    "/news-promotion-view",
    new NewsPromotionViewArgs(vm.forYouPosts, vm.feedBaseUrl ?? ""),
  );
}

/**
 * The image banner event is logged for each tap, even when the banner then turns out to open
 * nothing.
 */
export async function openBanner(vm: MainViewModel, banner: HomeBanner): Promise<void> {
  collapse(vm);
  logHome(vm.s.analytics, HOME_EVENTS.imageBanner);
  switch (banner.kind) {
    case "product": {
      // The feed only produces numeric ids; anything else opens nothing.
      if (!/^-?\d+$/.test(banner.postId)) return;
      // Only whole numbers reach this conversion: "42" opens product 42, while "4.2", "42a" and
      // empty text have already returned.
      await vm.s.navigator.navigateTo(
        "/product-detail-view",
        new ProductDetailViewArgs(Number(banner.postId)),
      );
      return;
    }
    case "promotion":
      await vm.s.navigator.navigateTo("/promotion-detail-view", new PromotionDetailViewArgs(banner.postId));
      return;
    // A banner of this kind without its post does nothing. With one, the post's own event is
    // logged in addition to the banner event.
    case "forYou":
      if (banner.post) await openNewsPromotionDetail(vm, banner.post);
      return;
    case "news":
      await vm.s.navigator.navigateTo("/news-detail-view", new NewsDetailViewArgs(banner.postId));
  }
}

export type QuickAction = "policy" | "claim" | "payment" | "eform";

/**
 * Each pair holds the kind that askToLogin looks up in LOGIN_EVENTS and the text of its prompt.
 * Payment is left out because guests may open it without logging in.
 */
const QUICK_ACTION_PROMPTS: Readonly<Record<Exclude<QuickAction, "payment">, [string, string]>> = {
  policy: [
    "NonLoginPolicyInquiry",
    "Để truy cập dịch vụ Hợp đồng của tôi, Quý khách vui lòng đăng nhập tài khoản.",
  ],
  claim: [
    "NonLoginClaim",
    "Để truy cập dịch vụ Giải quyết quyền lợi, Quý khách vui lòng đăng nhập tài khoản.",
  ],
  eform: [
    "NonLoginEform",
    "Để truy cập dịch vụ Điều chỉnh hợp đồng, Quý khách vui lòng đăng nhập tài khoản.",
  ],
};

/** The four quick actions; the logged-in check is made at the tap. */
export async function openQuickAction(vm: MainViewModel, action: QuickAction): Promise<void> {
  // Handled before the login check, since guests may pay too; only the logged event differs.
  // Returning here also narrows the action to the keys that QUICK_ACTION_PROMPTS has.
  if (action === "payment") {
    collapse(vm);
    if (vm.isLoggedIn) logQuickAction(vm.s.analytics, "payment");
    else logHome(vm.s.analytics, HOME_EVENTS.buttonPaymentnonlogin);
    await vm.s.navigator.navigateTo("/payment-online-new-view");
    return;
  }
  if (!vm.isLoggedIn) {
    // The guest's event and the closing of the fund panel are left to askToLogin, so neither is
    // done here.
    const [kind, message] = QUICK_ACTION_PROMPTS[action];
    await askToLogin(vm, kind, true, message);
    return;
  }
  if (action === "policy") {
    // Must come before the policy list is opened, because the flag is read back from the view
    // model as an argument of that call.
    vm.setDueBannerOnPolicyList(true);
    logQuickAction(vm.s.analytics, "policy");
    collapse(vm);
    // The policy and login entries carry their screens' code: they load at the tap, not at start-up.
    const { openPolicyList } = await import("#/features/policy/entry");
    await openPolicyList(vm.s.navigator, "myPolicyBtn", vm.dueBannerOnPolicyList);
    return;
  }
  // Only "claim" and "eform" get this far, so the action itself can serve as the event name.
  collapse(vm);
  logQuickAction(vm.s.analytics, action);
  if (action === "claim") {
    const { openClaimList } = await import("#/features/claim/entry");
    await openClaimList(vm.s.navigator);
    return;
  }
  await vm.s.navigator.navigateTo("/e-form-list-view");
}

export async function openBuyOnline(vm: MainViewModel): Promise<void> {
  collapse(vm);
  logHome(vm.s.analytics, HOME_EVENTS.buttonBuyOnline);
  await vm.s.navigator.navigateTo("/buy-online-new-view");
}

/**
 * Resolves a tile into its full records: the partner by the tile's partnerId, the service by the
 * tile's own id. A tile with id 9 and partnerId 3 needs service 9 and partner 3; if either is
 * absent the result is null.
 */
function partnerAndService(vm: MainViewModel, entry: CategoryService) {
  const partner = vm.partners.find((p) => p.id === entry.partnerId);
  const service = vm.services.find((s) => s.id === entry.id);
  return partner && service ? { partner, service } : null;
}

/** A guest's service tile; the fund panel stays as it is. */
export async function openServiceAsGuest(vm: MainViewModel, entry: CategoryService): Promise<void> {
  logHome(vm.s.analytics, HOME_EVENTS.clickNonloginService);
  const answer = await vm.s.dialogs.show({
    type: "newBasic",
    barrierDismissible: true,
    data: { content: GUEST_SERVICE_PROMPT, yesButtonText: "Đăng nhập", noButtonText: "Bỏ qua" },
  });
  // Covers both the "skip" button and a dialog dismissed without an answer.
  if (!answer?.confirmed) return;
  // Looked up after the prompt, so a guest is asked to log in even when the tile has no matching
  // partner or service. In that case the tap ends here.
  const found = partnerAndService(vm, entry);
  if (!found) return;
  const { LoginByIdViewArgs } = await import("#/features/auth/entry");
  // The chosen partner and service travel through the login as raw JSON, so the choice is not lost
  // on the way.
  await vm.s.navigator.navigateTo(
    "/login-by-id-view",
    new LoginByIdViewArgs(false, false, false, false, true, found.partner.raw, found.service.raw),
  );
}

/** A customer's service tile; the fund panel stays as it is. */
export async function openService(vm: MainViewModel, entry: CategoryService): Promise<void> {
  // Unlike the guest path, the lookup comes first: a tile without both records logs nothing and
  // shows nothing.
  const found = partnerAndService(vm, entry);
  if (!found) return;
  // Only a null code becomes the text "null"; an empty code is logged as empty, unlike values that
  // pass through orNull.
  logServiceChosen(vm.s.analytics, entry.code ?? "null");
  const answer = await vm.s.dialogs.show({
    type: "partner_service_dialog",
    title: "",
    data: found.partner.raw,
    barrierDismissible: true,
  });
  if (answer?.confirmed) {
    // ServiceDetailArgs accepts JSON as well as a record, so the raw service is passed without
    // reading it first.
    await vm.s.navigator.navigateTo("/customer-service-da-view", new ServiceDetailArgs(found.service.raw));
  }
}

/**
 * Keeps a visible word in event names built from optional text: a post without a code logs
 * "clicknull", not a bare "click".
 */
const orNull = (text: string | null): string => (text === null || text === "" ? "null" : text);

/**
 * The detail button is the fallback, so a kind added later would get the detail label until it has
 * its own line.
 */
function buttonLabel(post: NewsPromotionPost, kind: PostButtonKind): string | null {
  if (kind === "navigateBtn") return post.navigateBtnLabel;
  if (kind === "getAdviceBtn") return post.getAdviceBtnLabel;
  return post.detailBtnLabel;
}

export async function handlePostButton(
  vm: MainViewModel,
  post: NewsPromotionPost,
  kind: PostButtonKind,
): Promise<void> {
  // Worked out once, since the same label and code appear in several fields of the event.
  const label = orNull(buttonLabel(post, kind));
  const code = orNull(post.code);
  withDeviceId(vm, (id) =>
    logPromotionForYou(
      vm.s.analytics,
      {
        actionName: `click${label}`,
        customActionName: `Start News and Promotion for you_Click CTA ${label} Post ${code}`,
        customEventId: "1.3",
        customScreen: "News and Promotion",
        description: `${code} lấy từ CMS trường CODE trong màn hình Setting Dành cho bạn`,
        screen: "Homepage",
        trackingEvent: `voraApp.Homepage.click${code}`,
      },
      id,
    ),
  );
  collapse(vm);
  if (kind === "navigateBtn") {
    await openLandingPage(vm, post);
  } else if (kind === "getAdviceBtn") {
    // A missing hotline is passed as empty text. A failed call is dropped without a message to the
    // customer.
    await callPhoneNumber(post.hotline ?? "", vm.ports.phone).catch(() => undefined);
  } else {
    await openPostDetail(vm, post);
  }
}

/**
 * Fetches an access token, builds the address with it and hands that to the launcher. Each step
 * can end the tap: a failed request, a refused token, an address that is not accepted, or a launch
 * that fails.
 */
async function openLandingPage(vm: MainViewModel, post: NewsPromotionPost): Promise<void> {
  vm.ports.loading.show();
  // Declared outside the try because it is used after it. The catch returns, so a value is certain
  // to be there below.
  let reply: Awaited<ReturnType<typeof vm.s.api.getAccessToken>>;
  try {
    reply = await vm.s.api.getAccessToken();
  } catch (e) {
    // A reply that cannot be read ends the tap quietly, as it always has.
    if (failedInTransport(e)) vm.s.failures.present(e);
    return;
  } finally {
    // Runs on success and also on the return inside the catch, so the loading sign cannot stay up
    // after a failed request.
    vm.ports.loading.hide();
  }
  // A reply can arrive and still be a refusal. The "||" replaces an empty message as well as a
  // missing one with the default text.
  if (reply.responseCode !== SUCCESS_CODE) {
    await vm.s.dialogs.showAlert(reply.message || "Có lỗi xảy ra");
    return;
  }
  // The allowed portal origins go in together with the token, and null means that no address was
  // accepted. A reply without a token supplies empty text in its place.
  const address = landingAddress(post.linkLandingPage, reply.data?.token ?? "", vm.ports.portalOrigins());
  if (address === null) {
    vm.logger.logInfo("landing page not opened: not a portal address");
    return;
  }
  try {
    await vm.ports.launcher.launch(address);
  } catch {
    // The log line leaves the address out, because the address was built with the access token.
    vm.logger.logInfo("landing page could not be opened");
  }
}

/**
 * For a tap on the post itself. A tap on its detail button goes from handlePostButton straight to
 * openPostDetail, so the two are logged as different events and never both.
 */
export async function openNewsPromotionDetail(vm: MainViewModel, post: NewsPromotionPost): Promise<void> {
  const code = orNull(post.code);
  withDeviceId(vm, (id) =>
    logPromotionForYou(
      vm.s.analytics,
      {
        actionName: `click${code}`,
        customActionName: `Start News and Promotion for you_Select Post ${code}`,
        customEventId: "1.2",
        customScreen: "News and Promotion",
        description: `${code} lấy từ CMS trường CODE trong màn hình Setting Dành cho bạn`,
        screen: "Homepage",
        trackingEvent: `voraApp.Homepage.click${code}`,
      },
      id,
    ),
  );
  collapse(vm);
  await openPostDetail(vm, post);
}

/**
 * Returns the navigation promise so that callers can wait for it; logging and closing the panel
 * are left to them.
 */
function openPostDetail(vm: MainViewModel, post: NewsPromotionPost): Promise<unknown> {
  return vm.s.navigator.navigateTo(
    "/news-promotion-detail-view",
    new NewsPromotionDetailViewArgs(post, vm.feedBaseUrl ?? ""),
  );
}

/**
 * Has three outcomes: a guest is asked to log in, a VIP customer gets the privilege screen, and
 * any other customer gets a dialog instead.
 */
export async function openVipPrivileges(vm: MainViewModel): Promise<void> {
  if (!vm.isLoggedIn) {
    logHome(vm.s.analytics, HOME_EVENTS.buttonNonloginVIPService);
    // The kind is null because the guest event was logged just above; a kind would log a second
    // one.
    await askToLogin(vm, null, true, VIP_GUEST_PROMPT);
    return;
  }
  collapse(vm);
  if (vm.isVip) {
    logVipEvent(vm.s.analytics, true);
    await vm.s.navigator.navigateTo("/privilege-vip-view");
    return;
  }
  // The flag tells the two logged-in cases apart in analytics: true for a VIP customer, false
  // here.
  logVipEvent(vm.s.analytics, false);
  await vm.s.dialogs.show({
    type: "privilege_vip",
    title: "Error",
    description: "",
    barrierDismissible: true,
  });
}

const LOGIN_EVENTS: Readonly<Record<string, HomeEventName>> = {
  Login: "buttonlogin",
  NonLoginClaim: "buttonClaimnonlogin",
  NonLoginPolicyInquiry: "buttonpolicyinquirynonlogin",
  NonLoginPayment: "buttonPaymentnonlogin",
  NonLoginEform: "buttonEformnonlogin",
};

/**
 * Leads a guest to the login screen, with or without asking first. With prompt false the dialog is
 * skipped and the login opens at once. A null kind, or one that LOGIN_EVENTS does not hold, simply
 * logs no event.
 */
export async function askToLogin(
  vm: MainViewModel,
  kind: string | null,
  prompt: boolean,
  message?: string,
): Promise<void> {
  collapse(vm);
  const event = kind === null ? undefined : LOGIN_EVENTS[kind];
  if (event) logHomeEvent(vm.s.analytics, event);
  if (prompt) {
    // The default text is used only when no message was given; an empty message would be shown as
    // it is.
    const answer = await vm.s.dialogs.show({
      type: "newBasic",
      barrierDismissible: true,
      data: { content: message ?? DEFAULT_LOGIN_PROMPT, yesButtonText: "Đăng nhập", noButtonText: "Bỏ qua" },
    });
    if (!answer?.confirmed) return;
  }
  await vm.s.navigator.navigateTo("/login-by-id-view");
}

export async function openProducts(vm: MainViewModel): Promise<void> {
  collapse(vm);
  logHome(vm.s.analytics, HOME_EVENTS.buttonProductInformation);
  await vm.s.navigator.navigateTo("/product-view");
}

// The pop-up pass's targets; each waits until the opened screen is closed.
export async function openPromotionDetail(vm: MainViewModel, id: string): Promise<void> {
  collapse(vm);
  await vm.s.navigator.navigateTo("/promotion-detail-view", new PromotionDetailViewArgs(id));
}

export async function openNewsDetail(vm: MainViewModel, id: string): Promise<void> {
  collapse(vm);
  await vm.s.navigator.navigateTo("/news-detail-view", new NewsDetailViewArgs(id));
}

/**
 * Takes a number, so it needs no check like the one openBanner makes on its text id.
 */
export async function openProductDetail(vm: MainViewModel, productId: number): Promise<void> {
  collapse(vm);
  await vm.s.navigator.navigateTo("/product-detail-view", new ProductDetailViewArgs(productId));
}

export async function openProductPortfolio(vm: MainViewModel): Promise<void> {
  collapse(vm);
  await vm.s.navigator.navigateTo("/product-portfolio-view");
}

/** Hands a pop-up or CMS address to the platform: web, phone and mail addresses only. */
export function openOutsideLink(vm: MainViewModel, url: string): void {
  // The check comes before the launcher is touched. A refused link is noted in the log without its
  // address, and the customer sees nothing.
  if (!vm.ports.isOpenableLink(url)) {
    vm.logger.logInfo("link not opened: scheme not allowed");
    return;
  }
  // Blanks around the address are removed before launching. The launch is not awaited, so its
  // failure is caught here and only logged.
  vm.ports.launcher.launch(url.trim()).catch(() => vm.logger.logInfo("link could not be opened"));
}
