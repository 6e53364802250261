/*
 * Runs PolicyStore against the sandbox backend and judges it by two things: what the store holds,
 * and how many list requests the backend saw. The request count is what tells a cached answer from
 * a new load. The cases cover sharing, failed loads, logout and invalidation, including a logout
 * or an invalidation that comes while a reply is still on its way.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiError } from "#/core/network/api-error";
import { logInAs } from "#/test-support/log-in";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { DEMO_CODE, POLICIES } from "../../../sandbox/fixtures/policies";
import { PolicyApi } from "./policy.api";
import { PolicyStore } from "./policy.store";

const h = useSandboxHarness();
// demo's list as the sandbox answers it: a new demo policy changes no count here.
const DEMO_COUNT = POLICIES.filter((p) => p.ownerCode === DEMO_CODE).length;

// Each test starts logged in, which the logout cases and the partner number expected in the
// request body rely on.
beforeEach(async () => {
  await logInAs(h);
});

/**
 * A new store for each test starts with nothing loaded; its constructor subscribes to the harness
 * session, so h.session.logOut() reaches it.
 */
const newStore = () => new PolicyStore(new PolicyApi(h.http), h.session);
const listRequests = async () => (await h.requests("/policy/policies")).length;

describe("PolicyStore", () => {
  it("loads once, and readers that arrive together share one request", async () => {
    const store = newStore();
    const [a, b] = await Promise.all([store.load(), store.load()]);
    // Identity, not equality: both callers get the very array of the single request, because the
    // second load finds the first still pending.
    expect(a).toBe(b);
    expect(a).toHaveLength(DEMO_COUNT);
    await store.load();
    expect(await listRequests()).toBe(1);
    // The whole body is compared, so this also proves that an unfiltered request sends no blank
    // filter keys.
    expect((await h.requests("/policy/policies"))[0].body).toEqual({ partnerNum: "1100012345" });
    expect(store.summaries.map((s) => s.policyNum)).toContain("80012345");
  });

  it("sends a null partner number when none is stored", async () => {
    await h.preferences.remove("businessPartnerNum");
    await newStore().load();
    expect((await h.requests("/policy/policies"))[0].body).toEqual({ partnerNum: null });
  });

  it.each([
    {
      name: "an error status",
      answer: { status: 500 },
      error: { kind: "error_status", status: 500, message: "Máy chủ đang bảo trì" },
    },
    {
      name: "a refusal, with the server's code and message",
      answer: { status: 200, body: { responseCode: "00001", message: "Hệ thống bận" } },
      error: { kind: "refused", code: "00001", message: "Hệ thống bận" },
    },
    {
      name: "a refusal without a message",
      answer: { status: 200, body: { responseCode: "00002" } },
      error: { kind: "refused", code: "00002", message: "Có lỗi xảy ra" },
    },
    {
      name: "an unreadable reply",
      answer: { status: 200, body: { responseCode: "00000", data: [{ policyNum: 80012345 }] } },
      error: { kind: "unreadable_reply", message: "Có lỗi xảy ra" },
    },
  ])("rejects $name, keeps nothing, and the next reader tries again", async ({ answer, error }) => {
    const store = newStore();
    await h.scenario({ name: "status", path: "/policy/policies", ...answer });
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    // If the load resolved instead, the value would be a list and the ApiError check would fail.
    const failure = await store.load().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(error);
    expect(store.isLoaded).toBe(false);
    await h.scenario({ name: "clear" });
    expect(await store.load()).toHaveLength(DEMO_COUNT);
    // One failed request and one good one: the failure left neither a list nor a pending promise
    // to reuse.
    expect(await listRequests()).toBe(2);
  });

  it("refresh loads again even when loaded", async () => {
    const store = newStore();
    await store.load();
    await store.refresh();
    expect(await listRequests()).toBe(2);
  });

  it("is cleared at logout, and the next reader loads afresh", async () => {
    const store = newStore();
    await store.load();
    h.session.logOut();
    expect([store.isLoaded, store.policies]).toEqual([false, []]);
    await store.load();
    expect(await listRequests()).toBe(2);
  });

  it("does not keep a load that was under way when the customer logged out", async () => {
    const store = newStore();
    const body = { responseCode: "00000", data: [] };
    // The delay keeps the reply open long enough for the logout to happen before it arrives.
    await h.scenario({ name: "status", path: "/policy/policies", status: 200, body, delayMs: 300 });
    const late = store.load();
    // Waits until the backend has seen the request. Logging out sooner could come before the
    // request was sent, and the test would no longer cover a reply under way.
    await expect.poll(listRequests).toBe(1);
    h.session.logOut();
    // The load still resolves for its caller; only keeping the result is refused, because clear
    // moved the revision on after fetch had noted it.
    await late;
    expect(store.isLoaded).toBe(false);
  });

  it("an invalidation keeps the list readable until the next load, which asks again", async () => {
    const store = newStore();
    const first = await store.load();
    store.invalidate();
    // The same array is still readable and isLoaded stays true: invalidate only marks the list
    // stale.
    expect([store.isLoaded, store.policies]).toEqual([true, first]);
    const second = await store.load();
    // The contents may be equal, so identity is what shows that a new list was fetched.
    expect(second).not.toBe(first);
    await store.load();
    // The last load adds no request, since the second one cleared the stale mark: two requests for
    // three loads.
    expect(await listRequests()).toBe(2);
  });

  it("a load under way when the policies changed is answered but not kept", async () => {
    const store = newStore();
    await store.load();
    await h.scenario({
      name: "status",
      path: "/policy/policies",
      status: 200,
      body: { responseCode: "00000", data: [] },
      delayMs: 300,
    });
    // The refresh is answered with an empty list, so a kept reply would be easy to tell from the
    // demo list held before it.
    const early = store.refresh();
    await expect.poll(listRequests).toBe(2);
    store.invalidate();
    await h.scenario({ name: "clear" });
    // The caller that asked gets the empty answer, while the store below still holds the earlier
    // list, because the invalidation came between request and reply.
    expect(await early).toEqual([]);
    expect(store.policies).toHaveLength(DEMO_COUNT);
    expect(await store.load()).toHaveLength(DEMO_COUNT);
    // The first load, the refresh that was not kept, and the load after the invalidation.
    expect(await listRequests()).toBe(3);
  });
});
