/*
 * Checks how the URL-based PDF view model loads, saves and reports failures. A helper builds it
 * over a fake file system, fake cache and fake byte download, starts it and returns it with the
 * written paths and the dialogs shown. The real `SavedPdfStore` and `FailurePresenter` stay in
 * place, so the expected paths and dialogs come from the same logic the screen uses.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { FileSystemPort } from "#/core/platform/file-system.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { DocumentsApi } from "#/domain/documents";
import { SavedPdfStore } from "#/domain/documents";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { RenderLock } from "#/ui/pdf/render-lock";
import type { PdfFileCache } from "./pdf-file-cache";
import { PdfFromUrlViewModel } from "./pdf-from-url.view-model";
import { PdfFromUrlArgs } from "./records";

/**
 * Records each written path in the caller's array; a null folder stands for a device with nowhere
 * to save.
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

/**
 * Awaits `start`, so the document is already ready or failed when a test receives the view model.
 * Without a `cache` argument, any URL resolves to itself prefixed with "blob:".
 */
async function viewModel(
  url: string,
  folder: string | null,
  bytes: () => Promise<Uint8Array>,
  cache?: PdfFileCache,
) {
  // New for each call, so one case's writes and dialogs never show up in another's; the store's
  // clock is fixed to make file names predictable.
  const written: string[] = [];
  const dialogs = new RecordingDialogPresenter();
  const store = new SavedPdfStore(
    files(folder, written),
    new PreferencesService(createMemoryPreferencesStore()),
    () => 1700000000000,
  );
  // Only the byte download is faked; the view model builds the path and writes.
  const api = { downloadFileBytes: bytes } as unknown as DocumentsApi;
  const vm = new PdfFromUrlViewModel({
    api,
    cache: cache ?? { fileFor: async (u) => `blob:${u}` },
    store,
    dialogs,
    failures: new FailurePresenter(dialogs),
    navigator: {} as RouteNavigator,
    renderLock: new RenderLock(),
  });
  await vm.start(new PdfFromUrlArgs(url));
  return { vm, written, dialogs };
}

const pdf = async () => new Uint8Array([37, 80, 68, 70]);

describe("PdfFromUrlViewModel", () => {
  // The arguments carry no title, so the default one applies. Loading goes through the cache
  // alone, which is why the byte download plays no part here.
  it("shows the cached file under the default title; a document it cannot fetch ends in File not found", async () => {
    const { vm } = await viewModel("https://cdn.vora.vn/docs/terms.pdf", "Download/", pdf);
    expect(vm.title).toBe("Quy tắc, điều khoản sản phẩm");
    expect(vm.document).toEqual({ kind: "ready", value: { url: "blob:https://cdn.vora.vn/docs/terms.pdf" } });

    // Rejects as the real cache does, with a plain `Error` and not an `ApiError`: the load path
    // shows the dialog for any kind of failure.
    const failing: PdfFileCache = {
      fileFor: async () => Promise.reject(new Error("Error parsing asset file!")),
    };
    const broken = await viewModel("https://cdn.vora.vn/docs/terms.pdf", "Download/", pdf, failing);
    // No endless spinner: the screen stops loading and says so.
    expect(broken.vm.document.kind).toBe("failed");
    expect(broken.dialogs.shown).toEqual([
      { type: "failed", description: "File not found", barrierDismissible: true },
    ]);
  });

  // The name is what follows the last slash, plus the fixed clock value. In the second row that
  // leaves "..%2F..%2Fsecure.db?sig=abc", which the store reduces to "secure.db". The third row
  // has no slash, so lastIndexOf gives -1 and the slice from 0 keeps the whole text.
  it.each([
    ["https://cdn.vora.vn/docs/terms.pdf", "Download/terms.pdf_1700000000000.pdf"],
    ["https://cdn.vora.vn/docs/..%2F..%2Fsecure.db?sig=abc", "Download/secure.db_1700000000000.pdf"],
    ["terms.pdf", "Download/terms.pdf_1700000000000.pdf"],
  ])("saves %s as %s and says so", async (url, path) => {
    const { vm, written, dialogs } = await viewModel(url, "Download/", pdf);
    await vm.download();
    expect(written).toEqual([path]);
    expect(dialogs.shown).toEqual([
      { type: "success", description: "Tải xuống thành công", barrierDismissible: true },
    ]);
    expect(vm.downloading).toBe(false);
  });

  // Each row ends with the same clean-up but different dialogs, because only an `ApiError` is
  // shown to the customer; anything else is just logged.
  it.each([
    { what: "no documents folder", folder: null, bytes: pdf, shown: [] },
    {
      what: "a failure outside the client",
      folder: "Download/",
      // A plain `Error` fails the `isApiError` check, so no dialog follows even though its text
      // mentions a 404.
      bytes: async () => Promise.reject(new Error("HTTP 404")),
      shown: [],
    },
    ...[
      { what: "a document its host refuses", error: new ApiError("error_status", 404, "Đã xảy ra lỗi.") },
      {
        what: "a host that cannot be reached",
        error: new ApiError("no_response", 400, "Kết nối thất bại do mạng bị ngắt. Vui lòng thử lại sau."),
      },
    ].map(({ what, error }) => ({
      what,
      folder: "Download/",
      // Both errors count as a missing document: the first by its kind `error_status`, the second
      // as `no_response` with status 400. Their own messages are replaced by "File not found".
      bytes: async () => Promise.reject(error),
      shown: [{ type: "failed", description: "File not found", barrierDismissible: true }],
    })),
    {
      what: "a time-out",
      folder: "Download/",
      // Also `no_response`, but its status is 408 and not 400, so it is not treated as missing and
      // its own message is shown.
      bytes: async () =>
        Promise.reject(
          new ApiError("no_response", 408, "Kết nối thất bại do thông tin đáp ứng vượt quá thời gian chờ"),
        ),
      shown: [
        {
          type: "failed",
          title: "Error",
          description: "Kết nối thất bại do thông tin đáp ứng vượt quá thời gian chờ",
          barrierDismissible: true,
        },
      ],
    },
  ])(
    "after $what clears the spinner, saves nothing and shows only a failed fetch's dialog",
    async ({ folder, bytes, shown }) => {
      const { vm, written, dialogs } = await viewModel("https://cdn.vora.vn/docs/terms.pdf", folder, bytes);
      // `download` resolves even when the fetch rejects, since the view model handles the failure
      // itself; the assertions below can run without a try.
      await vm.download();
      expect(vm.downloading).toBe(false);
      // The bytes are awaited before `writePdf` is called, so a failed fetch leaves no partial
      // file.
      expect(written).toEqual([]);
      expect(dialogs.shown).toEqual(shown);
    },
  );
});
