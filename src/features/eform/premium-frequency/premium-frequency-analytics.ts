import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { PreferencesService } from "#/core/storage/preferences.service";

export type PremiumFrequencyScreen = "changeFeeTerm" | "changeFeeTermConfirm";
export type PremiumFrequencyAction = "nextButton" | "termAndCondition" | "closeButton" | "backButton";

export interface PremiumFrequencyAnalytics {
  readonly analytics: Pick<AnalyticsService, "logEformFlow">;
  readonly preferences: Pick<PreferencesService, "getBusinessPartnerNum">;
}

/** One "eform_flow" event of a control; the business-partner number is read first. Never fails. */
export async function logPremiumFrequency(
  s: PremiumFrequencyAnalytics,
  screenName: PremiumFrequencyScreen,
  actionName: PremiumFrequencyAction,
): Promise<void> {
  try {
    const bpNumber = (await s.preferences.getBusinessPartnerNum()) ?? "";
    await s.analytics.logEformFlow({ actionName, screenName, bpNumber });
  } catch {
    // Analytics never stops a request.
  }
}
