import { SUCCESS_CODE } from "#/core/network/api-response";
import { callPhoneNumber } from "#/core/platform/phone-call.port";
import { LoginByIdViewArgs } from "#/features/auth/records";
import { FundViewArgs } from "#/features/funds/routes.args";
import { PolicyViewArgs } from "#/features/policy/routes.args";
import { isOpenableLink } from "#/ui/components/display/sanitize-html";
import {
  HOME_EVENTS,
  type HomeEventName,
  logHome,
  logHomeEvent,
  logMarketplace,
  logPromotionForYou,
  logQuickAction,
  logServiceChosen,
  logVipEvent,
} from "./home-analytics";
import type { FundPriceCard, HomeBanner } from "./home-builders";
import type { MainViewModel } from "./main.view-model";
import type { CategoryService } from "./records/home-data";
import type { NewsPromotionPost, PostButtonKind } from "./records/news-promotion";
import {
  HealthCareViewArgs,
  NewsDetailViewArgs,
  NewsPromotionDetailViewArgs,
  NewsPromotionViewArgs,
  NotificationViewArgs,
  ProductDetailViewArgs,
  PromotionDetailViewArgs,
  SearchViewArgs,
  ServiceDetailArgs,
} from "./routes.args";

export const NO_SERVICES_MESSAGE = "Chưa có dịch vụ nào hoạt động, vui lòng thông báo Admin để được hỗ trợ.";
export const DEFAULT_LOGIN_PROMPT =
  "Nếu Quý khách đã có Tài khoản trên VORA Vista, vui lòng nhấn Đăng nhập. Nếu chưa, nhấn Bỏ qua.";
export const GUEST_SERVICE_PROMPT =
  "<p>Để truy cập dịch vụ, Quý khách vui lòng <b>Đăng nhập</b> tài khoản</p>";
export const VIP_GUEST_PROMPT =
  "<p>Đây là chương trình dành cho khách hàng VIP (có tổng Phí bảo hiểm Quy năm từ 100 triệu trở lên). Quý khách vui lòng nhấn <b>Đăng nhập</b> để đăng ký nhận quyền lợi</p>";

const collapse = (vm: MainViewModel) => vm.setFundPricesExpanded(false);

const withDeviceId = (vm: MainViewModel, log: (deviceId: string | null) => void): void => {
  vm.ports.device
    .readDeviceId()
    .then(log)
    .catch(() => log(null));
};

export async function openNotifications(vm: MainViewModel, contractTab: boolean): Promise<void> {
  collapse(vm);
  try {
    await vm.navigator.navigateTo("/notification-view", new NotificationViewArgs(contractTab, vm.bellCounts));
  } catch {
    // Nothing was pushed: no recount either.
    return;
  }
  await vm.refreshNotificationBadge();
}

export async function openSearch(vm: MainViewModel): Promise<void> {
  collapse(vm);
  await vm.open("/search-view", new SearchViewArgs(vm, vm.policyList));
}

export async function openHealthcareMarketplace(
  vm: MainViewModel,
  categoryId?: number | null,
): Promise<void> {
  withDeviceId(vm, (id) => logMarketplace(vm.analytics, id));
  if (vm.serviceCategories.length === 0) {
    await vm.dialogs.show({ type: "newFailed", description: NO_SERVICES_MESSAGE });
    return;
  }
  await vm.open("/health-care-view", new HealthCareViewArgs(categoryId ?? null));
}

export async function openFundChart(vm: MainViewModel): Promise<void> {
  collapse(vm);
  logHomeEvent(vm.analytics, "clickViewchart");
  await vm.open("/fund-view");
}

const FUND_EVENTS: Readonly<Record<string, HomeEventName>> = {
  ENSURE: "ClickUnit_price_pf",
  BALANCE: "ClickUnit_price_bf",
  GROWTH: "ClickUnit_price_af",
};

export async function openFundCard(vm: MainViewModel, card: FundPriceCard): Promise<void> {
  collapse(vm);
  const event = FUND_EVENTS[card.fundCode];
  if (event) logHomeEvent(vm.analytics, event);
  await vm.open("/fund-view", new FundViewArgs(card.fundKey));
}

