/*
 * Runs raw message texts through `reactToSalesMessage` and compares the action it returns. The
 * first table covers the messages each kind of page takes, with and without login, and the ones it
 * ignores. The second covers texts that cannot be read, which must give null and not throw. No
 * screen is involved, since the function only describes what the page should do.
 */
import { describe, expect, it } from "vitest";
import { reactToSalesMessage, type SalesPageKind } from "./sales-page-protocol";

const msg = (value: unknown) => JSON.stringify(value);
/**
 * These three samples use only keys their records know, with values of the right type. Reading
 * leaves them unchanged, so the same constant serves as the message's data and as the expected
 * result.
 */
const PACKAGE = { packageName: "Gói Vàng", fee: 1200000, packageId: 3, insuranceFeeInfoArr: ["a", "b"] };
const HUB = { paymentAmount: 500000, applNo: "APP123", token: "portal-token" };
const TRACK = { EventID: 3, screenName: "voraApp.buyonline", actionName: "choosepackage" };

/**
 * In order: label, page, logged in, message text, expected action. The last is `unknown` so that a
 * row can hold either an action or null, null meaning the page does not take the message.
 */
type Row = [string, SalesPageKind, boolean, string, unknown];

describe("the sales pages' reactions", () => {
  // The login flag changes the outcome on zq7391Sales only; the other pages ignore it. There it
  // decides which data record is read and which type is taken: the same HUB message gives a
  // hand-off for a customer and null for a guest, and PACKAGE_SELECTED works the other way round.
  // Types must match exactly, so "go_back " with a trailing blank is ignored, while expiry is
  // trimmed first. Missing data or a missing address still gives an action, holding an empty
  // record or empty text.
  it.each<Row>([
    // go_back: closes, except on the next-eKYC page which restarts the verification.
    ["go_back", "directSale", true, msg({ type: "go_back" }), { kind: "close" }],
    ["go_back", "landing", false, msg({ type: "go_back" }), { kind: "close" }],
    ["go_back", "zq7391Sales", false, msg({ type: "go_back" }), { kind: "close" }],
    ["go_back", "zq7391Sales", true, msg({ type: "go_back" }), { kind: "close" }],
    ["go_back", "nextEkyc", false, msg({ type: "go_back" }), { kind: "restartVerification" }],
    ["go_back", "claimGuideline", true, msg({ type: "go_back" }), null],
    ["go_back + blank", "zq7391Sales", true, msg({ type: "go_back " }), null],
    ["CANCEL_VERIFY", "nextEkyc", false, msg({ type: "CANCEL_VERIFY" }), { kind: "restartVerification" }],
    ["CANCEL_VERIFY", "zq7391Sales", false, msg({ type: "CANCEL_VERIFY" }), null],
    // The wallet hand-off belongs to the direct-sale page.
    [
      "vora_payment_momo",
      "directSale",
      true,
      msg({ type: "vora_payment_momo", source: "momo://app?x=1" }),
      { kind: "openOutsideThenClose", url: "momo://app?x=1" },
    ],
    [
      "vora_payment_momo no source",
      "directSale",
      true,
      msg({ type: "vora_payment_momo" }),
      { kind: "openOutsideThenClose", url: "" },
    ],
    ["vora_payment_momo", "landing", false, msg({ type: "vora_payment_momo", source: "x" }), null],
    ["vora_payment_momo", "zq7391Sales", true, msg({ type: "vora_payment_momo", source: "x" }), null],
    // Expiry, trimmed.
    [
      " do_expired ",
      "zq7391Sales",
      true,
      msg({ type: " do_expired " }),
      { kind: "expireSession", route: "/login-view" },
    ],
    [
      "do_expired",
      "zq7391Sales",
      false,
      msg({ type: "do_expired" }),
      { kind: "expireSession", route: "/login-view" },
    ],
    [
      " do_expired ",
      "nextEkyc",
      false,
      msg({ type: " do_expired " }),
      { kind: "expireSession", route: "/login-by-id-view" },
    ],
    ["do_expired", "directSale", true, msg({ type: "do_expired" }), null],
    // The first premium: customers on the sales page, always on the next-eKYC page.
    [
      "PAYMENT_HUB_TRANSACTION customer",
      "zq7391Sales",
      true,
      msg({ type: "PAYMENT_HUB_TRANSACTION", data: HUB }),
      { kind: "handOff", info: HUB, writeToken: false },
    ],
    [
      "PAYMENT_HUB_TRANSACTION guest with data",
      "zq7391Sales",
      false,
      msg({ type: "PAYMENT_HUB_TRANSACTION", data: HUB }),
      null,
    ],
    [
      "PAYMENT_HUB_TRANSACTION no data",
      "zq7391Sales",
      true,
      msg({ type: "PAYMENT_HUB_TRANSACTION" }),
      { kind: "handOff", info: {}, writeToken: false },
    ],
    [
      "PAYMENT_HUB_TRANSACTION",
      "nextEkyc",
      false,
      msg({ type: "PAYMENT_HUB_TRANSACTION", data: HUB }),
      { kind: "handOff", info: HUB, writeToken: true },
    ],
    // The guest's package.
    [
      "PACKAGE_SELECTED guest",
      "zq7391Sales",
      false,
      msg({ type: "PACKAGE_SELECTED", data: PACKAGE }),
      { kind: "askAccount", selected: PACKAGE },
    ],
    [
      "PACKAGE_SELECTED no data",
      "zq7391Sales",
      false,
      msg({ type: "PACKAGE_SELECTED" }),
      { kind: "askAccount", selected: {} },
    ],
    [
      "PACKAGE_SELECTED customer with data",
      "zq7391Sales",
      true,
      msg({ type: "PACKAGE_SELECTED", data: PACKAGE }),
      null,
    ],
    ["PACKAGE_SELECTED", "nextEkyc", false, msg({ type: "PACKAGE_SELECTED", data: PACKAGE }), null],
    // Tracking: the guest's flow, the customer's flow, the next-eKYC page's.
    [
      "GA_TRACKING guest",
      "zq7391Sales",
      false,
      msg({ type: "GA_TRACKING", data: TRACK }),
      { kind: "track", flow: "ekyc", data: TRACK },
    ],
    [
      "GA_TRACKING customer",
      "zq7391Sales",
      true,
      msg({ type: "GA_TRACKING", data: TRACK }),
      { kind: "track", flow: "existing", data: TRACK },
    ],
    [
      "GA_TRACKING",
      "nextEkyc",
      false,
      msg({ type: "GA_TRACKING" }),
      { kind: "track", flow: "ekyc", data: {} },
    ],
    ["GA_TRACKING", "directSale", true, msg({ type: "GA_TRACKING", data: TRACK }), null],
    ["SESSION_EXPIRED", "nextEkyc", false, msg({ type: "SESSION_EXPIRED" }), { kind: "reverifyFace" }],
    ["HOME", "nextEkyc", false, msg({ type: "HOME" }), { kind: "home" }],
    ["HOME", "zq7391Sales", true, msg({ type: "HOME" }), null],
    // The claim guide.
    [
      "SEND_MAIL",
      "claimGuideline",
      true,
      msg({ type: "SEND_MAIL", data: { to: "a@vora.vn", subject: "S" } }),
      { kind: "composeMail", request: { to: "a@vora.vn", subject: "S" } },
    ],
    [
      "SEND_MAIL no data",
      "claimGuideline",
      true,
      msg({ type: "SEND_MAIL" }),
      { kind: "composeMail", request: {} },
    ],
    [
      "OPEN_TAB",
      "claimGuideline",
      true,
      msg({ type: "OPEN_TAB", url: "https://a.vn/CL01.2019.pdf" }),
      { kind: "openTab", url: "https://a.vn/CL01.2019.pdf" },
    ],
    ["OPEN_TAB no url", "claimGuideline", true, msg({ type: "OPEN_TAB" }), { kind: "openTab", url: "" }],
    ["SEND_MAIL", "zq7391Sales", true, msg({ type: "SEND_MAIL" }), null],
  ])("%s on %s (logged in %s)", (_name, page, loggedIn, text, action) => {
    // The title uses the first three values of the row, so a failure names message, page and login
    // state.
    expect(reactToSalesMessage(text, page, loggedIn)).toEqual(action);
  });

  // The texts fail at different stages. "go_back" is not JSON; "[1]" and "1" parse but are not
  // objects; the others are objects with an ill-typed field. Types are not converted, so the fee
  // "1200000" is refused although it looks like a number. The row with EventID "3" is dropped on
  // zq7391Sales although its type is PACKAGE_SELECTED, because that page reads the data with the
  // tracking record too, before looking at the type. Without that read it would ask for an account
  // with an empty package.
  it.each([
    ["plain text", "go_back"],
    ["a JSON array", "[1]"],
    ["a number", "1"],
    ["an ill-typed type", msg({ type: 1 })],
    ["a text fee", msg({ type: "PACKAGE_SELECTED", data: { ...PACKAGE, fee: "1200000" } })],
    ["a fractional packageId", msg({ type: "PACKAGE_SELECTED", data: { ...PACKAGE, packageId: 3.5 } })],
    ["a fee list with a number", msg({ type: "PACKAGE_SELECTED", data: { insuranceFeeInfoArr: ["a", 1] } })],
    ["tracking data of another type", msg({ type: "PACKAGE_SELECTED", data: { EventID: "3" } })],
    ["data that is not an object", msg({ type: "PACKAGE_SELECTED", data: "x" })],
  ])("%s is dropped", (_name, text) => {
    // Each text is tried on several pages because they read different records. The fee matters
    // only to the guest's package on zq7391Sales; the other pages give null because they do not
    // take PACKAGE_SELECTED.
    for (const page of ["directSale", "zq7391Sales", "nextEkyc", "claimGuideline"] as const) {
      // Logged out on purpose: a customer's PACKAGE_SELECTED is ignored even when well formed, so
      // with a login these rows would prove nothing about the package record.
      expect(reactToSalesMessage(text, page, false)).toBeNull();
    }
  });
});
