/*
 * Turns actions on the home page into analytics events and hands them to the service the caller
 * passes in. Events of the common homepage shape become a row, either a fixed one looked up by
 * name or one built around a code, and go out through one shared sender. The marketplace,
 * promotion, VIP and quick action events have shapes of their own and call other methods of the
 * service directly. Every send is fire and forget: the functions return before the outcome is
 * known, and a rejected send is dropped. The module keeps no state between calls.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";

/**
 * Has to stay above the event table: the rows are built while the module loads, and their default
 * tracking address reads this constant.
 */
const SCREEN = "voraApp.homepage";
const CUSTOM_SCREEN = "homepage";

/**
 * What differs between homepage events; the screen names are added at sending. The event id is
 * text because it is often dotted, such as "6.1".
 */
interface HomeEventRow {
  readonly actionName: string;
  readonly customActionName: string;
  readonly customEventId: string;
  readonly description: string;
  readonly trackingEvent: string;
}

/** The fixed rows of the "homepage" event, by name. */
export const HOME_EVENTS = {
  iconExpand: row("iconExpand", "Expand View Fund Unit Value", "6", "Click icon expand đơn vị quỹ"),
  imageBanner: row("imageBanner", "Click Banner", "5", "Click ảnh banner trên trang chủ"),
  ClickUnit_price_pf: row(
    "ClickUnit_price_pf",
    "View Fund Unit Price_Prudent",
    "6.1",
    "Click đơn vị giá của quỹ bên vững",
  ),
  ClickUnit_price_bf: row(
    "ClickUnit_price_bf",
    "View Fund Unit Price_Balanced",
    "6.2",
    "Click đơn vị giá của quỹ cân bằng",
  ),
  ClickUnit_price_af: row(
    "ClickUnit_price_af",
    "View Fund Unit Price_Aggressive",
    "6.3",
    "Click đơn vị giá của quỹ tăng trưởng",
  ),
  clickViewchart: row(
    "clickViewchart",
    "View Fund Unit Price Chart",
    "6.4",
    "Click Xem biểu đồ ở màn hình Trang chủ",
  ),
  buttonBuyOnline: row(
    "buttonBuyOnline",
    "Select Buy Online",
    "4.1",
    "click chức năng Mua bảo hiểm trên  màn hình trang chủ",
  ),
  clickNonloginService: row(
    "clickNonloginService",
    "Non Login Healthcare Services",
    "4.2",
    "Click Dịch vụ khi chưa login\nHiển thị thông báo yêu cầu đăng nhập",
  ),
  buttonNonloginVIPService: row(
    "buttonNonloginVIPService",
    "NonLogin VIP Services",
    "4.3",
    "click vào màn hình Đặc quyền VIP 2022 khi chưa login",
  ),
  buttonlogin: row("buttonlogin", "Login", "2", "Click login ở màn hình Trang chủ"),
  buttonClaimnonlogin: row(
    "buttonClaimnonlogin",
    "NonLogin Claim",
    "3.1",
    "Ở màn hình Trang chủ, tích chọn button Giải quyết quyền lợi trường hợp chưa login",
  ),
  buttonpolicyinquirynonlogin: row(
    "buttonpolicyinquirynonlogin",
    "NonLogin Policy Inquiry",
    "3.2",
    "click xem danh sách hợp đồng khi chưa login",
    "voraApp.homepage.buttonViewListpolicynonlogin",
  ),
  buttonPaymentnonlogin: row(
    "buttonPaymentnonlogin",
    "NonLogin Payment",
    "3.3",
    "click Thanh toán online khi chưa login",
    "voraApp.homepage.buttonPaymentOnlinenonlogin",
  ),
  buttonEformnonlogin: row(
    "buttonEformnonlogin",
    "NonLogin Eform",
    "3.4",
    "click điều chỉnh hợp đồng khi chưa login",
  ),
  buttonProductInformation: row(
    "buttonProductInformation",
    "Select Product Information",
    "4.4",
    "Click button Sản phẩm ở màn hình Trang chủ",
  ),
} as const satisfies Record<string, HomeEventRow>;

