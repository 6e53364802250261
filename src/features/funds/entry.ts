// What other features may use of the funds feature: its API, the records of the home page's
// fund panel, the colour and date helpers, and the opener of the prices screen.
import type { RouteNavigator } from "#/routing/route-navigator";
import { FundViewArgs } from "./records";

export { cssColor, formatIsoDate, isoDateMonthsAgo, parseHexColor } from "./fund-helpers";
export { FundsApi } from "./funds.api";
export { registerFundsApi } from "./funds-api-registration";
export {
  type FundLineSeriesData,
  FundLineValues,
  type FundValue,
  FundValuesQuery,
  FundViewArgs,
  UnitLinkedFund,
  type UnitLinkedFundsResponse,
} from "./records";

/** Opens "Quỹ Liên Kết Đơn Vị"; with a fund's `tzId` that fund is charted alone. */
export function openFundPrices(navigator: RouteNavigator, fundKey?: string): Promise<unknown> {
  return navigator.navigateTo("/fund-view", new FundViewArgs(fundKey));
}
