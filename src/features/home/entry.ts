// What other features may use of the home feature and its main view.

export { ACCOUNT_TAB, HOME_TAB, type MainTabs, SUPPORT_TAB } from "./main-tabs";
export { MainViewArgs } from "./main-view.args";
export type { NewsPromotionPost } from "./records/news-promotion";
