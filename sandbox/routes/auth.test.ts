/*
 * Checks the login outcomes, the life of a session token and the public banner list through
 * injected requests. Login cases start from one complete body and change or drop single keys, so a
 * different answer can be traced to that key. Business refusals arrive with HTTP 200 and their own
 * response code, while a malformed request gets 400 and a revoked session 401.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CLIENT_KEY_HEADER as KEY, testSandbox } from "../test-support/app.ts";

/**
 * Holds all the keys the login requires. Empty texts are accepted, so only a missing key makes it
 * malformed.
 */
const BODY = {
  username: "demo",
  password: "Vora@2026",
  deviceId: "123456",
  os: "Android",
  deviceOs: "",
  appVersion: "1.4.0",
  deviceModel: "",
  clientType: "APP",
};

let app: FastifyInstance;
beforeEach(async () => {
  app = await testSandbox();
});
afterEach(() => app.close());

async function login(body: Record<string, unknown>) {
  const reply = await app.inject({ method: "POST", url: "/user/auth/login", headers: KEY, payload: body });
  return { status: reply.statusCode, json: reply.json() };
}

describe("sandbox login", () => {
  // A user name and a customer number both work as login name. "first" has the right password but
  // is refused with a session key, and the last two rows show that password and user name are
  // case-sensitive.
  it.each([
    { username: "demo", password: "Vora@2026", code: "00000", loginStatus: "01" },
    { username: "1100012345", password: "Vora@2026", code: "00000", loginStatus: "01" },
    { username: "temp", password: "Temp@2026", code: "00000", loginStatus: "02" },
    { username: "first", password: "First@2026", code: "00001", loginStatus: "03" },
    { username: "setpw", password: "Setpw@2026", code: "00000", loginStatus: "01", account: "5" },
    { username: "demo", password: "vora@2026", code: "00001", loginStatus: undefined },
    { username: "Demo", password: "Vora@2026", code: "00001", loginStatus: undefined },
  ])("$username / $password answers $code", async ({ username, password, code, loginStatus, account }) => {
    const { status, json } = await login({ ...BODY, username, password });
    expect(status).toBe(200);
    expect(json.responseCode).toBe(code);
    // Wrong credentials bring no login data, so the optional access yields undefined, as those
    // rows expect.
    expect(json.data?.loginStatus).toBe(loginStatus);
    if (code === "00000") expect(json.data.status).toBe(account ?? "1");
    // The "03" refusal carries a token too, because creating the first password needs it as
    // session key.
    if (code === "00000" || loginStatus === "03") expect(json.data.accessToken).toMatch(/.{16,}/);
  });

  it.each(["deviceModel", "clientType"])("refuses a body without %s", async (key) => {
    // Takes one key out of the body and keeps the rest valid, so the 400 can only come from its
    // absence.
    const { [key]: _dropped, ...rest } = BODY as Record<string, string>;
    expect((await login(rest)).status).toBe(400);
  });

  it("the device registration needs the session, which logout revokes", async () => {
    const token = (await login(BODY)).json.data.accessToken as string;
    const add = (bearer: string) =>
      app.inject({
        method: "POST",
        url: "/user/fb-device-mgmt/add",
        headers: { ...KEY, authorization: `Bearer ${bearer}` },
        payload: { deviceId: "", token: "", topic: "" },
      });
    // The same token passes before the logout and fails after it, which pins the 401 on the
    // revocation.
    expect((await add(token)).statusCode).toBe(200);
    await app.inject({
      method: "POST",
      url: "/user/auth/logout",
      headers: { ...KEY, authorization: `Bearer ${token}` },
    });
    expect((await add(token)).statusCode).toBe(401);
  });

  it("the banner slide bar sends its status as an object and refuses an unknown device", async () => {
    const ok = await app.inject({
      url: "/user/homepage/collections/banner-slide-bar?device=ios_app",
      headers: KEY,
    });
    const login = ok.json().data.find((item: { code: string }) => item.code === "Login");
    // The banner status is an object with a value, unlike the plain text status in the login
    // reply.
    expect(login.status).toEqual({ value: "1" });
    expect(typeof ok.json().baseUrl).toBe("string");
    const bad = await app.inject({
      url: "/user/homepage/collections/banner-slide-bar?device=web",
      headers: KEY,
    });
    expect(bad.statusCode).toBe(400);
  });
});
