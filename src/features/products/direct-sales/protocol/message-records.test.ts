/*
 * Pins the wire form of the portal's records: key names, key order, and how absent fields are
 * written. Reading and writing are checked against each other, so a record that is written and
 * read again must come back equal.
 */
import { describe, expect, it } from "vitest";
import {
  GaTrackingMessage,
  GuidelineMessage,
  PackageSelectedMessage,
  SalesPackageInfo,
  SalesPageMessage,
  SelectedInsurancePackage,
} from "./message-records";

describe("the portal's records", () => {
  it("have the portal's keys in its order", () => {
    expect(SelectedInsurancePackage.keys).toHaveLength(30);
    expect(SelectedInsurancePackage.keys.slice(0, 3)).toEqual([
      "accidentBenefit",
      "backgroundImage",
      "bmhBackgroundImage",
    ]);
    // `giftType` closes the list although the keys before it are alphabetical, so sorting the spec
    // would break the order.
    expect(SelectedInsurancePackage.keys.at(-1)).toBe("giftType");
    expect(SalesPackageInfo.keys).toHaveLength(21);
    expect(SalesPackageInfo.keys.slice(-3)).toEqual(["paymentAmount", "paymentDesc", "token"]);
  });

  // `extra` is no key of the record, so reading drops it and the written object has just the
  // spec's keys.
  it("round-trip a package, writing absent fields as null in key order", () => {
    const pkg = SelectedInsurancePackage.fromJson({
      packageName: "Gói Vàng",
      fee: 1200000,
      insuranceFeeInfoArr: ["x"],
      extra: 1,
    });
    const json = SelectedInsurancePackage.toJson(pkg);
    expect(Object.keys(json)).toEqual([...SelectedInsurancePackage.keys]);
    expect(json).toMatchObject({
      packageName: "Gói Vàng",
      fee: 1200000,
      insuranceFeeInfoArr: ["x"],
      orderNo: null,
    });
    // The nulls written for absent fields are read back as absent, which makes the two records
    // equal.
    expect(SelectedInsurancePackage.fromJson(json)).toEqual(pkg);
  });

  it("round-trip the application data", () => {
    const info = SalesPackageInfo.fromJson({
      paymentAmount: 500000,
      applNo: "APP123",
      occupationClass: 2,
      amount: 7,
    });
    expect(SalesPackageInfo.fromJson(SalesPackageInfo.toJson(info))).toEqual(info);
  });

  // Absent data differs by message: the package message writes `data` as null, the guideline
  // message leaves the key out.
  it.each([
    ["sales page", SalesPageMessage.toJson({ type: "go_back", source: "s" }), ["type", "source"]],
    ["package", PackageSelectedMessage.toJson({ type: "PACKAGE_SELECTED" }), ["type", "data"]],
    ["tracking", GaTrackingMessage.toJson({ type: "GA_TRACKING", data: { EventID: 3 } }), ["type", "data"]],
    [
      "guideline with data",
      GuidelineMessage.toJson({ type: "SEND_MAIL", url: "u", data: { to: "a" } }),
      ["type", "data", "url"],
    ],
    ["guideline without data", GuidelineMessage.toJson({ type: "OPEN_TAB", url: "u" }), ["type", "url"]],
  ])("write the %s message's keys in order", (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });
});
