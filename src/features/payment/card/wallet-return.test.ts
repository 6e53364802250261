/*
 * Checks the three helpers around the wallet's return link with tables of cases: decoding the
 * first query value, deciding whether a link may be acted on, and choosing the payment's
 * description. The links are built from the configured return address, so the tables follow the
 * setting.
 */
import { describe, expect, it } from "vitest";
import { PaymentSettings } from "#/core/config/payment-settings";
import { acceptsWalletLink, decodeWalletReturnLink, walletDescription } from "./wallet-return";

const RETURN = PaymentSettings.walletReturnAddress();
/**
 * Base64 can contain "+", "/" and "=", which must be escaped in a query; a bare "+" would be read
 * as a space and the value rejected.
 */
const b64 = (text: string) => encodeURIComponent(btoa(text));

describe("the wallet's return link", () => {
  // The two bad values fail at different steps: "%%%" cannot be percent-decoded, while "ab*c"
  // decodes but has a character outside the Base64 alphabet.
  it.each([
    {
      name: "the first parameter only",
      link: `${RETURN}?data=${b64('{"a":1}')}&x=${b64("no")}`,
      text: '{"a":1}',
    },
    { name: "no parameter", link: RETURN, text: null },
    { name: "an empty query", link: `${RETURN}?`, text: null },
    { name: "a value that is not Base64", link: `${RETURN}?data=%%%`, text: null },
    { name: "not Base64 characters", link: `${RETURN}?data=ab*c`, text: null },
    {
      name: "one character per byte",
      link: `${RETURN}?data=${encodeURIComponent(btoa("\u00e9"))}`,
      text: "\u00e9",
    },
  ])("$name", ({ link, text }) => {
    expect(decodeWalletReturnLink(link)).toBe(text);
  });

  // Each refused row breaks a single condition. The direct sale's link shows that the path has to
  // match too.
  it.each([
    { name: "ours, pending", link: `${RETURN}?d=1`, pending: { orderId: "o", answered: false }, ok: true },
    {
      name: "another address",
      link: "other://payment/wallet-return?d=1",
      pending: { orderId: "o", answered: false },
      ok: false,
    },
    {
      name: "the direct sale's return, on the same scheme and host",
      link: "vora://payment/cancer_momo?data=e30%3D",
      pending: { orderId: "o", answered: false },
      ok: false,
    },
    { name: "no payment started", link: `${RETURN}?d=1`, pending: null, ok: false },
    {
      name: "a second link for the same payment",
      link: `${RETURN}?d=1`,
      pending: { orderId: "o", answered: true },
      ok: false,
    },
  ])("$name: acted on $ok", ({ link, pending, ok }) => {
    expect(acceptsWalletLink(link, RETURN, pending)).toBe(ok);
  });

  it.each([
    ["80012346", "P003", "", "80012346_PHI_DONG_THEM"],
    ["80012345", "P002", "", "80012345_PHI_DINH_KY"],
    ["APP123", "P001", "Phí lần đầu", "Phí lần đầu"],
  ])("the description of %s %s", (id, fee, route, want) => {
    expect(walletDescription(id, fee, route)).toBe(want);
  });
});
