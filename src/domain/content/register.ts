import type { Locator } from "#/core/di/locator";
import { ApiCaller } from "#/core/network/api-caller";
import { HomeFeedApi } from "./home-feed.api";

/** The CMS feed: the home page, news, notifications and search read it. */
export function registerContent(locator: Locator): void {
  locator.registerFeature("domain-content", (l) => {
    l.registerLazySingleton(HomeFeedApi, () => new HomeFeedApi(l.get(ApiCaller)));
  });
}
