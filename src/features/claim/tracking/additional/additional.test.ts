/*
 * These tests pin the request body built from a claim's answers, the rules for what counts as
 * something to send, the attachment total, and the way the form opens, grows and closes. One
 * shared claim feeds form(), which starts a new view model on each call, so edits to entries do
 * not carry over between tests. Answers and uploads are put straight into the entries' fields,
 * without rendering a screen. The request helpers then read the view model itself as their source
 * of entries.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { LocalFile } from "#/core/platform/file-system.port";
import { EMPTY_ACCOUNT_INFO } from "#/domain/profile";
import { AdditionalSubmissionEntry, ClaimRequest } from "#/features/claim/shared/entry";
import { testNavigator } from "#/test-support/navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { UploadItem } from "#/ui/components/upload/upload-item";
import { ClaimRecord, ClaimRequestRecord } from "../records";
import { ClaimAdditionalArgs } from "../route-records";
import { buildAdditionalRequest, hasSomethingToSend, totalAttachmentMb } from "./additional-request";
import { ClaimAdditionalViewModel } from "./claim-additional.view-model";

/**
 * One megabyte is 1024 × 1024 bytes here, the unit in which the total must come out at exactly 50.
 */
const MB = 1048576;

/**
 * Fakes an attachment in one of two states: a non-empty url gives a finished upload, an empty one
 * gives an upload still running. The blob is empty, so the size comes from the `bytes` argument
 * and a 30 MB file costs no memory.
 */
function file(bytes: number, url: string): UploadItem {
  const item = new UploadItem(
    {} as never,
    new LocalFile("/a.pdf", async () => new Blob([]), bytes),
    1,
    {} as never,
  );
  item.status = url ? "success" : "uploading";
  item.url = url;
  return item;
}

/**
 * The three items exercise the split made on start: P1 has main code 1 and becomes a document
 * entry, P2 and P3 have main code 2 and become information entries. P3 is `Reopen` and has no
 * description, so both accepted statuses and the missing field occur.
 */
const claim = ClaimRecord.fromRecord(
  ClaimRequestRecord.fromJson({
    submissionId: "CL24-000231",
    policyNo: "0080012345",
    incidentType: "1",
    eventDate: "05/03/2024",
    decidedDate: "",
    insuredNo: "1100012345",
    requestStatus: "3",
    pendingItems: [
      {
        pendingID: "P1",
        mainCode: "1",
        subCode: "105",
        subDes: "Giấy ra viện",
        description: "Bản sao giấy ra viện",
        status: "1",
        statusDes: "Open",
      },
      {
        pendingID: "P2",
        mainCode: "2",
        subCode: "201",
        subDes: "Thông tin",
        description: "Mô tả sự việc",
        status: "1",
        statusDes: "Open",
      },
      { pendingID: "P3", mainCode: "2", subCode: "202", subDes: "Khác", status: "1", statusDes: "Reopen" },
    ],
  }),
);

/**
 * The recording presenter is returned along with the model so that a test can read which dialogs
 * were shown and close them.
 */
function form() {
  const dialogs = new RecordingDialogPresenter();
  const vm = new ClaimAdditionalViewModel({
    navigator: testNavigator(),
    failures: new FailurePresenter(dialogs),
    dialogs,
    preferences: { getString: async () => null } as never,
    uploads: {} as never,
  });
  vm.start(new ClaimAdditionalArgs(claim, claim.policyNo));
  return { vm, dialogs };
}

