/*
 * Tests the signature change's form through its view model, with no view. A setup function builds
 * it on fake services that record calls, request bodies, opened routes and dialogs, and each test
 * may replace a single reply. The groups follow the customer's path: loading the policy and the
 * terms, meeting the three conditions to go on, and downloading the blank form to sign.
 */
import { describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { ApiResponse } from "#/core/network/api-response";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import type { FileContent } from "#/domain/documents";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import type { CommitmentPageArgs } from "../../core/commitments/records";
import type { OpentextFileRef } from "../../core/records/opentext";
import { type EformPdfViewerArgs, SignatureChangeArgs } from "../../core/records/route-records";
import { FILE_NOT_FOUND, SignatureChangeViewModel } from "./signature-change.view-model";
import { SignatureChangeConfirmArgs } from "./signature-confirm-args";

/**
 * Leaving out the data gives null, so one helper covers full replies, refusals and successes that
 * carry nothing.
 */
const reply = <T>(responseCode: string | null, data: T | null = null): ApiResponse<T> => ({
  responseCode,
  message: null,
  timestamp: null,
  data,
});

/**
 * Holder, insured and listed insured have different ids, so the form offers three persons. The
 * number has leading zeros here and none in the list's policy below, which shows which of the two
 * a request uses.
 */
const DETAIL = Object.assign(new PolicyDetail(), {
  policyNum: "0080012346",
  phId: "1100012345",
  policyHolderName: "Nguyễn Thị Minh Anh",
  insuredId: "1100098766",
  insuredName: "Lê Minh Khang",
  listPolicyInsured: [{ assuredId: "1100098765", assuredName: "Lê Văn Phúc" }],
  productId: "UL01",
});

const POLICY = PolicyListItem.fromJson({ policyNum: "80012346", insuredName: "Lê Minh Khang" });

/**
 * Replies are given as functions so that a test can also make a call throw, at the moment the view
 * model makes it.
 */
interface Options {
  detail?: () => Promise<ApiResponse<PolicyDetail>>;
  opentext?: () => Promise<ApiResponse<OpentextFileRef>>;
  file?: () => Promise<ApiResponse<FileContent>>;
}

/**
 * Builds a view model that has not started yet, for tests that must act while start is still
 * running.
 */
function setUp(o: Options = {}) {
  const dialogs = new RecordingDialogPresenter();
  const calls: string[] = [];
  const sent: unknown[] = [];
  const opened: { name: string; args: unknown }[] = [];
  let hides = 0;
  // Notes the route and its arguments and finishes at once; no screen is opened.
  const navigator = {
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
  } as unknown as RouteNavigator;
  const vm = new SignatureChangeViewModel({
    policies: {
      // The call is noted before the reply is chosen, so refused and failing calls appear in the
      // list as well.
      getPolicyDetail: async (num: string) => {
        calls.push(`detail ${num}`);
        return o.detail ? o.detail() : reply("00000", DETAIL);
      },
    },
    eform: {
      getTerms: async (code: string) => {
        calls.push(`terms ${code}`);
        return reply("00000", { content: "<p>Cam kết</p>", baseUrl: null });
      },
      // The whole body is kept, because the tests check its keys and not only that the call was
      // made.
      downloadOpentext: async (body: Record<string, unknown>) => {
        sent.push(body);
        return o.opentext ? o.opentext() : reply("00000", { partnerNumber: "1100012345", fileId: "GEN-1" });
      },
    },
    documents: {
      downloadSapFile: async (fileId: string) => {
        calls.push(`file ${fileId}`);
        // The default content decodes to "%PDF-", which the viewer test reads back from the bytes.
        return o.file ? o.file() : reply("00000", { typeFile: "pdf", base64: "JVBERi0=" });
      },
    },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    uploads: {} as UploadBoxServices,
    hideKeyboard: () => {
      hides++;
    },
  });
  // The count is returned as a function because a plain number would be copied now and stay at 0.
  return { vm, dialogs, calls, sent, opened, hides: () => hides };
}

/**
 * Waits until start has finished. It does not suit a refused detail, where start waits for a
 * dialog that the test has to close first.
 */
async function loaded(o: Options = {}) {
  const t = setUp(o);
  await t.vm.start(new SignatureChangeArgs(POLICY));
  return t;
}

/**
 * Puts an item straight into the box. This does not tell the view model, so a test calls
 * updateCanContinue afterwards.
 */
function upload(vm: SignatureChangeViewModel, url: string): void {
  vm.uploads.items.push({ url } as UploadItem);
}

describe("the signature form's load", () => {
  it("lists the persons and starts the field on the holder", async () => {
    const t = await loaded();
    // The order is part of the check: the holder first, then the main insured, then the listed
    // insured.
    expect(t.vm.persons.map((p) => p.assuredName)).toEqual([
      "Nguyễn Thị Minh Anh",
      "Lê Minh Khang",
      "Lê Văn Phúc",
    ]);
    // This is only where the field starts. It does not count as a choice: the cases below expect
    // the form to stay closed with a tick and an upload but no chosen person.
    expect(t.vm.initialPerson?.assuredId).toBe("1100012345");
    expect(t.vm.termsContent).toBe("<p>Cam kết</p>");
    expect(t.calls).toEqual(["detail 80012346", "terms EFORM_24"]);
  });

  it("stops before the terms when the policy has no number", async () => {
    const t = setUp();
    // With no number there is nothing to ask for, so neither call is made and the detail stays in
    // its loading state.
    await t.vm.start(new SignatureChangeArgs(PolicyListItem.fromJson({ insuredName: "Lê Minh Khang" })));
    expect([t.calls, t.vm.detail.kind]).toEqual([[], "loading"]);
  });

  it.each([
    { name: "a refusal", detail: async () => reply<PolicyDetail>("00001") },
    { name: "a success without data", detail: async () => reply<PolicyDetail>("00000") },
  ])(
    "after $name shows the default failure, keeps the placeholder, then loads the terms",
    async ({ detail }) => {
      const t = setUp({ detail });
      // Not awaited here: start holds until the failure dialog is closed, so awaiting it now would
      // never end.
      const done = t.vm.start(new SignatureChangeArgs(POLICY));
      await vi.waitFor(() => expect(t.dialogs.shown).toHaveLength(1));
      expect(t.dialogs.shown).toEqual([{ type: "failed", title: "Error", barrierDismissible: true }]);
      // While the dialog is open only the detail has been asked for; the terms follow after it is
      // closed.
      expect(t.calls).toEqual(["detail 80012346"]);
      t.dialogs.close();
      await done;
      expect(t.calls).toEqual(["detail 80012346", "terms EFORM_24"]);
      // Loading the terms does not hide the failure: the detail stays marked as failed.
      expect(t.vm.detail.kind).toBe("failed");
    },
  );

  it("shows only the client's dialog for a failed call", async () => {
    // A thrown ApiError carries its own message. Exactly one dialog is expected, without the
    // default failure on top, and start ends without anyone closing it, so loaded can be used.
    const t = await loaded({
      detail: async () => {
        throw new ApiError("no_response", 408, "Hết thời gian chờ");
      },
    });
    expect(t.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", description: "Hết thời gian chờ" }),
    ]);
    expect(t.vm.detail.kind).toBe("failed");
  });
});

