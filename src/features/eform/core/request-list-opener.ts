import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { OutcomeUnknownWay } from "#/routing/records/submission-outcome-unknown-args";
import type { RouteNavigator } from "#/routing/route-navigator";
import { OUTCOME_UNKNOWN_TEXT } from "#/routing/submission/submission-outcome-unknown.view-model";

const MAIN_VIEW = "/main-view";

/** A fresh request list directly above the main view: every screen between them closes. */
export function openRequestList(navigator: RouteNavigator): Promise<unknown> {
  if (navigator.routeNames.includes(MAIN_VIEW)) navigator.popUntilRoute(MAIN_VIEW);
  return navigator.navigateTo("/e-form-list-view");
}

/** A request whose answer was lost shows in the request list; the customer-care number helps. */
export const REQUEST_LIST_WAY: OutcomeUnknownWay = {
  text: OUTCOME_UNKNOWN_TEXT,
  label: "Xem danh sách yêu cầu",
  page: "/e-form-list-view",
  backToOpen: false,
  hotline: CustomerCareHotlineSetting.display(),
};
