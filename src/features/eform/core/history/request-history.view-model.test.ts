/*
 * Runs the history list, the document opener and the PDF viewer's saves against in-memory stubs.
 * The history tests feed prepared pages to the view model and compare the page numbers it asked
 * for with the items and flags it ends with. The opener tests record navigation, dialogs and the
 * loading flag in order. The viewer test uses a real SavedPdfStore over stubbed file access, so
 * the path it builds is checked as well.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { ApiResponse } from "#/core/network/api-response";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { SavedPdfStore } from "#/domain/documents";
import type { RequestHistoryListData } from "#/domain/requests";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { EformHistoryViewArgs, type EformPdfViewerArgs } from "../records/route-records";
import { EformPdfViewerViewModel } from "./eform-pdf-viewer.view-model";
import { openDocumentById } from "./open-document";
import { historyTitle, RequestHistoryViewModel } from "./request-history.view-model";

/**
 * A successful reply. A null totalPage leaves the view model's totalPages at -1, its mark for an
 * unknown count.
 */
const page = (listData: Record<string, unknown>[], totalPage: number | null) =>
  ({
    responseCode: "00000",
    message: null,
    timestamp: null,
    data: { listData, totalPage, totalElement: null },
  }) as unknown as ApiResponse<RequestHistoryListData>;

/**
 * The defaults pass the view model's filter: a PDF type and no pending item. Overrides are spread
 * last, so a test names just the field that matters to it.
 */
const pdf = (fileId: string, more: Record<string, unknown> = {}) => ({
  submitType: 1,
  contType: "application/pdf",
  pendingItemId: null,
  fileId,
  docType: "Đơn",
  note: "",
  subAttaches: null,
  submitTime: "01/12/2026 09:30:15",
  ...more,
});

/**
 * Each entry is a function, so a rejecting promise is created when its page is asked for and not
 * while the test is being set up.
 */
function setUp(pages: (() => ApiResponse<RequestHistoryListData> | Promise<never>)[]) {
  const asked: number[] = [];
  const dialogs = new RecordingDialogPresenter();
  const vm = new RequestHistoryViewModel({
    histories: {
      getHistories: async (query) => {
        asked.push(query.pageNumber);
        // Page numbers start at 1, the array at 0. Past the end the reply is an empty page without
        // a total.
        const next = pages[query.pageNumber - 1];
        return next ? next() : page([], null);
      },
    },
    documents: {
      downloadSapFile: async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }),
    },
    navigator: {} as RouteNavigator,
    failures: new FailurePresenter(dialogs),
  });
  return { vm, asked, dialogs };
}

