import { lazy } from "react";

// What other features may use of the account feature.
export { SetPasswordViewArgs } from "./records";
export { registerAccountTab } from "./register-tab";
export { AccountTabViewModel } from "./tab/account-tab.view-model";

/** The account page of the main view, loaded with the main view's first render of it. */
export const AccountTabView = lazy(() => import("./tab/account-tab.view"));
