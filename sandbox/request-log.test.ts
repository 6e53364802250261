/*
 * Checks what the request log hides and what it leaves readable. Table tests first call `maskBody`
 * directly on small bodies; the later ones inject requests into a running sandbox and read the
 * entries back through `loggedRequests`. Those server tests get their instance from `sandbox()`,
 * which stores it in `app` for the `afterEach` hook to close. Because masking too much is as much
 * a failure as masking too little, many cases compare the whole body and not just the secret.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { DEV_CLIENT_KEY } from "./config.ts";
import { ok } from "./envelope.ts";
import { OTP_CODE_FIELD, SANDBOX_OTP_CODE } from "./otp.ts";
import { defineRoute } from "./register.ts";
import { MASK, MAX_JSON_DEPTH, maskBody } from "./request-log.ts";
import { apiRoutes } from "./routes/index.ts";
import { CLIENT_KEY_HEADER, DEMO, testSandbox } from "./test-support/app.ts";
import { loggedRequests } from "./test-support/requests.ts";

describe("maskBody", () => {
  it.each([
    {
      name: "passwords of any name",
      body: { password: "a", newPassword: "b", rePassword: "c" },
      secrets: [],
    },
    { name: "OTP-named keys", body: { otp: "123456", OTPCode: "123456" }, secrets: [] },
    { name: "the session key (an access token)", body: { sessionKey: "token" }, secrets: [] },
    { name: "a route's own secret", body: { code: "123456" }, secrets: ["code"] },
  ])("masks $name", ({ body, secrets }) => {
    const masked = maskBody(body, secrets) as Record<string, unknown>;
    expect(Object.values(masked).every((v) => v === MASK)).toBe(true);
    // Needed beside the check above: `every` is true for an empty list, so a mask that dropped the
    // keys would otherwise pass.
    expect(Object.keys(masked)).toEqual(Object.keys(body));
  });

  // No route secrets are passed here, so `code` stays readable. Null stays null under a secret
  // name too, so the log still shows that no value was sent.
  it.each([
    { name: "a plain code", body: { code: "HOSP" } },
    { name: "codes nested in lists", body: { items: [{ code: "HOSP", codeList: ["TB01"] }] } },
    { name: "code-like names", body: { customerCode: "C001", eFormCode: 27, otpToken: null } },
    { name: "null and absent secrets", body: { password: null, otp: null } },
  ])("keeps $name", ({ body }) => {
    expect(maskBody(body)).toEqual(body);
  });

  // `code` sits in an object inside a list, two levels down, while its neighbour `codes` proves
  // that the extra names match whole keys and not prefixes.
  it("masks a route's secrets at any depth, and only the exact key", () => {
    expect(maskBody({ detail: [{ code: "1", codes: "2" }] }, ["code"])).toEqual({
      detail: [{ code: MASK, codes: "2" }],
    });
  });
});

let app: FastifyInstance | undefined;
// Runs after the `maskBody` tests as well, where no server was started, hence the `?.`. Resetting
// `app` keeps a later test from closing the same instance again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// A claim-like submission: its "code" keys are no secrets and must reach the log as sent.
const claimProbe = defineRoute({
  base: "/eform",
  path: "/probe/claim",
  method: "POST",
  access: "public",
  // Answers ok whatever the body holds, so a 200 tells only that the body got through the reading
  // and depth check.
  handler: () => ok(),
});

/**
 * Call it once per test: a second call would overwrite `app`, and the first server would never be
 * closed.
 */
async function sandbox(): Promise<FastifyInstance> {
  app = await testSandbox({ extraRoutes: [claimProbe] });
  return app;
}

describe("nesting depth", () => {
  // `nested(3)` gives `[[[]]]`: the depth counts the brackets, the innermost empty pair included.
  const nested = (depth: number, open = "[", close = "]") => `${open.repeat(depth)}${close.repeat(depth)}`;

  // In the last row the outer object is itself a level, so it wraps `MAX_JSON_DEPTH - 1` arrays to
  // land exactly on the cap.
  it.each([
    { what: "10,000 arrays deep", body: nested(10_000), status: 400 },
    { what: "10,000 objects deep", body: `${'{"a":'.repeat(10_000)}1${"}".repeat(10_000)}`, status: 400 },
    { what: "one level over the cap", body: nested(MAX_JSON_DEPTH + 1), status: 400 },
    // At the cap the body is read and checked as usual: this probe takes anything.
    { what: "at the cap", body: `{"list":${nested(MAX_JSON_DEPTH - 1)}}`, status: 200 },
  ])("a body $what answers $status, logged and masked without fault", async ({ body, status }) => {
    const server = await sandbox();
    // The payload is a ready-made string, so the JSON content type has to be named; an object
    // payload would get it from `inject`.
    const reply = await server.inject({
      method: "POST",
      url: "/eform/probe/claim",
      headers: { ...CLIENT_KEY_HEADER, "content-type": "application/json" },
      payload: body,
    });
    expect(reply.statusCode).toBe(status);
    if (status === 400) expect(reply.json()).toMatchObject({ responseCode: "00400", data: null });
  });
});

