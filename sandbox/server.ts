import { fileURLToPath } from "node:url";
import compress, { type FastifyCompressOptions } from "@fastify/compress";
import multipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { clientKeySetting, MAX_UPLOAD_BYTES } from "./config.ts";
import { installHooks, installJsonParser } from "./hooks.ts";
import { type ApiRoute, registerApiRoutes } from "./register.ts";
import { registerClaimPages } from "./routes/claim-pages.ts";
import { registerPortalPages } from "./routes/direct-sales.ts";
import { registerEkycScenario } from "./routes/ekyc.ts";
import { apiRoutes } from "./routes/index.ts";
import { registerPushRoutes } from "./routes/notifications-push.ts";
import { registerGatewayOrderState, registerGatewayPages } from "./routes/payment-gateway.ts";
import { registerPaymentSiteRedirect } from "./routes/payment-online.ts";
import { registerPaymentPortalPages, registerPortalTopUp } from "./routes/payment-portal.ts";
import { registerSalesPages } from "./routes/sales-pages.ts";
import { SandboxState } from "./state.ts";
import { registerTestRoutes } from "./test-routes.ts";

declare module "fastify" {
  interface FastifyInstance {
    sandbox: SandboxState;
    /** The origin the outside parties' pages are served from; null: this server's own. */
    outsideOrigin: { value: string | null };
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

// Replies compressed as a real server's are, by the client's Accept-Encoding; request bodies are
// taken as sent. Registered before the static pages, whose streams it must see.
const COMPRESSION: FastifyCompressOptions = { encodings: ["br", "gzip"], globalDecompression: false };

const PUBLIC_DIR = fileURLToPath(new URL("./public/", import.meta.url));

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  // Fastify's own logger prints a JSON record per request: far too much for a terminal.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const state = new SandboxState(options.clientKey ?? clientKeySetting());
  state.testRun = options.test === true;
  app.decorate("sandbox", state);
  app.decorate("outsideOrigin", { value: null });
  const logRequest = options.logRequest;
  if (logRequest) {
    app.addHook("onResponse", async (request, reply) => {
      // The path only: queries and bodies may carry codes and tokens.
      const path = request.url.split("?")[0];
      const note = request.consoleNote ? ` ${request.consoleNote}` : "";
      logRequest(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms${note}`);
    });
  }

  installJsonParser(app);
  installHooks(app, state);
  await app.register(compress, COMPRESSION);
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });
  await app.register(fastifyStatic, { root: PUBLIC_DIR, prefix: "/page/" });
  registerClaimPages(app, state);
  registerPaymentSiteRedirect(app, state);
  registerGatewayPages(app, state);
  registerPaymentPortalPages(app, state);
  registerPortalTopUp(app, state);

  registerApiRoutes(app, state, [...apiRoutes, ...(options.extraRoutes ?? [])]);
  registerPortalPages(app, state, options.test === true);
  registerSalesPages(app, state);
  // The dev build's messaging platform: also outside tests, so a demo can push.
  registerPushRoutes(app, state.push);
  if (options.test) {
    registerTestRoutes(app, state);
    registerEkycScenario(app, state);
  }

  await app.ready();
  return app;
}

export interface StartOptions extends SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * Serves the outside parties' pages (the public pages) from a second origin on this port too,
   * so the app meets them as it meets the real ones; 0 picks a free port, absent: none.
   */
  outsidePort?: number;
}

export interface RunningSandbox {
  url: string;
  /** The second origin's address, when one was asked for. */
  outsideUrl: string | null;
  app: FastifyInstance;
  close: () => Promise<void>;
}

function listeningPort(app: FastifyInstance, fallback: number | undefined): number | undefined {
  const address = app.server.address();
  return typeof address === "object" && address ? address.port : fallback;
}

/** The public pages, for the second origin, and what the card gateway's page asks of its orders. */
async function buildOutsideSite(state: SandboxState): Promise<FastifyInstance> {
  const site = Fastify({ logger: false, forceCloseConnections: true });
  await site.register(compress, COMPRESSION);
  await site.register(fastifyStatic, { root: PUBLIC_DIR, prefix: "/page/" });
  registerGatewayOrderState(site, state);
  registerPortalTopUp(site, state);
  await site.ready();
  return site;
}

export async function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const app = await buildSandbox(options);
  const host = options.host ?? "127.0.0.1";
  await app.listen({ port: options.port ?? 0, host });
  const port = listeningPort(app, options.port);
  let outside: FastifyInstance | null = null;
  if (options.outsidePort !== undefined) {
    outside = await buildOutsideSite(app.sandbox);
    await outside.listen({ port: options.outsidePort, host });
    app.outsideOrigin.value = `http://${host}:${listeningPort(outside, options.outsidePort)}`;
  }
  // Both servers drop their open connections on close: a reply still being written when close
  // began left its keep-alive socket open, and close waited for the client for over a minute.
  const close = async () => {
    await Promise.all([app.close(), outside?.close()]);
  };
  return { url: `http://${host}:${port}`, outsideUrl: app.outsideOrigin.value, app, close };
}
