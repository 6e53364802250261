/*
 * Guards the inlined warning picture against drifting from the asset: the string must equal the
 * trimmed file, and the data address must decode back to that same text.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { WARNING_ICON_SVG, WARNING_ICON_URL } from "./warning-icon";

describe("the failure dialog's warning picture", () => {
  it("is the asset's own picture, as an address that needs no request", () => {
    const file = readFileSync(
      new URL("../../../../public/assets/icons/ic_warning.svg", import.meta.url),
      "utf8",
    );
    expect(WARNING_ICON_SVG).toBe(file.trim());
    expect(decodeURIComponent(WARNING_ICON_URL.replace(/^data:image\/svg\+xml,/, ""))).toBe(file.trim());
  });
});
