/*
 * Runs the OTP and password reset journeys end to end through injected requests: prepare, validate
 * the code, then reset with the token received. State carries over between the requests of one
 * test, such as the count of wrong codes, used tokens and changed passwords, so the steps must run
 * in the written order. The app is set up before each test and closed after it.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SANDBOX_OTP_CODE } from "../otp.ts";
import { CLIENT_KEY_HEADER as KEY, testSandbox } from "../test-support/app.ts";

let app: FastifyInstance;
beforeEach(async () => {
  app = await testSandbox();
});
afterEach(() => app.close());

/**
 * Adds the client key to every request; extra headers are spread later and would replace one of
 * the same name.
 */
async function post(url: string, payload: Record<string, unknown>, headers: Record<string, string> = {}) {
  const reply = await app.inject({ method: "POST", url, headers: { ...KEY, ...headers }, payload });
  return { status: reply.statusCode, json: reply.json() };
}

/** An OTP token for the reset of the customer on this ID and phone. */
async function resetToken(idNumber: string, phoneNumber: string): Promise<string> {
  // An empty user name works here only when ID and phone match exactly one customer; several
  // matches answer 20035 with no request to validate.
  const prepared = await post("/user/accounts/prepare-reset-password", {
    username: "",
    phoneNumber,
    idNumber,
  });
  const validated = await post("/user/auth/otp/validation", {
    reqId: prepared.json.data.reqId,
    code: SANDBOX_OTP_CODE,
    phone: phoneNumber,
  });
  return validated.json.data.sessionID as string;
}

/**
 * Meets the password policy: nine characters with upper case, lower case, digits and an allowed
 * symbol.
 */
const NEW_PASSWORD = { newPassword: "Moi@2027x", reEnterNewPassword: "Moi@2027x" };

describe("sandbox OTP and password reset", () => {
  it("one ID with several accounts answers 20035 until the user name picks one", async () => {
    const body = { idNumber: "052188123456", phoneNumber: "0977123456", clientType: "APP" };
    expect((await post("/user/auth/prepare-login-otp", body)).json.responseCode).toBe("20035");
    const reset = { idNumber: "052188123456", phoneNumber: "0977123456", username: "" };
    expect((await post("/user/accounts/prepare-reset-password", reset)).json.responseCode).toBe("20035");
    // Same ID and phone as before; the user name narrows the matches to one, so the request goes
    // ahead.
    const picked = await post("/user/accounts/prepare-reset-password", { ...reset, username: "hoa2" });
    expect(picked.json.data).toMatchObject({ username: "hoa2", phoneNumber: "0977123456" });
  });

  it("a wrong code answers 20001, and the fifth locks the request with 20014", async () => {
    const prepared = await post("/user/accounts/prepare-reset-password", {
      username: "",
      phoneNumber: "0987654321",
      idNumber: "001087654321",
    });
    const attempt = (code: string) =>
      post("/user/auth/otp/validation", { reqId: prepared.json.data.reqId, code, phone: "0987654321" });
    // The first four wrong codes raise the counter to 4 and answer 20001, the fifth raises it to 5
    // and locks. The sixth try has the right code and is still refused, because the lock is
    // checked before the code.
    const codes = [];
    for (let i = 0; i < 5; i++) codes.push((await attempt("000000")).json.responseCode);
    codes.push((await attempt(SANDBOX_OTP_CODE)).json.responseCode);
    expect(codes).toEqual(["20001", "20001", "20001", "20001", "20014", "20014"]);
  });

  it("the reset needs the token of its own request and refuses a session header", async () => {
    // Both tokens exist at the same time, and demo2's must still work although demo's was issued
    // after it.
    const demo2 = await resetToken("001087654321", "0987654321");
    const demo = await resetToken("079123456789", "0912345678");
    const body = { username: "demo2", phoneNumber: "0987654321", ...NEW_PASSWORD };
    const withSession = await post("/user/accounts/reset-password", body, {
      "x-otp-token": demo2,
      authorization: "Bearer x",
    });
    // The session header is refused before the token is looked up, so demo2's token stays usable
    // for the later steps.
    expect(withSession.status).toBe(400);
    // This token leads to demo's request, whose customer does not match the name "demo2" in the
    // body.
    expect(
      (await post("/user/accounts/reset-password", body, { "x-otp-token": demo })).json.responseCode,
    ).not.toBe("00000");
    const done = await post("/user/accounts/reset-password", body, { "x-otp-token": demo2 });
    expect(done.json).toMatchObject({ responseCode: "00000", data: "" });
    // A token serves once.
    expect((await post("/user/accounts/reset-password", body, { "x-otp-token": demo2 })).status).toBe(400);
  });

  it("«temp» becomes a normal customer after changing its temporary password", async () => {
    const change = {
      username: "temp",
      tempPassword: "Temp@2026",
      newPassword: "Rieng@2027",
      rePassword: "Rieng@2027",
    };
    // The first change moves the login status from "02" to "01" and replaces the password, so the
    // identical second request no longer finds a temporary password to match.
    expect((await post("/user/accounts/change-password-by-temp", change)).json.responseCode).toBe("00000");
    expect((await post("/user/accounts/change-password-by-temp", change)).json.responseCode).toBe("00001");
    const login = await post("/user/auth/login", {
      username: "temp",
      password: "Rieng@2027",
      deviceId: "123456",
      os: "Android",
      deviceOs: "",
      appVersion: "1.0.0",
      deviceModel: "",
      clientType: "APP",
    });
    // The new password opens a session with the normal status, which shows that both changes were
    // stored.
    expect(login.json.data.loginStatus).toBe("01");
  });
});
