import { route } from "#/routing/route-table";

// Search is not built yet. It will read the customer's policies from the policy store, so the
// home page hands it no record of its own.
export const searchRoutes = [route.placeholder()("/search-view")];
