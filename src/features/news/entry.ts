// What other features may use of news and promotions: the records of its four screens and
// the openers of home, notifications and search.
import type { RouteNavigator } from "#/routing/route-navigator";
import { NewsDetailViewArgs, NewsPromotionDetailViewArgs, PromotionDetailViewArgs } from "./records";

export {
  NewsDetailViewArgs,
  NewsPromotionDetailViewArgs,
  NewsPromotionViewArgs,
  PromotionDetailViewArgs,
} from "./records";

/** "Tin tức" of one entry; the id is its number in decimal digits. */
export function openNewsDetail(navigator: RouteNavigator, id: string): Promise<unknown> {
  return navigator.navigateTo("/news-detail-view", new NewsDetailViewArgs(id));
}

/** "Ưu đãi" of one entry; the id is its number in decimal digits. */
export function openPromotionDetail(navigator: RouteNavigator, id: string): Promise<unknown> {
  return navigator.navigateTo("/promotion-detail-view", new PromotionDetailViewArgs(id));
}

/** The for-you detail of the post a notification names by its content id. */
export function openForYouPost(navigator: RouteNavigator, contentId: string): Promise<unknown> {
  return navigator.navigateTo(
    "/news-promotion-detail-view",
    new NewsPromotionDetailViewArgs(null, null, contentId),
  );
}
