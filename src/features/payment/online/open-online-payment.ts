import type { RouteNavigator } from "#/routing/route-navigator";

/** Opens "Thanh toán online" (guests see its login prompt). */
export function openOnlinePayment(navigator: RouteNavigator): Promise<unknown> {
  return navigator.navigateTo("/payment-online-new-view");
}
