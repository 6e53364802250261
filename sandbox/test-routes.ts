/*
 * Lets a test drive the running sandbox's shared state over HTTP: restore it, apply a scenario,
 * read back logged requests.
 */
import type { FastifyInstance } from "fastify";
import { ok } from "./envelope.ts";
import type { SandboxState } from "./state.ts";

/** Control routes for tests; registered only when the sandbox runs for tests. */
export function registerTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/reset", async () => {
    state.reset();
    return ok();
  });

  app.post("/__sandbox/scenario", async (request) => {
    state.scenario.apply(request.body);
    return ok();
  });

  app.get("/__sandbox/requests", async (request) => {
    const query = request.query as Record<string, unknown>;
    // A repeated `path` parameter parses to an array, so it counts as no path given.
    const path = typeof query.path === "string" ? query.path : undefined;
    return ok(state.requests.list(path));
  });
}
