/*
 * Names the services that the news view models are built with, and sorts failures by whether the
 * client's dialog applies.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";
import type { HomeFeedApi } from "#/domain/content";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { NewsApi } from "./news.api";
import type { PostButtonServices } from "./post-buttons";

export interface NewsServices extends PostButtonServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
  readonly api: NewsApi;
  /**
   * Narrowed to one method, so an object with just that call will do.
   */
  readonly feed: Pick<HomeFeedApi, "getNewsPromotions">;
}

/** No reply or an error status: the client's dialog. A reply that cannot be read shows none. */
export function failedInTransport(failure: unknown): boolean {
  // A failure that is not an API error, such as an empty feed, gives false.
  return isApiError(failure) && (failure.kind === "no_response" || failure.kind === "error_status");
}
