import { lazy } from "react";

// What other features may use of the support feature.
export { ContactWebViewArgs } from "./records";
export { registerSupportTab } from "./register-tab";
export { SupportTabViewModel } from "./support-tab.view-model";

/** The support page of the main view, loaded with the main view's first render of it. */
export const SupportTabView = lazy(() => import("./support-tab.view"));