export async function openForYouList(vm: MainViewModel): Promise<void> {
  collapse(vm);
  withDeviceId(vm, (id) =>
    logPromotionForYou(
      vm.analytics,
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
  await vm.open("/news-promotion-view", new NewsPromotionViewArgs(vm.forYouPosts, vm.feedBaseUrl ?? ""));
}

export async function openBanner(vm: MainViewModel, banner: HomeBanner): Promise<void> {
  collapse(vm);
  logHome(vm.analytics, HOME_EVENTS.imageBanner);
  switch (banner.kind) {
    case "product": {
      // The feed only produces numeric ids; anything else opens nothing.
      if (!/^-?\d+$/.test(banner.postId)) return;
      await vm.open("/product-detail-view", new ProductDetailViewArgs(Number(banner.postId)));
      return;
    }
    case "promotion":
      await vm.open("/promotion-detail-view", new PromotionDetailViewArgs(banner.postId));
      return;
    case "forYou":
      if (banner.post) await openNewsPromotionDetail(vm, banner.post);
      return;
    case "news":
      await vm.open("/news-detail-view", new NewsDetailViewArgs(banner.postId));
  }
}

export type QuickAction = "policy" | "claim" | "payment" | "eform";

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
  if (action === "payment") {
    collapse(vm);
    if (vm.isLoggedIn) logQuickAction(vm.analytics, "payment");
    else logHome(vm.analytics, HOME_EVENTS.buttonPaymentnonlogin);
    await vm.open("/payment-online-new-view");
    return;
  }
  if (!vm.isLoggedIn) {
    const [kind, message] = QUICK_ACTION_PROMPTS[action];
    await askToLogin(vm, kind, true, message);
    return;
  }
  if (action === "policy") {
    vm.policyList.setShowDueBanner(true);
    logQuickAction(vm.analytics, "policy");
    collapse(vm);
    await vm.open("/policy-view", new PolicyViewArgs("myPolicyBtn"));
    return;
  }
  collapse(vm);
  logQuickAction(vm.analytics, action);
  await vm.open(action === "claim" ? "/claim-list-request-view" : "/e-form-list-view");
}

export async function openBuyOnline(vm: MainViewModel): Promise<void> {
  collapse(vm);
  logHome(vm.analytics, HOME_EVENTS.buttonBuyOnline);
  await vm.open("/buy-online-new-view");
}

function partnerAndService(vm: MainViewModel, entry: CategoryService) {
  const partner = vm.partners.find((p) => p.id === entry.partnerId);
  const service = vm.services.find((s) => s.id === entry.id);
  return partner && service ? { partner, service } : null;
}

/** A guest's service tile; the fund panel stays as it is. */
export async function openServiceAsGuest(vm: MainViewModel, entry: CategoryService): Promise<void> {
  logHome(vm.analytics, HOME_EVENTS.clickNonloginService);
  const answer = await vm.dialogs.show({
    type: "newBasic",
    barrierDismissible: true,
    data: { content: GUEST_SERVICE_PROMPT, yesButtonText: "Đăng nhập", noButtonText: "Bỏ qua" },
  });
  if (!answer?.confirmed) return;
  const found = partnerAndService(vm, entry);
  if (!found) return;
  await vm.open(
    "/login-by-id-view",
    new LoginByIdViewArgs(false, false, false, false, true, found.partner.raw, found.service.raw),
  );
}

/** A customer's service tile; the fund panel stays as it is. */
export async function openService(vm: MainViewModel, entry: CategoryService): Promise<void> {
  const found = partnerAndService(vm, entry);
  if (!found) return;
  logServiceChosen(vm.analytics, entry.code ?? "null");
  const answer = await vm.dialogs.show({
    type: "partner_service_dialog",
    title: "",
    data: found.partner.raw,
    barrierDismissible: true,
  });
  if (answer?.confirmed) await vm.open("/customer-service-da-view", new ServiceDetailArgs(found.service.raw));
}

const orNull = (text: string | null): string => (text === null || text === "" ? "null" : text);

function buttonLabel(post: NewsPromotionPost, kind: PostButtonKind): string | null {
  if (kind === "navigateBtn") return post.navigateBtnLabel;
  if (kind === "getAdviceBtn") return post.getAdviceBtnLabel;
  return post.detailBtnLabel;
}

/**
 * Where the direct-sales token may go: a CMS landing address on one of the environment's
 * portal origins. Anything else (another host, no address) gets no token.
 */
export function landingAddress(
  landing: string | null,
  token: string,
  origins: readonly string[],
): string | null {
  if (!landing) return null;
  let origin: string;
  try {
    origin = new URL(landing).origin;
  } catch {
    return null;
  }
  return origins.includes(origin) ? landing + token : null;
}

export async function handlePostButton(
  vm: MainViewModel,
  post: NewsPromotionPost,
  kind: PostButtonKind,
): Promise<void> {
  const label = orNull(buttonLabel(post, kind));
  const code = orNull(post.code);
  withDeviceId(vm, (id) =>
    logPromotionForYou(
      vm.analytics,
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
    await callPhoneNumber(post.hotline ?? "", vm.ports.phone).catch(() => undefined);
  } else {
    await vm.open("/news-promotion-detail-view", new NewsPromotionDetailViewArgs(post, vm.feedBaseUrl ?? ""));
  }
}

async function openLandingPage(vm: MainViewModel, post: NewsPromotionPost): Promise<void> {
  vm.ports.loading.show();
  let reply: Awaited<ReturnType<typeof vm.repository.getAccessToken>>;
  try {
    reply = await vm.repository.getAccessToken();
  } catch {
    // The client has shown its error dialog.
    return;
  } finally {
    vm.ports.loading.hide();
  }
  if (reply.responseCode !== SUCCESS_CODE) {
    await vm.dialogs.showAlert(reply.message || "Có lỗi xảy ra");
    return;
  }
  const address = landingAddress(post.linkLandingPage, reply.data?.token ?? "", vm.ports.portalOrigins());
  if (address === null) {
    vm.logger.logInfo("landing page not opened: not a portal address");
    return;
  }
  try {
    await vm.ports.launcher.launch(address);
  } catch {
    vm.logger.logInfo("landing page could not be opened");
  }
}

export async function openNewsPromotionDetail(vm: MainViewModel, post: NewsPromotionPost): Promise<void> {
  const code = orNull(post.code);
  withDeviceId(vm, (id) =>
    logPromotionForYou(
      vm.analytics,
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
  await vm.open("/news-promotion-detail-view", new NewsPromotionDetailViewArgs(post, vm.feedBaseUrl ?? ""));
}

export async function openVipPrivileges(vm: MainViewModel): Promise<void> {
  if (!vm.isLoggedIn) {
    logHome(vm.analytics, HOME_EVENTS.buttonNonloginVIPService);
    await askToLogin(vm, null, true, VIP_GUEST_PROMPT);
    return;
  }
  collapse(vm);
  if (vm.isVip) {
    logVipEvent(vm.analytics, true);
    await vm.open("/privilege-vip-view");
    return;
  }
  logVipEvent(vm.analytics, false);
  await vm.dialogs.show({ type: "privilege_vip", title: "Error", description: "", barrierDismissible: true });
}

const LOGIN_EVENTS: Readonly<Record<string, HomeEventName>> = {
  Login: "buttonlogin",
  NonLoginClaim: "buttonClaimnonlogin",
  NonLoginPolicyInquiry: "buttonpolicyinquirynonlogin",
  NonLoginPayment: "buttonPaymentnonlogin",
  NonLoginEform: "buttonEformnonlogin",
};

export async function askToLogin(
  vm: MainViewModel,
  kind: string | null,
  prompt: boolean,
  message?: string,
): Promise<void> {
  collapse(vm);
  const event = kind === null ? undefined : LOGIN_EVENTS[kind];
  if (event) logHomeEvent(vm.analytics, event);
  if (prompt) {
    const answer = await vm.dialogs.show({
      type: "newBasic",
      barrierDismissible: true,
      data: { content: message ?? DEFAULT_LOGIN_PROMPT, yesButtonText: "Đăng nhập", noButtonText: "Bỏ qua" },
    });
    if (!answer?.confirmed) return;
  }
  await vm.open("/login-by-id-view");
}

export async function openProducts(vm: MainViewModel): Promise<void> {
  collapse(vm);
  logHome(vm.analytics, HOME_EVENTS.buttonProductInformation);
  await vm.open("/product-view");
}

// The pop-up pass's targets; each waits until the opened screen is closed.
export async function openPromotionDetail(vm: MainViewModel, id: string): Promise<void> {
  collapse(vm);
  await vm.open("/promotion-detail-view", new PromotionDetailViewArgs(id));
}

export async function openNewsDetail(vm: MainViewModel, id: string): Promise<void> {
  collapse(vm);
  await vm.open("/news-detail-view", new NewsDetailViewArgs(id));
}

export async function openProductDetail(vm: MainViewModel, productId: number): Promise<void> {
  collapse(vm);
  await vm.open("/product-detail-view", new ProductDetailViewArgs(productId));
}

export async function openProductPortfolio(vm: MainViewModel): Promise<void> {
  collapse(vm);
  await vm.open("/product-portfolio-view");
}

/** Hands a pop-up or CMS address to the platform: web, phone and mail addresses only. */
export function openOutsideLink(vm: MainViewModel, url: string): void {
  if (!isOpenableLink(url)) {
    vm.logger.logInfo("link not opened: scheme not allowed");
    return;
  }
  vm.ports.launcher.launch(url.trim()).catch(() => vm.logger.logInfo("link could not be opened"));
}
