/*
 * Tests when the termination form may continue and what it hands to the preview, then how the
 * preview's confirm asks for an OTP. Both view models are real, with stubbed services, a recording
 * navigator and recorded dialogs around them. The preview tests first load and fill a request
 * form, because the preview shares that form's payout controller.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import { TerminateViewModel } from "./terminate.view-model";
import { TerminatePreviewViewModel } from "./terminate-preview.view-model";
import type { CancelReason } from "./terminate-records";
import { TerminatePreviewArgs } from "./terminate-route-records";

/**
 * With this account the payout counts as complete; an empty saved list makes it incomplete.
 */
const ACCOUNT = {
  bankKey: "101",
  bankBranch: "Hội sở",
  bankAcct: "0123456789",
  bkValidFrom: "20230115",
  bankName: "NHA",
};
/**
 * The list entry the form starts from. It names no product id, which here comes from the detail
 * answer.
 */
const ITEM = PolicyListItem.fromJson({
  policyNum: "80012358",
  policyHolderName: "Nguyễn Thị Minh Anh",
  insuredName: "Nguyễn Thị Minh Anh",
  productName: "VORA Tiết Kiệm An Khang",
});

/**
 * Records forward routes in order and counts the steps back.
 */
function navigator() {
  const opened: { name: string; args: unknown }[] = [];
  const nav = {
    opened,
    backs: 0,
    // The void drops the number that push returns, so the call resolves to nothing.
    navigateTo: async (name: string, args: unknown) => void opened.push({ name, args }),
    back: () => {
      nav.backs++;
    },
  };
  // The count is raised on this same object, so a test can read nav.backs after the view model has
  // used it.
  return nav as unknown as RouteNavigator & { opened: typeof opened; backs: number };
}

interface Setup {
  readonly productId?: string;
  readonly detailCode?: string;
  readonly saved?: readonly (typeof ACCOUNT)[];
}

/**
 * For tests that need a loaded form. The refused-detail test calls opening instead, because it has
 * to act while start is still running.
 */
async function form(setup: Setup = {}) {
  const ctx = opening(setup);
  await ctx.started;
  return ctx;
}

/**
 * Starts the form without waiting and hands back the promise. The view model and the failure
 * presenter share one dialog recorder, so dialogs.shown holds what either of them opens.
 */
function opening({ productId = "TR01", detailCode = "00000", saved = [ACCOUNT] }: Setup = {}) {
  const dialogs = new RecordingDialogPresenter();
  const nav = navigator();
  const vm = new TerminateViewModel({
    navigator: nav,
    dialogs,
    failures: new FailurePresenter(dialogs),
    policies: {
      // The policy data is filled in even for a refused code, so the refusal must come from the
      // response code and not from missing data.
      getPolicyDetail: async () => ({
        responseCode: detailCode,
        message: detailCode === "00000" ? null : "Không tìm thấy hợp đồng",
        timestamp: null,
        data: Object.assign(new PolicyDetail(), { policyNum: "80012358", productId, productType: "3" }),
      }),
    },
    eforms: {
      getTerms: async () => ({
        responseCode: "00000",
        message: null,
        timestamp: null,
        data: { content: "<ul><li>Cam kết</li></ul>", baseUrl: null },
      }),
    },
    payout: {
      banks: {
        getBanks: async () => ({
          responseCode: "00000",
          message: null,
          timestamp: null,
          data: { ebanks: [], customerBankInfo: [...saved] },
        }),
      },
      preferences: new PreferencesService(createMemoryPreferencesStore()),
      uploads: {} as never,
      keyboard: {
        // Reports an inset of 0 at once, as if the keyboard were closed, and returns a function
        // that stands for unsubscribing.
        onInsetChange: (l) => {
          l(0);
          return () => undefined;
        },
      },
    },
    noPayoutProducts: ["TR06"],
  });
  // Not awaited here, so that a test can look at the state in the middle of loading.
  const started = vm.start({ policy: ITEM, policies: [] } as never);
  return { vm, dialogs, nav, started };
}

/**
 * Call it once per form: the ticks are toggles, and a second call would take them off again.
 */
function fill(
  vm: TerminateViewModel,
  o: { sentence?: boolean; commitment?: boolean; reason?: CancelReason | null; text?: string },
) {
  if (o.sentence ?? true) vm.toggleRequestConfirmed();
  if (o.commitment ?? true) vm.toggleCommitment();
  // An omitted reason means the default one, while null means that none is chosen, so ?? would not
  // do here.
  const reason = o.reason === undefined ? "FINANCIAL_PROBLEM" : o.reason;
  if (reason !== null) vm.setChosenReason(reason);
  vm.otherReason.setText(o.text ?? "");
}

