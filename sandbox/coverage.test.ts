// Every API path the app uses has a sandbox route: the app's paths are the values of `ApiPaths`,
// each its base (host + "/user", "/eform", "/policy" or "/payment") followed by its path.
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ApiPaths } from "#/core/network/api-paths";
import { isApiPath } from "./paths.ts";
import type { ApiRoute } from "./register.ts";
import { apiRoutes } from "./routes/index.ts";
import { testSandbox } from "./test-support/app.ts";
import { keysReadByApp } from "./test-support/app-paths.ts";

type ApiPathKey = keyof typeof ApiPaths;

const EFORMS = "policy change requests, e-forms (subsystems 7 to 12): not built yet";

/**
 * App paths with no sandbox route yet, each for the area that will build it. Allowed only
 * while nothing in src/ reads the path (checked below); the area's issue adds the route and
 * takes its entries out of this list.
 */
const NOT_BUILT: Partial<Record<ApiPathKey, string>> = {
  // Its address is "aggregateDownloadOpentext"'s, which has its route; the kinds of this caller's
  // bodies do not exist yet.
  aggregateDownloadOpentextDocument: EFORMS,
};

/** Addresses the backend's endpoint list names that the app deliberately never calls. */
const NOT_USED: Record<string, string> = {
  "/user/aggregate/upload-file":
    'uploads go to "/eform/aggregate/upload-file" (the e-form base) in the app and the sandbox (README)',
};

/**
 * The path of an app address: the address less its host (whatever the flavour makes it: an
 * origin, "" for the app's own origin, or the placeholder before a flavour is set) and query.
 */
function pathOf(address: string): string {
  return address.replace(/^([a-z][a-z\d+.-]*:\/\/[^/]+|[^/]+)/i, "").replace(/\?.*$/, "");
}

/**
 * The path of each app address. One ending in "/" is a prefix the app completes with an id
 * ("/homepage/collections/news/" + 42): a route with a parameter there serves it.
 */
const appPaths = (Object.keys(ApiPaths) as ApiPathKey[]).map((key) => {
  const path = pathOf(ApiPaths[key]);
  return { key, path, probe: path.endsWith("/") ? `${path}sample-id` : path };
});

/** Fastify's path syntax as a pattern: ":name" is one segment, "*" the rest. */
function routePattern(route: ApiRoute): RegExp {
  const source = `${route.base}${route.path}`
    .split("/")
    .map((segment) => {
      if (segment.startsWith(":")) return "[^/]+";
      if (segment === "*") return ".*";
      return segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    })
    .join("/");
  return new RegExp(`^${source}$`);
}

const routes = apiRoutes.map((route) => ({ route, pattern: routePattern(route) }));
const routesFor = (path: string) => routes.filter((r) => r.pattern.test(path)).map((r) => r.route);

let app: FastifyInstance;
beforeAll(async () => {
  app = await testSandbox();
});
afterAll(() => app.close());

describe("sandbox coverage of the app's API paths", () => {
  it("reads every app address as one of the four bases and a path", () => {
    expect(pathOf("https://api.vora.vn/user/global/configs?lang=vi")).toBe("/user/global/configs");
    expect(appPaths.length).toBeGreaterThan(100);
    const outside = appPaths.filter((p) => !isApiPath(p.path) || p.path.split("/").length < 3);
    expect(outside.map((p) => `${p.key}: ${ApiPaths[p.key]}`)).toEqual([]);
  });

  it("has a route for every app path but the listed ones", () => {
    const uncovered = appPaths.filter((p) => !(p.key in NOT_BUILT) && routesFor(p.probe).length === 0);
    expect(uncovered.map((p) => `${p.key}: ${p.path}`)).toEqual([]);
  });

  it("registers the routes that cover them", () => {
    const covering = appPaths.flatMap((p) => routesFor(p.probe));
    expect(covering.length).toBeGreaterThan(0);
    for (const route of covering) {
      expect(app.hasRoute({ method: route.method, url: `${route.base}${route.path}` })).toBe(true);
    }
  });

  it("lists as not built only app paths that have no route and that no app code reads", () => {
    const used = keysReadByApp();
    // The scan sees the keys the app reads today.
    expect(used.has("globalConfigs")).toBe(true);
    for (const key of Object.keys(NOT_BUILT) as ApiPathKey[]) {
      const entry = appPaths.find((p) => p.key === key);
      expect(entry, `${key} is not an ApiPaths key`).toBeDefined();
      // An address two keys name has its route once the other key is built.
      const sharedWithBuilt = appPaths.some(
        (p) => p.key !== key && !(p.key in NOT_BUILT) && p.path === entry!.path,
      );
      if (!sharedWithBuilt) {
        expect(routesFor(entry!.probe), `${key} has a route now: take it off the list`).toEqual([]);
      }
      expect(used.has(key), `${key} is read by the app: it needs a sandbox route`).toBe(false);
    }
  });

  it("leaves the addresses the app never calls out of its path list", () => {
    const paths = new Set(appPaths.map((p) => p.path));
    for (const path of Object.keys(NOT_USED)) expect(paths.has(path)).toBe(false);
  });
});
