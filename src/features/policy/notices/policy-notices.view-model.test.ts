/*
 * Runs the notices and revisions view models against the sandbox backend, checking both what they
 * show and which requests they sent. Each test logs in afresh, takes a real policy detail through
 * the list view model and starts the screen under test with it. Work started without an awaited
 * promise, such as a policy switch or an applied filter, is polled for before its result is
 * checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PolicyDetail } from "#/domain/policy";
import { PolicyListViewModel } from "#/features/policy/list/policy-list.view-model";
import { PolicyNoticesArgs, PolicyRevisionsArgs } from "#/features/policy/records/route-records";
import { RevisionViewModel } from "#/features/policy/revisions/revision.view-model";
import { RevisionsApi } from "#/features/policy/revisions/revisions.api";
import { logInAs } from "#/test-support/log-in";
import { type PolicyServices, policyServices } from "#/test-support/policy-services";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";
import { DEMO_CODE, POLICIES } from "../../../../sandbox/fixtures/policies";
import { NoticesApi } from "./notices.api";
import { PolicyNoticesViewModel } from "./policy-notices.view-model";

const h = useSandboxHarness();
let s: PolicyServices;

// Login comes first, so the services are built for a session that already has a customer.
beforeEach(async () => {
  await logInAs(h);
  s = policyServices(h);
});

/**
 * Gets a detail the way the app does: load the list, fetch the detail of its first entry, then
 * read the held copy. The same array element has to be passed to both calls, because `detailFor`
 * matches by object identity and would return null for an equal copy.
 */
async function firstDetail(): Promise<PolicyDetail> {
  const list = new PolicyListViewModel(s);
  await list.start();
  await list.loadSelectedDetail(list.policies[0]);
  const detail = list.detailFor(list.policies[0]);
  if (!detail) throw new Error("no detail");
  return detail;
}

const notices = () => new PolicyNoticesViewModel(s, new NoticesApi(h.http));
const revisions = () => new RevisionViewModel(s, new RevisionsApi(h.http));

