/*
 * Checks the count text for an empty list, an absent list and a list of three files. The first two
 * must both read 0, so a missing list looks the same as an empty one.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { RequiredDocumentGroup } from "./required-document-group";

describe("RequiredDocumentGroup", () => {
  it.each([
    { files: [], count: "0 tài liệu" },
    { files: undefined, count: "0 tài liệu" },
    { files: ["a.pdf", "b.jpg", "c.png"], count: "3 tài liệu" },
  ])("$count for $files", async ({ files, count }) => {
    await render(<RequiredDocumentGroup title="Giấy tờ tuỳ thân" files={files} />);
    await expect.element(page.getByText("Giấy tờ tuỳ thân")).toBeVisible();
    await expect.element(page.getByText(count)).toBeVisible();
  });
});
