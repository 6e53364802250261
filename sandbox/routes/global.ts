import { ok } from "../envelope.ts";
import { defineRoute } from "../register.ts";

export const globalRoutes = [
  defineRoute({
    base: "/user",
    path: "/global/configs",
    method: "GET",
    access: "public",
    handler: ({ state }) => ok(state.fixtures.globalConfigs),
  }),
];