/**
 * Derived from the table's keys, so adding a row there is enough to allow its name here. The table
 * uses satisfies instead of a type annotation, because an annotation would widen the keys to any
 * string and misspelt names would then compile.
 */
export type HomeEventName = keyof typeof HOME_EVENTS;

/**
 * A function declaration is hoisted, which lets the table above call it before this line. Without
 * a fifth argument the address is the screen plus the action, so "buttonlogin" gives
 * "voraApp.homepage.buttonlogin". The policy inquiry and payment rows pass their own address
 * because theirs does not follow that pattern.
 */
function row(
  actionName: string,
  customActionName: string,
  customEventId: string,
  description: string,
  trackingEvent = `${SCREEN}.${actionName}`,
): HomeEventRow {
  return { actionName, customActionName, customEventId, description, trackingEvent };
}

// Events are sent without waiting; a failing sink must not break a tap.
const quietly = (sent: Promise<void>): void => {
  // Without this handler a failed send would surface as an unhandled rejection. It covers rejected
  // promises only: the send is started before this function is entered, so the service has to
  // report failure by rejecting, not by throwing at once.
  sent.catch(() => undefined);
};

/**
 * Takes a whole row, not a name, so that events whose texts depend on a code can share it with the
 * fixed ones.
 */
export function logHome(analytics: AnalyticsService, e: HomeEventRow): void {
  quietly(
    analytics.logHomepageEvent({
      screenName: SCREEN,
      customScreen: CUSTOM_SCREEN,
      actionName: e.actionName,
      customEventId: e.customEventId,
      customActionName: e.customActionName,
      trackingEvent: e.trackingEvent,
      description: e.description,
    }),
  );
}

/**
 * For the fixed rows; an event that carries a code needs one of the functions below.
 */
export function logHomeEvent(analytics: AnalyticsService, name: HomeEventName): void {
  logHome(analytics, HOME_EVENTS[name]);
}

/**
 * Built on each call because the code is part of two texts. For a code "C1" the address ends in
 * "buttonCategoryService.C1", while the action name and event id stay the same for all categories.
 */
export function logCategoryChosen(analytics: AnalyticsService, code: string): void {
  logHome(analytics, {
    actionName: "buttonCategoryService",
    customActionName: `Health Service: Choose Category ${code}`,
    customEventId: "7.1",
    description: "Click vào danh mục dịch vụ ở phần Dịch vụ chăm sóc sức khỏe",
    trackingEvent: `${SCREEN}.buttonCategoryService.${code}`,
  });
}

/**
 * Follows the category event's pattern one level down, under id 7.2, with the service's code in
 * the same two places.
 */
export function logServiceChosen(analytics: AnalyticsService, code: string): void {
  logHome(analytics, {
    actionName: "buttonService",
    customActionName: `Health Service: Choose Service ${code}`,
    customEventId: "7.2",
    description: "Click vào  dịch vụ ở phần Dịch vụ chăm sóc sức khỏe",
    trackingEvent: `${SCREEN}.buttonService.${code}`,
  });
}

/**
 * The keys reach the service exactly as written, mixed spelling included, so renaming one changes
 * the event. The action name is held in a constant because it is sent twice, as actionName and as
 * event_name. A null device id is passed on as it is.
 */
export function logMarketplace(analytics: AnalyticsService, deviceId: string | null): void {
  const actionName = "buttonMarketplace_healthcare";
  quietly(
    analytics.logEvent("marketplace_healthcare", {
      actionName,
      Custom_Action_Name: "Start Healthcare Services",
      Custom_Event_ID: "1",
      custom_screen: "Healthcare Services",
      description: "click vào button Chăm sóc sức khỏe khi đã login",
      screenName: SCREEN,
      trackingEvent: "voraApp.homepage.buttonMartketplace_Healthcare",
      event_name: actionName,
      event_flow: "marketplace_healthcare",
      deviceID: deviceId,
    }),
  );
}

