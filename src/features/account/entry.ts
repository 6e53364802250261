import { loadOnFirstDraw } from "#/ui/components/display/load-on-first-draw";

// What other features may use of the account feature.
export { SetPasswordViewArgs } from "./records";
export { registerAccountTab } from "./register-tab";
export { AccountTabViewModel } from "./tab/account-tab.view-model";

/** The account page of the main view; its code is fetched as the main view's own loads. */
export const loadAccountTabView = () => import("./tab/account-tab.view");
export const AccountTabView = loadOnFirstDraw(() => loadAccountTabView().then((m) => m.default));
