import { beforeEach, describe, expect, it } from "vitest";
import { ApiError } from "#/core/network/api-error";
import { logInAs } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { BankListService } from "./bank-list.service";
import { bankAccountValidFromNumber, bankOptionFromBank, compareByValidFrom } from "./bank-records";

const h = useSandboxHarness();
const PATH = "/user/accounts/ebanks";
const sent = async () => (await h.requests(PATH)).length;

beforeEach(async () => {
  await logInAs(h);
});

describe("BankListService", () => {
  it("callers that come together share one request, and later ones get the kept reply", async () => {
    const banks = new BankListService(h.http, h.session);
    const [a, b] = await Promise.all([banks.getBanks(), banks.getBanks()]);
    expect(a).toBe(b);
    expect(await banks.getBanks()).toBe(a);
    expect(await sent()).toBe(1);
    expect(a.data?.ebanks?.length).toBeGreaterThan(0);
  });

  it.each([
    { name: "an error status", scenario: { name: "status", path: PATH, status: 500 }, fails: true },
    {
      name: "a reply without a bank list",
      scenario: { name: "status", path: PATH, status: 200, body: { responseCode: "00000", data: {} } },
      fails: false,
    },
  ])("after $name the next caller asks again", async ({ scenario, fails }) => {
    const banks = new BankListService(h.http, h.session);
    await h.scenario(scenario);
    const first = banks.getBanks();
    if (fails) await expect(first).rejects.toBeInstanceOf(ApiError);
    else expect((await first).data?.ebanks).toBeNull();
    await h.scenario({ name: "clear" });
    expect((await banks.getBanks()).data?.ebanks?.length).toBeGreaterThan(0);
    expect(await sent()).toBe(2);
  });

  it("a login change drops the kept reply, also one still on its way", async () => {
    const banks = new BankListService(h.http, h.session);
    await banks.getBanks();
    h.session.logOut();
    await logInAs(h);
    await banks.getBanks();
    expect(await sent()).toBe(2);

    // The previous customer's reply arrives after the logout: it is handed over, not kept.
    banks.clear();
    const previous = { responseCode: "00000", data: { customerBankInfo: [], ebanks: [] } };
    await h.scenario({ name: "status", path: PATH, status: 200, body: previous, delayMs: 400 });
    const late = banks.getBanks();
    await new Promise((r) => setTimeout(r, 150));
    h.session.logOut();
    expect((await late).data?.ebanks).toEqual([]);
    await h.scenario({ name: "clear" });
    await logInAs(h);
    await banks.getBanks();
    expect(await sent()).toBe(4);
  });
});

describe("bank records", () => {
  it.each([
    { name: "NHA - Ngân hàng TMCP Nam Hải", short: "NHA", full: "Ngân hàng TMCP Nam Hải" },
    { name: "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh", short: "SGB", full: "Sông Gianh Bank" },
    { name: " Ngân hàng Bình Minh ", short: "Ngân hàng Bình Minh", full: "Ngân hàng Bình Minh" },
  ])("$name", ({ name, short, full }) => {
    expect(bankOptionFromBank({ bankKey: "1", bankName: name })).toEqual({
      code: "1",
      name,
      shortName: short,
      fullName: full,
    });
  });

  const acct = (bkValidFrom: string | null) => ({
    bankKey: null,
    bankBranch: null,
    bankAcct: bkValidFrom,
    bkValidFrom,
    bankName: null,
  });

  it("reads valid-from as written: absent is 0, a text that is not a whole number raises", () => {
    expect(bankAccountValidFromNumber(acct(null))).toBe(0);
    expect(bankAccountValidFromNumber(acct("20230115"))).toBe(20230115);
    for (const text of ["12ab", "", "2023.5"]) expect(() => bankAccountValidFromNumber(acct(text))).toThrow();
  });

  it("sorts a malformed valid-from with the absent ones, first and in the order received", () => {
    const sorted = [acct("20230115"), acct("12ab"), acct(null), acct("20210510")].sort(compareByValidFrom);
    expect(sorted.map((a) => a.bkValidFrom)).toEqual(["12ab", null, "20210510", "20230115"]);
  });
});
