/*
 * Runs the view model against a recording dialog presenter, a test navigator and a fake API, and
 * follows it from start() through taps, search and back. Requests for persons stay open until a
 * test answers them through personCalls, so the tests decide which answer comes first. Policies
 * come from a fake store that returns a list or runs the load function a test passes in.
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
import { EformCreateRequestArgs } from "#/features/eform/core/records/route-records";
import { testNavigator } from "#/test-support/navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { eformRoutes } from "../../routes";
import { CustomerCareHotline } from "../customer-care-hotline";
import type { EformApi } from "../eform.api";
import { AssuredName } from "../records/assured-name";
import { EformPolicyItem } from "../records/eform-policy-item";
import type { EformPolicyPickerArgs } from "../records/route-records";
import {
  EformCreateRequestViewModel,
  NO_PERSON_NOTICE,
  NO_POLICY_NOTICE,
} from "./eform-create-request.view-model";

const BP = "1100012345";

/**
 * A policy that passes for the kinds used here; a test spoils one field through fields, which is
 * spread last so that it wins over the defaults.
 */
function item(num: string, fields: Partial<PolicyListItem> = {}): PolicyListItem {
  return {
    ...EformPolicyItem({ policyNum: num, productId: "TR01", phId: BP }),
    phType: "1",
    policyStatusId: "001",
    productType: "4",
    isAllowedPFV: true,
    isAllowedTopUp: true,
    debitAmount: "0",
    ...fields,
  };
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so resolve and reject are set before the function returns; that is
  // what makes the "!" declarations above hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const reply = (persons: AssuredName[] | null): ApiResponse<AssuredName[]> => ({
  responseCode: "00000",
  message: null,
  timestamp: null,
  data: persons,
});

async function setUp(
  options: { policies?: PolicyListItem[]; load?: () => Promise<readonly PolicyListItem[]> } = {},
) {
  const dialogs = new RecordingDialogPresenter();
  const failures = new FailurePresenter(dialogs);
  const preferences = new PreferencesService(createMemoryPreferencesStore());
  await preferences.setBusinessPartnerNum(BP);
  const personCalls: Deferred<ApiResponse<AssuredName[]>>[] = [];
  const api = {
    getPersonsToChange: () => {
      // Each request gets its own deferred, so personCalls[0] is the one sent by start() and later
      // indexes belong to taps.
      const d = deferred<ApiResponse<AssuredName[]>>();
      personCalls.push(d);
      return d.promise;
    },
  } as unknown as EformApi;
  const store = { load: options.load ?? (async () => options.policies ?? []) } as unknown as PolicyStore;
  const navigator = testNavigator([...eformRoutes]);
  const sink = new MemoryAnalyticsSink();
  const loading = {
    shown: 0,
    hidden: 0,
    show() {
      this.shown++;
    },
    hide() {
      this.hidden++;
    },
  };
  const vm = new EformCreateRequestViewModel({
    navigator,
    failures,
    api,
    store,
    preferences,
    analytics: new AnalyticsService(sink),
    loading,
    policyApi: {} as PolicyApi,
    hotline: new CustomerCareHotline(),
  });
  return { vm, dialogs, navigator, personCalls, sink, loading };
}

const entryOf = (vm: EformCreateRequestViewModel, kind: string) => {
  const entry = vm.entries.find((e) => e.kind === kind);
  // A kind missing from the offer fails here with its name rather than later as an undefined
  // entry.
  if (!entry) throw new Error(kind);
  return entry;
};

