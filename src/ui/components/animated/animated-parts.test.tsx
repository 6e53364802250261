/*
 * Runs the animated components in a browser page, where their timers, effects and layout really
 * take place. One test follows a document view from a failed open to a loaded document; the other
 * unmounts and remounts an expandable list to see its state restored. Assertions retry, since
 * content changes only after a fade or a collapse delay.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { DocumentController, type PagedDocument } from "./document-controller";
import { DocumentPageView } from "./document-page-view";
import { ExpandableList, PageStorageProvider } from "./expandable-list";

describe("DocumentPageView", () => {
  it("fades from the error's text to the pages of the next document", async () => {
    // The open function fails, so the view's own attach leads to the error layer.
    const c = new DocumentController<PagedDocument>(async () => {
      throw new Error("Tệp bị hỏng");
    });
    await render(
      <TestApp>
        <div style={{ height: 400 }}>
          <DocumentPageView
            controller={c}
            fadeMs={100}
            pageBuilder={(_img, i, d) => <div data-testid="doc-page">{`${d.id} trang ${i + 1}`}</div>}
          />
        </div>
      </TestApp>,
    );
    // Waits for the failure before loading: a load started earlier would supersede the first open,
    // and its error would never show.
    await expect.element(page.getByText("Tệp bị hỏng")).toBeVisible();
    // Two pages, so the builder's `i + 1` labels them 1 and 2; finding the second shows that pages
    // are built without scrolling to them.
    await c.load(async () => ({ id: "HD-01", pageCount: 2, renderPage: async () => "" }));
    await expect.element(page.getByText("HD-01 trang 2")).toBeInTheDocument();
    await expect.element(page.getByText("Tệp bị hỏng")).not.toBeInTheDocument();
    // During a fade two layers carry a `data-key`. The poll ends once the old one is removed and
    // only the new document's is left.
    await expect
      .poll(() => [...document.querySelectorAll("[data-key]")].map((e) => e.getAttribute("data-key")))
      .toEqual(["DocumentPageView.root.success.HD-01"]);
  });
});

describe("ExpandableList", () => {
  it("keeps its expanded state within the screen when it leaves and comes back", async () => {
    // The provider stays mounted while `shown` removes the list, so the storage outlives the
    // list's own state.
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <PageStorageProvider>
          <button type="button" onClick={() => setShown(!shown)}>
            toggle
          </button>
          {shown && (
            <ExpandableList collapsedLabel="Xem tất cả" expandedLabel="Thu gọn" storageKey="funds">
              <div>Quỹ tăng trưởng</div>
            </ExpandableList>
          )}
        </PageStorageProvider>
      );
    }
    await render(<Screen />);
    await expect.element(page.getByText("Quỹ tăng trưởng")).not.toBeInTheDocument();
    await page.getByRole("button", { name: "Xem tất cả" }).click();
    await expect.element(page.getByText("Quỹ tăng trưởng")).toBeInTheDocument();
    // The first click unmounts the list and the second mounts a new one, which would start
    // collapsed without the stored flag.
    await page.getByRole("button", { name: "toggle" }).click();
    await page.getByRole("button", { name: "toggle" }).click();
    await expect.element(page.getByRole("button", { name: "Thu gọn" })).toBeVisible();
    await expect.element(page.getByText("Quỹ tăng trưởng")).toBeInTheDocument();
    await page.getByRole("button", { name: "Thu gọn" }).click();
    // The content leaves the DOM 200 ms after the collapse, so this passes on a retry.
    await expect.element(page.getByText("Quỹ tăng trưởng")).not.toBeInTheDocument();
  });
});
