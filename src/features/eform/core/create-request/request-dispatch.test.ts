/*
 * Tests what follows the choice of a policy or person: which server calls run and in what order,
 * which screen opens with which arguments, and which dialog replaces it on failure. The choice is
 * made directly on the view model, so the catalogue and its eligibility rules play no part. The
 * fakes write calls, opened screens, dialogs and analytics events to lists that the tests compare
 * whole, so an extra call fails as surely as a lacking one.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import type { ApiResponse } from "#/core/network/api-response";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { type PolicyApi, PolicyDetail, type PolicyListItem, type PolicyStore } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { type EFormRequestType, OFFERED_KINDS, RequestKindEntry } from "../catalogue/request-kinds";
import { CustomerCareHotline } from "../customer-care-hotline";
import type { EformApi } from "../eform.api";
import { AssuredName } from "../records/assured-name";
import { EformPolicyItem } from "../records/eform-policy-item";
import { EformCreateRequestViewModel } from "./eform-create-request.view-model";
import { RIDERS_IN_FORCE } from "./request-dispatch";

const BP = "1100012345";
/**
 * Months count from zero, so this is 30 December 2026, 10:00 local time. The free-look dates below
 * are chosen around it.
 */
const NOW = new Date(2026, 11, 30, 10, 0);

const reply = <T>(
  responseCode: string,
  data: T | null = null,
  message: string | null = null,
): ApiResponse<T> => ({
  responseCode,
  message,
  timestamp: null,
  data,
});

/**
 * Only the status matters to the restore check, so the rest of the record is left out behind the
 * cast.
 */
function rider(status: string) {
  return { status } as unknown as NonNullable<PolicyDetail["additionalBenefits"]>[number];
}

interface Options {
  /**
   * Gets the form code, so a test can refuse one code and accept the others; Promise<never> allows
   * a call that fails.
   */
  validation?: (code: number) => ApiResponse<unknown> | Promise<never>;
  detail?: () => ApiResponse<PolicyDetail> | Promise<never>;
  autoDebit?: string;
  policy?: Partial<PolicyListItem>;
}

function setUp(options: Options = {}) {
  const calls: { path: string; body?: unknown }[] = [];
  const opened: { name: string; args: unknown }[] = [];
  const dialogs = new RecordingDialogPresenter();
  const failures = new FailurePresenter(dialogs);
  // One detail object per setUp. A test may change its fields after setUp, because the fake API
  // hands out this same object when asked.
  const detail = Object.assign(new PolicyDetail(), { policyNum: "80012345", agentName: "Võ Thanh Hải" });
  const api = {
    validateCreateForm: async (eFormCode: number, policyNum: string) => {
      // Recorded before the answer is made, so a refused or failed call is in the list too.
      calls.push({ path: "validate", body: { policyNum, eFormCode } });
      return options.validation ? options.validation(eFormCode) : reply("00000");
    },
    checkAutoDebit: async (request: { toJson(): unknown }) => {
      // Stores the JSON form, so the comparison is with what would be sent rather than with the
      // request object.
      calls.push({ path: "auto-debit", body: request.toJson() });
      return reply("00000", { autoDebitStatus: options.autoDebit ?? "NOT_REGISTERED" });
    },
  } as unknown as EformApi;
  const policyApi = {
    getPolicyDetail: async (policyNum: string) => {
      calls.push({ path: "detail", body: policyNum });
      return options.detail ? options.detail() : reply("00000", detail);
    },
  } as unknown as PolicyApi;
  const navigator = {
    topEntryId: "picker" as string | undefined,
    navigateTo: (name: string, args: unknown) => {
      opened.push({ name, args });
      // Never settles, as if the opened screen stayed open. A dispatch that waited for it would
      // hang every test that awaits choose().
      return new Promise(() => undefined);
    },
  } as unknown as RouteNavigator;
  const sink = new MemoryAnalyticsSink();
  const vm = new EformCreateRequestViewModel({
    navigator,
    failures,
    api,
    store: {} as PolicyStore,
    preferences: new PreferencesService(createMemoryPreferencesStore()),
    analytics: new AnalyticsService(sink),
    loading: { show: () => undefined, hide: () => undefined },
    policyApi,
    hotline: new CustomerCareHotline("02873001234"),
    // A fixed clock keeps the free-look results the same on whatever day the tests run.
    now: () => NOW,
  });
  const policy: PolicyListItem = {
    ...EformPolicyItem({ policyNum: "80012345", insuredName: "Nguyễn Thị Minh Anh", productName: "VORA" }),
    policyStatusId: "001",
    productType: "4",
    ...options.policy,
  };
  // Set by hand because start() is not run here; the empty store and the unset preferences are
  // therefore never read.
  vm.policies = [policy];
  vm.businessPartnerNum = BP;
  // Enters where the policy picker would call back, so the entry needs no eligible policies.
  const choose = (kind: EFormRequestType) => vm.onPolicyChosen(new RequestKindEntry(kind), policy);
  const eformEvents = () =>
    sink.events.filter((e) => e.name === "eform_flow").map((e) => e.params.actionName);
  return { vm, calls, opened, dialogs, detail, policy, choose, eformEvents, navigator };
}

