// What other features may use of the home feature and its main view.

// The news, search and healthcare features reuse the home page's calls, records and rules.
export { HomeApi } from "./home.api";
export { ACCOUNT_TAB, HOME_TAB, type MainTabs, SUPPORT_TAB } from "./main-tabs";
