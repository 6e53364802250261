// What other features may use of search: its opener.
import type { RouteNavigator } from "#/routing/route-navigator";
import { SearchViewArgs } from "./records";

export { SearchEachSessionViewArgs, SearchViewArgs } from "./records";

/** Opens "/search-view"; it reads the customer's policies from the policy store itself. */
export function openSearch(navigator: RouteNavigator): Promise<unknown> {
  return navigator.navigateTo("/search-view", new SearchViewArgs());
}