describe("whether the form can go on", () => {
  type Step = "tick" | "person" | "upload" | "unfinished upload";
  // Each of the three conditions is left out once, and the order of the steps must not matter. An
  // item without an address counts as an upload still running and does not open the way.
  it.each<{ steps: Step[]; want: boolean }>([
    { steps: [], want: false },
    { steps: ["person", "upload"], want: false },
    { steps: ["tick", "upload"], want: false },
    { steps: ["tick", "person"], want: false },
    { steps: ["tick", "person", "unfinished upload"], want: false },
    { steps: ["tick", "person", "upload"], want: true },
    // An upload that finishes after the tick enables it through the box's report.
    { steps: ["person", "tick", "upload"], want: true },
  ])("$steps: $want", async ({ steps, want }) => {
    const t = await loaded();
    for (const step of steps) {
      if (step === "tick") t.vm.setCommitted();
      if (step === "person") t.vm.selectPerson(t.vm.persons[1]);
      if (step === "upload" || step === "unfinished upload") {
        // The empty address is what marks the upload as unfinished.
        upload(t.vm, step === "upload" ? "https://x/signed.pdf" : "");
        t.vm.updateCanContinue();
      }
    }
    expect(t.vm.canContinue).toBe(want);
  });

  it("turns off again when the file is removed or the page unticks", async () => {
    const t = await loaded();
    t.vm.selectPerson(t.vm.persons[0]);
    upload(t.vm, "https://x/signed.pdf");
    // The page gets the current tick, the terms and a callback; the test plays the page by calling
    // onChanged itself. The keyboard is expected to have been hidden once.
    t.vm.openCommitment();
    const page = t.opened[0].args as CommitmentPageArgs;
    expect([t.opened[0].name, page.agreed, page.content, t.hides()]).toEqual([
      "/e-form-change-signature-privacy-view",
      false,
      "<p>Cam kết</p>",
      1,
    ]);
    page.onChanged(true);
    expect([t.vm.committed, t.vm.canContinue]).toEqual([true, true]);
    page.onChanged(false);
    expect([t.vm.committed, t.vm.canContinue]).toEqual([false, false]);
    // Called without an argument, this ticks the commitment. The tick then stays on when the file
    // is gone, but the form can no longer go on.
    t.vm.setCommitted();
    t.vm.uploads.items = [];
    // Replacing the items is silent, so the check has to be run again by hand, as after an upload.
    t.vm.updateCanContinue();
    expect([t.vm.committed, t.vm.canContinue]).toEqual([true, false]);
  });

  it("opens the summary with the form's own box, and nothing while it cannot go on", async () => {
    const t = await loaded();
    // Tried before anything is chosen: the call must end quietly, with no route opened.
    await t.vm.openConfirmation();
    expect(t.opened).toEqual([]);
    t.vm.selectPerson(t.vm.persons[1]);
    t.vm.setCommitted();
    upload(t.vm, "https://x/signed.pdf");
    t.vm.updateCanContinue();
    await t.vm.openConfirmation();
    // The confirmation receives the loaded detail and not the list's policy, with the name of the
    // person chosen and not of the holder the field started on.
    const args = t.opened[0].args as SignatureChangeConfirmArgs;
    expect(t.opened[0].name).toBe("/e-form-change-signature-confirm-view");
    expect(args).toBeInstanceOf(SignatureChangeConfirmArgs);
    expect([args.policy, args.terms, args.uploads, args.personName]).toEqual([
      DETAIL,
      "<p>Cam kết</p>",
      t.vm.uploads,
      "Lê Minh Khang",
    ]);
  });
});

