/*
 * Tests the view model of the beneficiary change without a screen: `setUp` builds it on recorded
 * dialogs, a small navigator and two API methods, then awaits its start. Tests type shares, answer
 * dialogs and step a fake clock past the delayed share check, then read the public state or the
 * arguments handed to the next route. The default policy has two beneficiaries registered at 50
 * each, so the numbers in the tests start from a total of 100.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { ApiResponse } from "#/core/network/api-response";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import { TextController } from "#/ui/components/input/text-controller";
import { UploadController } from "#/ui/components/upload/upload-controller";
import type { CommitmentPageArgs } from "../core/commitments/records";
import { BeneficiaryChangeArgs } from "../core/records/route-records";
import { LEAVE_QUESTION } from "../core/submission/leave-request";
import { type BeneficiaryConfirmArgs, BeneficiaryInputArgs } from "./beneficiary-args";
import {
  BeneficiaryChangeViewModel,
  DELETE_QUESTION,
  isValidShare,
  SHARE_MESSAGE,
  SWITCH_QUESTION,
} from "./beneficiary-change.view-model";
import { type BeneficiaryEntry, MALE } from "./beneficiary-records";

/**
 * Wraps data in the API's reply envelope; any code other than the success code stands for a
 * refusal, even though the call itself resolves.
 */
const reply = <T>(responseCode: string | null, data: T | null = null): ApiResponse<T> => ({
  responseCode,
  message: null,
  timestamp: null,
  data,
});

/**
 * A beneficiary as the policy detail carries it; the fields the view model does not read stay
 * null.
 */
const beneficiary = (name: string, rate: string | null, bp: string) => ({
  beneficiaryName: name,
  beneficiaryRate: rate,
  beneficiaryBP: bp,
  beneficiaryDOB: null,
  beneficiaryId: null,
  beneficiaryGender: null,
  beneficiaryTT: null,
});

/**
 * Fills a real PolicyDetail instance; null rows give a policy with nobody registered.
 */
const detailWith = (rows: ReturnType<typeof beneficiary>[] | null) =>
  Object.assign(new PolicyDetail(), {
    policyNum: "80012355",
    productName: "VORA Bình An Trọn Đời",
    insuredName: "Nguyễn Thị Minh Anh",
    policyHolderName: "Nguyễn Thị Minh Anh",
    productId: "TD01",
    beneficiary: rows,
  });

/**
 * One rate has a percent sign and the other has none; both must be read as "50".
 */
const TWO = [
  beneficiary("Lê Văn Phúc", "50%", "001100098765"),
  beneficiary("Lê Minh Khang", "50", "1100098766"),
];
const POLICY = PolicyListItem.fromJson({ policyNum: "80012355", productName: "VORA Bình An Trọn Đời" });

/**
 * An entry as the input form would return it. It needs both `share` and `uploads`, because the
 * view model recognises a form result by those two properties and drops anything else.
 */
function entry(name: string, share = ""): BeneficiaryEntry {
  return {
    name,
    birthDate: new Date(2010, 0, 2),
    gender: MALE,
    idType: { code: "VUVA01", label: "Giấy khai sinh" },
    idNumber: "",
    issueDate: null,
    issuePlace: "",
    address: "Hà Nội",
    relationship: { code: "biological", label: "Con trai/Con gái" },
    attachmentUrls: ["https://x/giay-khai-sinh.png"],
    share: new TextController(share),
    shareCheck: INITIAL_CHECK,
    uploads: new UploadController(),
  };
}

/**
 * The detail comes from a function, so a test can change the answer between the first load and a
 * retry.
 */