/**
 * The title forms the end of the screen name, so a null or empty one is written as the word null,
 * giving "voraApp.promotion.null". The pop-up pass calls this once the user has answered, with
 * "skip", "navigate" or "readmore", and passes a null device id when reading it fails.
 */
export function logPromotionFlow(
  analytics: AnalyticsService,
  action: string,
  bpNumber: string,
  title: string | null,
  deviceId: string | null,
): void {
  quietly(
    analytics.logEvent("promotion_flow", {
      screenName: `voraApp.promotion.${title === null || title === "" ? "null" : title}`,
      actionName: action,
      bpNumber,
      deviceID: deviceId,
    }),
  );
}

/**
 * Call it after the VIP check has given its answer, since the flag picks between two complete
 * events: id 2 for the start of registration, id 1 for a customer who is not VIP.
 */
export function logVipEvent(analytics: AnalyticsService, vip: boolean): void {
  quietly(
    analytics.logVipServiceFlow(
      vip
        ? {
            screenName: SCREEN,
            actionName: "buttonVIPService",
            customActionName: "Start Register VIP Service",
            customEventId: "2",
            customScreen: "start_vipservice",
            trackingEvent: "voraApp.homepage.buttonVIPService",
            description: "Click vào button Đặc quyền VIP 2022 ở trang chủ,Đẩy thẳng vào luồng VIP service ",
          }
        : {
            screenName: SCREEN,
            actionName: "notVIP",
            customActionName: "Check VIP Customer Fail",
            customEventId: "1",
            customScreen: "vipservice_flow",
            trackingEvent: "voraApp.homepage.notVIP",
            description: "Thông báo sau khi kiểm tra khách hàng không phải là VIP",
          },
    ),
  );
}

/** The logged-in quick actions log into their own flows. */
export function logQuickAction(
  analytics: AnalyticsService,
  action: "policy" | "claim" | "payment" | "eform",
): void {
  // Each flow has its own service method and field set, so these events cannot share the homepage
  // row. Even the screen differs: policy and claim send the full screen name, payment sends
  // "Homepage" and eform "homepage".
  switch (action) {
    case "policy":
      quietly(
        analytics.logPolicyInquiry({
          eventId: 1,
          screenName: SCREEN,
          customScreen: "mypolicy",
          customEventId: "1",
          actionName: "view_my_all_policies",
          description:
            "View all policy, log khi khách hàng click button Hợp đồng của tôi ở màn hình Trang chủ",
          policyName: "",
          trackingEvent: "",
        }),
      );
      return;
    case "claim":
      quietly(
        analytics.logClaimEvent({
          eventId: 1,
          screenName: SCREEN,
          customScreen: "Start Claim",
          actionName: "buttonClaim",
          customEventId: "1",
          customActionName: "Start Creating Claim Request",
          description: "Ở màn hình Trang chủ, tích chọn button Giải quyết quyền lợi",
          trackingEvent: "voraApp.homepage.buttonClaim",
        }),
      );
      return;
    case "payment":
      quietly(
        analytics.logPaymentEvent({
          screenName: "Homepage",
          actionName: "buttonPaymentOnline",
          customActionName: "Start Creating Payment Request",
          customEventId: "1",
          customScreen: "Start Payment",
          description: "click Thanh toán online khi đã login",
        }),
      );
      return;
    // The last case needs no return. An action added to the union needs a case here too: the
    // function returns nothing, so the compiler would not report the gap and the action would go
    // unlogged.
    case "eform":
      quietly(
        analytics.logEformFlow({
          screenName: "homepage",
          actionName: "buttonEform",
          customScreen: "Start Eform",
          customEventId: "1",
          customActionName: "Start Creating Eform",
          trackingEvent: "voraApp.homepage.buttonEform",
          description: "click điều chỉnh hợp đồng khi đã login",
          bpNumber: "",
        }),
      );
  }
}