describe("create-request initialisation", () => {
  it("computes each kind's eligible policies and greys kinds without any", async () => {
    const t = await setUp({
      policies: [item("1", { debitAmount: "5" }), item("2"), item("3", { phType: "2" })],
    });
    await t.vm.start(null);
    expect(t.vm.loading).toBe(false);
    // Policy "1" drops out for its debit of 5 and "3" for its phType "2", which leaves "2" alone.
    expect(entryOf(t.vm, "fundInvest").eligiblePolicies.map((p) => p.policyNum)).toEqual(["2"]);
    expect(entryOf(t.vm, "n14d").eligiblePolicies).toEqual([]);
    // A greyed kind still accepts the tap, but the tap only sets the notice; the route stays at
    // "/".
    await t.vm.tapKind(entryOf(t.vm, "n14d"));
    expect(t.vm.notice?.message).toBe(NO_POLICY_NOTICE);
    expect(t.navigator.routeNames).toEqual(["/"]);
  });

  it("a refused store read shows the server's message, then closes the screen", async () => {
    const refusal = ApiError.refused({
      responseCode: "00001",
      message: "Hệ thống bận",
      timestamp: null,
      data: null,
    });
    const t = await setUp({ load: () => Promise.reject(refusal) });
    // Puts a screen above "/" so that the close after the dialog has something to leave.
    void t.navigator.navigateTo("/e-form-create-request-view");
    await t.vm.start(null);
    // start() does not wait for the dialog, so one timer turn lets the presenter's pending
    // promises run before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", title: "Error", description: "Hệ thống bận" }),
    ]);
    t.dialogs.close();
    await expect.poll(() => t.navigator.routeNames).toEqual(["/"]);
    // A refused load ends initialisation before the persons are asked for.
    expect(t.personCalls).toHaveLength(0);
  });

  it("hands the converted detail to the policy picker as preselected, with every policy", async () => {
    const t = await setUp({ policies: [item("1"), item("2", { phType: "2" })] });
    const detail = Object.assign(new PolicyDetail(), { policyNum: "2", productId: "TR01", phId: BP });
    await t.vm.start(new EformCreateRequestArgs(detail, "/policy-detail-view"));
    void t.vm.tapKind(entryOf(t.vm, "changeCareer"));
    await expect.poll(() => t.navigator.currentRouteName).toBe("/eform-policy-picker");
    const args = t.navigator.matchFor(t.navigator.topEntryId ?? null, "").args as EformPolicyPickerArgs;
    expect(args.policies.map((p) => p.policyNum)).toEqual(["1", "2"]);
    // The list's own policy "2" has phType "2"; null here shows that the preselected item was
    // converted from the detail and not looked up in the list.
    expect(args.preselected).toMatchObject({ policyNum: "2", productId: "TR01", phType: null });
    // No analytics for this kind.
    expect(t.sink.events.filter((e) => e.name === "eform_flow")).toEqual([]);
  });
});

describe("the personal-data kind", () => {
  it("asks again when tapped before the first answer; the last answer wins", async () => {
    const t = await setUp({ policies: [item("1")] });
    await t.vm.start(null);
    expect(t.personCalls).toHaveLength(1);
    // No answer has come yet, so persons is still null and the tap sends a second request beside
    // the first.
    const tap = t.vm.tapKind(entryOf(t.vm, "changeIdentify"));
    expect(t.personCalls).toHaveLength(2);
    expect(t.loading.shown).toBe(1);
    t.personCalls[1].resolve(reply([new AssuredName("9", "Lê Minh Khang")]));
    void tap;
    await expect.poll(() => t.navigator.currentRouteName).toBe("/eform-bp-picker");
    expect(t.loading.hidden).toBe(1);
    // The first request answers last, with null data. That overwrites the person from the second
    // answer with an empty list, though the picker is already open.
    t.personCalls[0].resolve(reply(null));
    await new Promise((r) => setTimeout(r, 0));
    expect(t.vm.persons).toEqual([]);
  });

  it("shows the persons notice for an empty answer; a failed second request closes the loader only", async () => {
    const t = await setUp({ policies: [item("1")] });
    await t.vm.start(null);
    t.personCalls[0].reject(new Error("offline"));
    await new Promise((r) => setTimeout(r, 0));
    // A failed request leaves persons at null, which still means "not known", so the next tap asks
    // again.
    expect(t.vm.persons).toBeNull();
    const failed = t.vm.tapKind(entryOf(t.vm, "changeIdentify"));
    t.personCalls[1].reject(new Error("offline"));
    await failed;
    // The loader opened and closed once, and a failure must not pass for an empty answer: no
    // notice.
    expect([t.loading.shown, t.loading.hidden, t.vm.notice]).toEqual([1, 1, null]);
    const empty = t.vm.tapKind(entryOf(t.vm, "changeIdentify"));
    // An empty list is a real answer, so this third request ends in the notice and no picker
    // opens.
    t.personCalls[2].resolve(reply([]));
    await empty;
    expect(t.vm.notice?.message).toBe(NO_PERSON_NOTICE);
    expect(t.navigator.routeNames).toEqual(["/"]);
  });
});

describe("search and back", () => {
  it("back leaves search mode first, then logs and opens the request list", async () => {
    const t = await setUp({ policies: [item("1")] });
    await t.vm.start(null);
    t.vm.setSearchMode(true);
    t.vm.search("xyz");
    expect(t.vm.shownEntries).toEqual([]);
    t.vm.back();
    // The first back also clears the text, which brings back all 21 entries in place of the empty
    // result.
    expect([t.vm.searchMode, t.vm.searchText, t.vm.shownEntries.length]).toEqual([false, "", 21]);
    t.vm.back();
    await expect.poll(() => t.navigator.routeNames).toEqual(["/", "/e-form-list-view"]);
    expect(t.sink.events.at(-1)?.params).toMatchObject({ actionName: "backButton", bpNumber: BP });
  });
});
