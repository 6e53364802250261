/*
 * Checks the bank list reply for the demo customer, first with the stored accounts and then with
 * scenarios set through the sandbox's own endpoint. A fresh app per test keeps a scenario from
 * leaking into the next one.
 */
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO, signedInApp } from "../../test-support/app.ts";
import { SLOW_EBANKS_MS } from "./banks.ts";

let app: FastifyInstance;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ app, auth } = await signedInApp());
});
afterEach(() => app.close());

const banks = () => app.inject({ method: "GET", url: "/user/accounts/ebanks", headers: auth });
const scenario = (payload: Record<string, unknown>) =>
  app.inject({ method: "POST", url: "/__sandbox/scenario", payload });
/**
 * The key ends in the customer code, so the scenario applies to demo alone; a null value brings
 * the stored accounts back.
 */
const savedAs = (value: unknown) =>
  scenario({ name: "value", key: `ebanks.saved.${DEMO.customerCode}`, value });

describe("sandbox bank list", () => {
  it("answers demo's three saved accounts and every bank, one named without a hyphen", async () => {
    const data = (await banks()).json().data;
    // An absent date is turned into null so that it still takes its place in the compared list.
    expect(data.customerBankInfo.map((a: { bkValidFrom?: string }) => a.bkValidFrom ?? null)).toEqual([
      "20210510",
      "20230115",
      null,
    ]);
    expect(data.ebanks.filter((b: { bankName: string }) => !b.bankName.includes("-"))).toHaveLength(1);
  });

  it.each([
    { value: "none", validFrom: [] },
    { value: "one", validFrom: ["20220601"] },
    { value: "three", validFrom: ["20190301", "20240115", "20210510"] },
    { value: "noValidFrom", validFrom: ["20220301", null, "20200115"] },
  ])("the scenario $value", async ({ value, validFrom }) => {
    await savedAs(value);
    const saved = (await banks()).json().data.customerBankInfo as { bkValidFrom?: string }[];
    expect(saved.map((a) => a.bkValidFrom ?? null)).toEqual(validFrom);
  });

  it("leaves customerBankInfo out, refuses an unknown scenario, and answers late with slowEbanks", async () => {
    await savedAs("noCustomerBankInfo");
    expect(Object.keys((await banks()).json().data)).toEqual(["ebanks"]);
    await savedAs("many");
    // An unknown name is refused when the list is read, which is where it is looked up.
    expect((await banks()).statusCode).toBe(400);
    // Needed for the last assertion, which expects the three stored accounts again.
    await savedAs(null);

    // Fakes setTimeout alone, so the other timers and callbacks behind the injected request keep
    // running.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      await scenario({ name: "slowEbanks", on: true });
      let answered = false;
      const reply = banks().then((r) => {
        answered = true;
        return r;
      });
      // With a delay of 3000 ms, this stops at 2900, before the answer; the next step reaches
      // 3100, past it.
      await vi.advanceTimersByTimeAsync(SLOW_EBANKS_MS - 100);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect((await reply).json().data.customerBankInfo).toHaveLength(3);
    } finally {
      // In `finally`, so a failed assertion cannot leave fake timers on for the app's closing or
      // later tests.
      vi.useRealTimers();
    }
  });
});