const ARGS = new EformHistoryViewArgs("WF1", "PCM", "EF1");
/**
 * start() doesn't return its loading promise, so tests wait one timer turn, by which time the
 * stubs' already resolved promises have run through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("request history pages", () => {
  // Page 1 gives "a" and "d": "b" has a pending item, "c" is an image, and the nested "x" is not
  // lifted out of its parent.
  it("keeps only PDF items without a pending item, and stops after totalPage", async () => {
    const t = setUp([
      () =>
        page(
          [
            pdf("a"),
            pdf("b", { pendingItemId: "P1" }),
            pdf("c", { contType: "image/png" }),
            pdf("d", { subAttaches: [pdf("x")] }),
          ],
          2,
        ),
      () => page([pdf("e", { submitType: 2 })], 2),
    ]);
    t.vm.start(ARGS);
    await settle();
    await t.vm.nearEnd();
    // After two pages pageIndex is 3, above the total of 2, so this call returns without a
    // request.
    await t.vm.nearEnd();
    expect(t.asked).toEqual([1, 2]);
    expect(t.vm.items.map((i) => i.fileId)).toEqual(["a", "d", "e"]);
    expect(t.vm.canLoadMore).toBe(false);
  });

  // Page 3 comes back empty and is still asked for: with the total unknown, an empty later page
  // doesn't end the paging.
  it("without totalPage asks on every near-end scroll", async () => {
    const t = setUp([() => page([pdf("a")], null), () => page([pdf("b")], null)]);
    t.vm.start(ARGS);
    await settle();
    await t.vm.nearEnd();
    await t.vm.nearEnd();
    expect(t.asked).toEqual([1, 2, 3]);
  });

  // The reply promises 3 pages, but its one item is filtered out. With the first load over and no
  // items, canLoadMore is false whatever the total says.
  it("a first page without documents is the empty history and asks nothing more", async () => {
    const t = setUp([() => page([pdf("a", { pendingItemId: "P" })], 3), () => page([pdf("b")], 3)]);
    t.vm.start(ARGS);
    await settle();
    await t.vm.nearEnd();
    expect([t.asked, t.vm.items, t.vm.failed]).toEqual([[1], [], false]);
  });

  it("a failed first page shows the failure, never the empty history; a later failure keeps the entries", async () => {
    const error = ApiError.unreadable("histories");
    const t = setUp([() => Promise.reject(error)]);
    t.vm.start(ARGS);
    await settle();
    expect([t.vm.failed, t.vm.firstLoad, t.vm.loadingMore]).toEqual([true, false, false]);
    expect(t.dialogs.shown).toHaveLength(1);

    // The second page fails while one item is held, so failed stays false and the list remains on
    // screen.
    const u = setUp([() => page([pdf("a")], null), () => Promise.reject(error)]);
    u.vm.start(ARGS);
    await settle();
    await u.vm.nearEnd();
    expect([u.vm.items.length, u.vm.failed, u.vm.loadingMore]).toEqual([1, false, false]);
    await u.vm.nearEnd();
    // pageIndex moves on only after a successful reply, so the next scroll asks for page 2 again
    // instead of skipping it.
    expect(u.asked).toEqual([1, 2, 2]);
  });

  // Only 1 and 2 have titles of their own; every other value, null included, falls through to the
  // draft title.
  it.each([
    [1, "Nộp mới"],
    [2, "Nộp bổ sung"],
    [0, "Bản dự thảo"],
    [3, "Bản dự thảo"],
    [null, "Bản dự thảo"],
  ])("submitType %j is titled %s", (type, title) => {
    expect(historyTitle(type)).toBe(title);
  });
});

describe("openDocumentById", () => {
  function opener(reply: () => Promise<unknown>) {
    const opened: unknown[] = [];
    const dialogs = new RecordingDialogPresenter();
    const loading: boolean[] = [];
    const s = {
      documents: { downloadSapFile: reply } as never,
      navigator: {
        // The returned promise never settles, so openDocumentById must not await the navigation:
        // if it did, its finally block would never clear the loading flag.
        navigateTo: (_n: string, args: unknown) => {
          opened.push(args);
          return new Promise(() => undefined);
        },
      } as never,
      failures: new FailurePresenter(dialogs),
    };
    return { s, opened, dialogs, loading, set: (on: boolean) => loading.push(on) };
  }

  // Missing data becomes a null text and zero bytes. The viewer still opens, and its start() turns
  // the empty bytes into the "File not found" state.
  it("'00000' without data opens the viewer with no bytes and no text", async () => {
    const t = opener(async () => ({ responseCode: "00000", message: null, timestamp: null, data: null }));
    await openDocumentById(t.s, "F1", t.set);
    const args = t.opened[0] as EformPdfViewerArgs;
    expect([args.bytes.length, args.base64, args.fileId, t.loading]).toEqual([0, null, "F1", [true, false]]);
  });

  it("a refusal shows its message and the row comes back after the dialog closes", async () => {
    const t = opener(async () => ({
      responseCode: "00001",
      message: "Không tìm thấy tài liệu",
      timestamp: null,
      data: null,
    }));
    // Not awaited yet: the call stays pending until the dialog is closed below.
    const done = openDocumentById(t.s, "F1", t.set);
    await settle();
    expect(t.dialogs.shown[0]).toMatchObject({
      type: "failed",
      title: "Error",
      description: "Không tìm thấy tài liệu",
    });
    // The false is still absent because presentDialog is awaited before the finally block runs.
    expect(t.loading).toEqual([true]);
    t.dialogs.close();
    await done;
    expect(t.loading).toEqual([true, false]);
  });

  // The decoding failure is not an ApiError, so the catch block presents nothing, while the
  // finally block still releases the row.
  it("a text that is not base64 opens nothing and shows nothing", async () => {
    const t = opener(async () => ({
      responseCode: "00000",
      message: null,
      timestamp: null,
      data: { base64: "%%%", typeFile: null },
    }));
    await openDocumentById(t.s, "F1", t.set);
    expect([t.opened, t.dialogs.shown, t.loading]).toEqual([[], [], [true, false]]);
  });
});

describe("the PDF viewer's saves", () => {
  it("saves a file id holding '../' under its safe base name in the saved-files folder", async () => {
    const written: string[] = [];
    const files = {
      savedFilesFolder: async () => "/docs/",
      writeFile: async (path: string) => {
        written.push(path);
        return path;
      },
      exists: async () => false,
    } as never;
    // The fixed clock makes the file name predictable: id "../x" is reduced to "x", then joined
    // with the time to give x_1700000000000.pdf.
    const store = new SavedPdfStore(
      files,
      new PreferencesService(createMemoryPreferencesStore()),
      () => 1700000000000,
    );
    const dialogs = new RecordingDialogPresenter();
    const vm = new EformPdfViewerViewModel({
      navigator: {} as RouteNavigator,
      dialogs,
      store,
      share: { shareFile: async () => undefined },
      renderLock: {} as never,
    });
    await vm.start({ bytes: new Uint8Array([1]), base64: "AQ==", fileId: "../x" } as EformPdfViewerArgs);
    // Menu value 0 is the download: it writes the file, refreshes the saved state, then shows the
    // dialog.
    await vm.onMenuSelected(0);
    expect(written).toEqual(["/docs/x_1700000000000.pdf"]);
    expect(dialogs.shown[0]).toMatchObject({
      type: "success",
      title: "",
      description: "Tải xuống thành công",
    });
    // The write alone does not make savedCopy true here, so the menu can be used again after a
    // download.
    expect([vm.working, vm.savedCopy]).toEqual([false, false]);

    const empty = new EformPdfViewerViewModel({
      navigator: {} as RouteNavigator,
      dialogs,
      store,
      share: { shareFile: async () => undefined },
      renderLock: {} as never,
    });
    await empty.start({ bytes: new Uint8Array(), base64: null, fileId: "F" } as EformPdfViewerArgs);
    // Value 1 shares. Without a base64 text nothing is written or shared and the dialog tells the
    // user instead. Both view models use one recorder, hence index 1.
    await empty.onMenuSelected(1);
    expect(dialogs.shown[1]).toMatchObject({ type: "success", description: "File not found" });
  });
});
