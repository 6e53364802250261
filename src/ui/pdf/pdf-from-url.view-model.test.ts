/*
 * Tests how `PdfWebviewViewmodel.download` names, writes and announces a file, and how it ends
 * when nothing can be saved. The view model, the store and the repository method are real; the
 * file system, dialogs and byte download are fakes that record or return fixed values.
 */
import { describe, expect, it } from "vitest";
import { AppRepository } from "#/core/network/app-repository";
import "./pdf.api";
import type { FileSystemPort } from "#/core/platform/file-system.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { PdfFileCache } from "./pdf-file-cache";
import { PdfWebviewViewmodel } from "./pdf-from-url.view-model";
import { SavedPdfStore } from "./saved-pdf";

/**
 * A file system that writes nothing and only records each path in `written`. A null `folder`
 * stands for a device without a place to save.
 */
function files(folder: string | null, written: string[]): FileSystemPort {
  return {
    savedFilesFolder: async () => folder,
    writeFile: async (path) => {
      written.push(path);
      return path;
    },
    exists: async () => false,
    delete: async () => undefined,
  };
}

function viewModel(folder: string | null, bytes: () => Promise<Uint8Array>) {
  const written: string[] = [];
  const dialogs = new RecordingDialogPresenter();
  // The fixed clock makes the paths predictable: `terms.pdf` is saved as
  // `Download/terms.pdf_1700000000000.pdf`.
  const store = new SavedPdfStore(
    files(folder, written),
    new PreferencesService(createMemoryPreferencesStore()),
    () => 1700000000000,
  );
  // Only the byte download is faked; the facade's own method builds the path and writes.
  const repository = Object.assign(Object.create(AppRepository.prototype) as AppRepository, {
    api: { downloadFileBytes: bytes },
  });
  // Needed by the constructor only; `download` does not go through the cache.
  const cache: PdfFileCache = { fileFor: async (url) => `blob:${url}` };
  return { vm: new PdfWebviewViewmodel(dialogs, repository, cache, store), written, dialogs };
}

describe("PdfWebviewViewmodel.download", () => {
  // In the second case `documentNameOf` yields `..%2F..%2Fsecure.db?sig=abc`, and the saved path
  // must keep just `secure.db`, without the encoded folders or the query. The third has no slash,
  // so `lastIndexOf` gives -1 and the slice from 0 keeps the whole string.
  it.each([
    ["https://cdn.vora.vn/docs/terms.pdf", "Download/terms.pdf_1700000000000.pdf"],
    ["https://cdn.vora.vn/docs/..%2F..%2Fsecure.db?sig=abc", "Download/secure.db_1700000000000.pdf"],
    ["terms.pdf", "Download/terms.pdf_1700000000000.pdf"],
  ])("saves %s as %s and says so", async (url, path) => {
    const { vm, written, dialogs } = viewModel("Download/", async () => new Uint8Array([37, 80, 68, 70]));
    await vm.download(url);
    expect(written).toEqual([path]);
    expect(dialogs.shown).toEqual([
      { type: "success", description: "Tải xuống thành công", barrierDismissible: true },
    ]);
    expect(vm.downloading).toBe(false);
  });

  // `downloadFileFromUrl` turns a failure into "", which `download` answers with no dialog. The
  // rejecting fake replaces `downloadFileBytes`, so the error dialog that method presents itself
  // does not occur here.
  it.each([
    ["no documents folder", null, async () => new Uint8Array([1])],
    ["a failed fetch", "Download/", async () => Promise.reject(new Error("HTTP 404"))],
  ])("after %s clears the spinner and says nothing", async (_what, folder, bytes) => {
    const { vm, written, dialogs } = viewModel(folder, bytes);
    await vm.download("https://cdn.vora.vn/docs/terms.pdf");
    expect(vm.downloading).toBe(false);
    expect(written).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });
});
