/*
 * Drives the two PDF screens in a real browser page: a test navigates by route name with an
 * argument record, then waits for rendered canvases or dialogs. Saved files go to an in-memory
 * file port built anew before each test, so `written` shows what a download produced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import type { FileSystemPort } from "#/core/platform/file-system.port";
import {
  type DocumentKit,
  mountScreens,
  setUpDocumentServices,
  until,
} from "#/test-support/document-harness";
import { PdfFromUrlArgs, PdfViewerArgs } from "./records";

let kit: DocumentKit;
/**
 * Paths in the order they were written; a later delete does not take them out.
 */
let written: string[];

/**
 * Counts canvases already marked as rendered, so a page that is mounted but not yet drawn is left
 * out.
 */
function renderedPages(): number {
  return document.querySelectorAll("canvas.vora-pdf-page[data-rendered='true']").length;
}

beforeEach(async () => {
  written = [];
  // Backs `exists` and `delete`, apart from `written`, which is the record the assertions read.
  const saved = new Set<string>();
  // The browser's own download would leave the test page; this keeps what was written.
  const files: FileSystemPort = {
    savedFilesFolder: async () => "Download/",
    writeFile: async (path, bytes) => {
      // Looks at the first five bytes, so an error page or an empty body passed off as a document
      // fails the save.
      if (new TextDecoder().decode(bytes.subarray(0, 5)) !== "%PDF-") throw new Error("not a PDF");
      written.push(path);
      saved.add(path);
      return path;
    },
    exists: async (path) => saved.has(path),
    delete: async (path) => {
      saved.delete(path);
    },
  };
  kit = await setUpDocumentServices({ files });
  await mountScreens(kit);
});

describe("PDF viewers", () => {
  it("fetches a policy's e-contract by its keys, renders it and saves a copy", async () => {
    // Not awaited: the assertions below watch the screen while it is open.
    void kit.navigator.navigateByName(
      "/pdf-viewer",
      new PdfViewerArgs(undefined, "80012345", "ZEPOLICY", "OBJ80012345"),
    );
    await expect.element(page.getByText("Pdf Viewer")).toBeVisible();
    await until(() => renderedPages() === 1, "the rendered page");

    await page.getByRole("button", { name: "Download file" }).click();
    await kit.dialogs.waitFor("success", "Tải xuống thành công");
    // On this screen the button goes away after a save; on the URL screen below it stays.
    await expect.element(page.getByRole("button", { name: "Download file" })).not.toBeInTheDocument();
    await expect.element(page.getByRole("progressbar", { name: "Đang tải" })).not.toBeInTheDocument();
    // The name is the policy number, an underscore and digits that vary from run to run, hence the
    // pattern.
    expect(written).toEqual([expect.stringMatching(/^Download\/80012345_\d+\.pdf$/)]);

    await page.getByRole("button", { name: "Quay lại" }).click();
    await until(() => kit.navigator.currentRouteName === "/", "the screen below");
  });

  it("says File not found for keys the backend has no document for", async () => {
    void kit.navigator.navigateByName(
      "/pdf-viewer",
      new PdfViewerArgs(undefined, "80012345", "ZEPOLICY", "OBJ-OTHER"),
    );
    await kit.dialogs.waitFor("failed");
    // Comparing the whole list also proves that no second dialog was shown.
    expect(kit.dialogs.shown).toEqual([
      { type: "failed", title: "File not found", barrierDismissible: true },
    ]);
  });

  it("shows a published PDF from the file cache with every page, and downloads it", async () => {
    void kit.navigator.navigateByName(
      "/pdf-view-from-url",
      new PdfFromUrlArgs("/page/documents/quy-tac-dieu-khoan.pdf"),
    );
    await expect.element(page.getByText("Quy tắc, điều khoản sản phẩm")).toBeVisible();
    await until(() => renderedPages() === 3, "three rendered pages");

    await page.getByRole("button", { name: "Download file" }).click();
    await kit.dialogs.waitFor("success", "Tải xuống thành công");
    await expect.element(page.getByRole("button", { name: "Download file" })).toBeVisible();
    // The saved name starts with the URL's last segment, its extension included.
    expect(written).toEqual([expect.stringMatching(/^Download\/quy-tac-dieu-khoan\.pdf_\d+\.pdf$/)]);
  });

  it("ends an unreachable document in File not found, on opening and on download", async () => {
    // Nothing listens on port 9 here: the connection is refused.
    void kit.navigator.navigateByName(
      "/pdf-view-from-url",
      new PdfFromUrlArgs("http://127.0.0.1:9/tai-lieu/quy-tac-dieu-khoan.pdf"),
    );
    await kit.dialogs.waitFor("failed");
    expect(kit.dialogs.shown).toEqual([
      { type: "failed", description: "File not found", barrierDismissible: true },
    ]);
    await expect.element(page.getByRole("progressbar", { name: "loading" })).not.toBeInTheDocument();

    // The opening failure is closed first; the download then has to raise a dialog of its own,
    // read below as the last one shown.
    kit.dialogs.close();
    await page.getByRole("button", { name: "Download file" }).click();
    await kit.dialogs.waitFor("failed", "File not found");
    expect(kit.dialogs.shown.at(-1)).toEqual({
      type: "failed",
      description: "File not found",
      barrierDismissible: true,
    });
    // A failed fetch must not leave a file behind.
    expect(written).toEqual([]);
  });
});
