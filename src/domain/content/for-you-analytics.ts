/*
 * Reports one action on a for-you promotion without making the caller wait: the send is started,
 * not awaited, and a rejected send is swallowed, so it never surfaces as an unhandled rejection.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";

const quietly = (sent: Promise<void>): void => {
  sent.catch(() => undefined);
};

export interface ForYouEvent {
  readonly actionName: string;
  readonly customActionName: string;
  readonly customEventId: string;
  readonly customScreen: string;
  readonly description: string;
  readonly screen: string;
  /**
   * When left out, the name is built from screen and action: "home" and "tap" end in ".home.tap".
   */
  readonly trackingEvent?: string;
}

export function logPromotionForYou(
  analytics: AnalyticsService,
  e: ForYouEvent,
  deviceId: string | null,
): void {
  quietly(
    analytics.logEvent("newxpromotionforyou", {
      EventID: "",
      screenName: `vora.${e.screen}`,
      custom_screen: String(e.customScreen),
      actionName: e.actionName,
      Custom_Event_ID: e.customEventId,
      Custom_Action_Name: e.customActionName,
      trackingEvent: e.trackingEvent ?? `vora.${e.screen}.${e.actionName}`,
      description: e.description,
      deviceID: deviceId,
    }),
  );
}
