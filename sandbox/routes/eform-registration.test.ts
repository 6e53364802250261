/*
 * Runs the registration flow end to end on a fresh app per test: request an OTP, validate it,
 * confirm with the resulting token, then read the profile. The second group checks which
 * commitment text a form code gets: its own, none, the default, or a refusal.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { logIn, testSandbox } from "../test-support/app.ts";

let app: FastifyInstance;
beforeEach(async () => {
  app = await testSandbox();
});
afterEach(() => app.close());

/**
 * The two calls are chained by reqId, and the phone must be sent in both. The sessionID of the
 * validation reply is the value the confirmation expects in x-otp-token.
 */
async function otpToken(auth: Record<string, string>, phone: string, actionType: number): Promise<string> {
  const req = await app.inject({
    method: "POST",
    url: "/user/auth/otp/request",
    headers: auth,
    payload: { phone, actionType },
  });
  const reqId = req.json().data.reqId;
  const valid = await app.inject({
    method: "POST",
    url: "/user/auth/otp/validation",
    headers: auth,
    payload: { reqId, code: "123456", phone },
  });
  return valid.json().data.sessionID;
}

const confirm = (auth: Record<string, string>, token: string) =>
  app.inject({
    method: "POST",
    url: "/eform/e-form/confirm-transaction",
    headers: { ...auth, "x-otp-token": token },
  });

describe("sandbox e-transaction registration", () => {
  it("is confirmed only by this customer's registration OTP, and then shows in the profile", async () => {
    const auth = await logIn(app, "demo2", "Vora@2026");
    // This token is fully validated but for action 2, so the 400 comes from the kind of OTP and
    // not from a bad code.
    const wrongKind = await otpToken(auth, "0987654321", 2);
    expect((await confirm(auth, wrongKind)).statusCode).toBe(400);
    const token = await otpToken(auth, "0987654321", 5);
    expect((await confirm(auth, token)).json().responseCode).toBe("00000");
    // A repeated confirmation of a registered customer succeeds again.
    expect((await confirm(auth, token)).json().responseCode).toBe("00000");
    const profile = (await app.inject({ method: "GET", url: "/user/accounts", headers: auth })).json().data;
    expect(profile.econfirmTransId).toMatch(/^ETX/);
  });

  it("refuses another customer's token", async () => {
    const demo = await logIn(app, "demo", "Vora@2026");
    // A valid registration token; the customer is the one thing that differs when demo2 sends it.
    const token = await otpToken(demo, "0912345678", 5);
    const demo2 = await logIn(app, "demo2", "Vora@2026");
    expect((await confirm(demo2, token)).statusCode).toBe(400);
  });
});

describe("sandbox commitment texts", () => {
  const terms = async (eformCode: string) => {
    const auth = await logIn(app);
    const reply = await app.inject({
      url: "/eform/aggregate/terms-and-conditions",
      query: { eformCode },
      headers: auth,
    });
    return reply.json();
  };

  it.each([
    ...["EFORM_08", "EFORM_14", "EFORM_17", "EFORM_25", "EFORM_26", "EFORM_27", "EFORM_30", "EFORM_34"].map(
      (code) => ({ code, payload: false }),
    ),
    { code: "EFORM_22", payload: true },
    { code: "EFORM_32", payload: true },
  ])("gives $code a paragraph and a list of its own", async ({ code, payload }) => {
    const { data } = await terms(code);
    // Requires at least two list items without nested tags. There is no end anchor, so the image
    // that follows the list in the payload rows still passes.
    expect(data.content).toMatch(/^<p>[^<]+<\/p>\s*<ul>\s*(<li>[^<]+<\/li>\s*){2,}<\/ul>/);
    expect(data.content).not.toContain("Tôi/Chúng tôi cam kết những thông tin");
    expect(data.content.includes("onerror=")).toBe(payload);
  });

  it("answers EFORM_31 without content, and other codes with the default sentence", async () => {
    expect((await terms("EFORM_31")).data).toEqual({ baseUrl: null });
    const other = (await terms("EFORM_01")).data.content;
    expect(other).toContain("Tôi/Chúng tôi cam kết những thông tin trong yêu cầu này là đúng sự thật");
    // EFORM_01 has a valid form but no text of its own, so it gets the default; a single digit
    // fails the format and is refused.
    expect((await terms("EFORM_1")).responseCode).toBe("00001");
  });
});
