import type { AnalyticsService } from "#/core/analytics/analytics.service";

/** The analytics names of the fund screens; the prices screen reports each tab it shows. */
export const FundScreens = {
  pricesTabs: ["Qũy liên kết đơn vị - Tab Đồ thị", "Qũy liên kết đơn vị - Tab Bảng"],
  notes: "Lưu ý quan trọng về ngày định giá",
  reports: "Báo cáo tình hình hoạt động quỹ",
} as const;

/** A failed report never reaches the screen. */
export function reportPricesTab(analytics: AnalyticsService, tab: number): void {
  const name = FundScreens.pricesTabs[tab];
  if (name !== undefined) void analytics.setCurrentScreen(name).catch(() => undefined);
}
