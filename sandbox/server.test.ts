import { connect } from "node:net";
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { checkBody } from "./body-check.ts";
import { clockSetting, pinClock } from "./clock.ts";
import { MAX_UPLOAD_BYTES } from "./config.ts";
import { ok } from "./envelope.ts";
import { requireOtpToken } from "./guards.ts";
import { defineRoute } from "./register.ts";
import { type SandboxOptions, startSandbox } from "./server.ts";
import { CLIENT_KEY_HEADER as KEY, testSandbox } from "./test-support/app.ts";
import { multipartFile } from "./test-support/multipart.ts";
import { expectEnvelope, loggedRequests } from "./test-support/requests.ts";
import { readUpload } from "./upload.ts";

const CONFIGS = "/user/global/configs";

// Small routes registered through the same helper the features use.
const probes = [
  defineRoute({
    base: "/policy",
    path: "/probe/me",
    method: "GET",
    access: "protected",
    handler: ({ auth }) => ok({ customerCode: auth.customerCode }),
  }),
  defineRoute({
    base: "/user",
    path: "/probe/body",
    method: "POST",
    access: "public",
    handler: ({ request }) => {
      const body = checkBody(request, { userName: "string", amount: "integer", note: "string?" });
      return ok({ userName: body.userName, amount: body.amount });
    },
  }),
  defineRoute({
    base: "/user",
    path: "/probe/no-body",
    method: "POST",
    access: "public",
    handler: ({ request }) => ok({ hadBody: request.body !== undefined }),
  }),
  defineRoute({
    base: "/eform",
    path: "/probe/upload",
    method: "POST",
    access: "public",
    handler: async ({ request }) => ok({ size: (await readUpload(request)).data.length }),
  }),
  defineRoute({
    base: "/eform",
    path: "/probe/confirmed",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      requireOtpToken(request, state, { customerCode: auth.customerCode });
      return ok();
    },
  }),
];

let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function sandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  app = await testSandbox({ extraRoutes: probes, ...options });
  return app;
}

function call(server: FastifyInstance, options: InjectOptions): Promise<LightMyRequestResponse> {
  return server.inject(options);
}

describe("client key", () => {
  it.each([
    { name: "missing on a public path", url: CONFIGS, headers: {} },
    { name: "wrong on a public path", url: CONFIGS, headers: { "x-vora-authorization": "default" } },
    { name: "missing on an unknown path", url: "/payment/nowhere", headers: {} },
    {
      name: "missing on a protected path with a live token",
      url: "/policy/probe/me",
      headers: {},
      token: true,
    },
    { name: "missing at the bare base", url: "/eform", headers: {} },
  ])("$name → 403 envelope, never 401", async ({ url, headers, token }) => {
    const server = await sandbox();
    const auth = token ? { authorization: `Bearer ${server.sandbox.issueToken("C001")}` } : {};
    expectEnvelope(await call(server, { method: "GET", url, headers: { ...headers, ...auth } }), 403);
  });

  it("is not asked of paths outside the four bases", async () => {
    const server = await sandbox();
    // "/policy-view" is an app route name, not the policy base.
    const res = await call(server, { method: "GET", url: "/policy-view" });
    expectEnvelope(res, 404);
  });

  it("follows the SANDBOX_CLIENT_KEY setting when one is given", async () => {
    const server = await sandbox({ clientKey: "0123456789abcdef0123456789abcdef" });
    expect((await call(server, { method: "GET", url: CONFIGS, headers: KEY })).statusCode).toBe(403);
    const res = await call(server, {
      method: "GET",
      url: CONFIGS,
      headers: { "x-vora-authorization": "0123456789abcdef0123456789abcdef" },
    });
    expect(res.statusCode).toBe(200);
  });
});

