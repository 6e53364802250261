// What other features may use of the home feature and its main view.

export { type ForYouEvent, logPromotionForYou } from "./home.analytics";
// The news, search and healthcare features reuse the home page's calls, records and rules.
export { HomeApi } from "./home.api";
export { landingAddress } from "./home-builders";
export { HomeFeedApi } from "./home-feed.api";
export { ACCOUNT_TAB, HOME_TAB, type MainTabs, SUPPORT_TAB } from "./main-tabs";
export { MainViewArgs } from "./main-view.args";
export { portalOrigins } from "./portal-origins";
export {
  CmsCollectionResponse,
  CmsEntry,
  CmsEntryResponse,
  type CmsEnvelope,
  CmsImage,
  CmsLabel,
  CmsLink,
  CmsNewsEntry,
  CmsNewsEntryResponse,
  CmsQuery,
  CmsTimeWindow,
  cmsImageUrl,
  readCmsEnvelope,
  writeCmsEnvelope,
} from "./records/cms";
export { NewsPromotionPost, NewsPromotionResponse, type PostButtonKind } from "./records/news-promotion";