describe("request log masking", () => {
  it("names the OTP code a secret on exactly the routes that check OTP codes", () => {
    const masking = apiRoutes.filter((r) => r.logSecrets?.includes(OTP_CODE_FIELD));
    // Compared as an ordered list, so a route that starts or stops naming this field fails here,
    // as does a change in the order of these two.
    expect(masking.map((r) => `${r.method} ${r.base}${r.path}`)).toEqual([
      "POST /user/auth/login/otp",
      "POST /user/auth/otp/validation",
    ]);
  });

  it.each([
    {
      path: "/user/auth/otp/validation",
      body: { reqId: "r1", code: SANDBOX_OTP_CODE, phone: "0912345678" },
    },
    {
      path: "/user/auth/login/otp",
      body: {
        reqId: "r1",
        code: SANDBOX_OTP_CODE,
        phone: "0912345678",
        deviceId: "1",
        os: "Android",
        deviceOs: "",
        appVersion: "1.4.0",
        deviceModel: "",
        clientType: "APP",
      },
    },
  ])("masks the typed code on $path, the rest kept", async ({ path, body }) => {
    const server = await sandbox();
    await server.inject({ method: "POST", url: path, headers: CLIENT_KEY_HEADER, payload: body });
    const [entry] = await loggedRequests(server, path);
    // The later `code` key overrides the one spread from `body`; every other field must match what
    // was sent. The reply's status is left unchecked, as only the log entry matters here.
    expect(entry.body).toEqual({ ...body, code: MASK });
  });

  it("masks the code on an OTP path that a scenario answers in place of the route", async () => {
    const server = await sandbox();
    const path = "/user/auth/otp/validation";
    await server.inject({
      method: "POST",
      url: "/__sandbox/scenario",
      payload: { name: "status", path, status: 500 },
    });
    const res = await server.inject({
      method: "POST",
      url: path,
      headers: CLIENT_KEY_HEADER,
      payload: { reqId: "r1", code: SANDBOX_OTP_CODE, phone: "0912345678" },
    });
    // Shows that the scenario really answered; without this the mask check below could pass on the
    // route's ordinary reply.
    expect(res.statusCode).toBe(500);
    expect((await loggedRequests(server, path))[0].body).toMatchObject({ code: MASK });
  });

  it("keeps a submission's codes, masks its secrets, keeps the client key and lang", async () => {
    const server = await sandbox();
    await server.inject({
      method: "POST",
      url: "/eform/probe/claim?from=test",
      headers: {
        ...CLIENT_KEY_HEADER,
        lang: "vi",
        authorization: "Bearer secret-access-token",
        "x-otp-token": "secret-otp-token",
        "content-type": "application/json",
      },
      payload: {
        code: "CLAIM",
        policyNumber: "80012345",
        password: DEMO.password,
        newPassword: "Moi@2026",
        otp: SANDBOX_OTP_CODE,
        detail: {
          otpCode: SANDBOX_OTP_CODE,
          customerCode: DEMO.customerCode,
          items: [{ code: "HOSP", amount: 1_500_000 }, { oldPassword: "Cu@2025" }],
        },
        note: null,
      },
    });
    // Looked up by path alone, yet the entry's `url` still carries the query.
    const [entry] = await loggedRequests(server, "/eform/probe/claim");
    expect(entry.method).toBe("POST");
    expect(entry.url).toBe("/eform/probe/claim?from=test");
    expect(entry.headers).toMatchObject({
      "x-vora-authorization": DEV_CLIENT_KEY,
      lang: "vi",
      authorization: "Bearer ***",
      "x-otp-token": "***",
    });
    expect(entry.body).toEqual({
      code: "CLAIM",
      policyNumber: "80012345",
      password: MASK,
      newPassword: MASK,
      otp: MASK,
      detail: {
        otpCode: MASK,
        customerCode: DEMO.customerCode,
        items: [{ code: "HOSP", amount: 1_500_000 }, { oldPassword: MASK }],
      },
      note: null,
    });
    // Searches all entries as text, so a secret leaking into any field is caught, not just the
    // body and headers compared above. The policy number 80012345 does not trip the pattern, since
    // it ends before the 6.
    expect(JSON.stringify(await loggedRequests(server))).not.toMatch(/secret|Vora@2026|Moi@2026|123456/);
  });
});
