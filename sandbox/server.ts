import { fileURLToPath } from "node:url";
import multipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { clientKeySetting, MAX_UPLOAD_BYTES } from "./config.ts";
import { installHooks, installJsonParser } from "./hooks.ts";
import { type ApiRoute, registerApiRoutes } from "./register.ts";
import { apiRoutes } from "./routes/index.ts";
import { SandboxState } from "./state.ts";
import { registerTestRoutes } from "./test-routes.ts";

declare module "fastify" {
  interface FastifyInstance {
    sandbox: SandboxState;
  }
}

export interface SandboxOptions {
  /** Adds the "/__sandbox/..." control routes. */
  test?: boolean;
  /** Writes one line per answered request: method, path, status, milliseconds. */
  logRequest?: (line: string) => void;
  /** Client key expected in "x-vora-authorization"; defaults to the SANDBOX_CLIENT_KEY setting. */
  clientKey?: string;
  /** Routes added after the features' own (tests register small probes this way). */
  extraRoutes?: readonly ApiRoute[];
}

const PUBLIC_DIR = fileURLToPath(new URL("./public/", import.meta.url));

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  // Fastify's own logger prints a JSON record per request: far too much for a terminal.
  const app = Fastify({ logger: false });
  const state = new SandboxState(options.clientKey ?? clientKeySetting());
  app.decorate("sandbox", state);
  const logRequest = options.logRequest;
  if (logRequest) {
    app.addHook("onResponse", async (request, reply) => {
      // The path only: queries and bodies may carry codes and tokens.
      const path = request.url.split("?")[0];
      logRequest(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  installJsonParser(app);
  installHooks(app, state);
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });
  await app.register(fastifyStatic, { root: PUBLIC_DIR, prefix: "/page/" });

  registerApiRoutes(app, state, [...apiRoutes, ...(options.extraRoutes ?? [])]);
  if (options.test) registerTestRoutes(app, state);

  await app.ready();
  return app;
}

export interface StartOptions extends SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningSandbox {
  url: string;
  app: FastifyInstance;
  close: () => Promise<void>;
}

export async function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const app = await buildSandbox(options);
  const host = options.host ?? "127.0.0.1";
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, app, close: () => app.close() };
}
