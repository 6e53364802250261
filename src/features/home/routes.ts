import { routeWithOptionalArgs } from "../../routing/route-table";
import { MainViewArgs } from "./main-view.args";

export const homeRoutes = [
  routeWithOptionalArgs(
    "/main-view",
    MainViewArgs,
    () => new MainViewArgs(),
    () => import("./main-view.view"),
  ),
];
