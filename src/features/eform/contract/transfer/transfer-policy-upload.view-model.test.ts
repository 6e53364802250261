/*
 * Exercises the upload view model without rendering anything. setUp() builds it on stubbed
 * services, runs start() and returns it with the recorded dialogs and navigations, so a test
 * drives the public methods and then checks state or the last opened route. The first group covers
 * document order, the condition for going on, changes of kind and the hand-over to the preview.
 * The second covers downloading the declared form, both when a file arrives and when the request
 * is refused.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { ApiResponse } from "#/core/network/api-response";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import type { FileContent } from "#/domain/documents";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { TransferPolicyUploadArgs } from "../../core/records/route-records";
import type { DeclareInfoArgs, TransferPolicyPreviewArgs } from "./transfer-args";
import { TransferPolicyUploadViewModel } from "./transfer-policy-upload.view-model";
import { emptyIndividual, emptyOrganization } from "./transfer-records";

const reply = <T>(responseCode: string, data: T | null, message: string | null = null): ApiResponse<T> => ({
  responseCode,
  message,
  timestamp: null,
  data,
});

/**
 * The file parameter is the reply to the download; its default is a successful one, so just the
 * refusal test passes its own.
 */
async function setUp(
  file: ApiResponse<FileContent> = reply("00000", { typeFile: "pdf", base64: "JVBERi0=" }),
) {
  const dialogs = new RecordingDialogPresenter();
  const opened: { name: string; args: unknown }[] = [];
  // Records the route name and its arguments instead of navigating, so opened.at(-1) is the latest
  // screen asked for.
  const navigator = {
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
  } as unknown as RouteNavigator;
  const vm = new TransferPolicyUploadViewModel({
    eform: { getTerms: async () => reply("00000", { content: "<p>Cam kết</p>", baseUrl: null }) },
    documents: { downloadSapFile: async () => file },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    uploads: {} as UploadBoxServices,
    hideKeyboard: () => undefined,
  });
  // Awaited so that the commitment text from the stubbed terms is in place before a test begins;
  // the hand-over test compares it.
  await vm.start(new TransferPolicyUploadArgs(Object.assign(new PolicyDetail(), { policyNum: "80012345" })));
  return { vm, dialogs, opened };
}

const url = (name: string) => `https://sandbox/upload/2026/12/${name}`;

