/*
 * Builds the sandbox with test controls on and off and searches the HTML of the portal pages for
 * button and frame labels. Hostile controls must follow the flag, while the customer's own buttons
 * must appear in both cases.
 */
import { describe, expect, it } from "vitest";
import { buildSandbox } from "../server.ts";

describe("the portal's pages and their test controls", () => {
  it.each([
    { test: true, shown: true },
    { test: false, shown: false },
  ])("test routes $test: the hostile controls shown $shown", async ({ test, shown }) => {
    const app = await buildSandbox({ test });
    try {
      for (const url of ["/page/portal/direct-sale?loginToken=x", "/page/portal/zq7391/?uuid=1"]) {
        const page = (await app.inject({ method: "GET", url })).body;
        expect(page.includes("Khung ngoài: thanh toán")).toBe(shown);
        // Each page has its own odd button, so either label counts; with the flag off, neither may
        // appear.
        expect(page.includes("Nguồn lạ") || page.includes("Chọn gói trống")).toBe(shown);
        // What a customer uses stays either way.
        expect(page).toContain("Quay lại");
      }
      const landing = (await app.inject({ method: "GET", url: "/page/portal/landing" })).body;
      expect(["Khung ngoài: đóng", "GO_BACK", "Mảng"].map((t) => landing.includes(t))).toEqual([
        shown,
        shown,
        shown,
      ]);
      expect(landing).toContain("Đóng trang");
    } finally {
      await app.close();
    }
  });
});
