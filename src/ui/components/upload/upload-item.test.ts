/*
 * Checks the naming, kind and progress helpers, then runs UploadItem.upload against a fake
 * uploader whose reply each test chooses. itemWith records the item's callbacks in one list, so
 * the tests can assert their order as well as the final state. A recording presenter stands in for
 * the dialogs, which lets a test hold one open and close it by hand.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { ApiResponse } from "#/core/network/api-response";
import { LocalFile } from "#/core/platform/file-system.port";
import type { UploadedFile, UploadService } from "#/core/upload/upload-services";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { UploadController } from "./upload-controller";
import { kindOf, progressOf, shownName, UploadItem } from "./upload-item";

describe("names and kinds", () => {
  // Only the part up to the first "_" is cut, so "1700000000000_a_b.pdf" keeps its own underscore
  // and shows "a_b.pdf".
  it.each([
    ["picked/3/1700000000000_a_b.pdf", "a_b.pdf", "doc"],
    ["tmp/compressed/1700000000000_tempJpg.jpg", "tempJpg.jpg", "image"],
    ["picked/4/1700000000000_SCAN.PDF", "SCAN.PDF", "doc"],
    ["picked/4/1700000000000_PHOTO.PNG", "PHOTO.PNG", "image"],
    ["camera/noprefix.jpeg", "noprefix.jpeg", "image"],
  ])("%s shows %s as %s", (path, name, kind) => {
    expect(shownName(path)).toBe(name);
    expect(kindOf(path)).toBe(kind);
  });

  // Overshoot is capped, 120 of 100 giving 1, and a negative count is raised to 0. A zero or NaN
  // total gives 0 rather than a division result.
  it.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [120, 100, 1],
    [10, 0, 0],
    [10, Number.NaN, 0],
    [-5, 100, 0],
  ])("progress %d of %d is %d", (sent, total, expected) => {
    expect(progressOf(sent, total)).toBe(expected);
  });
});

/**
 * Builds an item whose uploader reports progress twice and then settles as reply does; a reply
 * that throws becomes a failed call.
 */
function itemWith(reply: () => Promise<ApiResponse<UploadedFile>>) {
  const events: string[] = [];
  const dialogs = new RecordingDialogPresenter();
  const uploader: UploadService = {
    upload: async (_file, progress) => {
      // The total of 0 yields progress 0, and 5 of 10 yields 0.5, which are the first two recorded
      // events.
      progress(5, 0);
      progress(5, 10);
      return reply();
    },
  };
  const file = LocalFile.fromBlob("picked/1/1_scan.pdf", new Blob(["%PDF-1.4"]));
  const item = new UploadItem({ uploader, dialogs, failures: new FailurePresenter(dialogs) }, file, 1, {
    onProgress: () => events.push(`progress ${item.progress}`),
    onDone: () => events.push("done"),
    onFailed: () => events.push("failed"),
  });
  return { item, events, dialogs };
}

const reply = (responseCode: string, data: UploadedFile | null = null): ApiResponse<UploadedFile> => ({
  responseCode,
  message: responseCode === "00000" ? "Thành công" : "Tệp không hợp lệ",
  timestamp: null,
  data,
});

describe("UploadItem.upload", () => {
  it("ends in success with the url, progress kept within 0..1", async () => {
    const { item, events } = itemWith(async () => reply("00000", { url: "https://s/u.pdf" }));
    await item.upload();
    expect(item.status).toBe("success");
    expect(item.url).toBe("https://s/u.pdf");
    // The second "progress 0.5" comes from upload() itself, which calls onProgress once more after
    // the reply and before onDone.
    expect(events).toEqual(["progress 0", "progress 0.5", "progress 0.5", "done"]);
  });

  it("counts a success without data as uploaded but leaves it out of the addresses", async () => {
    const { item } = itemWith(async () => reply("00000"));
    await item.upload();
    const controller = new UploadController();
    controller.items = [item];
    expect(item.status).toBe("success");
    expect(controller.uploadedUrls).toEqual([]);
  });

  it("on a refusal removes the item only after its Error dialog has closed", async () => {
    const { item, events, dialogs } = itemWith(async () => reply("00002"));
    await item.upload();
    expect(item.status).toBe("failed");
    // The failed callback is still waiting on whenClosed here, so "done" is the last event
    // although the status is already "failed".
    expect(events.at(-1)).toBe("done");
    expect(dialogs.shown).toEqual([
      { type: "failed", title: "Error", description: "Tệp không hợp lệ", barrierDismissible: true },
    ]);
    dialogs.close();
    // A zero timeout lets the pending promise callbacks run first, so the removal that follows the
    // close has happened before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(events.at(-1)).toBe("failed");
  });

  it.each([
    {
      what: "a failed call shows its error",
      failure: new ApiError("no_response", 400, "Kết nối thất bại do mạng bị ngắt. Vui lòng thử lại sau."),
      shown: ["Kết nối thất bại do mạng bị ngắt. Vui lòng thử lại sau."],
    },
    { what: "a file that cannot be read shows nothing", failure: new Error("NotReadableError"), shown: [] },
  ])("ends failed at once: $what", async ({ failure, shown }) => {
    const { item, events, dialogs } = itemWith(async () => {
      throw failure;
    });
    await item.upload();
    expect(item.status).toBe("failed");
    // A thrown failure takes the catch branch, which fires all three callbacks in a row without
    // waiting for a dialog, unlike a refused reply.
    expect(events.slice(-3)).toEqual(["progress 0.5", "done", "failed"]);
    expect(dialogs.shown.map((d) => d.description)).toEqual(shown);
  });
});