describe("bearer token", () => {
  it("public path answers with no token, no lang and a bogus token alike", async () => {
    const server = await sandbox();
    for (const extra of [{}, { authorization: "Bearer stale-token-from-last-week" }]) {
      const res = await call(server, { method: "GET", url: CONFIGS, headers: { ...KEY, ...extra } });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ responseCode: "00000" });
      expect(res.json().data).toContainEqual({ code: "CUSTOMER_CARE_PHONE", value: "1800 6868" });
    }
  });

  it.each([
    { name: "no token", token: () => undefined },
    { name: "a token never issued", token: () => "Bearer not-issued" },
    { name: "a token without the Bearer scheme", token: (live: string) => live },
    {
      name: "a revoked token",
      token: (live: string, server: FastifyInstance) => {
        server.sandbox.revokeToken(live);
        return `Bearer ${live}`;
      },
    },
  ])("protected path with $name → 401 envelope", async ({ token }) => {
    const server = await sandbox();
    const live = server.sandbox.issueToken("C001");
    const authorization = token(live, server);
    const headers = authorization === undefined ? KEY : { ...KEY, authorization };
    expectEnvelope(await call(server, { method: "GET", url: "/policy/probe/me", headers }), 401);
  });

  it("protected path with a live token sees its customer", async () => {
    const server = await sandbox();
    const token = server.sandbox.issueToken("C001");
    server.sandbox.issueToken("C002");
    const res = await call(server, {
      method: "GET",
      url: "/policy/probe/me",
      headers: { ...KEY, authorization: `bearer ${token}` },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ customerCode: "C001" });
  });

  it("accepts the portal's payment token, also after a reset", async () => {
    const server = await sandbox();
    server.sandbox.reset();
    const res = await call(server, {
      method: "GET",
      url: "/policy/probe/me",
      headers: { ...KEY, authorization: "Bearer portal-token-1" },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ customerCode: "9900000001" });
  });
});

describe("otp token", () => {
  it.each([
    { name: "missing", otp: () => undefined, status: 400 },
    { name: "never issued", otp: () => "made-up", status: 400 },
    {
      name: "issued to another customer",
      otp: (s: FastifyInstance) => s.sandbox.issueOtpToken("C002"),
      status: 400,
    },
    {
      name: "issued to this customer",
      otp: (s: FastifyInstance) => s.sandbox.issueOtpToken("C001"),
      status: 200,
    },
  ])("x-otp-token $name → $status", async ({ otp, status }) => {
    const server = await sandbox();
    const token = server.sandbox.issueToken("C001");
    const otpToken = otp(server);
    const headers = {
      ...KEY,
      authorization: `Bearer ${token}`,
      ...(otpToken ? { "x-otp-token": otpToken } : {}),
    };
    const res = await call(server, { method: "POST", url: "/eform/probe/confirmed", headers });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).not.toBe("");
  });
});

describe("bodies", () => {
  it("an empty body with a JSON content type counts as no body", async () => {
    const server = await sandbox();
    const res = await call(server, {
      method: "POST",
      url: "/user/probe/no-body",
      headers: { ...KEY, "content-type": "application/json" },
      payload: "",
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ hadBody: false });
  });

  it.each([
    { name: "broken JSON", payload: "{", status: 400 },
    { name: "prototype poisoning", payload: '{"userName":"a","amount":1,"__proto__":{"x":1}}', status: 400 },
    { name: "no body", payload: "", status: 400, message: /body/ },
    { name: "a missing field", payload: { amount: 1 }, status: 400, message: /userName/ },
    {
      name: "a field of the wrong type",
      payload: { userName: "demo", amount: "1" },
      status: 400,
      message: /amount/,
    },
    {
      name: "a fraction for an integer",
      payload: { userName: "demo", amount: 1.5 },
      status: 400,
      message: /amount/,
    },
    { name: "a wrongly typed optional", payload: { userName: "demo", amount: 1, note: 5 }, status: 400 },
    { name: "null for an optional", payload: { userName: "demo", amount: 1, note: null }, status: 200 },
    { name: "all fields", payload: { userName: "demo", amount: 250000, note: "x" }, status: 200 },
  ])("$name → $status", async ({ payload, status, message }) => {
    const server = await sandbox();
    const res = await call(server, {
      method: "POST",
      url: "/user/probe/body",
      headers: { ...KEY, "content-type": "application/json" },
      payload: typeof payload === "string" ? payload : JSON.stringify(payload),
    });
    expect(res.statusCode).toBe(status);
    if (status === 400) expectEnvelope(res, 400);
    if (message) expect(res.json().message).toMatch(message);
  });

  function multipart(size: number): InjectOptions {
    const { payload, headers } = multipartFile({ filename: "hoa-don.pdf", type: "application/pdf", size });
    return { method: "POST", url: "/eform/probe/upload", headers: { ...KEY, ...headers }, payload };
  }

  it("accepts an upload of exactly 5 MiB", async () => {
    const res = await call(await sandbox(), multipart(MAX_UPLOAD_BYTES));
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ size: MAX_UPLOAD_BYTES });
  });

  it("answers an upload one byte over 5 MiB with a 400 envelope", async () => {
    const res = await call(await sandbox(), multipart(MAX_UPLOAD_BYTES + 1));
    expectEnvelope(res, 400);
    expect(res.json().message).toMatch(/5 MB/);
  });
});