describe("policy notices and revisions", () => {
  it("load the list, then the keywords; notices send the partner number, revisions only the policy", async () => {
    const n = notices();
    // The loader must already show before `start` is called, so the empty list is not mistaken for
    // an answer.
    expect(n.showsLoader).toBe(true);
    await n.start(new PolicyNoticesArgs(await firstDetail(), new DateRangeFilter()));
    expect(n.showsLoader).toBe(false);
    expect(n.notices).toHaveLength(6);
    expect(n.keywords?.map((k) => k.code)).toEqual(["TB01", "TB02", "TB03", "TB04"]);
    // The pattern is anchored at its end, so a further parameter after the partner number would
    // fail the test.
    expect((await h.requests("/policy/policies/notification-history/keywords"))[0].url).toMatch(
      /policyNum=80012345&partnerNum=1100012345$/,
    );

    const r = revisions();
    expect(r.keywords).toBeNull();
    await r.start(new PolicyRevisionsArgs(await firstDetail(), new DateRangeFilter()));
    expect(r.revisions).toHaveLength(5);
    // Here the question mark and the end anchor together prove that the policy number is the sole
    // parameter.
    expect((await h.requests("/policy/policies/revision-confirmations/keywords"))[0].url).toMatch(
      /\?policyNum=80012345$/,
    );
  });

  // The rows cover different ways to fail: an HTTP error, a body that is not JSON, an object with
  // no fields, data that is an object where a list is expected, and a refusal carrying its own
  // message. Where the server gives a message it is shown; the others fall back to the general
  // text.
  it.each([
    { what: "500", status: 500, text: "Máy chủ đang bảo trì" },
    { what: "a web page", status: 200, body: "<html><body>Bad gateway</body></html>", text: "Có lỗi xảy ra" },
    { what: "a reply without its fields", status: 200, body: {}, text: "Có lỗi xảy ra" },
    {
      what: "a list of the wrong shape",
      status: 200,
      body: { responseCode: "00000", data: {} },
      text: "Có lỗi xảy ra",
    },
    {
      what: "a refusal",
      status: 200,
      body: { responseCode: "20001", message: "Hệ thống bận" },
      text: "Hệ thống bận",
    },
  ])(
    "a list answered with $what shows its failure, not the empty list, and loads no keywords",
    async ({ status, body, text }) => {
      // The override names only the notifications path, so `firstDetail` below still gets its
      // normal replies.
      await h.scenario({ name: "status", path: "/policy/policies/notifications", status, body });
      const n = notices();
      await n.start(new PolicyNoticesArgs(await firstDetail(), new DateRangeFilter()));
      // Matching against a one-element array also fixes the count: a second dialog for the same
      // failure would fail here.
      expect(h.dialogs.shown).toMatchObject([{ type: "failed", description: text }]);
      expect(await h.requests("/policy/policies/notification-history/keywords")).toHaveLength(0);
      expect([n.showsLoader, n.notices, n.entriesFailed]).toEqual([false, [], true]);
      // Lifts the override so the next row or test starts with normal replies.
      await h.scenario({ name: "clear" });
    },
  );

  it("the policy picker offers the store's policies", async () => {
    const detail = await firstDetail();
    // `loadSelectedDetail` filled this list from the store. Emptying it shows that the picker does
    // not depend on what the detail carries.
    detail.policies = [];
    const n = notices();
    await n.start(new PolicyNoticesArgs(detail, new DateRangeFilter()));
    expect(n.choosablePolicies).toHaveLength(POLICIES.filter((p) => p.ownerCode === DEMO_CODE).length);
    expect(n.canSwitchPolicy).toBe(true);
  });

  it("opens a document in the PDF viewer; a notice without a key does nothing", async () => {
    const vm = notices();
    await vm.start(new PolicyNoticesArgs(await firstDetail(), new DateRangeFilter()));
    const withoutKey = vm.notices.find((n) => n.key === null);
    if (!withoutKey) throw new Error("fixture lost its key-less notice");
    await vm.openDocument(withoutKey);
    // Checked before the second call, while a request could only have come from the notice without
    // a key.
    expect(await h.requests("/policy/policies/download")).toHaveLength(0);
    await vm.openDocument(vm.notices[0]);
    expect(s.navigator.routeNames.at(-1)).toBe("/pdf-viewer");
    expect(vm.documentBusy).toBe(false);
  });

  it("a policy switch resets the filter and reloads; closing then pops back to the policy list", async () => {
    // Puts the policy list on the stack, so that closing at the end has a page to return to.
    void s.navigator.navigateTo("/policy-view");
    const vm = revisions();
    const detail = await firstDetail();
    await vm.start(new PolicyRevisionsArgs(detail, new DateRangeFilter()));
    // Sets the state an applied filter would leave behind; without it the reset checked below
    // would pass with nothing to clear.
    Object.assign(vm, {
      typeMode: "list",
      selectedCodes: ["DC01"],
      dateMode: "range_3",
      filterApplied: true,
    });
    vm.openPolicyPicker();
    vm.choosePolicy(vm.choosablePolicies[1]);
    expect(vm.pickingPolicy).toBe(false);
    // `choosePolicy` returns before its load has finished, so the test waits for the loader to go.
    await expect.poll(() => vm.showsLoader).toBe(false);
    expect(vm).toMatchObject({ typeMode: "all", selectedCodes: [], dateMode: "none", filterApplied: false });
    expect(vm.revisions).toHaveLength(3);
    // An exact match: a code list or date range left over from the old filter would appear as an
    // extra key and fail. The policy number is now the second policy's, 80012346 instead of
    // 80012345.
    expect((await h.requests("/policy/policies/revision-confirmations")).at(-1)?.body).toEqual({
      partnerNum: "1100012345",
      policyNum: "80012346",
    });
    // The opener's record is left alone.
    expect(detail.policyNum).toBe("80012345");
    expect(vm.policy?.policyNum).toBe("80012346");

    // With another page on top the stack is home, policy list, fund page. Closing must remove the
    // fund page and stop at the policy list rather than go on to home.
    void s.navigator.navigateTo("/fund-view");
    vm.close();
    expect(s.navigator.routeNames).toEqual(["/", "/policy-view"]);
  });

  it("the filter sheet applies its draft and closes", async () => {
    const vm = notices();
    await vm.start(new PolicyNoticesArgs(await firstDetail(), new DateRangeFilter()));
    vm.openFilter();
    // The first choice is the keyword TB01, which the request body below must carry as its only
    // code.
    vm.filterDraft?.tapKeyword(vm.keywordChoices[0]);
    vm.applyFilterDraft();
    expect(vm.filterDraft).toBeNull();
    // Applying does not wait for the reload, and `start` has already sent one request to this
    // path, so the poll looks at the latest body until the filtered one arrives.
    await expect
      .poll(async () => (await h.requests("/policy/policies/notifications")).at(-1)?.body)
      .toEqual({ partnerNum: "1100012345", policyNum: "80012345", codeList: ["TB01"] });
    // The same policy has six notices unfiltered, so two shows that the filtered answer has
    // replaced the first list.
    await expect.poll(() => vm.notices.length).toBe(2);
    expect(vm.filterIconActive).toBe(true);
  });
});
