/*
 * Exercises the e-policy viewer against the sandbox harness, with the real documents API and
 * saved-file store over a fake file system. Each test drives `start` or `download`, then checks
 * the requests received, the paths written and the dialogs shown. The harness and the `written`
 * list are shared by all tests, so the set-up before each one resets them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FileSystemPort } from "#/core/platform/file-system.port";
import { DocumentsApi, SavedPdfStore } from "#/domain/documents";
import type { RouteNavigator } from "#/routing/route-navigator";
import { storeLoginToken } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { RenderLock } from "#/ui/pdf/render-lock";
import { PdfViewerViewModel } from "./pdf-viewer.view-model";
import { PdfViewerArgs } from "./records";

const PATH = "/policy/policies/download";
const h = useSandboxHarness();
let written: string[];

// Clears the scenario first, so a status 500 set by one test does not reach the next, and only
// then stores the login token.
beforeEach(async () => {
  await h.scenario({ name: "clear" });
  written = [];
  await storeLoginToken(h);
});

function viewModel() {
  const files: FileSystemPort = {
    savedFilesFolder: async () => "Download/",
    writeFile: async (path) => {
      written.push(path);
      return path;
    },
    // A file exists once it has been written, which lets the view model's check after a download
    // find the new copy.
    exists: async (path) => written.includes(path),
    delete: async () => undefined,
  };
  return new PdfViewerViewModel({
    api: new DocumentsApi(h.http),
    store: new SavedPdfStore(files, h.preferences),
    dialogs: h.dialogs,
    failures: h.failures,
    navigator: {} as RouteNavigator,
    renderLock: new RenderLock(),
  });
}

/**
 * Leaves the bytes undefined, so `start` has to fetch the document.
 */
const keys = (objectId: string) => new PdfViewerArgs(undefined, "80012345", "ZEPOLICY", objectId);
/**
 * A zero timer fires after the pending promise callbacks, giving a dialog queued behind another
 * time to appear.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("PdfViewerViewModel", () => {
  it("shows given bytes without a call, and a download fetches the document again by its keys", async () => {
    const vm = viewModel();
    await vm.start(
      new PdfViewerArgs(new Uint8Array([37, 80, 68, 70]), "80012345", "ZEPOLICY", "OBJ80012345"),
    );
    expect(vm.document.kind).toBe("ready");
    // Given bytes are shown directly, so no request may have gone out before the download.
    expect(await h.requests(PATH)).toEqual([]);

    await vm.download();
    expect((await h.requests(PATH)).map((r) => r.body)).toEqual([
      { policyNum: "80012345", ePolicyARObject: "ZEPOLICY", ePolicyObjectId: "OBJ80012345" },
    ]);
    // The store uses its default clock here, so the digits after the policy number are matched by
    // pattern.
    expect(written).toEqual([expect.stringMatching(/^Download\/80012345_\d+\.pdf$/)]);
    expect(h.dialogs.shown).toEqual([
      { type: "success", description: "Tải xuống thành công", barrierDismissible: true },
    ]);
    // The saved copy hides the download icon.
    expect([vm.saved, vm.saving]).toEqual([true, false]);
  });

  it("fetches and shows a document given by keys; a key without one says File not found", async () => {
    const vm = viewModel();
    await vm.start(keys("OBJ80012345"));
    expect(vm.document.kind).toBe("ready");
    expect(h.dialogs.shown).toEqual([]);

    // A second view model, because the first is already loaded. The reply holds no document
    // content, which is handled as a missing file and not as a failed call; its dialog puts the
    // text in `title`.
    const missing = viewModel();
    await missing.start(keys("OBJ-OTHER"));
    expect(missing.document.kind).toBe("failed");
    expect(h.dialogs.shown).toEqual([{ type: "failed", title: "File not found", barrierDismissible: true }]);
  });

  it("on a failed call shows the call's error, then its own plain failure once that has closed", async () => {
    await h.scenario({ name: "status", path: PATH, status: 500 });
    const vm = viewModel();
    await vm.start(keys("OBJ80012345"));
    expect(vm.document.kind).toBe("failed");
    // Just one dialog so far: the viewer's plain failure waits until this one closes.
    expect(h.dialogs.shown).toEqual([
      { type: "failed", title: "Error", description: "Máy chủ đang bảo trì", barrierDismissible: true },
    ]);
    h.dialogs.close();
    await settle();
    expect(h.dialogs.shown.at(-1)).toEqual({ type: "failed", barrierDismissible: true });
  });

  it("a failed download shows only the call's error and clears the spinner", async () => {
    const vm = viewModel();
    await vm.start(new PdfViewerArgs(new Uint8Array([1]), "80012345", "ZEPOLICY", "OBJ80012345"));
    // Set after `start`, so the failure belongs to the download alone.
    await h.scenario({ name: "status", path: PATH, status: 500 });
    await vm.download();
    expect(h.dialogs.kinds).toEqual(["failed"]);
    // `saving` must drop back to false, or the guard at the top of `download` would block another
    // attempt.
    expect([vm.saving, vm.saved]).toEqual([false, false]);
    expect(written).toEqual([]);
  });
});