/**
 * The expected calls in short: V for a validation with its form code, D for the policy detail, A
 * for the auto-debit check.
 */
const V = (code: number) => ({ path: "validate", body: { policyNum: "80012345", eFormCode: code } });
const D = { path: "detail", body: "80012345" };
const A = { path: "auto-debit", body: { systemId: "TZBANK", policyNo: "80012345", action: "REQ" } };

describe("dispatch of a chosen policy", () => {
  // calls lists the pre-checks in order. fundInvest validates first and then reads the detail and
  // the auto-debit state, while terminatePolicy reads the detail first, since its form code
  // depends on a date in it.
  it.each([
    { kind: "contact", route: "/e-form-change-contact-view", calls: [] },
    { kind: "changeBenefitInfo", route: "/e-form-change-benefit-info-view", calls: [] },
    { kind: "changeCareer", route: "/eform-change-cus-career-view", calls: [] },
    { kind: "changeSignature", route: "/e-form-change-signature-view", calls: [] },
    { kind: "restoreValidityContract", route: "/eform-restore-validity-contract-view", calls: [D] },
    { kind: "fundInvest", route: "/transfer-fund-invest-first-step-view", calls: [V(36), D, A] },
    { kind: "changeInvest", route: "/eform-change-invest-view", calls: [V(37)] },
    { kind: "periodicFee", route: "/change-periodic-fee-first-step-view", calls: [V(13), D, A] },
    { kind: "addProductsOrBenefits", route: "/eform-add-products-or-benefits-introduction-view", calls: [D] },
    { kind: "correctionOfHealthInformation", route: "/e-form-policy-info", calls: [D] },
    { kind: "transferPolicy", route: "/transfer-policy-upload-file-view", calls: [D] },
    { kind: "changeConsultant", route: "/eform-select-consultant-view", calls: [D] },
    { kind: "drawingMoney", route: "/eform-with-draw-view", calls: [V(30)] },
    { kind: "terminatePolicy", route: "/e-form-terminate-policy-view", calls: [D, A, V(31)] },
    { kind: "n14a", route: "/eform-payment-benefit-view", calls: [] },
    { kind: "n14b", route: "/eform-payment-benefit-view", calls: [] },
    { kind: "n14c", route: "/eform-payment-benefit-view", calls: [] },
    { kind: "n14d", route: "/eform-payment-benefit-view", calls: [] },
    { kind: "n14e", route: "/eform-payment-benefit-view", calls: [] },
  ] as const)("$kind opens $route", async ({ kind, route, calls }) => {
    const t = setUp();
    await t.choose(kind);
    // Compares order and number as well, so a repeated or reordered pre-check fails the row.
    expect(t.calls).toEqual(calls);
    expect(t.opened.map((o) => o.name)).toEqual([route]);
    const args = t.opened[0].args as Record<string, unknown>;
    // Each screen takes its own set of arguments, so only those present are checked. toBe asks for
    // the same object, not an equal copy.
    if ("policy" in args) expect(args.policy).toBe(t.policy);
    if ("policies" in args) expect(args.policies).toBe(t.vm.policies);
    if ("detail" in args) expect(args.detail).toBe(t.detail);
    if (kind.startsWith("n14")) expect(args.benefitType).toBe(kind);
    if (kind === "contact")
      expect(args.texts).toEqual({
        insuredName: "Nguyễn Thị Minh Anh",
        productName: "VORA",
        policyNum: "80012345",
      });
    // Of the kinds in the table only periodicFee logs an event at this stage; the log on opening
    // the picker is not part of this path.
    expect(t.eformEvents()).toEqual(kind === "periodicFee" ? ["createRequestButton"] : []);
  });

  it("never opens anything for the kinds that skip the policy picker", async () => {
    for (const kind of ["none", "account", "changeIdentify"] as const) {
      const t = setUp();
      await t.choose(kind);
      // No call and no screen: choosing a policy for these kinds has no effect at all.
      expect([t.calls, t.opened]).toEqual([[], []]);
    }
    // The 19 kinds of the table above, with account and changeIdentify, make 21. A newly offered
    // kind breaks this count and calls for a row of its own.
    expect(OFFERED_KINDS).toHaveLength(21);
  });

  it("a person of the personal-data kind opens its screen with every policy", async () => {
    const t = setUp();
    const person = new AssuredName("1", "Lê Minh Khang");
    await t.vm.onPersonChosen(new RequestKindEntry("changeIdentify"), person);
    // A person chosen for another kind is ignored, so the list below holds one screen and not two.
    await t.vm.onPersonChosen(new RequestKindEntry("contact"), person);
    expect(t.opened).toEqual([
      { name: "/eform-change-cus-info-view", args: { policies: t.vm.policies, person } },
    ]);
  });

  it("marks an auto-debit policy only for REGISTERED", async () => {
    const t = setUp({ autoDebit: "REGISTERED" });
    await t.choose("fundInvest");
    expect((t.opened[0].args as { detail: PolicyDetail }).detail.autoDebitRegistered).toBe(true);
    // The comparison is exact: the same word in lower case counts as not registered.
    const u = setUp({ autoDebit: "registered" });
    await u.choose("fundInvest");
    expect((u.opened[0].args as { detail: PolicyDetail }).detail.autoDebitRegistered).toBe(false);
  });
});

