// The insurer's CMS content: its records, the feed calls, image addresses and the portal origins
// a landing page may live on.
export {
  CmsAuthor,
  CmsCollection,
  CmsCollectionResponse,
  CmsEntry,
  CmsEntryResponse,
  type CmsEnvelope,
  CmsImage,
  CmsLabel,
  CmsLink,
  CmsNewsEntry,
  CmsNewsEntryResponse,
  CmsPage,
  CmsPageLink,
  CmsPageMeta,
  CmsPost,
  CmsPostAuthor,
  CmsPostImage,
  CmsProductType,
  CmsQuery,
  CmsTimeWindow,
  cmsImageUrl,
  readCmsEnvelope,
  writeCmsEnvelope,
} from "./cms";
export { type ForYouEvent, logPromotionForYou } from "./for-you-analytics";
export { HomeFeedApi } from "./home-feed.api";
export { landingAddress } from "./landing-address";
export {
  NewsPromotionPage,
  NewsPromotionPost,
  NewsPromotionResponse,
  type PostButtonKind,
  postButtons,
} from "./news-promotion";
export {
  ONLY_ONE_TIME,
  PopupListResponse,
  type PopupPage,
  type PopupPageLink,
  type PopupPageMeta,
} from "./popup";
export { portalOrigins } from "./portal-origins";
export { registerContent } from "./register";
