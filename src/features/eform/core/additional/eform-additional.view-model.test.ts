/*
 * Tests the form's view model without a view, using a recording dialog presenter and a navigator
 * backed by a plain array. setUp builds a request entry from JSON, starts the view model and
 * returns it with the recorders. The tests then edit entries directly and check which entries
 * exist, how they are numbered, when a dialog appears and what is sent. The last test fixes the
 * serialized body down to the order of its properties.
 */
import { describe, expect, it } from "vitest";
import type { DialogPresenter, DialogResponse, DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { EformPolicyItem } from "../records/eform-policy-item";
import { EformRequestEntry, EformRequestRecord } from "../records/request-list";
import { EformAdditionalArgs } from "../records/route-records";
import type { EformAdditionalConfirmArgs } from "./additional-records";
import {
  type AdditionalEntry,
  DELETE_QUESTION,
  EformAdditionalViewModel,
  NEED_ALL_DOCUMENTS,
  NEED_SOMETHING,
} from "./eform-additional.view-model";

/**
 * The extra fields are spread last, so a test can override a default, such as internalStatus
 * "CLOSED" in place of "OPEN".
 */
const item = (pendingID: string, mainCode: string, more: Record<string, unknown> = {}) => ({
  pendingID,
  mainCode,
  status: "1",
  internalStatus: "OPEN",
  subDes: `sub ${pendingID}`,
  ...more,
});

/**
 * The given answer is returned for each dialog shown in the test; leaving it out means the
 * customer confirms.
 */
function setUp(fields: Record<string, unknown>, answer: DialogResponse | undefined = { confirmed: true }) {
  const shown: DialogShowRequest[] = [];
  const opened: { name: string; args: unknown }[] = [];
  // This one array is both the navigator's routeNames and the returned stack, so a test sees the
  // pops the view model causes.
  const stack = ["/", "/main-view", "/e-form-list-view", "/e-form-create-additional-view"];
  const dialogs = {
    show: async (r: DialogShowRequest) => {
      shown.push(r);
      return answer;
    },
  } as unknown as DialogPresenter;
  const vm = new EformAdditionalViewModel({
    navigator: {
      routeNames: stack,
      navigateTo: async (name: string, args: unknown) => {
        opened.push({ name, args });
      },
      // Pops from the top until the test accepts a route, and keeps the bottom one even if nothing
      // matches.
      popUntil: (test: (name: string) => boolean) => {
        while (stack.length > 1 && !test(stack[stack.length - 1])) stack.pop();
      },
    } as unknown as RouteNavigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    uploads: {} as UploadBoxServices,
  });
  // The policy number here has leading zeros, while the policy item below has "80012345"; the body
  // test relies on the difference to show which one is sent.
  const entry = EformRequestEntry.fromRecord(
    EformRequestRecord.fromJson({
      submissionId: "EF1",
      wfSubmissionId: "WF1",
      policyNo: "0080012345",
      reasonId: "27",
      workflow: "PCM",
      requestStatus: "3",
      ...fields,
    }),
  );
  vm.start(new EformAdditionalArgs(entry, EformPolicyItem({ policyNum: "80012345", productId: "UL01" })));
  return { vm, shown, opened, stack };
}

/**
 * Puts an item straight into the entry's upload list, so no upload service is called and the empty
 * uploads stub is enough.
 */
function attach(entry: AdditionalEntry, url: string): void {
  entry.upload.items.push({ url, sizeInMb: 1 } as UploadItem);
}

describe("the additional-documents form", () => {
  it("starts with the OPEN items and one free entry where a page has none", () => {
    // A and B are open information items, with the codes "1" and "01", and C is left out because
    // it is closed. The information page therefore has two pending entries and no free one, and
    // the document page has just a free one.
    const t = setUp({
      pendingItems: [item("A", "1"), item("B", "01"), item("C", "2", { internalStatus: "CLOSED" })],
    });
    expect([
      t.vm.pendingInfo.length,
      t.vm.pendingDocs.length,
      t.vm.freeInfo.length,
      t.vm.freeDocs.length,
    ]).toEqual([2, 0, 0, 1]);
    expect([t.vm.documentsOnly, t.vm.tab]).toEqual([false, 0]);
    // addEntry works on the selected tab, so the tab must be chosen first.
    t.vm.selectTab(1);
    t.vm.addEntry();
    expect(t.vm.freeDocs.map((e) => t.vm.numberOf(e))).toEqual([1, 2]);
    t.vm.selectTab(0);
    t.vm.addEntry();
    // Numbering continues after the pending entries: two pending, so the first free one is 3.
    expect(t.vm.numberOf(t.vm.freeInfo[0])).toBe(3);
  });

  it("documents-only mode: no information page in use, every pending document needed", () => {
    const t = setUp({
      reasonId: "0",
      actionType: "BPM",
      workflow: "REFUND",
      pendingItems: [item("A", "2"), item("B", "2")],
    });
    // The information page still gets its free entry, but the form starts on tab 1.
    expect([t.vm.documentsOnly, t.vm.tab, t.vm.freeInfo.length]).toEqual([true, 1, 1]);
    attach(t.vm.pendingDocs[0], "https://files/a.pdf");
    // One of the two pending documents has an attachment, which is not enough in this mode.
    t.vm.submit();
    expect(t.shown[0]).toMatchObject({ type: "failed", title: "Error", description: NEED_ALL_DOCUMENTS });
    // An item with an empty url still counts as an attachment for this check.
    attach(t.vm.pendingDocs[1], "");
    t.vm.submit();
    expect(t.opened.map((o) => o.name)).toEqual(["/e-form-create-additional-confirm-view"]);
  });

  it("'Xoá' asks only for a filled free entry; the close icon only when something is entered", async () => {
    const t = setUp({ pendingItems: [] }, { confirmed: false });
    const info = t.vm.freeInfo[0];
    // The entry is empty, so it goes at once and no dialog is recorded.
    t.vm.removeInfoEntry(info);
    expect([t.vm.freeInfo.length, t.shown.length]).toEqual([0, 0]);
    const doc = t.vm.freeDocs[0];
    doc.title = "Giấy tờ";
    t.vm.removeDocEntry(doc);
    // removeDocEntry is not awaited and the dialog answers through a promise, so the test yields
    // once before looking at the list.
    await Promise.resolve();
    expect(t.shown[0]).toMatchObject({ type: "del_content", description: DELETE_QUESTION });
    expect(t.vm.freeDocs).toEqual([doc]);
    // The title counts as something entered, so close asks; the refusal leaves the form on top of
    // the stack.
    await t.vm.close();
    expect(t.shown[1]).toMatchObject({ type: "basic" });
    expect(t.stack.at(-1)).toBe("/e-form-create-additional-view");

    // A fresh form with nothing entered leaves without a question and lands on the list.
    const u = setUp({ pendingItems: [] });
    await u.vm.close();
    expect([u.shown.length, u.stack.at(-1)]).toEqual([0, "/e-form-list-view"]);
  });

  it("nothing entered shows the normal-mode text", () => {
    const t = setUp({ pendingItems: [item("A", "1")] });
    // A title without an attachment does not make a document entry count as filled.
    t.vm.freeDocs[0].title = "Giấy tờ";
    t.vm.submit();
    expect(t.shown[0]).toMatchObject({ description: NEED_SOMETHING });
  });

  it("sends only the filled items with their ids, and writes the exact body", () => {
    const t = setUp({
      pendingItems: [item("A", "1", { description: "Địa chỉ mới" }), item("B", "1"), item("C", "2")],
    });
    const [, second] = t.vm.pendingInfo;
    // A is left without content on purpose; its description is the insurer's text and does not
    // make it a filled entry.
    second.content = "0912345678";
    t.vm.addEntry();
    Object.assign(t.vm.freeInfo[0], { title: "Ghi chú", content: "Gọi sau 17h" });
    t.vm.selectTab(1);
    t.vm.addEntry();
    const free = t.vm.freeDocs[0];
    free.title = "Bản sao";
    attach(free, "");
    // The ids are positions on the page, so the sent items keep "2" and "3" though "1" is not
    // sent. A free entry has no pending item, hence null.
    expect(t.vm.sentInfoItems.map((i) => [i.id, i.infoType, i.pendingId])).toEqual([
      ["2", "sub B", "B"],
      ["3", "Ghi chú", null],
    ]);
    expect(t.vm.shownInfoItems.map((i) => i.id)).toEqual(["1", "2", "3"]);
    // C has no attachment and is not sent. The free document is sent because it has an item, but
    // the item's empty url is dropped, which leaves an empty list.
    expect(t.vm.sentDocItems.map((d) => [d.id, d.attachments])).toEqual([["2", []]]);
    expect(t.vm.shownDocItems.map((d) => [d.id, d.name])).toEqual([
      ["1", "sub C"],
      ["2", "Bản sao"],
    ]);
    t.vm.submit();
    const args = t.opened[0].args as EformAdditionalConfirmArgs;
    // Comparing strings makes property order and explicit nulls part of the check, which an object
    // comparison would not do for the order. The policy number keeps the entry's leading zeros,
    // and reasonId stays a string while eFormCode is a number.
    expect(JSON.stringify(args.submission.toJson())).toBe(
      JSON.stringify({
        receiveEmail: null,
        submitType: 2,
        submitChannel: null,
        policyNumber: "0080012345",
        policyHolder: null,
        ccPartnerName: null,
        ccPartnerNumber: null,
        supportChannel: null,
        reasonId: "27",
        submissionId: "EF1",
        wfSubmissionId: "WF1",
        premiumAmount: null,
        premiumType: null,
        productId: "UL01",
        attachments: null,
        needValidate: null,
        data: {
          classType: "EFormAddRequestData",
          additionalInfo: [
            { id: "2", infoType: "sub B", content: "0912345678", pendingId: "B" },
            { id: "3", infoType: "Ghi chú", content: "Gọi sau 17h", pendingId: null },
          ],
          additionalDoc: [{ id: "2", name: "Bản sao", pendingId: null, attachments: [] }],
        },
        eFormCode: 27,
        workflow: "PCM",
      }),
    );
  });
});