describe("an answer after the picker has left", () => {
  // held names the pre-check that is kept waiting while the customer leaves; the others answer at
  // once.
  it.each([
    { kind: "restoreValidityContract", held: "detail" },
    { kind: "fundInvest", held: "validation" },
    { kind: "changeInvest", held: "validation" },
    { kind: "transferPolicy", held: "detail" },
    { kind: "terminatePolicy", held: "detail" },
    { kind: "drawingMoney", held: "validation" },
  ] as const)("$kind ($held held): no screen, no dialog, a failure too", async ({ kind, held }) => {
    // Runs each kind with a success, a lost connection and a refusal, because all three must stay
    // silent once the picker is gone.
    for (const answer of [
      (t: ReturnType<typeof setUp>) => (held === "detail" ? reply("00000", t.detail) : reply("00000")),
      () => Promise.reject(new ApiError("no_response", 0, "Mất kết nối")),
      () => reply("00001", null, "Hợp đồng đang có yêu cầu chờ xử lý"),
    ]) {
      // A placeholder until the gate's executor, which runs at once, puts the real resolver here.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Refers to t before its declaration. This works because the answer is only made after
      // release(), when t has long been set.
      const later = () => gate.then(() => answer(t)) as never;
      const t = setUp(held === "detail" ? { detail: later } : { validation: later });
      const chosen = t.choose(kind);
      // Must come after choose() has started and before release(): the dispatch has then noted the
      // picker as top and finds another entry when the answer arrives.
      (t.navigator as { topEntryId?: string }).topEntryId = "below";
      release();
      await chosen;
      expect([t.opened, t.dialogs.shown]).toEqual([[], []]);
    }
  });

  it("a lost session is still told", async () => {
    const t = setUp({ validation: () => Promise.reject(new ApiError("error_status", 401, "Hết phiên")) });
    const chosen = t.choose("drawingMoney");
    // No gate is needed here: this line runs in the same turn as choose(), before the rejection
    // can be delivered.
    (t.navigator as { topEntryId?: string }).topEntryId = "below";
    await chosen;
    // Unlike the lost connection above, a 401 concerns the whole app, so its dialog appears
    // although the picker has left.
    expect(t.dialogs.shown.map((d) => d.type)).toEqual(["end_session"]);
  });
});