async function setUp(
  detail: () => Promise<ApiResponse<PolicyDetail>> = async () => reply("00000", detailWith(TWO)),
) {
  const dialogs = new RecordingDialogPresenter();
  // The routes below the change screen, which is on top; `popUntil` shortens this same array, so
  // tests can read where the customer ended up.
  const stack = [
    "/",
    "/main-view",
    "/e-form-list-view",
    "/e-form-create-request-view",
    "/e-form-change-benefit-info-view",
  ];
  const opened: { name: string; args: unknown }[] = [];
  // What the input form will hand back; a test sets it through `formReturns` before it opens the
  // form.
  let formResult: unknown;
  const navigator = {
    routeNames: stack,
    // Records each opening, but only the input form yields a result.
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
      return name === "/e-form-benefit-info-input-view" ? formResult : undefined;
    },
    // Keeps the bottom route even when no name matches.
    popUntil: (test: (name: string) => boolean) => {
      while (stack.length > 1 && !test(stack[stack.length - 1])) stack.pop();
    },
  } as unknown as RouteNavigator;
  // One log for both APIs, so the order of detail and terms requests can be checked too.
  const calls: string[] = [];
  const vm = new BeneficiaryChangeViewModel({
    policies: {
      getPolicyDetail: async (n: string) => {
        calls.push(`detail ${n}`);
        return detail();
      },
    },
    eform: {
      getTerms: async (code: string) => {
        calls.push(`terms ${code}`);
        return reply("00000", { content: "<p>Cam kết</p>", baseUrl: null });
      },
    },
    navigator,
    dialogs,
    failures: new FailurePresenter(dialogs),
    hideKeyboard: () => undefined,
  });
  // Awaited, so the load has ended, well or badly, before a test acts.
  await vm.start(new BeneficiaryChangeArgs(POLICY));
  // A keystroke as the screen makes it: the controller gets the text first, because the total is
  // summed from the controllers and not from the text passed to the handler.
  const type = (index: number, text: string) => {
    const row = vm.shownRows[index];
    row.share.setText(text);
    vm.onRowShareTyped(row, text);
  };
  return {
    vm,
    dialogs,
    stack,
    opened,
    calls,
    type,
    formReturns: (value: unknown) => {
      formResult = value;
    },
  };
}

// The share check waits on a timer; with a fake clock tests can step to the exact millisecond.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("share texts", () => {
  // The value counts, not the spelling, so "007" passes as 7; "1a" fails because anything but
  // digits is refused.
  it.each([
    ["", false],
    ["0", false],
    ["000", false],
    ["007", true],
    ["100", true],
    ["101", false],
    ["1a", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidShare(text)).toBe(valid);
  });
});

describe("loading the beneficiary change", () => {
  it("reads the rows with '%' taken off their shares, then the EFORM_22 text", async () => {
    const t = await setUp();
    expect(t.calls).toEqual(["detail 80012355", "terms EFORM_22"]);
    expect(t.vm.shownRows.map((r) => [r.name, r.registeredShare, r.share.text, r.customerCode])).toEqual([
      ["Lê Văn Phúc", "50", "50", "001100098765"],
      ["Lê Minh Khang", "50", "50", "1100098766"],
    ]);
    // Valid shares are not enough to continue: nothing has changed yet and the commitment is not
    // ticked.
    expect([t.vm.sharesValid, t.vm.changeFlag, t.vm.canContinue, t.vm.commitmentText]).toEqual([
      true,
      false,
      false,
      "<p>Cam kết</p>",
    ]);
  });

  // `calls` lists the requests of the first load, `retried` the full log after the retry. A
  // refusal has already loaded the text, so its retry asks for the detail alone; a thrown error
  // stopped before the text, so its retry asks for both.
  it.each([
    {
      name: "a refused detail: the failed dialog, the text still loaded",
      fail: async (): Promise<ApiResponse<PolicyDetail>> => reply("00001"),
      calls: ["detail 80012355", "terms EFORM_22"],
      retried: ["detail 80012355", "terms EFORM_22", "detail 80012355"],
    },
    {
      name: "a transport failure: the client's dialog, no text",
      fail: async (): Promise<ApiResponse<PolicyDetail>> => {
        throw new ApiError("error_status", 500, "Lỗi máy chủ");
      },
      calls: ["detail 80012355"],
      retried: ["detail 80012355", "detail 80012355", "terms EFORM_22"],
    },
  ])("$name; the retry loads the rows and keeps the tick", async ({ fail, calls, retried }) => {
    let answer = fail;
    const t = await setUp(() => answer());
    expect([t.vm.detail.kind, t.vm.policyDetail, t.dialogs.shown.length]).toEqual(["failed", null, 1]);
    expect(t.calls).toEqual(calls);
    answer = async () => reply("00000", detailWith(TWO));
    // Ticked while the detail is still failed, to prove that the retry does not reset it.
    t.vm.setCommitment(true);
    await t.vm.retry();
    expect([t.vm.detail.kind, t.vm.shownRows.length, t.vm.commitmentAccepted]).toEqual(["ready", 2, true]);
    expect(t.calls).toEqual(retried);
    // 60 and 40 make two valid changed shares; the check 800 ms later then lets the customer
    // continue, so a retried screen works like a fresh one.
    t.type(0, "60");
    t.type(1, "40");
    await vi.advanceTimersByTimeAsync(800);
    expect(t.vm.canContinue).toBe(true);
  });
});