describe("the form download", () => {
  it("asks for the chosen person's name, in the documented key order", async () => {
    const t = await loaded();
    t.vm.selectPerson(t.vm.persons[1]);
    await t.vm.downloadForm();
    // Compared as text to fix the order of the keys. The number is the detail's, with its zeros,
    // and the attachment list is sent empty.
    expect(JSON.stringify(t.sent[0])).toBe(
      '{"policyNumber":"0080012346","requestId":"","needSignature":false,"data":{"classType":"ChangeSignatureRequest","selectedPerson":"Lê Minh Khang","attachmentInfos":[]}}',
    );
  });

  it("sends a null policy number without a detail", async () => {
    // The refusal leaves the form without a detail, and its dialog must be closed before start can
    // finish.
    const t = setUp({ detail: async () => reply<PolicyDetail>("00001") });
    const done = t.vm.start(new SignatureChangeArgs(POLICY));
    await vi.waitFor(() => expect(t.dialogs.shown).toHaveLength(1));
    t.dialogs.close();
    await done;
    await t.vm.downloadForm();
    // The number of the list's policy, 80012346, is not used in its place.
    expect((t.sent[0] as Record<string, unknown>).policyNumber).toBeNull();
  });

  it("opens the viewer on the decoded file, without waiting for it", async () => {
    const t = await loaded();
    await t.vm.downloadForm();
    const viewer = t.opened[0];
    expect(viewer.name).toBe("/eform-pdf-viewer");
    const args = viewer.args as EformPdfViewerArgs;
    // The file id from the first reply is passed on next to the content, which arrives both as
    // base64 and as decoded bytes.
    expect([args.base64, args.fileId, new TextDecoder().decode(args.bytes)]).toEqual([
      "JVBERi0=",
      "GEN-1",
      "%PDF-",
    ]);
    expect(t.vm.downloading).toBe(false);
  });

  // Three ways to end up without a usable file, all with the same dialog. In the last one the
  // first reply has a success code but no data; the download still goes on, with an empty file id,
  // and fails there.
  it.each([
    {
      name: "an empty file",
      o: { file: async () => reply<FileContent>("00000", { typeFile: "pdf", base64: "" }) },
      fileId: "GEN-1",
    },
    {
      name: "a file that is not base64",
      o: { file: async () => reply<FileContent>("00000", { typeFile: "pdf", base64: "%%%" }) },
      fileId: "GEN-1",
    },
    {
      name: "a form without data (the code is not read)",
      o: {
        opentext: async () => reply<OpentextFileRef>("00000"),
        file: async () => reply<FileContent>("00001"),
      },
      fileId: "",
    },
  ])("shows File not found for $name", async ({ o, fileId }) => {
    const t = await loaded(o);
    await t.vm.downloadForm();
    // Looks at the last call only, since loading the form has already noted the detail and the
    // terms.
    expect(t.calls.at(-1)).toBe(`file ${fileId}`);
    expect(t.dialogs.shown).toEqual([
      { type: "failed", title: "Error", description: FILE_NOT_FOUND, barrierDismissible: true },
    ]);
    // The viewer must not have opened, and the spinner must be off after a failure too.
    expect([t.opened, t.vm.downloading]).toEqual([[], false]);
  });

  it("drops a failed call after the client's dialog and ends the spinner", async () => {
    const t = await loaded({
      opentext: async () => {
        throw new ApiError("error_status", 500, "Lỗi máy chủ");
      },
    });
    const seen: boolean[] = [];
    // Subscribed after loading, so the list holds only what the download reports: true when it
    // begins and false when it ends.
    t.vm.subscribe(() => seen.push(t.vm.downloading));
    await t.vm.downloadForm();
    expect(seen).toEqual([true, false]);
    // The single entry shows that the error's own dialog is not followed by the File not found
    // one.
    expect(t.dialogs.shown).toEqual([expect.objectContaining({ description: "Lỗi máy chủ" })]);
  });
});
