/*
 * Answers what the app asks for before anyone signs in: configuration, a maintenance notice, the
 * latest release and a guest's push subscription. Maintenance and release depend on scenario
 * switches that are read on each request, so a switch takes effect with the next call.
 */
import { checkBody, checkQuery } from "../body-check.ts";
import { ok, SandboxError } from "../envelope.ts";
import { CURRENT_APP_VERSION, MAINTENANCE_NOTICE } from "../fixtures/app-release.ts";
import { defineRoute } from "../register.ts";
import { subscribeToTopics } from "./notifications-push.ts";

/**
 * The forced update is tested first and wins when both switches are on: version 2.0.0, build 200.
 * With neither on, the reply names the current version with build 140.
 */
function releaseFor(os: string, scenario: { isOn(name: "forceUpdate" | "normalUpdate"): boolean }) {
  const base = { osName: os, description: "Cải thiện hiệu năng và sửa lỗi", lastest: true };
  if (scenario.isOn("forceUpdate")) return { ...base, version: "2.0.0", forceUpdate: true, buildNumber: 200 };
  if (scenario.isOn("normalUpdate"))
    return { ...base, version: "1.5.0", forceUpdate: false, buildNumber: 150 };
  return { ...base, version: CURRENT_APP_VERSION, forceUpdate: false, buildNumber: 140 };
}

export const globalRoutes = [
  defineRoute({
    base: "/user",
    path: "/global/configs",
    method: "GET",
    access: "public",
    handler: ({ state }) => ok(state.fixtures.globalConfigs),
  }),
  defineRoute({
    base: "/user",
    path: "/global/system/maintenance",
    method: "GET",
    access: "public",
    // Null data means that no maintenance is running.
    handler: ({ state }) => ok(state.scenario.isOn("maintenance") ? MAINTENANCE_NOTICE : null),
  }),
  defineRoute({
    base: "/user",
    path: "/global/version",
    method: "GET",
    access: "public",
    handler: ({ request, state }) => {
      const { os } = checkQuery(request, { os: "string" });
      // The match is exact, so "iOS" is refused; an accepted value is echoed as osName.
      if (os !== "ios" && os !== "android") throw new SandboxError(400, `Hệ điều hành không hợp lệ: ${os}`);
      return ok(releaseFor(os, state.scenario));
    },
  }),
  defineRoute({
    base: "/user",
    path: "/fb-device-mgmt/guest/sub",
    method: "POST",
    access: "public",
    // The browser has no device id (empty) and, outside the dev flavour, no push token (null).
    handler: ({ request, state }) => {
      const body = checkBody(request, { deviceId: "string", token: "string|null", topic: "string" });
      // A null token is passed on as it is. The device id and topic are checked for type but not
      // used further.
      subscribeToTopics(state, body.token);
      return ok(null);
    },
  }),
];
