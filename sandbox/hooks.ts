import { setTimeout as sleep } from "node:timers/promises";
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { now as clockNow } from "./clock.ts";
import { envelope, MESSAGES, SandboxError, statusCode } from "./envelope.ts";
import { checkClientKey } from "./guards.ts";
import { isApiPath, pathOf } from "./paths.ts";
import { type LoggedRequest, MAX_JSON_DEPTH, maskBody, maskHeaders, nestsDeeperThan } from "./request-log.ts";
import { billComeTerms } from "./routes/premium-books.ts";
import type { StatusOverride } from "./scenario.ts";
import type { SandboxState } from "./state.ts";

const TEST_PREFIX = "/__sandbox/";

declare module "fastify" {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
  }
}

/** Request log, client-key check, scenario overrides, envelope errors and the 404 envelope. */
export function installHooks(app: FastifyInstance, state: SandboxState): void {
  app.decorateRequest("logEntry", null);
  app.decorateRequest("sandboxAuth", null);
  app.decorateRequest("consoleNote", null);

  // Logged on arrival, so refused requests show up too.
  app.addHook("onRequest", async (request) => {
    const path = pathOf(request.url);
    if (path.startsWith(TEST_PREFIX)) return;
    request.logEntry = state.requests.add({
      at: clockNow().toISOString(),
      method: request.method,
      url: request.url,
      path,
      headers: maskHeaders(request.headers),
    });
    if (isApiPath(path)) checkClientKey(request, state);
    // The books are read on the day they are asked for: the terms come since are billed.
    for (const policy of state.fixtures.policies) billComeTerms(policy);
  });

  // After the body is parsed: record it, then let a scenario answer in place of the route.
  app.addHook("preValidation", async (request, reply) => {
    if (request.logEntry && request.body !== undefined) {
      request.logEntry.body = maskBody(request.body, request.routeOptions.config.logSecrets);
    }
    if (!request.logEntry) return;
    const override = state.scenario.overrideFor(request.method, request.logEntry.path);
    if (!override || override.afterRoute) return;
    state.scenario.spend(override);
    await answerOverride(override, reply);
    return reply;
  });

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const { status, message, code } = describeError(error);
    if (status >= 500) request.log.error({ err: error }, "sandbox route failed");
    return reply.code(status).send(envelope(code, message));
  });

  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send(envelope(statusCode(404), MESSAGES.notFound)),
  );
}

// Sends without awaiting: a reply is thenable and would wait for the response to finish.
export async function answerOverride(override: StatusOverride, reply: FastifyReply): Promise<void> {
  if (override.delayMs > 0) await sleep(override.delayMs);
  reply.code(override.status);
  if (override.body === undefined) {
    const message = override.status >= 400 ? MESSAGES.serverError : "Thành công";
    reply.send(envelope(statusCode(override.status), message));
  } else if (typeof override.body === "string") {
    const looksHtml = override.body.trimStart().startsWith("<");
    const type =
      override.contentType ?? (looksHtml ? "text/html; charset=utf-8" : "text/plain; charset=utf-8");
    reply.type(type).send(override.body);
  } else {
    reply.type(override.contentType ?? "application/json; charset=utf-8").send(JSON.stringify(override.body));
  }
}

function describeError(error: FastifyError): { status: number; message: string; code: string } {
  if (error instanceof SandboxError) {
    return { status: error.status, message: error.message, code: error.responseCode };
  }
  // 400 rather than the plug-in's 413: the app shows the server's message only for 400.
  if (error.code === "FST_REQ_FILE_TOO_LARGE") {
    return { status: 400, message: MESSAGES.fileTooLarge, code: statusCode(400) };
  }
  const status = error.statusCode ?? 500;
  if (status >= 500) return { status: 500, message: MESSAGES.serverError, code: statusCode(500) };
  const message = status === 400 ? MESSAGES.badRequest : error.message;
  return { status, message, code: statusCode(status) };
}

export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  // A body-less POST, PUT or DELETE still comes with a JSON content type: treat it as no body.
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string" },
    (request: FastifyRequest, body, done) => {
      const text = typeof body === "string" ? body : body.toString("utf8");
      if (text.trim() === "") {
        done(null, undefined);
        return;
      }
      parseJson(request, text, (error, value) => {
        if (!error && nestsDeeperThan(value, MAX_JSON_DEPTH))
          done(new SandboxError(400, MESSAGES.badRequest));
        else done(error, value);
      });
    },
  );
  // Node's HTTP client labels a body-less POST as a form; only the empty one is accepted.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request: FastifyRequest, body, done) => {
      const text = typeof body === "string" ? body : body.toString("utf8");
      if (text.trim() === "") done(null, undefined);
      else done(Object.assign(new Error("Unsupported Media Type"), { statusCode: 415 }), undefined);
    },
  );
}
