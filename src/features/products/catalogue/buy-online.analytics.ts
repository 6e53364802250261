/*
 * Builds and sends the analytics events of the product sales screens. Two event shapes exist:
 * fixed portfolio events, whose flow doubles as the event name, and buy-online events, built per
 * tap from a name and a code and sent under one constant name. Each log function turns its shape
 * into the parameter names the analytics service gets and returns that service's promise, so the
 * caller decides whether to wait and how to treat a rejection.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";

/** One event of the portfolio's two sales flows. */
export interface SalesFlowEvent {
  /**
   * Serves as the event's name and is repeated in its event_flow parameter.
   */
  readonly flow: "ZQ7391existing_flow" | "ZQ7391eKYC_flow";
  readonly eventId: number;
  readonly screenName: string;
  readonly actionName: string;
  readonly trackingEvent: string;
  readonly description: string;
}

/**
 * The satisfies check makes a wrong or missing field fail to compile, while as const keeps the
 * literal types. The entries ending in Guest belong to the eKYC flow, the others to the
 * existing-customer flow. Event ids are not unique: detailProduct and home both use 2 and are told
 * apart by actionName.
 */
export const PORTFOLIO_EVENTS = {
  detailProduct: {
    flow: "ZQ7391existing_flow",
    eventId: 2,
    screenName: "voraApp.buyonline",
    actionName: "detailproduct",
    trackingEvent: "voraApp.buyonline.detailproduct",
    description: "Click “Xem chi tiết”, banner, tên sản phẩm, Mô tả sản phẩm",
  },
  detailProductGuest: {
    flow: "ZQ7391eKYC_flow",
    eventId: 2,
    screenName: "voraApp.eKYCbuyonline",
    actionName: "detailproduct",
    trackingEvent: "voraApp.eKYCbuyonline.detailproduct",
    description: "Người dùng click [Xem chi tiết], Banner, Tên sản phẩm hoặc content sản phẩm",
  },
  home: {
    flow: "ZQ7391existing_flow",
    eventId: 2,
    screenName: "voraApp.buyonline",
    actionName: "detailbutton",
    trackingEvent: "voraApp.buyonline.detailbutton",
    description: 'Click "Xem chi tiết"',
  },
  homeGuest: {
    flow: "ZQ7391eKYC_flow",
    eventId: 1,
    screenName: "voraApp.eKYCbuyonline",
    actionName: "iconHome",
    trackingEvent: "voraApp.eKYCbuyonline.iconHome",
    description: "",
  },
} as const satisfies Record<string, SalesFlowEvent>;

export function logSalesFlow(
  analytics: AnalyticsService,
  e: SalesFlowEvent,
  deviceId: string | null,
): Promise<void> {
  // The action name is sent twice, as actionName and as event_name. The device id may be null and
  // is passed on as it is.
  return analytics.logEvent(e.flow, {
    EventID: e.eventId,
    screenName: e.screenName,
    actionName: e.actionName,
    trackingEvent: e.trackingEvent,
    description: e.description,
    event_flow: e.flow,
    event_name: e.actionName,
    deviceID: deviceId,
  });
}

export interface BuyOnlineEvent {
  readonly actionName: string;
  readonly customActionName: string;
  /**
   * A text, whereas SalesFlowEvent carries its id as a number.
   */
  readonly customEventId: string;
  readonly description: string;
  readonly trackingEvent: string;
}

/** The "buy_online" flow of "/buy-online-new-view". */
export function logBuyOnline(
  analytics: AnalyticsService,
  e: BuyOnlineEvent,
  deviceId: string | null,
): Promise<void> {
  return analytics.logEvent("buy_online", {
    screenName: "voraApp.BuyOnline",
    custom_screen: "Buy Online",
    actionName: e.actionName,
    Custom_Event_ID: e.customEventId,
    Custom_Action_Name: e.customActionName,
    trackingEvent: e.trackingEvent,
    description: e.description,
    event_flow: "buy_online",
    event_name: e.actionName,
    deviceID: deviceId,
  });
}

/** Selecting a group chip; line breaks in the name never reach the action name. */
export function categoryEvent(name: string, code: string): BuyOnlineEvent {
  // Line breaks are removed with nothing put in their place, so the words around them join: "A\nB"
  // becomes "AB". The code goes into trackingEvent unchanged.
  const flat = name.replace(/[\r\n]/g, "");
  return {
    actionName: `clickCategory${flat}`,
    customActionName: `Select Category ${flat}`,
    customEventId: "1",
    description: "Ở màn hình Mua Bảo hiểm người dùng click vào danh mục để tìm kiếm sản phẩm trong danh mục.",
    trackingEvent: `voraApp.BuyOnline.clickCategory.${code}`,
  };
}

/**
 * The caller passes empty texts for a missing name or code; the action name is then just
 * "clickProduct" and the tracking text ends with the dot.
 */
export function productEvent(name: string, code: string): BuyOnlineEvent {
  return {
    actionName: `clickProduct${name}`,
    customActionName: `Select Product ${name}`,
    customEventId: "2",
    description: "Ở màn hình Mua Bảo hiểm người dùng click vào sản phẩm.",
    trackingEvent: `voraApp.BuyOnline.clickProduct.${code}`,
  };
}
