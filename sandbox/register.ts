import type { Readable } from "node:stream";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Envelope } from "./envelope.ts";
import { requireSession, type SandboxAuth } from "./guards.ts";
import { answerOverride } from "./hooks.ts";
import { IdempotencyStore } from "./idempotency.ts";
import { type ApiBase, pathOf } from "./paths.ts";
import type { SandboxState } from "./state.ts";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

interface RouteContext {
  request: FastifyRequest;
  state: SandboxState;
}

/** A reply that is not an envelope: a PDF, an HTML page, a redirect target. */
export interface RawAnswer {
  kind: "raw";
  status?: number;
  type: string;
  body: string | Buffer | Readable;
  headers?: Record<string, string>;
}

export function raw(answer: Omit<RawAnswer, "kind">): RawAnswer {
  return { kind: "raw", ...answer };
}

/**
 * An envelope is sent with HTTP 200; errors are thrown as `SandboxError`. Handlers never return
 * the reply itself: it is thenable, and awaiting it would wait for the response to finish.
 */
export type Answer = Envelope | RawAnswer;

function isRaw(answer: Answer): answer is RawAnswer {
  return "kind" in answer && answer.kind === "raw";
}

declare module "fastify" {
  interface FastifyContextConfig {
    /** Body keys this route's request log masks beyond the usual secrets. */
    logSecrets?: readonly string[];
  }
}

interface RouteCommon {
  base: ApiBase;
  /** Path under the base, Fastify syntax ("/policies/:id"). */
  path: string;
  method: HttpMethod;
  /**
   * Body keys masked in the request log beyond the usual secrets (passwords, OTP tokens): the
   * OTP checks name their "code", which elsewhere (claims, requests) is no secret.
   */
  logSecrets?: readonly string[];
}

export interface PublicRoute extends RouteCommon {
  access: "public";
  handler: (ctx: RouteContext) => Answer | Promise<Answer>;
}

export interface ProtectedRoute extends RouteCommon {
  access: "protected";
  handler: (ctx: RouteContext & { auth: SandboxAuth }) => Answer | Promise<Answer>;
}

export type ApiRoute = PublicRoute | ProtectedRoute;

/** Identity, for typing: the handler's context follows from `access`. */
export function defineRoute<R extends ApiRoute>(route: R): R {
  return route;
}

export function registerApiRoutes(
  app: FastifyInstance,
  state: SandboxState,
  routes: readonly ApiRoute[],
): void {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: `${route.base}${route.path}`,
      config: { logSecrets: route.logSecrets },
      // Public paths ignore whatever token comes along, stale or not.
      preHandler:
        route.access === "protected"
          ? async (request) => {
              requireSession(request, state);
            }
          : undefined,
      handler: async (request, reply) => {
        // A protected POST sent again under its idempotency key gets the first answer, before
        // any check (the OTP token it was confirmed with is spent by then).
        const auth = request.sandboxAuth;
        const key = route.method === "POST" && auth ? IdempotencyStore.keyOf(request) : undefined;
        // A gateway in front answers in place of what the route did.
        const gateway = state.scenario.overrideFor(request.method, pathOf(request.url));
        const lost = gateway?.afterRoute ? gateway : undefined;
        if (lost) state.scenario.spend(lost);
        if (auth && key !== undefined) {
          const first = state.idempotency.replay(auth.customerCode, request, key);
          if (first && !lost) return reply.send(first);
          if (first && lost) {
            await answerOverride(lost, reply);
            return reply;
          }
        }
        const answer =
          route.access === "protected"
            ? await route.handler({ request, state, auth: request.sandboxAuth! })
            : await route.handler({ request, state });
        if (!isRaw(answer) && auth && key !== undefined)
          state.idempotency.keep(auth.customerCode, request, key, answer);
        if (lost) {
          await answerOverride(lost, reply);
          return reply;
        }
        if (!isRaw(answer)) return reply.send(answer);
        reply.code(answer.status ?? 200).type(answer.type);
        if (answer.headers) reply.headers(answer.headers);
        return reply.send(answer.body);
      },
    });
  }
}
