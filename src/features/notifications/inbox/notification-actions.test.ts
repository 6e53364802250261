/*
 * Runs the inbox's card, sheet and pop-up actions through a real view model and a test navigator,
 * with the backend services replaced by small stubs. A test builds a record, starts an action, and
 * then looks at the route on top, the policy numbers whose detail was asked for, the addresses
 * launched, the dialogs shown and the busy flags. Where an action is expected to fail, the test
 * waits for the dialog, closes it and only then awaits the action, because the action itself waits
 * for its error dialog. The last group covers how the inbox redraws when other screens open above
 * it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppEventBus } from "#/core/events/app-event-bus";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { NotificationRecord } from "#/domain/notifications";
import { PolicyDetail } from "#/domain/policy";
import { NotificationViewArgs } from "#/features/notifications/records";
import { route } from "#/routing/route-table";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { NotificationListViewModel } from "./notification-list.view-model";
import { popupButtons } from "./popup-actions";

const h = useSandboxHarness();
const nothing = async () => ({ default: () => null });

// The RegisterEForm cases store a user profile, and the registration id in it decides the route.
// Removing it here keeps one case from steering the next.
beforeEach(async () => {
  await h.preferences.remove(PreferenceKeys.user);
});

const record = (type: string, detail: Record<string, string> | null) =>
  NotificationRecord.fromJson({ type, id: `${type}-1`, detail, createdDate: "2026-05-20T03:00:00.000Z" });

/**
 * The default list holds one entry with number, name and status, enough for a lookup of 80012345
 * to succeed. Store, api and feed are empty objects, so a test that reaches them has to supply its
 * own functions, as the last one does.
 */
function setUp(list: unknown[] = [{ policyNum: "80012345", productName: "VORA", policyStatusId: "001" }]) {
  const navigator = testNavigator([
    route.none("/notification-view", nothing),
    route.none("/e-form-list-view", nothing),
    route.none("/e-form-agreement-view", nothing),
    route.none("/e-form-create-request-view", nothing),
  ]);
  // The inbox must be the top route before an action starts: the actions remember the top and drop
  // their answer once it has changed.
  void navigator.navigateByName("/notification-view");
  const detailsAsked: string[] = [];
  const launched: string[] = [];
  const vm = new NotificationListViewModel({
    session: h.session,
    navigator,
    dialogs: h.dialogs,
    failures: h.failures,
    store: {} as never,
    api: {} as never,
    feed: {} as never,
    policies: { refresh: async () => list } as never,
    policyApi: {
      // Answers success for whatever number it gets and records it, so `detailsAsked` shows both
      // whether the lookup got past the list and with which exact number.
      getPolicyDetail: async (n: string) => {
        detailsAsked.push(n);
        const detail = new PolicyDetail();
        detail.policyNum = n;
        return { responseCode: "00000", message: "", timestamp: "", data: detail };
      },
    },
    documents: {
      downloadPolicyDocument: async () => ({ responseCode: "00001", message: "", timestamp: "", data: null }),
    } as never,
    preferences: h.preferences,
    launcher: { canLaunch: async () => true, launch: async (url: string) => void launched.push(url) },
    bus: new AppEventBus(),
  });
  return { vm, navigator, detailsAsked, launched };
}

const top = (navigator: { routeNames: readonly string[] }) => navigator.routeNames.at(-1);