describe("additional documents request", () => {
  it("writes the type-2 request: nulls, left-out keys, item ids", () => {
    const { vm } = form();
    vm.requestedInfo[0].contentController?.set("Xe máy va chạm");
    // P3 has no description, hence an empty title, and the expected `cefInfo` holds no entry for
    // this answer.
    vm.requestedInfo[1].contentController?.set("Không có mô tả");
    if (vm.requestedDocuments[0].attachments)
      vm.requestedDocuments[0].attachments.items = [file(10, "https://x/1.pdf")];
    vm.extraDocuments = [new AdditionalSubmissionEntry("document")];
    vm.extraDocuments[0].titleController.set("Hoá đơn");
    if (vm.extraDocuments[0].attachments)
      vm.extraDocuments[0].attachments.items = [file(10, "https://x/2.pdf")];
    const profile = { ...EMPTY_ACCOUNT_INFO, fullName: "Nguyễn Thị Minh Anh", phoneNumber: "0912345678" };
    // Comparing the serialised text makes key order part of the check; undefined keys disappear
    // from it while null ones stay.
    expect(JSON.stringify(ClaimRequest.toJson(buildAdditionalRequest(claim, vm, profile)))).toBe(
      JSON.stringify({
        submitType: 2,
        incidentType: 1,
        eventDate: "05/03/2024",
        policyNumber: "0080012345",
        wfSubmissionId: "CL24-000231",
        data: {
          insuredNo: "1100012345",
          insuredPerson: null,
          relatedUS: null,
          feeDefinationUS: null,
          resideUS: null,
          commitToTransfer: null,
          inStep: null,
          riskEvent: {
            code: null,
            dischargeDate: null,
            name: null,
            dateOfOccurrence: null,
            riskEventNote: null,
          },
          cefImg: [
            {
              code: "105",
              subCode: null,
              value: "https://x/1.pdf",
              name: "Bản sao giấy ra viện",
              pendingItemId: "P1",
            },
            { code: "007", subCode: null, value: "https://x/2.pdf", name: "Hoá đơn", pendingItemId: "" },
          ],
          cefInfo: [{ code: "201", value: "Xe máy va chạm", name: "Mô tả sự việc", pendingItemId: "P2" }],
          recieveNoti: {
            phoneNumber: "0912345678",
            address: "",
            contactName: "Nguyễn Thị Minh Anh",
            email: "",
          },
        },
      }),
    );
  });

  it.each([
    { name: "nothing", set: () => undefined, ok: false },
    {
      name: "a requested answer of blanks",
      // Two spaces are enough, so a requested answer is not trimmed before the check.
      set: (vm: ClaimAdditionalViewModel) => vm.requestedInfo[0].contentController?.set("  "),
      ok: true,
    },
    {
      name: "an extra answer without a title",
      set: (vm: ClaimAdditionalViewModel) => {
        // The claim has open information items, so start() leaves `extraInfo` empty and the entry
        // has to be put in here. Content without a title does not make an extra answer sendable.
        vm.extraInfo = [new AdditionalSubmissionEntry("info")];
        vm.extraInfo[0].contentController?.set("x");
      },
      ok: false,
    },
    {
      name: "an unfinished upload",
      set: (vm: ClaimAdditionalViewModel) => {
        // An empty url leaves the file in the uploading state, which is not enough to send.
        if (vm.requestedDocuments[0].attachments) vm.requestedDocuments[0].attachments.items = [file(10, "")];
      },
      ok: false,
    },
  ])("something to send: $name → $ok", ({ set, ok }) => {
    const { vm } = form();
    set(vm);
    expect(hasSomethingToSend(vm)).toBe(ok);
  });

  it("counts every attached file, finished or not: 50 MB passes, a byte more does not", () => {
    const { vm } = form();
    // 30 MB finished plus 20 MB still uploading gives exactly 50.
    if (vm.requestedDocuments[0].attachments)
      vm.requestedDocuments[0].attachments.items = [file(30 * MB, "u"), file(20 * MB, "")];
    expect(totalAttachmentMb(vm)).toBe(50);
    // One more byte gives 50 + 1/1048576, which is above 50 only because the total is not rounded.
    if (vm.requestedDocuments[0].attachments) vm.requestedDocuments[0].attachments.items.push(file(1, ""));
    expect(totalAttachmentMb(vm) > 50).toBe(true);
  });
});

describe("additional documents form", () => {
  it("adds by the pager's page, floor of its position, nothing before layout", () => {
    const { vm } = form();
    // Read as [information, documents]. Both start at 0 because the claim has open items of each
    // kind.
    const counts = () => [vm.extraInfo.length, vm.extraDocuments.length];
    vm.addEntry(0.99);
    expect(counts()).toEqual([1, 0]);
    vm.addEntry(1.0);
    expect(counts()).toEqual([1, 1]);
    vm.addEntry(null);
    expect(counts()).toEqual([1, 1]);
  });

  it("closes at once with only pre-filled titles; asks once something was typed", async () => {
    const first = form();
    await first.vm.close();
    expect(first.dialogs.shown).toEqual([]);
    const second = form();
    second.vm.requestedInfo[0].contentController?.set("x");
    // Not awaited yet: close() waits for the dialog's answer, so awaiting here would hang before
    // the dialog could be closed below.
    const closing = second.vm.close();
    expect(second.dialogs.shown.at(-1)).toMatchObject({ type: "basic" });
    second.dialogs.close();
    await closing;
  });

  it("takes the open items as entries; an absent description gives an empty title", () => {
    const { vm } = form();
    expect([
      vm.requestedInfo.length,
      vm.requestedDocuments.length,
      vm.extraInfo.length,
      vm.extraDocuments.length,
    ]).toEqual([2, 1, 0, 0]);
    expect(vm.requestedInfo[1].titleController.value).toBe("");
  });
});