describe("pre-check failures", () => {
  it("a refusal shows the server's message; the premium frequency logs the error pop-up", async () => {
    const t = setUp({ validation: () => reply("00001", null, "Hợp đồng đang có yêu cầu chờ xử lý") });
    await t.choose("periodicFee");
    expect(t.opened).toEqual([]);
    expect(t.dialogs.shown).toEqual([
      expect.objectContaining({
        type: "failed",
        description: "Hợp đồng đang có yêu cầu chờ xử lý",
      }),
    ]);
    // Checked apart, because objectContaining says nothing about fields it does not name.
    expect(t.dialogs.shown[0].title).toBeUndefined();
    // The button event is logged before the pre-check and the pop-up event after the refusal, so
    // their order matters.
    expect(t.eformEvents()).toEqual(["createRequestButton", "errorPopup"]);
  });

  it.each(["drawingMoney", "periodicFee", "terminatePolicy"] as const)(
    "a transport error of %s shows exactly one dialog",
    async (kind) => {
      const error = ApiError.unreadable("validate");
      const t = setUp({ validation: () => Promise.reject(error) });
      await t.choose(kind);
      // The failure could be told twice, once by the client's dialog and once by the step's own
      // failed dialog; only one may appear.
      expect(t.dialogs.shown).toHaveLength(1);
      expect(t.opened).toEqual([]);
    },
  );

  it.each([
    { kind: "fundInvest", calls: [V(36), D] },
    { kind: "terminatePolicy", calls: [D] },
  ] as const)(
    "a '00000' detail without data stops $kind with the step's own failed dialog",
    async ({ kind, calls }) => {
      const t = setUp({ detail: () => reply<PolicyDetail>("00000", null) });
      await t.choose(kind);
      // For fundInvest the chain ends at the detail, without the auto-debit check; for
      // terminatePolicy neither that check nor the validation follows.
      expect(t.calls).toEqual(calls);
      expect(t.opened).toEqual([]);
      // No call failed, so there is no client dialog: only the untitled one without a message.
      expect(t.dialogs.shown).toHaveLength(1);
      expect(t.dialogs.shown[0]).toMatchObject({ type: "failed", description: undefined });
      expect(t.dialogs.shown[0].title).toBeUndefined();
    },
  );

  // Three kinds cannot go on without a detail, whereas correctionOfHealthInformation opens its
  // screen all the same.
  it.each([
    { kind: "addProductsOrBenefits", opens: [] },
    { kind: "transferPolicy", opens: [] },
    { kind: "changeConsultant", opens: [] },
    { kind: "correctionOfHealthInformation", opens: ["/e-form-policy-info"] },
  ] as const)("without a detail $kind opens $opens", async ({ kind, opens }) => {
    const t = setUp({ detail: () => reply("00001") });
    await t.choose(kind);
    expect(t.opened.map((o) => o.name)).toEqual(opens);
    // The missing detail is passed on as null, so the opened screen has to cope with it.
    if (opens.length) expect(t.opened[0].args).toEqual({ detail: null });
  });

  it("kind 16 without a readable detail shows the failed dialog without a message", async () => {
    const t = setUp({ detail: () => reply("00001") });
    await t.choose("terminatePolicy");
    // The refusal carried no message, so the dialog has no description.
    expect(t.dialogs.shown).toEqual([expect.objectContaining({ type: "failed", description: undefined })]);
  });
});