describe("typing a registered beneficiary's share", () => {
  // The registered share is "50" in each case. Texts are compared, not values, so "050" counts as
  // a change; "0" is not a valid share and leaves the status as it was.
  it.each([
    { from: "notChanged", text: "60", to: "changePercent", ask: true },
    { from: "notChanged", text: "050", to: "changePercent", ask: true },
    { from: "changePercent", text: "50", to: "notChanged", ask: false },
    { from: "changeInfo", text: "60", to: "changeBothPercentInfo", ask: true },
    { from: "changeInfo", text: "50", to: "changeInfo", ask: false },
    { from: "changeBothPercentInfo", text: "50", to: "changeInfo", ask: true },
    { from: "changePercent", text: "0", to: "changePercent", ask: false },
  ] as const)("$from with $text gives $to", async ({ from, text, to, ask }) => {
    const t = await setUp();
    const row = t.vm.shownRows[0];
    // The starting status is set by hand, which spares the edits that would lead to it.
    row.status = from;
    t.vm.onCurrentShareChanged(row, text);
    expect(row.status).toBe(to);
    expect(t.vm.askBeforeSwitch).toBe(ask);
    expect(row.shareCheck.message).toBe(isValidShare(text) ? "" : SHARE_MESSAGE);
  });

  it("typing back the registered text clears the change flag although another row still differs", async () => {
    const t = await setUp();
    t.vm.setCommitment(true);
    t.type(0, "60");
    t.type(1, "40");
    // Typing alone does not enable the button; `canContinue` is worked out again when the delayed
    // check runs.
    vi.advanceTimersByTime(800);
    expect(t.vm.canContinue).toBe(true);
    t.type(1, "50");
    vi.advanceTimersByTime(800);
    expect([t.vm.shownRows[0].status, t.vm.changeFlag, t.vm.canContinue]).toEqual([
      "changePercent",
      false,
      false,
    ]);
  });

  it("a corrected row keeps the change flag when its share goes back", async () => {
    const t = await setUp();
    // The share returns to "50", so the status falls back to "changeInfo", which is still a
    // change.
    t.vm.shownRows[0].status = "changeBothPercentInfo";
    t.vm.onCurrentShareChanged(t.vm.shownRows[0], "50");
    expect(t.vm.changeFlag).toBe(true);
  });

  it("runs one check 800 ms after the last keystroke, with the text typed last", async () => {
    const t = await setUp();
    // Spying on the instance works because the timer looks `checkShares` up on it when it fires.
    const check = vi.spyOn(t.vm, "checkShares");
    t.type(0, "6");
    // At 500 ms the first timer is still waiting, and the next keystroke replaces it. The new one
    // is silent for 799 ms and fires on the 800th, with "4" and not "6".
    vi.advanceTimersByTime(500);
    t.type(1, "4");
    vi.advanceTimersByTime(799);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(check.mock.calls).toEqual([["4"]]);
  });

  it("a check firing after the screen has gone changes nothing", async () => {
    const t = await setUp();
    const seen = vi.fn();
    t.vm.subscribe(seen);
    t.type(0, "60");
    t.vm.dispose();
    // Forgets the notifications made by typing and disposing, so whatever is counted below could
    // only come from the timer.
    seen.mockClear();
    vi.advanceTimersByTime(800);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe("checkShares", () => {
  // `typed` is tested first: "0" settles the result although both rows are valid. With "60" the
  // rows are walked until one fails, so the empty second row gives false.
  it.each([
    { typed: "0", rows: ["60", "40"], entries: [], valid: false },
    { typed: "60", rows: ["60", "40"], entries: [], valid: true },
    { typed: "60", rows: ["60", ""], entries: [], valid: false },
    // The last walk made decides: the new entries.
    { typed: "60", rows: ["", "40"], entries: ["20"], valid: true },
    { typed: "60", rows: ["60", "40"], entries: ["200"], valid: false },
  ])("typed $typed, rows $rows, entries $entries: $valid", async ({ typed, rows, entries, valid }) => {
    const t = await setUp();
    // Sets the texts without the keystroke handler, so no timer is running and only the direct
    // call below decides.
    for (const [i, text] of rows.entries()) t.vm.shownRows[i].share.setText(text);
    t.vm.newEntries = entries.map((s, i) => entry(`Mới ${i}`, s));
    t.vm.checkShares(typed);
    expect(t.vm.sharesValid).toBe(valid);
  });
});

describe("next", () => {
  it("shows the sum message at 110 and stays; a share bringing 100 takes it away", async () => {
    const t = await setUp();
    t.vm.setCommitment(true);
    // 60 with the untouched 50 makes 110.
    t.type(0, "60");
    vi.advanceTimersByTime(800);
    await t.vm.next();
    expect([t.vm.total, t.vm.sumMessageShown, t.opened]).toEqual([110, true, []]);
    // 60 and 40 make 100. The message goes at the keystroke itself, without waiting for the
    // delayed check.
    t.type(1, "40");
    expect(t.vm.sumMessageShown).toBe(false);
    // The timer of the last keystroke has not fired yet; `next` checks the shares itself and does
    // not depend on it.
    await t.vm.next();
    expect(t.opened.map((o) => o.name)).toEqual(["/eform-benifit-info-confirm-view"]);
  });

  it("turns an empty new share into '0' with the share message", async () => {
    const t = await setUp();
    // The registered rows already make 100 and the empty share adds nothing, so the total is right
    // and the share message alone holds the customer back.
    t.vm.newEntries = [entry("Lê Thu Hà")];
    await t.vm.next();
    expect([t.vm.newEntries[0].share.text, t.vm.newEntries[0].shareCheck.message, t.vm.newMessages]).toEqual([
      "0",
      SHARE_MESSAGE,
      SHARE_MESSAGE,
    ]);
    expect(t.opened).toEqual([]);
  });

  it("a blocking entry no longer blocks once deleted, nor after an option switch", async () => {
    // Both ways of getting rid of the entry start from a fresh view model, so neither can profit
    // from the other.
    for (const undo of ["delete", "switch"] as const) {
      const t = await setUp();
      const added = entry("Lê Thu Hà", "0");
      t.formReturns(added);
      await t.vm.addBeneficiary();
      await t.vm.next();
      expect(t.vm.newMessages).toBe(SHARE_MESSAGE);
      if (undo === "delete") {
        // The promise is kept and awaited later: it cannot settle until the dialog has been
        // answered.
        const deleting = t.vm.deleteNewBeneficiary(added);
        t.dialogs.close({ confirmed: true });
        await deleting;
      } else {
        const switching = t.vm.chooseOption(false);
        t.dialogs.close({ confirmed: true });
        await switching;
      }
      await t.vm.next();
      expect([undo, t.vm.newMessages, t.opened.map((o) => o.name)]).toEqual([
        undo,
        "",
        ["/e-form-benefit-info-input-view", "/eform-benifit-info-confirm-view"],
      ]);
    }
  });

  it("with every row deleted still goes as changeOrAddNew, the deleted rows handed over", async () => {
    const t = await setUp();
    // Walks a copy, since a confirmed deletion replaces `shownRows`.
    for (const row of [...t.vm.shownRows]) {
      const deleting = t.vm.deleteCurrentBeneficiary(row);
      expect(t.dialogs.shown.at(-1)).toEqual({
        type: "del_content",
        description: DELETE_QUESTION,
        barrierDismissible: true,
      });
      t.dialogs.close({ confirmed: true });
      await deleting;
    }
    // Deleted rows no longer count towards the total, so the new entry has to bring the whole 100.
    t.vm.newEntries = [entry("Lê Thu Hà", "100")];
    await t.vm.next();
    const args = t.opened[0].args as BeneficiaryConfirmArgs;
    expect(args.status).toBe("changeOrAddNew");
    // Registered rows come first in the policy's order, deleted ones included, then the new
    // entries.
    expect(args.items.map((i) => [i.status, i.name])).toEqual([
      ["delete", "Lê Văn Phúc"],
      ["delete", "Lê Minh Khang"],
      ["addNew", "Lê Thu Hà"],
    ]);
    expect([args.policyItem.policyNum, args.commitment]).toEqual(["80012355", "<p>Cam kết</p>"]);
  });

  it("a policy without beneficiaries goes as notRegistered", async () => {
    const t = await setUp(async () => reply("00000", detailWith(null)));
    // Without rows the load leaves `sharesValid` false; a typed share has to earn it.
    expect([t.vm.shownRows, t.vm.sharesValid]).toEqual([[], false]);
    t.formReturns(entry("Lê Thu Hà", ""));
    await t.vm.addBeneficiary();
    t.vm.setCommitment(true);
    const e = t.vm.newEntries[0];
    e.share.setText("100");
    t.vm.onEntryShareTyped(e, "100");
    vi.advanceTimersByTime(800);
    // The check walks the new entries alone here, and "100" passes.
    expect(t.vm.canContinue).toBe(true);
    await t.vm.next();
    // The input form was opened first, so the confirmation is the second entry.
    expect((t.opened[1].args as BeneficiaryConfirmArgs).status).toBe("notRegistered");
  });
});

describe("options, corrections and leaving", () => {
  it("switching drops every typed share, deletion and addition, asking while a change is pending", async () => {
    const t = await setUp();
    // Gathers one change of each kind, a typed share, a deletion and an addition, before the
    // switch.
    t.type(0, "70");
    const deleting = t.vm.deleteCurrentBeneficiary(t.vm.shownRows[1]);
    t.dialogs.close({ confirmed: true });
    await deleting;
    t.formReturns(entry("Lê Thu Hà", "30"));
    await t.vm.addBeneficiary();
    const switching = t.vm.chooseOption(true);
    expect(t.dialogs.shown.at(-1)).toEqual({
      type: "eform_confirm_cancel",
      description: SWITCH_QUESTION,
      barrierDismissible: true,
    });
    t.dialogs.close({ confirmed: true });
    await switching;
    expect(t.vm.updateInfo).toBe(true);
    // The deleted row is back as well: the rows are rebuilt from the loaded detail, with the
    // registered shares as their text.
    expect(t.vm.shownRows.map((r) => [r.status, r.share.text])).toEqual([
      ["notChanged", "50"],
      ["notChanged", "50"],
    ]);
    expect([t.vm.newEntries, t.vm.changeFlag, t.vm.askBeforeSwitch, t.vm.sharesValid]).toEqual([
      [],
      false,
      false,
      true,
    ]);
  });

  it("tapping the chosen option without a pending change resets at once", async () => {
    const t = await setUp();
    // An invalid text does not count as a pending change, so no question follows, yet the reset
    // still throws the text away.
    t.type(0, "abc");
    await t.vm.chooseOption(false);
    expect([t.dialogs.shown, t.vm.shownRows[0].share.text]).toEqual([[], "50"]);
  });

  it("a correction names the row, marks its status and opens the form empty", async () => {
    const t = await setUp();
    await t.vm.chooseOption(true);
    // The share is changed before the correction, which makes the status end as both kinds of
    // change.
    t.type(0, "60");
    // The form's own share of "99" must be ignored: a correction changes the person's details,
    // while the row keeps the "60" typed on this screen.
    t.formReturns(entry("Lê Văn Phúc Mới", "99"));
    await t.vm.editCurrentBeneficiary(t.vm.shownRows[0]);
    expect(t.opened[0].args).toEqual(new BeneficiaryInputArgs());
    const row = t.vm.shownRows[0];
    expect([row.status, row.name, row.share.text]).toEqual([
      "changeBothPercentInfo",
      "Lê Văn Phúc Mới",
      "60",
    ]);
  });

  it("editing a new entry hands over its share, and the form's back icon changes nothing", async () => {
    const t = await setUp();
    const first = entry("Lê Thu Hà", "30");
    t.vm.newEntries = [first];
    // Leaving by the back icon gives no result, which must not be taken for an edited entry.
    t.formReturns(undefined);
    await t.vm.editNewBeneficiary(first);
    expect(t.opened[0].args).toEqual(new BeneficiaryInputArgs("30", first));
    expect(t.vm.newEntries).toEqual([first]);
    const again = entry("Lê Thu Hà B", "30");
    t.formReturns(again);
    await t.vm.editNewBeneficiary(first);
    // The edited entry takes the place of the old one and is not added beside it.
    expect(t.vm.newEntries).toEqual([again]);
  });

  it("the commitment page opens unticked whatever the flag, and each tap sets it", async () => {
    const t = await setUp();
    // Ticked beforehand, so that `agreed` being false below cannot come from the flag's starting
    // value.
    t.vm.setCommitment(true);
    t.vm.openCommitment();
    const [page] = t.opened;
    expect(page.name).toBe("/e-form-change-benefit-privacy-view");
    const args = page.args as CommitmentPageArgs;
    expect(args.agreed).toBe(false);
    args.onChanged(true);
    expect(t.vm.commitmentAccepted).toBe(true);
    args.onChanged(false);
    expect(t.vm.commitmentAccepted).toBe(false);
  });

  it("the close icon asks; 'Có' goes back to the request list", async () => {
    const t = await setUp();
    const leaving = t.vm.confirmCancel();
    expect(t.dialogs.shown.at(-1)).toMatchObject({ type: "basic", data: { content: LEAVE_QUESTION } });
    t.dialogs.close({ confirmed: true });
    await leaving;
    // Two routes were popped, the change screen and the request creation below it.
    expect(t.stack.at(-1)).toBe("/e-form-list-view");
  });
});