describe("scenario", () => {
  async function scenario(server: FastifyInstance, body: unknown): Promise<LightMyRequestResponse> {
    return call(server, {
      method: "POST",
      url: "/__sandbox/scenario",
      payload: body as Record<string, unknown>,
    });
  }

  it.each([
    {
      name: "default envelope",
      command: { status: 500 },
      check: (res: LightMyRequestResponse) => expectEnvelope(res, 500),
    },
    {
      name: "raw HTML page",
      command: { status: 502, body: "<html><body>Bad Gateway</body></html>" },
      check: (res: LightMyRequestResponse) => {
        expect(res.statusCode).toBe(502);
        expect(res.headers["content-type"]).toMatch(/text\/html/);
        expect(res.body).toBe("<html><body>Bad Gateway</body></html>");
      },
    },
    {
      name: "JSON body",
      command: { status: 400, body: { responseCode: "99997", message: "" } },
      check: (res: LightMyRequestResponse) => {
        expect(res.statusCode).toBe(400);
        expect(res.json()).toEqual({ responseCode: "99997", message: "" });
      },
    },
    {
      name: "empty body",
      command: { status: 400, body: "" },
      check: (res: LightMyRequestResponse) => {
        expect(res.statusCode).toBe(400);
        expect(res.body).toBe("");
      },
    },
  ])("makes a path answer a given status: $name", async ({ command, check }) => {
    const server = await sandbox();
    expect((await scenario(server, { name: "status", path: CONFIGS, ...command })).statusCode).toBe(200);
    check(await call(server, { method: "GET", url: `${CONFIGS}?lang=vi`, headers: KEY }));
    // Other paths are untouched, and "clear" brings the real answer back.
    expect(
      (await call(server, { method: "GET", url: "/user/global/nothing", headers: KEY })).statusCode,
    ).toBe(404);
    await scenario(server, { name: "clear" });
    expect((await call(server, { method: "GET", url: CONFIGS, headers: KEY })).statusCode).toBe(200);
  });

  it("overrides only the given method, and unknown paths too", async () => {
    const server = await sandbox();
    await scenario(server, { name: "status", path: "/user/probe/no-body", method: "post", status: 503 });
    await scenario(server, { name: "status", path: "/user/later/feature", status: 500 });
    const post = await call(server, { method: "POST", url: "/user/probe/no-body", headers: KEY });
    expect(post.statusCode).toBe(503);
    const get = await call(server, { method: "GET", url: "/user/probe/no-body", headers: KEY });
    expect(get.statusCode).toBe(404);
    expect((await call(server, { method: "GET", url: "/user/later/feature", headers: KEY })).statusCode).toBe(
      500,
    );
  });

  it("delays the answer by delayMs", async () => {
    const server = await sandbox();
    await scenario(server, { name: "status", path: CONFIGS, status: 504, delayMs: 120 });
    const started = Date.now();
    const res = await call(server, { method: "GET", url: CONFIGS, headers: KEY });
    expect(res.statusCode).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  it("keeps named switches until cleared", async () => {
    const server = await sandbox();
    await scenario(server, { name: "maintenance", on: true });
    await scenario(server, { name: "forceUpdate", on: true });
    await scenario(server, { name: "forceUpdate", on: false });
    expect(server.sandbox.scenario.isOn("maintenance")).toBe(true);
    expect(server.sandbox.scenario.isOn("forceUpdate")).toBe(false);
    await scenario(server, { name: "clear" });
    expect(server.sandbox.scenario.isOn("maintenance")).toBe(false);
  });

  it.each([
    { name: "unknown" },
    { name: "status", path: CONFIGS },
    { name: "status", path: "user/global/configs", status: 500 },
    { name: "status", path: CONFIGS, status: 500, delayMs: -1 },
    { name: "maintenance", on: "yes" },
  ])("refuses a malformed command %o with 400", async (command) => {
    const server = await sandbox();
    expectEnvelope(await scenario(server, command), 400);
  });
});

describe("reset", () => {
  it("puts fixtures, tokens, scenarios and the request log back to the start", async () => {
    const server = await sandbox();
    const token = server.sandbox.issueToken("C001");
    server.sandbox.fixtures.globalConfigs.length = 0;
    await call(server, {
      method: "POST",
      url: "/__sandbox/scenario",
      payload: { name: "maintenance", on: true },
    });
    await call(server, { method: "GET", url: CONFIGS, headers: KEY });

    expect((await call(server, { method: "POST", url: "/__sandbox/reset" })).statusCode).toBe(200);

    expect(await loggedRequests(server)).toEqual([]);
    expect(server.sandbox.scenario.isOn("maintenance")).toBe(false);
    const me = await call(server, {
      method: "GET",
      url: "/policy/probe/me",
      headers: { ...KEY, authorization: `Bearer ${token}` },
    });
    expect(me.statusCode).toBe(401);
    const configs = await call(server, { method: "GET", url: CONFIGS, headers: KEY });
    expect(configs.json().data).toContainEqual({ code: "CUSTOMER_CARE_PHONE", value: "1800 6868" });
  });

  it("counts the policies' dates from the day of the reset, not of the start", async () => {
    pinClock(new Date(2026, 11, 31, 23, 59));
    try {
      const server = await sandbox();
      const freeLookEnd = () =>
        server.sandbox.fixtures.policies.find((p) => p.fields.policyNum === "80012355")?.fields.FLPDate;
      expect(freeLookEnd()).toBe("2026-12-31");
      pinClock(new Date(2027, 0, 1, 0, 1));
      server.sandbox.reset();
      expect(freeLookEnd()).toBe("2027-01-01");
    } finally {
      pinClock(clockSetting());
    }
  });

  it("gives each server its own state", async () => {
    const other = await testSandbox();
    try {
      const server = await sandbox();
      server.sandbox.fixtures.globalConfigs.length = 0;
      const res = await call(other, { method: "GET", url: CONFIGS, headers: KEY });
      expect(res.json().data.length).toBeGreaterThan(0);
    } finally {
      await other.close();
    }
  });
});

describe("request log", () => {
  // What it masks: request-log.test.ts.
  it("includes refused requests, leaves out its own routes and filters by path", async () => {
    const server = await sandbox();
    await call(server, { method: "GET", url: CONFIGS });
    await call(server, { method: "GET", url: "/user/elsewhere", headers: KEY });
    await call(server, { method: "POST", url: "/__sandbox/scenario", payload: { name: "clear" } });
    await call(server, { method: "GET", url: `${CONFIGS}?x=1`, headers: KEY });
    expect((await loggedRequests(server)).map((e) => e.url)).toEqual([
      CONFIGS,
      "/user/elsewhere",
      `${CONFIGS}?x=1`,
    ]);
    expect((await loggedRequests(server, CONFIGS)).map((e) => e.url)).toEqual([CONFIGS, `${CONFIGS}?x=1`]);
  });

  it("keeps the latest 500 requests", async () => {
    const server = await sandbox();
    for (let i = 0; i < 505; i += 1)
      await call(server, { method: "GET", url: `${CONFIGS}?n=${i}`, headers: KEY });
    const entries = await loggedRequests(server);
    expect(entries).toHaveLength(500);
    expect(entries[0].url).toBe(`${CONFIGS}?n=5`);
    expect(entries[499].url).toBe(`${CONFIGS}?n=504`);
  });
});

describe("terminal log", () => {
  it("writes one short line per request: method, path without its query, status, time", async () => {
    const lines: string[] = [];
    const server = await sandbox({ logRequest: (line) => lines.push(line) });
    await call(server, { method: "GET", url: `${CONFIGS}?otp=123456`, headers: KEY });
    await call(server, {
      method: "POST",
      url: "/user/auth/login",
      headers: KEY,
      payload: { username: "demo", password: "Vora@2026" },
    });
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^GET \/user\/global\/configs 200 \d+ms$/);
    expect(lines[1]).toMatch(/^POST \/user\/auth\/login \d{3} \d+ms$/);
  });

  it("prints the fixed OTP on the line of the request that sent one, and only there", async () => {
    const lines: string[] = [];
    const server = await sandbox({ logRequest: (line) => lines.push(line) });
    const otp = { method: "POST", url: "/user/auth/otp/request", headers: KEY } as const;
    await call(server, { ...otp, payload: { phone: "0912345678", actionType: 2 } });
    // A phone the sandbox does not know gets no code.
    await call(server, { ...otp, payload: { phone: "0900000000", actionType: 2 } });
    await call(server, { method: "GET", url: CONFIGS, headers: KEY });
    expect(lines[0]).toMatch(/^POST \/user\/auth\/otp\/request 200 \d+ms OTP 123456$/);
    expect(lines[1]).toMatch(/^POST \/user\/auth\/otp\/request 200 \d+ms$/);
    expect(lines[2]).toMatch(/^GET \/user\/global\/configs 200 \d+ms$/);
  });
});

describe("paths", () => {
  it("has no test routes unless started for tests", async () => {
    const server = await sandbox({ test: false });
    for (const [method, url] of [
      ["POST", "/__sandbox/reset"],
      ["POST", "/__sandbox/scenario"],
      ["GET", "/__sandbox/requests"],
    ] as const) {
      expectEnvelope(await call(server, { method, url }), 404);
    }
  });

  it("answers an unknown API path with a 404 envelope", async () => {
    const server = await sandbox();
    expectEnvelope(await call(server, { method: "GET", url: "/eform/not/a/route", headers: KEY }), 404);
    expectEnvelope(await call(server, { method: "DELETE", url: CONFIGS, headers: KEY }), 404);
  });

  it("serves static pages under /page/", async () => {
    const server = await sandbox();
    const page = await call(server, { method: "GET", url: "/page/index.html" });
    expect(page.statusCode).toBe(200);
    expect(page.headers["content-type"]).toMatch(/text\/html/);
    expectEnvelope(await call(server, { method: "GET", url: "/page/missing.html" }), 404);
  });

  it("listens on a free port when started", async () => {
    const running = await startSandbox({ port: 0, test: false });
    try {
      expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const res = await fetch(`${running.url}${CONFIGS}`, { headers: KEY });
      expect(res.status).toBe(200);
      expect((await res.json()).responseCode).toBe("00000");
    } finally {
      await running.close();
    }
  });

  it("closes both servers while a client still holds a request open on each", async () => {
    const running = await startSandbox({ port: 0, outsidePort: 0, test: false });
    // A request whose headers never end keeps its connection busy: close must not wait for it.
    const holders = [running.url, running.outsideUrl ?? ""].map((origin) => {
      const { hostname, port } = new URL(origin);
      const socket = connect(Number(port), hostname);
      socket.on("error", () => {});
      return new Promise<void>((opened) =>
        socket.once("connect", () => {
          socket.write("GET /page/payment-portal.html HTTP/1.1\r\nHost: sandbox\r\n");
          opened();
        }),
      );
    });
    await Promise.all(holders);
    await running.close();
  });

  it("serves the outside pages alone from a second origin when asked", async () => {
    const running = await startSandbox({ port: 0, outsidePort: 0, test: false });
    try {
      expect(running.outsideUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(running.outsideUrl).not.toBe(running.url);
      expect(running.app.outsideOrigin.value).toBe(running.outsideUrl);
      expect((await fetch(`${running.outsideUrl}/page/payment-portal.html`)).status).toBe(200);
      expect((await fetch(`${running.outsideUrl}${CONFIGS}`, { headers: KEY })).status).toBe(404);
    } finally {
      await running.close();
    }
  });
});