describe("the free-look decision", () => {
  // With the clock at 30 December, 10:00, a date of that same day still counts as within the
  // period, so whole days are compared and not times. The 29th is over and gives 31. A missing
  // date also gives 31, while a text that is no date gives 42.
  it.each([
    { flp: "2026-12-30", code: 42, route: "/e-form-terminate-policy-during-consideration-period-view" },
    { flp: "2026-12-31", code: 42, route: "/e-form-terminate-policy-during-consideration-period-view" },
    { flp: "2026-12-29", code: 31, route: "/e-form-terminate-policy-view" },
    { flp: null, code: 31, route: "/e-form-terminate-policy-view" },
    { flp: "abc", code: 42, route: "/e-form-terminate-policy-during-consideration-period-view" },
  ])("FLPDate $flp validates with $code", async ({ flp, code, route }) => {
    const t = setUp();
    t.detail.FLPDate = flp;
    await t.choose("terminatePolicy");
    // The validation is the last call, after the detail and the auto-debit check, and its code
    // must fit the screen opened below.
    expect(t.calls.at(-1)).toEqual(V(code));
    expect(t.opened.map((o) => o.name)).toEqual([route]);
  });

  // With an agent phone, the title and text name that agent's number. With an empty one the
  // hotline takes its place: plain in the title, spaced after 028 in the text.
  it.each([
    {
      agentPhone: "0987654321",
      title: "0987654321",
      text: "Vui lòng liên hệ Chuyên viên tư vấn Võ Thanh Hải theo số điện thoại 0987654321 để được hỗ trợ",
    },
    { agentPhone: "", title: "02873001234", text: "Vui lòng liên hệ hotline 028 73001234 để được tư vấn" },
  ])("88130 with agent phone '$agentPhone' advises whom to call", async ({ agentPhone, title, text }) => {
    // Only code 42 is refused, so the dialog also proves that the free-look path was taken.
    const t = setUp({ validation: (code) => (code === 42 ? reply("88130", null, "x") : reply("00000")) });
    t.detail.FLPDate = "2026-12-30";
    t.detail.agentPhone = agentPhone;
    await t.choose("terminatePolicy");
    expect(t.dialogs.shown).toEqual([
      expect.objectContaining({ type: "eform_agree_lack_info", title, description: text }),
    ]);
    expect(t.opened).toEqual([]);
  });
});

describe("the restore check", () => {
  // A single rider with status "Lapse" in either list's place is enough in the first row, although
  // the product beside it has another status. The match is case-sensitive, and missing lists count
  // as having no lapsed rider.
  it.each([
    { name: "one lapsed rider", benefits: [rider("Lapse")], products: [rider("Hiệu lực")], opens: true },
    { name: "a rider 'lapse' in another case", benefits: [rider("lapse")], products: [], opens: false },
    { name: "both lists missing", benefits: null, products: null, opens: false },
  ])("an in-force type 2 policy with $name", async ({ benefits, products, opens }) => {
    // The default status "001" stays, which makes this an in-force policy; type 2 is what brings
    // in the rider test, as the type 4 policy of the table opens without one.
    const t = setUp({ policy: { productType: "2" } });
    t.detail.additionalBenefits = benefits;
    t.detail.additionalProducts = products;
    await t.choose("restoreValidityContract");
    expect(t.opened.length).toBe(opens ? 1 : 0);
    if (!opens)
      expect(t.dialogs.shown).toEqual([
        expect.objectContaining({
          type: "eform_restore_validity_contract_cancel",
          description: RIDERS_IN_FORCE,
        }),
      ]);
  });

  it("a lapsed policy opens the restore screen without the rider test", async () => {
    // Only the status differs from the case above. No lapsed rider is set up, yet the screen
    // opens, so the status alone decides.
    const t = setUp({ policy: { productType: "2", policyStatusId: "004" } });
    await t.choose("restoreValidityContract");
    expect(t.opened.map((o) => o.name)).toEqual(["/eform-restore-validity-contract-view"]);
  });
});
