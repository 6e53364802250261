/*
 * Runs both PDF screens in a browser, from mounting through rendered pages to the saved file. The
 * document harness supplies services and dialogs, while a file system kept in memory takes the
 * place of the real one. Each test waits for its pages or dialog before asserting, because
 * fetching, rendering and saving are all asynchronous.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { locator } from "#/core/di/locator";
import { type FileSystemPort, FileSystemToken } from "#/core/platform/file-system.port";
import {
  mount,
  setUpDocumentServices,
  type TestDialogs,
  until,
} from "#/ui/components/upload/document-harness";
import PdfFromUrlView from "./pdf-from-url.view";
import { PdfFromUrlArgs, PdfViewerArgs } from "./pdf-viewer.args";
import PdfViewerView from "./pdf-viewer.view";

let dialogs: TestDialogs;
let written: string[];

/**
 * Counts finished pages only: a canvas is added before it is drawn and gets `data-rendered`
 * afterwards.
 */
function renderedPages(): number {
  return document.querySelectorAll("canvas.vora-pdf-page[data-rendered='true']").length;
}

beforeEach(async () => {
  ({ dialogs } = await setUpDocumentServices());
  written = [];
  // Created anew for each test, so a copy saved in one cannot hide the download button in the
  // next.
  const saved = new Set<string>();
  // The browser's own download would leave the test page; this keeps what was written.
  locator.registerSingleton(FileSystemToken, {
    savedFilesFolder: async () => "Download/",
    writeFile: async (path, bytes) => {
      // Rejects content without the PDF signature. The save then fails and no success dialog
      // appears, so a wrongly decoded document fails the test.
      if (new TextDecoder().decode(bytes.subarray(0, 5)) !== "%PDF-") throw new Error("not a PDF");
      written.push(path);
      saved.add(path);
      return path;
    },
    exists: async (path) => saved.has(path),
    delete: async (path) => {
      saved.delete(path);
    },
  } satisfies FileSystemPort);
});

describe("PDF viewers", () => {
  it("fetches a policy's e-contract by its keys, renders it and saves a copy", async () => {
    // No bytes are passed, which forces the fetch by keys.
    mount(<PdfViewerView args={new PdfViewerArgs(undefined, "80012345", "ZEPOLICY", "OBJ80012345")} />);
    await expect.element(page.getByText("Pdf Viewer")).toBeVisible();
    await until(() => renderedPages() === 1, "the rendered page");

    await page.getByRole("button", { name: "Download file" }).click();
    await dialogs.waitFor("success", "Tải xuống thành công");
    // The button disappears because the copy is now found under the policy number, and the spinner
    // must not remain in its place.
    await expect.element(page.getByRole("button", { name: "Download file" })).not.toBeInTheDocument();
    await expect.element(page.getByRole("progressbar", { name: "Đang tải" })).not.toBeInTheDocument();
    expect(written).toEqual([expect.stringMatching(/^Download\/80012345_\d+\.pdf$/)]);
  });

  it("says File not found for keys the backend has no document for", async () => {
    // Only the object id differs from the test above.
    mount(<PdfViewerView args={new PdfViewerArgs(undefined, "80012345", "ZEPOLICY", "OBJ-OTHER")} />);
    await dialogs.waitFor("failed");
    expect(dialogs.shown.at(-1)).toMatchObject({ type: "failed", title: "File not found" });
  });

  it("shows a published PDF from the file cache with every page, and downloads it", async () => {
    // No title is given, so the bar falls back to the default one.
    mount(<PdfFromUrlView args={new PdfFromUrlArgs("/page/documents/quy-tac-dieu-khoan.pdf")} />);
    await expect.element(page.getByText("Quy tắc, điều khoản sản phẩm")).toBeVisible();
    await until(() => renderedPages() === 3, "three rendered pages");

    await page.getByRole("button", { name: "Download file" }).click();
    await dialogs.waitFor("success", "Tải xuống thành công");
    // This screen does not track saved copies, so the button comes back for another download.
    await expect.element(page.getByRole("button", { name: "Download file" })).toBeVisible();
    // The URL's file name keeps its own extension before the timestamp, unlike the policy copy,
    // which is named by number alone.
    expect(written).toEqual([expect.stringMatching(/^Download\/quy-tac-dieu-khoan\.pdf_\d+\.pdf$/)]);
  });
});
