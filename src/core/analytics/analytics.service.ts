/*
 * Turns typed event descriptions into flat parameter records and hands them to the analytics sink.
 * The log methods map camelCase fields to the event's own keys, add the stored device id where the
 * event has one, and go through logEvent, which refuses reserved names before the sink sees them.
 * User id and default parameters bypass that check. Call setDeviceId first: an event reads the id
 * when it is built, so earlier ones carry null. Apart from setUserId, failures reject the returned
 * promise, and callers that don't await it need their own catch.
 */
import type { AnalyticsParams, AnalyticsSink, AnalyticsValue } from "#/core/platform/analytics.port";

export const SCREEN_CLASS = "VoraScreen";

/**
 * Names logEvent refuses, because Firebase Analytics keeps them for events it collects itself.
 * screen_view is listed too but let through there, as setCurrentScreen sends it by hand.
 */
const RESERVED = new Set([
  "ad_activeview",
  "ad_click",
  "ad_exposure",
  "ad_impression",
  "ad_query",
  "adunit_exposure",
  "app_clear_data",
  "app_install",
  "app_remove",
  "app_update",
  "error",
  "first_open",
  "first_visit",
  "in_app_purchase",
  "notification_dismiss",
  "notification_foreground",
  "notification_open",
  "notification_receive",
  "os_update",
  "screen_view",
  "session_start",
  "user_engagement",
]);

/**
 * The shared shape of a flow event. Whether screenName is sent as given or gets a prefix depends
 * on the log method, so check that method before choosing the value.
 */
export interface FlowEvent {
  readonly screenName: string;
  readonly actionName: string;
  readonly customScreen?: string;
  readonly customEventId?: string;
  readonly customActionName?: string;
  readonly trackingEvent?: string;
  readonly description?: string;
}

export interface ClaimEvent extends FlowEvent {
  readonly eventId: number;
}

/** The ZQ7391 flows' parameters; every one may be missing when a portal page sends it. */
export interface SalesFlowEvent {
  readonly eventId?: number;
  readonly screenName?: string;
  readonly actionName?: string;
  readonly trackingEvent?: string;
  readonly description?: string;
}

export interface EformFlowEvent extends FlowEvent {
  readonly bpNumber?: string;
}

export interface PaymentEvent extends FlowEvent {
  readonly customScreen?: string;
}

export interface PolicyInquiryEvent extends FlowEvent {
  readonly eventId: number;
  readonly policyName?: string;
}

/**
 * Keeps an absent field in the event as an explicit null instead of dropping its key. Only a
 * missing value is replaced; an empty string passes through as it is.
 */
const orNull = (value: string | undefined): AnalyticsValue => value ?? null;

/** The flow kinds of the "login_flow" event, in declaration order. */
export const LOGIN_FLOW_KINDS = [
  "defaultLogin",
  "otp2Login",
  "rememberLoginPassword",
  "rememberLoginIDPN",
  "forgetPassword",
  "forgetUsername",
] as const;
/**
 * Derived from the array, so a kind added there is accepted by logLoginFlow without a second edit.
 * The array's "as const" is what keeps this a union of literals rather than plain string.
 */
export type LoginFlowKind = (typeof LOGIN_FLOW_KINDS)[number];

/** Analytics events, one method per event family so that a family always has the same keys. */
export class AnalyticsService {
  /**
   * Null until setDeviceId runs, and still null on the web, where start-up passes null. Events
   * then send deviceID as null rather than leave it out.
   */
  private deviceId: string | null = null;

  constructor(private readonly sink: AnalyticsSink) {}

  /** The device identifier read at start-up; every flow event carries it. */
  setDeviceId(deviceId: string | null): void {
    this.deviceId = deviceId;
  }

