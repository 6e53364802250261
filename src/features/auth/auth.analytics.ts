import type { AnalyticsService, LoginFlowKind } from "#/core/analytics/analytics.service";

/** One step of a "login_flow" event; a failed report never reaches the screen. */
export function logLoginStep(analytics: AnalyticsService, step: string, kind: LoginFlowKind): void {
  void analytics.logLoginFlow(step, kind).catch(() => undefined);
}
