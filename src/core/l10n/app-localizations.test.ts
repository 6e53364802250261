/*
 * Checks the two ways to a label set: resolveAppLabels, which settles on Vietnamese, and the
 * delegate, which also loads English and throws for other languages.
 */
import { describe, expect, it } from "vitest";
import { appLocalizationsDelegate, resolveAppLabels } from "./app-localizations";

describe("label sets", () => {
  it("use Vietnamese whatever the device language", () => {
    expect(resolveAppLabels(["en-US", "fr-FR"]).viewDetail).toBe("Xem chi tiết");
    expect(resolveAppLabels([]).username).toBe("Tên đăng nhập");
  });

  it.each([
    ["en_GB", "View detail"],
    ["en-AU", "View detail"],
    ["vi_VN", "Xem chi tiết"],
  ])("%s loads its set", (locale, viewDetail) => {
    // The separator may be "_" or "-", and the region plays no part in the choice.
    expect(appLocalizationsDelegate.load(locale).viewDetail).toBe(viewDetail);
  });

  it("refuses other languages by name", () => {
    expect(appLocalizationsDelegate.isSupported("fr-FR")).toBe(false);
    expect(() => appLocalizationsDelegate.load("fr")).toThrow(
      /^AppLocalizations.delegate failed to load unsupported locale "fr"/,
    );
  });
});