describe("pop-up buttons", () => {
  // A pop-up's settings reach the buttons as JSON text in the detail's content, not as fields of
  // the record.
  const popup = (json: unknown) => record("POPUP_NOTIFICATION", { content: JSON.stringify(json) });
  // An unknown key still yields a button, of kind "none", while a missing `enabledNavigate` yields
  // no button at all. An address holding both "news" and "product" counts as news, so the order of
  // the checks matters. Ids come out as text, and a missing contentUri falls back to promotion
  // "0".
  it.each([
    {
      what: "a URL address with _",
      json: { enabledNavigate: true, navigateUri: { key: "URL" }, navigateUrl: "https://vora.vn/uu_dai" },
      navigate: { kind: "url", value: "https://vora.vn/uu_dai" },
      readMore: null,
    },
    {
      what: "an unknown key",
      json: { enabledNavigate: true, navigateUri: { key: "SHOP" } },
      navigate: { kind: "none", value: "" },
      readMore: null,
    },
    {
      what: "read more in a promotion",
      json: { enableReadMore: true, contentUri: { id: 25, url: "/promotion/he" } },
      navigate: null,
      readMore: { kind: "promotion", value: "25" },
    },
    {
      what: "news before product",
      json: { enableReadMore: true, contentUri: { id: 7, url: "/news/product-x" } },
      navigate: null,
      readMore: { kind: "news", value: "7" },
    },
    {
      what: "no contentUri",
      json: { enableReadMore: true },
      navigate: null,
      readMore: { kind: "promotion", value: "0" },
    },
  ])("$what", ({ json, navigate, readMore }) => {
    const buttons = popupButtons(popup(json));
    // `?? null` turns an absent button into null, so the table can tell "no button" from a button
    // whose action is "none".
    expect(buttons?.navigate?.action ?? null).toEqual(navigate);
    expect(buttons?.readMore?.action ?? null).toEqual(readMore);
  });

  it("a detail that is not JSON opens no sheet", () => {
    const { vm } = setUp();
    void vm.openCard(record("POPUP_NOTIFICATION", { content: "{not json" }));
    expect(vm.sheet).toBeNull();
  });

  it.each([
    ["javascript:alert(1)", []],
    ["data:text/html,<b>x</b>", []],
    ["https://vora.vn/uu_dai?x=1", ["https://vora.vn/uu_dai?x=1"]],
  ])("opens %s outside the app only when it is a web, phone or mail address", async (url, opened) => {
    // The stub's `canLaunch` says yes to everything, so an address missing from `launched` was
    // stopped by the app's own check and not by the platform.
    const { vm, launched } = setUp();
    await vm.runPopupAction({ kind: "url", value: url });
    expect(launched).toEqual(opened);
  });
});

