import { loadOnFirstDraw } from "#/ui/components/display/load-on-first-draw";

// What other features may use of the support feature.
export { ContactWebViewArgs } from "./records";
export { registerSupportTab } from "./register-tab";
export { SupportTabViewModel } from "./support-tab.view-model";

/** The support page of the main view; its code is fetched as the main view's own loads. */
export const loadSupportTabView = () => import("./support-tab.view");
export const SupportTabView = loadOnFirstDraw(() => loadSupportTabView().then((m) => m.default));