describe("TerminateViewModel.canContinue", () => {
  // Each failing row takes away one condition from a form that is otherwise complete. A single
  // blank counts as a reason text because only its length is tested. The last two rows share the
  // empty account list: it blocks TR01, but not TR06, which is listed in noPayoutProducts.
  it.each([
    { name: "everything given", fields: {}, can: true },
    { name: "the sentence unticked", fields: { sentence: false }, can: false },
    { name: "the commitment unticked", fields: { commitment: false }, can: false },
    { name: "no reason", fields: { reason: null }, can: false },
    { name: "another reason with an empty text", fields: { reason: "OTHER_REASON", text: "" }, can: false },
    { name: "another reason with one blank", fields: { reason: "OTHER_REASON", text: " " }, can: true },
    { name: "another reason with a text", fields: { reason: "OTHER_REASON", text: "Đổi ý" }, can: true },
    { name: "the payout incomplete", fields: {}, setup: { saved: [] }, can: false },
    {
      name: "no payout asked, payout incomplete",
      fields: {},
      setup: { saved: [], productId: "TR06" },
      can: true,
    },
  ] as const)(
    "$name: $can",
    async ({ fields, setup, can }: { fields: object; setup?: Setup; can: boolean }) => {
      const { vm } = await form(setup);
      fill(vm, fields);
      expect(vm.canContinue).toBe(can);
    },
  );

  it("a detail refused: one failed dialog with the server's message, then the form leaves unshown", async () => {
    const { vm, dialogs, nav, started } = opening({ detailCode: "00001" });
    // Loading is asynchronous, so the test polls until the dialog is up.
    await expect.poll(() => dialogs.shown.length).toBe(1);
    expect(dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", title: "Error", description: "Không tìm thấy hợp đồng" }),
    ]);
    // While the dialog is open the form is still busy and has not gone back.
    expect([vm.busy, nav.backs]).toEqual([true, 0]);
    dialogs.close();
    await started;
    // After closing, the form goes back once and stays busy with its bottom bar hidden, so it is
    // never shown half loaded. No second dialog appears.
    expect([vm.busy, vm.showsBottomBar, nav.backs, dialogs.shown.length]).toEqual([true, false, 1, 1]);
  });

  it("the typed reason stays across reason changes and reaches the preview whatever the reason", async () => {
    const { vm, nav } = await form();
    fill(vm, { reason: "OTHER_REASON", text: "Chuyển công tác" });
    // The text was typed for OTHER_REASON; changing the reason must replace the code and label but
    // leave the text alone.
    vm.setChosenReason("SERVICE_QUALITY");
    await vm.openPreview();
    const args = nav.opened[0]?.args as TerminatePreviewArgs;
    expect([args.reasonCode, args.reasonLabel, args.reasonContent, args.needsPayout]).toEqual([
      "SERVICE_QUALITY",
      "Chất lượng dịch vụ",
      "Chuyển công tác",
      true,
    ]);
  });

  it("taps on an incomplete form open nothing; an empty terms link opens nothing", async () => {
    const { vm, nav } = await form();
    // Nothing was filled in, so the tap has to be ignored.
    await vm.openPreview();
    // An empty link is what terminationSentence gives when the policy has none.
    await vm.openProductTerms("");
    expect(nav.opened).toEqual([]);
  });
});

describe("TerminatePreviewViewModel.confirm", () => {
  async function preview(phone: string | null, requestOtp: () => Promise<unknown>) {
    // Supplies a loaded payout controller and policy detail for the preview's arguments.
    const { vm: request } = await form();
    fill(request, {});
    // A new recorder keeps anything the request form showed out of the preview's checks.
    const dialogs = new RecordingDialogPresenter();
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    // Null leaves the store without a phone, which is a different case from an empty one.
    if (phone !== null) await preferences.setPhone(phone);
    const calls: unknown[][] = [];
    const nav = navigator();
    const vm = new TerminatePreviewViewModel({
      otp: {
        requestOtp: (async (...args: unknown[]) => {
          // Noted before the answer is given, so a refused request is counted too.
          calls.push(args);
          return requestOtp();
        }) as never,
      },
      preferences,
      navigator: nav,
      failures: new FailurePresenter(dialogs),
      dialogs,
    });
    vm.start(
      new TerminatePreviewArgs(
        request.policyDetail ?? new PolicyDetail(),
        "FINANCIAL_PROBLEM",
        "Vấn đề tài chính",
        "",
        request.payout as never,
        "",
        true,
      ),
    );
    return { vm, dialogs, calls, nav };
  }

  it("without a stored phone: the failed dialog without a title, no OTP asked", async () => {
    const t = await preview(null, async () => ({}));
    await t.vm.confirm();
    expect(t.calls).toEqual([]);
    // The whole dialog is compared, so a title would make this fail.
    expect(t.dialogs.shown).toEqual([
      { type: "failed", description: NO_PHONE_TEXT, barrierDismissible: true },
    ]);
    // The preview is free again, and the user can tap once more.
    expect(t.vm.busy).toBe(false);
  });

  it("a refused OTP request shows its message without a title", async () => {
    const t = await preview("0912345678", async () => ({
      responseCode: "00001",
      message: "Quá số lần gửi OTP",
    }));
    await t.vm.confirm();
    expect(t.dialogs.shown).toEqual([
      { type: "failed", description: "Quá số lần gửi OTP", barrierDismissible: true },
    ]);
    // A refusal must not lead on to the OTP screen.
    expect(t.nav.opened).toEqual([]);
  });

  it("a double tap asks one OTP of action 29 and opens the OTP screen once", async () => {
    const t = await preview("0912345678", async () => ({ responseCode: "00000", data: { reqId: "R1" } }));
    // Both calls start before the first has its answer, so the first must already block the
    // second.
    await Promise.all([t.vm.confirm(), t.vm.confirm()]);
    // One entry means one request, made with action 29 and the stored phone.
    expect(t.calls).toEqual([[29, "0912345678"]]);
    expect(t.nav.opened.map((o) => o.name)).toEqual(["/o-tp-view"]);
    // The OTP screen is told which route asked and for which action, and that action must be the
    // one requested above.
    expect(t.nav.opened[0]?.args).toMatchObject({
      requestingRoute: "/e-form-terminate-policy-preview-view",
      actionType: 29,
    });
  });
});