describe("notification actions", () => {
  // The list holds the 17-character form and is matched by exact text, so "123" has to be padded
  // before the lookup or the entry would not be found.
  it("a NewPayment without rawPolicyNum looks 123 up as fourteen zeros and 123", async () => {
    const { vm, detailsAsked } = setUp([{ policyNum: "00000000000000123" }]);
    await vm.openDetail(record("NewPayment", { policyNum: "123" }));
    expect(detailsAsked).toEqual(["00000000000000123"]);
  });

  // The record does have a policyNum, but the payment path does not fall back to it as the premium
  // history does. It ends before the list is asked for, and the flags must still be cleared on
  // that early way out.
  it("a Dunning without rawPolicyNum opens nothing; its button's flags are reset", async () => {
    const { vm, navigator, detailsAsked } = setUp();
    const dunning = record("Dunning", { policyNum: "80012345" });
    await vm.runCardAction(dunning, "payment");
    expect(detailsAsked).toEqual([]);
    expect(top(navigator)).toBe("/notification-view");
    expect([dunning.loadingFunction, vm.actionBusy]).toEqual([false, false]);
  });

  it("a failing action leaves every flag reset", async () => {
    const { vm } = setUp();
    // Failing at the list refresh, the first request of the lookup, shows that the flags are
    // cleared on the error path too, once the dialog has been closed.
    vm.s.policies.refresh = async () => {
      throw new Error("offline");
    };
    const dunning = record("Dunning", { rawPolicyNum: "80012345" });
    const run = vm.runSheetAction(dunning, "payment");
    await vi.waitFor(() => expect(h.dialogs.kinds).toEqual(["failed"]));
    h.dialogs.close();
    await run;
    expect([
      dunning.loadingFunctionSheet,
      dunning.loadingFunction,
      dunning.loadingDetail,
      vm.actionBusy,
    ]).toEqual([false, false, false, false]);
  });

  it("a list without the policy shows the failure without message", async () => {
    // The number is absent from this list, so the lookup fails with an internal text. That text
    // goes to the log; the dialog must come without a description.
    const { vm, navigator } = setUp([{ policyNum: "99999999" }]);
    const run = vm.openDetail(record("NewPolicy", { rawPolicyNum: "80012345" }));
    await vi.waitFor(() =>
      expect(h.dialogs.shown).toEqual([expect.objectContaining({ type: "failed", description: undefined })]),
    );
    h.dialogs.close();
    await run;
    expect(top(navigator)).toBe("/notification-view");
  });

  // Both replies come without data but take different branches: the refusal code passes the
  // server's message on, while the success code must not show "Thành công" under a failure title.
  it.each([
    {
      what: "a refused detail shows its message",
      code: "00002",
      shown: "Không tìm thấy hợp đồng",
    },
    { what: "a success without its policy shows none", code: "00000", shown: undefined },
  ])("$what and opens nothing", async ({ code, shown }) => {
    const { vm, navigator } = setUp();
    vm.s.policyApi.getPolicyDetail = async () =>
      ({ responseCode: code, message: shown ?? "Thành công", timestamp: "", data: null }) as never;
    const run = vm.runCardAction(record("Dunning", { rawPolicyNum: "80012345" }), "payment");
    await vi.waitFor(() =>
      expect(h.dialogs.shown).toEqual([expect.objectContaining({ type: "failed", description: shown })]),
    );
    h.dialogs.close();
    await run;
    expect(top(navigator)).toBe("/notification-view");
  });

  // An empty registration id counts as not registered, the same as a customer who still has to
  // accept the agreement.
  it.each([
    {
      what: "a registered customer",
      profile: { econfirmTransId: "ET-1" },
      route: "/e-form-create-request-view",
    },
    { what: "an unregistered customer", profile: { econfirmTransId: "" }, route: "/e-form-agreement-view" },
  ])("RegisterEForm for $what opens $route", async ({ profile, route: expected }) => {
    await h.preferences.setString(PreferenceKeys.user, JSON.stringify(profile));
    const { vm, navigator, detailsAsked } = setUp();
    // RegisterEForm looks up policyNum as it stands, without padding, so it has to equal the
    // number in the default list.
    await vm.runCardAction(record("RegisterEForm", { policyNum: "80012345" }), "eform");
    expect(detailsAsked).toEqual(["80012345"]);
    expect(top(navigator)).toBe(expected);
  });

  it("RegisterEForm without policyNum opens the request list, asking nothing", async () => {
    const { vm, navigator, detailsAsked } = setUp();
    await vm.openDetail(record("RegisterEForm", null));
    expect(detailsAsked).toEqual([]);
    expect(top(navigator)).toBe("/e-form-list-view");
  });
});

describe("screens above the inbox", () => {
  it("redraw the inbox only while its sheet is open, which shows only with the inbox on top", async () => {
    const { vm, navigator } = setUp();
    // `onReady` loads a page from the store, which is an empty object in setUp; these two
    // functions answer with no rows.
    Object.assign(vm.s.store, { loadPageNow: () => [], loadPage: async () => [] });
    await vm.onReady(new NotificationViewArgs(false, { total: 0, localUnseen: 0, serverUnseen: 0 }));
    // The version is taken after the first load has finished, so a later change can come just from
    // the navigation.
    const drawn = vm.getVersion();
    void navigator.navigateByName("/e-form-list-view");
    navigator.back();
    expect(vm.getVersion()).toBe(drawn);

    // The sheet is set directly on the field, which does not notify by itself. The version can
    // then rise only through the navigation that follows.
    vm.sheet = {
      kind: "detail",
      record: record("NewLetter", null),
      options: { showDetail: true, action: null },
    };
    void navigator.navigateByName("/e-form-list-view");
    // Covering the inbox hides the sheet without discarding it: `sheetOpen` turns false while
    // `vm.sheet` stays set, so going back shows the same sheet again.
    expect([vm.getVersion() > drawn, vm.sheetOpen]).toEqual([true, false]);
    navigator.back();
    expect(vm.sheetOpen).toBe(true);
  });
});