  /**
   * Being async, it reports a refused name as a rejected promise, not as a synchronous throw, so a
   * caller's catch handles it the same way as a sink failure.
   */
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (RESERVED.has(name) && name !== "screen_view") throw new Error(`Reserved event name: ${name}`);
    // The whole prefix is reserved, so "firebase_x" is refused although the set above doesn't list
    // it.
    if (name.startsWith("firebase_")) throw new Error(`Reserved event name: ${name}`);
    await this.sink.logEvent(name, params);
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.logEvent("screen_view", { screen_name: screenName, screen_class: SCREEN_CLASS });
  }

  /**
   * Failures are logged and swallowed, so a caller awaiting this continues even when the sink
   * rejects. The log line holds the error's message, not the user id.
   */
  async setUserId(userId: string | null): Promise<void> {
    try {
      await this.sink.setUserId(userId);
    } catch (e) {
      console.error("Analytics user id not set", e instanceof Error ? e.message : "");
    }
  }

  /**
   * Passed straight to the sink. Start-up sets the installed version with username and bp as null,
   * and logs its first homepage event only after this resolves.
   */
  setDefaultParameters(params: AnalyticsParams): Promise<void> {
    return this.sink.setDefaultParameters(params);
  }

  logClaimEvent(e: ClaimEvent): Promise<void> {
    return this.logEvent("claim", {
      EventID: e.eventId,
      screenName: e.screenName,
      custom_screen: orNull(e.customScreen),
      actionName: e.actionName,
      Custom_Event_ID: orNull(e.customEventId),
      Custom_Action_Name: orNull(e.customActionName),
      trackingEvent: orNull(e.trackingEvent),
      description: orNull(e.description),
      event_flow: "claim",
      event_name: e.actionName,
      deviceID: this.deviceId,
    });
  }

  /** A guest buying through identity verification: "ZQ7391eKYC_flow". */
  logEkycFlow(e: SalesFlowEvent): Promise<void> {
    return this.logSalesFlow("ZQ7391eKYC_flow", e);
  }

  /** A logged-in customer on the ZQ7391 pages: "ZQ7391existing_flow". */
  logExistingFlow(e: SalesFlowEvent): Promise<void> {
    return this.logSalesFlow("ZQ7391existing_flow", e);
  }

  /**
   * Shared by both sales flows, whose name serves as event name and as event_flow. With only
   * screenName "a" given, the event holds screenName, event_flow and deviceID, with no EventID or
   * event_name key. This differs from the other families, which send null for a missing field.
   */
  private logSalesFlow(flow: string, e: SalesFlowEvent): Promise<void> {
    // The portal's values pass as they came: a missing one stays out of the event.
    const params: Record<string, AnalyticsValue> = {};
    const put = (key: string, value: string | number | undefined) => {
      // Tests for undefined alone, so an event id of 0 or an empty string is still sent.
      if (value !== undefined) params[key] = value;
    };
    put("EventID", e.eventId);
    put("screenName", e.screenName);
    put("actionName", e.actionName);
    put("trackingEvent", e.trackingEvent);
    put("description", e.description);
    params.event_flow = flow;
    put("event_name", e.actionName);
    params.deviceID = this.deviceId;
    return this.logEvent(flow, params);
  }

  /** The claim list's search icon: a "claim_flow" event of its own. */
  logClaimListSearch(): Promise<void> {
    return this.logEvent("claim_flow", {
      EventID: 1,
      screenName: "voraApp.ClaimListRequest",
      actionName: "iconSearch",
      trackingEvent: "voraApp.voraApp.ClaimListRequest.iconSearch",
      description: "click tìm kiếm ở màn hình danh sách yêu cầu giải quyết quyền lợi bảo hiểm",
      event_flow: "claim_flow",
      event_name: "iconSearch",
      deviceID: this.deviceId,
    });
  }

  /**
   * The kind becomes part of the screen name: "otp2Login" is sent as "voraApp.otp2Login", with the
   * step as its action.
   */
  logLoginFlow(step: string, kind: LoginFlowKind): Promise<void> {
    return this.logEvent("login_flow", {
      screenName: `voraApp.${kind}`,
      actionName: step,
      deviceID: this.deviceId,
    });
  }

  /**
   * Adds the "voraApp." prefix itself, so pass the short screen name. A missing bpNumber goes out
   * as an empty string, while the other optional fields become null.
   */
  logEformFlow(e: EformFlowEvent): Promise<void> {
    return this.logEvent("eform_flow", {
      screenName: `voraApp.${e.screenName}`,
      actionName: e.actionName,
      custom_screen: orNull(e.customScreen),
      Custom_Event_ID: orNull(e.customEventId),
      Custom_Action_Name: orNull(e.customActionName),
      trackingEvent: orNull(e.trackingEvent),
      description: orNull(e.description),
      event_flow: "eform_flow",
      bpNumber: e.bpNumber ?? "",
      deviceID: this.deviceId,
    });
  }

  logVipServiceFlow(e: FlowEvent): Promise<void> {
    return this.logEvent("vipservice_flow", {
      screenName: e.screenName,
      custom_screen: orNull(e.customScreen),
      actionName: e.actionName,
      Custom_Event_ID: orNull(e.customEventId),
      Custom_Action_Name: orNull(e.customActionName),
      trackingEvent: orNull(e.trackingEvent),
      description: orNull(e.description),
      event_flow: "vipservice_flow",
      event_name: e.actionName,
      deviceID: this.deviceId,
    });
  }

  /**
   * Takes the short screen name and prefixes it with "vora.". Without a trackingEvent one is built
   * from both names: screen "bankList" and action "next" give "vora.bankList.next". EventID is
   * sent as null.
   */
  logPaymentEvent(e: PaymentEvent): Promise<void> {
    return this.logEvent("payment", {
      EventID: null,
      screenName: `vora.${e.screenName}`,
      custom_screen: e.customScreen === undefined ? null : String(e.customScreen),
      actionName: e.actionName,
      Custom_Event_ID: orNull(e.customEventId),
      Custom_Action_Name: orNull(e.customActionName),
      trackingEvent: e.trackingEvent ?? `vora.${e.screenName}.${e.actionName}`,
      description: orNull(e.description),
      deviceID: this.deviceId,
    });
  }

  /** Periodic-premium steps of the payment screen. */
  logPremiumPaymentFlow(action: string, eventId: number, trackingEvent: string): Promise<void> {
    return this.logEvent("premiumPayment_flow", {
      screenName: "vora.premiumPayment",
      actionName: action,
      trackingEvent,
      EventID: eventId,
      deviceID: this.deviceId,
    });
  }

  /** Top-up steps; `screen` is the screen's short name ("topupPayment"). */
  logTopupPaymentFlow(action: string, eventId: number, screen: string): Promise<void> {
    // Screen "topupPayment" with action "confirm" is tracked as "vora.topupPayment.confirm". The
    // flow and event name go under eventFlow and eventName here, not the snake_case keys the claim
    // event uses.
    return this.logEvent("topupPayment_flow", {
      EventID: eventId,
      screenName: `vora.${screen}`,
      actionName: action,
      custom_screen: null,
      trackingEvent: `vora.${screen}.${action}`,
      eventFlow: "topupPayment_flow",
      eventName: action,
      deviceID: this.deviceId,
    });
  }

  /** A step of the shared payment screens (methods, banks, result). */
  logPaymentFlowStep(
    action: string,
    description: string,
    eventId: number,
    screen: string,
    trackingEvent: string,
  ): Promise<void> {
    // Screen and tracking name are sent exactly as given, with no prefix added, so the caller
    // passes them in full.
    return this.logEvent("payment_flow", {
      EventID: eventId,
      screenName: screen,
      actionName: action,
      trackingEvent,
      description,
      event_flow: "payment_flow",
      event_name: action,
      deviceID: this.deviceId,
    });
  }

  /** Where a payment stands: "PaymentFlow.Start", ".Success" or ".Failed". */
  logPaymentFlow(
    progress: "Start" | "Success" | "Failed",
    options: { readonly from?: string; readonly failedReason?: string } = {},
  ): Promise<void> {
    // Shares the "payment_flow" name with logPaymentFlowStep but has different keys; the progress
    // key tells the two apart. Nothing here ties failedReason to "Failed", so it is sent with
    // whichever progress it comes with.
    return this.logEvent("payment_flow", {
      from: options.from ?? null,
      deviceID: this.deviceId,
      progress: `PaymentFlow.${progress}`,
      failedReason: options.failedReason ?? null,
    });
  }

  /**
   * Sends the screen name unchanged: start-up passes the full "voraApp.iconapp".
   */
  logHomepageEvent(e: FlowEvent): Promise<void> {
    return this.logEvent("homepage", {
      screenName: e.screenName,
      custom_screen: orNull(e.customScreen),
      actionName: e.actionName,
      Custom_Event_ID: orNull(e.customEventId),
      Custom_Action_Name: orNull(e.customActionName),
      trackingEvent: orNull(e.trackingEvent),
      description: orNull(e.description),
      event_flow: "homepage",
      event_name: e.actionName,
      deviceID: this.deviceId,
    });
  }

  /**
   * A missing policyName or trackingEvent becomes an empty string, whereas the custom fields and
   * description become null.
   */
  logPolicyInquiry(e: PolicyInquiryEvent): Promise<void> {
    return this.logEvent("policyinquiry", {
      EventID: e.eventId,
      screenName: e.screenName,
      custom_screen: orNull(e.customScreen),
      Custom_Event_ID: orNull(e.customEventId),
      actionName: e.actionName,
      policyName: e.policyName ?? "",
      trackingEvent: e.trackingEvent ?? "",
      description: orNull(e.description),
      event_flow: "policyinquiry",
      event_name: e.actionName,
      deviceID: this.deviceId,
    });
  }
}