describe("the transfer's documents", () => {
  it("lists groups in first-upload order, replaces in place and keeps an emptied group", async () => {
    const { vm } = await setUp();
    // Positions index the group table: 2 is RELATIONSHIP, 0 is TRANSFER_REQUEST and 1 is
    // IDENTITIES. Uploading in the order 2, 0, 1 fixes that order in documents; the second upload
    // to 0 then replaces the middle entry, and emptying 2 leaves its entry first with no names.
    vm.updateDocuments(2, [url("quan-he.pdf")]);
    vm.updateDocuments(0, [url("don.pdf")]);
    // The second value has no slash, which checks that the whole text is then kept as the file
    // name.
    vm.updateDocuments(1, [url("a/b/cccd-mat-truoc.jpg"), "khong-duong-dan.png"]);
    vm.updateDocuments(0, [url("don-2.pdf")]);
    vm.updateDocuments(2, []);
    expect(vm.documents.map((d) => d.toJson())).toEqual([
      { docType: "RELATIONSHIP", docNames: [] },
      { docType: "TRANSFER_REQUEST", docNames: ["don-2.pdf"] },
      { docType: "IDENTITIES", docNames: ["cccd-mat-truoc.jpg", "khong-duong-dan.png"] },
    ]);
    // Refills the emptied group, so the addresses now cover all three groups and can be compared
    // with the table's order.
    vm.updateDocuments(2, [url("quan-he.pdf")]);
    // Group order, whatever the upload order.
    expect(vm.attachmentUrls).toEqual([
      url("don-2.pdf"),
      url("a/b/cccd-mat-truoc.jpg"),
      "khong-duong-dan.png",
      url("quan-he.pdf"),
    ]);
  });

  // Steps are run from left to right: a digit uploads one file to that position, "empty 1" clears
  // position 1, "tick" toggles the commitment and "ORGANIZATION" switches the kind. The last two
  // rows show that a switch drops the documents but keeps the tick: three new uploads are then
  // enough.
  it.each([
    { name: "the tick last", steps: ["2", "0", "1", "tick"], enabled: true },
    { name: "the tick first", steps: ["tick", "0", "1", "2"], enabled: true },
    { name: "two groups", steps: ["tick", "0", "1"], enabled: false },
    { name: "no tick", steps: ["0", "1", "2"], enabled: false },
    { name: "a group emptied", steps: ["tick", "0", "1", "2", "empty 1"], enabled: false },
    { name: "the tick undone", steps: ["0", "1", "2", "tick", "tick"], enabled: false },
    { name: "a change of kind", steps: ["tick", "0", "1", "2", "ORGANIZATION"], enabled: false },
    { name: "a new kind's groups", steps: ["tick", "ORGANIZATION", "0", "1", "2"], enabled: true },
  ])("Tiếp theo after $name: $enabled", async ({ steps, enabled }) => {
    const { vm } = await setUp();
    for (const step of steps) {
      if (step === "tick") vm.toggleCommitment();
      else if (step === "ORGANIZATION") vm.changeTransferee("ORGANIZATION");
      else if (step.startsWith("empty")) vm.updateDocuments(Number(step.slice(6)), []);
      else vm.updateDocuments(Number(step), [url(`f${step}.pdf`)]);
    }
    expect(vm.nextEnabled).toBe(enabled);
  });

  it("a change of kind empties the documents and keeps both declarations", async () => {
    const { vm, opened } = await setUp();
    vm.updateDocuments(0, [url("don.pdf")]);
    // Called directly, in place of the callback the declaration screen would make. It writes to
    // the slot of the kind current at that moment, so the switch of kind must come after it.
    vm.onTransfereeDeclared("GEN-P", { ...emptyIndividual(), name: "Phạm Quốc Việt" }, null);
    vm.changeTransferee("ORGANIZATION");
    expect(vm.documents).toEqual([]);
    expect(vm.attachmentUrls).toEqual([]);
    expect(vm.declaredName).toBeNull();
    expect(vm.canDownload).toBe(false);
    vm.onTransfereeDeclared("GEN-O", null, { ...emptyOrganization(), name: "Công ty Minh Phát" });
    // Switching back brings out the person's name and file again, as each kind has its own slot.
    vm.changeTransferee("INDIVIDUAL");
    expect([vm.declaredName, vm.canDownload]).toEqual(["Phạm Quốc Việt", true]);
    vm.editTransferee();
    const args = opened.at(-1)?.args as DeclareInfoArgs;
    // An edit hands over both records, including the one of the kind not selected.
    expect([args.kind, args.person?.name, args.organisation?.name]).toEqual([
      "INDIVIDUAL",
      "Phạm Quốc Việt",
      "Công ty Minh Phát",
    ]);
  });

  it("hands the preview the current kind's record only, and the commitment text", async () => {
    const { vm, opened } = await setUp();
    vm.onTransfereeDeclared("GEN-P", { ...emptyIndividual(), name: "Phạm Quốc Việt" }, null);
    vm.changeTransferee("ORGANIZATION");
    // Three filled groups and the tick are needed first, because next() returns without navigating
    // while nextEnabled is false.
    for (const i of [0, 1, 2]) vm.updateDocuments(i, [url(`f${i}.pdf`)]);
    vm.toggleCommitment();
    vm.next();
    const args = opened.at(-1)?.args as TransferPolicyPreviewArgs;
    expect(opened.at(-1)?.name).toBe("/transfer-policy-preview-view");
    // The person declared earlier must not reach the preview once the kind is ORGANIZATION, and
    // the organisation was not declared, so both records are null.
    expect([args.kind, args.person, args.organisation, args.commitment]).toEqual([
      "ORGANIZATION",
      null,
      null,
      "<p>Cam kết</p>",
    ]);
  });
});

describe("the declared form's download", () => {
  it("opens the PDF viewer with the stored file", async () => {
    const { vm, opened } = await setUp();
    vm.onTransfereeDeclared("GEN-P", { ...emptyIndividual(), name: "A" }, null);
    await vm.downloadDeclaredForm();
    expect(opened.at(-1)?.name).toBe("/eform-pdf-viewer");
    expect(vm.downloading).toBe(false);
  });

  it("shows the refusal's message titled Error", async () => {
    const { vm, dialogs, opened } = await setUp(reply<FileContent>("00001", null, "Không tìm thấy tệp"));
    vm.onTransfereeDeclared("GEN-P", { ...emptyIndividual(), name: "A" }, null);
    // Not awaited yet: the dialog has to be inspected and closed before the download's promise is
    // awaited.
    const done = vm.downloadDeclaredForm();
    await expect.poll(() => dialogs.shown.length).toBe(1);
    expect(dialogs.shown[0]).toMatchObject({
      type: "failed",
      title: "Error",
      description: "Không tìm thấy tệp",
    });
    dialogs.close();
    await done;
    // A refused download must not open the viewer, and the downloading flag must be down again
    // afterwards.
    expect(opened).toEqual([]);
    expect(vm.downloading).toBe(false);
  });
});
