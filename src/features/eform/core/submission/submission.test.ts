/*
 * Drives an e-form request through its three late stages: asking for an OTP, submitting with the
 * OTP token, and leaving the request. Each group builds its services from a recording navigator
 * and a recording dialog presenter, then compares the exact lists of opened screens and shown
 * dialogs, so an extra screen or dialog fails a test as surely as a missing one. The real
 * FailurePresenter sits between errors and dialogs, so the choice of dialog is under test too.
 * Fakes are built anew for each run and no state passes between tests. Several tests hold a
 * promise open on purpose and change the world before releasing it, so the order of their lines
 * matters.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { NO_CONTRACT_CODE } from "#/core/network/dio-client";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { REQUEST_LIST_WAY } from "#/features/eform/core/request-list-opener";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { SendRequestResponse } from "../registration/send-request";
import { confirmLeaveRequest, LEAVE_QUESTION, type LeaveOptions, leaveRequest } from "./leave-request";
import { EformOtpStep, NO_PHONE_TEXT } from "./request-otp";
import { type EformSubmission, eformSubmitRoutine, type SubmitReply } from "./submit-routine";

/**
 * A class rather than a plain object, because the routine's check below is `instanceof`: an object
 * literal with the same submitType is then a record of another kind.
 */
class Envelope {
  toJson() {
    return { submitType: 2 };
  }
}

/**
 * `routeNames` is the very array passed in, and the pop methods cut it in place, so a caller sees
 * its own array shrink. Opening a screen is recorded in `opened` but does not grow the stack.
 */
function recordingNavigator(stack: string[] = ["/"]) {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    opened,
    routeNames: stack,
    // Resolves at once, as if the opened screen had closed immediately. That lets a routine with
    // waitForResult finish without the test closing anything.
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    // Walks down from the top and keeps the first route that passes the test. With ["/", "/a",
    // "/b"] and a test for "/a", i stops at 1 and splice(2) drops "/b". Index 0 is kept without
    // being tested, so when nothing matches the root alone remains.
    popUntil: (test: (name: string, index: number) => boolean) => {
      let i = stack.length - 1;
      while (i > 0 && !test(stack[i], i)) i--;
      stack.splice(i + 1);
    },
    // Takes the occurrence nearest the top. Unlike popUntil, a name that is not on the stack
    // leaves the stack as it was.
    popUntilRoute: (name: string) => {
      const i = stack.lastIndexOf(name);
      if (i >= 0) stack.splice(i + 1);
    },
  };
  // The cast promises more than the object has: any RouteNavigator member not written above is
  // undefined at run time, which is why the tests about covered screens define `topEntryId`
  // themselves.
  return navigator as typeof navigator & RouteNavigator;
}

type Reply = (...args: unknown[]) => Promise<SendRequestResponse>;
/**
 * Curried: the first call fixes the answer, the second plays the endpoint and ignores its
 * arguments. The cast admits a null responseCode, which one case below needs.
 */
const reply =
  (responseCode: string | null, data: Record<string, string> | null = null): Reply =>
  async () =>
    ({ responseCode, message: null, timestamp: null, data }) as SendRequestResponse;

/**
 * Starts the routine without awaiting it, so a test must await `done` before it looks at the
 * navigator or the dialogs.
 */
function run(
  send: Reply,
  options: {
    envelope?: unknown;
    messageBreak?: "line" | "blank";
    /**
     * Spread last into the kind, so a test can replace any default, including adding a `send` that
     * takes the place of the shared endpoint.
     */
    kind?: Partial<EformSubmission<Envelope>>;
  } = {},
) {
  const navigator = recordingNavigator();
  const dialogs = new RecordingDialogPresenter();
  const errors: (string | undefined)[] = [];
  const routine = eformSubmitRoutine(
    { api: { sendRequest: send }, navigator, failures: new FailurePresenter(dialogs) },
    {
      requestingRoute: "/x",
      isEnvelope: (v): v is Envelope => v instanceof Envelope,
      toJson: (e: Envelope) => e.toJson(),
      title: "Yêu cầu nộp bổ sung",
      messageBreak: options.messageBreak ?? "line",
      waitForResult: true,
      ...options.kind,
    },
  );
  // Tests for the key's presence, not its value, so a test can hand in an envelope of any sort,
  // even undefined, without getting the default one back.
  const pendingRequest = new PendingOtpRequest("envelope" in options ? options.envelope : new Envelope());
  const context = {
    token: "T",
    pendingRequest,
    // Records messages meant for the OTP screen. The failure tests expect this list to stay empty,
    // since those endings open a screen of their own.
    showError: async (message?: string) => {
      errors.push(message);
    },
  } as unknown as OtpSubmitContext;
  return { done: routine(context), navigator, dialogs, errors, key: pendingRequest.idempotencyKey };
}

const status = (code: number) => new ApiError("error_status", code, "Lỗi máy chủ");

describe("the submit routine", () => {
  // The action type is compared exactly: "AUTOCHANGE" gives the "done" text, while "autochange"
  // falls back to the "filed" text. Missing data still counts as success with an empty request
  // code. The null code must be settled inside sendSubmission, because the routine's own else
  // branch would open the failure screen for it.
  it.each([
    {
      name: "AUTOCHANGE",
      send: reply("00000", { submissionId: "S1", actionType: "AUTOCHANGE" }),
      route: "/e-form-change-success-view",
      args: { requestCode: "S1", message: "Yêu cầu thay đổi đã được thực hiện\nthành công" },
    },
    {
      name: "autochange",
      send: reply("00000", { actionType: "autochange" }),
      route: "/e-form-change-success-view",
      args: { requestCode: "", message: "Yêu cầu thay đổi đã được nộp\nthành công" },
    },
    {
      name: "no data",
      send: reply("00000"),
      route: "/e-form-change-success-view",
      args: { requestCode: "" },
    },
    { name: "00001", send: reply("00001"), route: "/e-form-change-fail-view", args: { code: "00001" } },
    // A reply without its code is no answer: the request may stand.
    {
      name: "no responseCode",
      send: reply(null),
      route: "/submission-outcome-unknown-view",
      args: { way: REQUEST_LIST_WAY },
    },
  ])("$name opens $route", async ({ send, route, args }) => {
    const t = run(send);
    await t.done;
    // The whole list is compared, so this also proves that exactly one screen was opened;
    // objectContaining leaves the other arguments, such as the title, free.
    expect(t.navigator.opened).toEqual([{ name: route, args: expect.objectContaining(args) }]);
  });

  it("the blank variant replaces the line break", async () => {
    const t = run(reply("00000"), { messageBreak: "blank" });
    await t.done;
    expect(t.navigator.opened[0].args).toMatchObject({ message: "Yêu cầu thay đổi đã được nộp thành công" });
  });

  // An answered error carries its status as code and heading, 500 giving "Lỗi 500". An exception
  // with no status gives an empty code and the general heading.
  it.each([
    { name: "HTTP 500", error: status(500), code: "500", heading: "Lỗi 500" },
    {
      name: "a fault of the app's own",
      error: new TypeError("x is undefined"),
      code: "",
      heading: "Đã xảy ra lỗi",
    },
  ])("$name: the failure screen and no dialog", async ({ error, code, heading }) => {
    const t = run(() => Promise.reject(error));
    await t.done;
    // Screens, dialogs and OTP-screen messages are checked together, so the user is told once and
    // in one place.
    expect([t.navigator.opened, t.dialogs.shown, t.errors]).toEqual([
      [{ name: "/e-form-change-fail-view", args: { code, heading } }],
      [],
      [],
    ]);
  });

  // The error's type decides here, not its number: "no_response" with 400 ends on the unknown
  // outcome, whereas "error_status" with 500 ends on the failure screen. Without a readable answer
  // the server may already hold the request, so calling it failed could lead to a second filing.
  it.each([
    { name: "a time-out", error: new ApiError("no_response", 408, "Hết giờ") },
    { name: "a dropped connection", error: new ApiError("no_response", 400, "Mất kết nối") },
    { name: "an unreadable reply", error: ApiError.unreadable("send request") },
  ])("$name: the unknown outcome, leading to the request list, and no dialog", async ({ error }) => {
    const t = run(() => Promise.reject(error));
    await t.done;
    expect([t.navigator.opened, t.dialogs.shown, t.errors]).toEqual([
      [{ name: "/submission-outcome-unknown-view", args: { way: REQUEST_LIST_WAY } }],
      [],
      [],
    ]);
  });

  it("sends the pending request's idempotency key, on either endpoint", async () => {
    const keys: (string | undefined)[] = [];
    const shared = run(async (...args: unknown[]) => {
      // The shared endpoint is called as (json, token, key), so the key is the argument at index
      // 2.
      keys.push(args[2] as string);
      return reply("00000")();
    });
    await shared.done;
    // The shared endpoint rejects here. If the routine ignored the kind's own `send`, the second
    // key would be missing from the list.
    const own = run(() => Promise.reject(new Error("not the shared endpoint")), {
      kind: {
        send: async (_e, _token, key) => {
          keys.push(key);
          return { responseCode: "00000" };
        },
      },
    });
    await own.done;
    expect(keys).toEqual([shared.key, own.key]);
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(shared.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // A 401 has the same error type as the 500 above, yet it must not open the failure screen: the
  // session dialog takes over.
  it("a lost session shows its own dialog only", async () => {
    const t = run(() => Promise.reject(status(401)));
    await t.done;
    expect([t.navigator.opened, t.dialogs.kinds]).toEqual([[], ["end_session"]]);
  });

  it("a title function reads the envelope the routine checked", async () => {
    const seen: unknown[] = [];
    const title = (e: Envelope) => {
      seen.push(e);
      return `Loại ${e.toJson().submitType}`;
    };
    const envelope = new Envelope();
    const t = run(reply("00000"), { envelope, kind: { title } });
    await t.done;
    // One entry means the title function ran once for the submission. The title "Loại 2" then
    // comes from the envelope's submitType of 2.
    expect(seen).toEqual([envelope]);
    expect(t.navigator.opened[0].args).toMatchObject({ title: "Loại 2" });
  });

  // The same reply gives two texts. With the flag set, "AUTOCHANGE" no longer selects the "done"
  // message and the "filed" one is used.
  it.each([
    { filedOnAutochange: false, message: "Yêu cầu thay đổi đã được thực hiện\nthành công" },
    { filedOnAutochange: true, message: "Yêu cầu thay đổi đã được nộp\nthành công" },
  ])("AUTOCHANGE with filedOnAutochange $filedOnAutochange", async ({ filedOnAutochange, message }) => {
    const t = run(reply("00000", { actionType: "AUTOCHANGE" }), {
      kind: { filedOnAutochange },
    });
    await t.done;
    expect(t.navigator.opened[0].args).toMatchObject({ message });
  });

  it("a kind's own send may answer the premium-frequency reply", async () => {
    const tokens: string[] = [];
    const pcm = async (_e: Envelope, token: string): Promise<SubmitReply> => {
      tokens.push(token);
      return { responseCode: "00000", message: null, data: { submissionId: "P1", actionType: null } };
    };
    // Rejects instead of answering, so a call to the shared endpoint by mistake would end on a
    // different screen and fail the test.
    const never = () => Promise.reject(new Error("the shared endpoint is not called"));
    const t = run(never, { kind: { send: pcm } });
    await t.done;
    expect(tokens).toEqual(["T"]);
    expect(t.navigator.opened).toEqual([
      { name: "/e-form-change-success-view", args: expect.objectContaining({ requestCode: "P1" }) },
    ]);
  });

  it("an envelope of another record is an error, never a post", async () => {
    let posted = false;
    const send = async () => {
      posted = true;
      return (await reply("00000")()) as SendRequestResponse;
    };
    // This literal equals what Envelope.toJson returns, but it is not an Envelope instance. The
    // check therefore yields null after opening the failure screen, and the routine returns before
    // it reaches the send.
    const t = run(send, { envelope: { submitType: 2 } });
    await t.done;
    expect([posted, t.navigator.opened]).toEqual([
      false,
      [{ name: "/e-form-change-fail-view", args: { code: "", heading: "Đã xảy ra lỗi" } }],
    ]);
  });
});

describe("requestEformOtp", () => {
  // A null phone leaves the preference unset, which is how the missing-phone path is reached. Each
  // entry in `calls` is one call's argument list, so a single call for action 6 reads [[6,
  // "0912345678"]].
  async function step(phone: string | null, requestOtp: () => Promise<unknown>) {
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    if (phone !== null) await preferences.setPhone(phone);
    const navigator = recordingNavigator();
    const dialogs = new RecordingDialogPresenter();
    const calls: unknown[] = [];
    const s = new EformOtpStep({
      otp: {
        requestOtp: (async (...args: unknown[]) => {
          calls.push(args);
          return requestOtp();
        }) as never,
      },
      preferences,
      navigator,
      failures: new FailurePresenter(dialogs),
    });
    const options = {
      actionType: 6,
      requestingRoute: "/r",
      envelope: { a: 1 },
      phoneSource: "preference",
    } as const;
    return { s, navigator, dialogs, calls, options };
  }

  it("without a phone shows the OTP failure and asks nothing", async () => {
    const t = await step(null, async () => ({}));
    await t.s.request(t.options);
    expect(t.calls).toEqual([]);
    expect(t.dialogs.shown[0]).toMatchObject({ type: "failed", title: "Error", description: NO_PHONE_TEXT });
    // Busy must be cleared on this early exit too, or the step would ignore the next tap.
    expect(t.s.busy).toBe(false);
  });

  it("opens the OTP screen with the envelope; a second tap while busy is ignored", async () => {
    const t = await step("0912345678", async () => ({ responseCode: "00000", data: { reqId: "R1" } }));
    // Left unawaited on purpose: the second request has to start while this one is still running.
    // Awaiting it here would turn the test into two ordinary requests, with two OTP calls.
    const first = t.s.request(t.options);
    await t.s.request(t.options);
    await first;
    expect(t.calls).toEqual([[6, "0912345678"]]);
    expect(t.navigator.opened[0].name).toBe("/o-tp-view");
    expect(t.navigator.opened[0].args).toMatchObject({ requestingRoute: "/r", reqId: "R1", actionType: 6 });
  });

  it("keeps the key while the same request is asked for again; a changed one or another step gets a new key", async () => {
    const ok = async () => ({ responseCode: "00000", data: { reqId: "R1" } });
    const t = await step("0912345678", ok);
    // Each successful request adds one opened screen, so the last entry belongs to the request
    // just made.
    const keyOf = async (s: EformOtpStep, envelope: unknown) => {
      await s.request({ ...t.options, envelope });
      const args = t.navigator.opened.at(-1)?.args as { pendingRequest: PendingOtpRequest };
      return args.pendingRequest.idempotencyKey;
    };
    const first = await keyOf(t.s, { a: 1 });
    // Back from the OTP screen and "Tiếp tục" again: a new body object, the same request.
    expect(await keyOf(t.s, { a: 1 })).toBe(first);
    const changed = await keyOf(t.s, { a: 2 });
    expect(changed).not.toBe(first);
    // A second step with the same envelope { a: 1 } still gets a different key. The remembered key
    // thus belongs to the step instance, and equal content alone does not share it.
    const other = await step("0912345678", ok);
    const next = await (async () => {
      await other.s.request(other.options);
      return (other.navigator.opened[0].args as { pendingRequest: PendingOtpRequest }).pendingRequest
        .idempotencyKey;
    })();
    expect(new Set([first, changed, next]).size).toBe(3);
  });

  it("a refusal shows its message; a transport error only clears busy (after the client's dialog)", async () => {
    const refused = await step("0912345678", async () => ({ responseCode: "00001", message: "Quá số lần" }));
    await refused.s.request(refused.options);
    expect(refused.dialogs.shown[0]).toMatchObject({ title: "Error", description: "Quá số lần" });
    const offline = await step("0912345678", () =>
      Promise.reject(new ApiError("no_response", 0, "Mất kết nối")),
    );
    await offline.s.request(offline.options);
    // The fake client only rejects, so the one dialog counted here comes from the
    // FailurePresenter.
    expect([offline.navigator.opened, offline.s.busy, offline.dialogs.shown.length]).toEqual([[], false, 1]);
  });
});

describe("an OTP answer that comes after its screen has gone", () => {
  const ok = async (): Promise<unknown> => ({ responseCode: "00000", data: { reqId: "R1" } });
  const refused = async (): Promise<unknown> => ({ responseCode: "00001", message: "Quá số lần" });
  const offline = (): Promise<unknown> => Promise.reject(new ApiError("no_response", 0, "Mất kết nối"));
  /** A step asked from screen "7"; a test moves the top screen through `top.id`. */
  async function onScreen(requestOtp: () => Promise<unknown>) {
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    await preferences.setPhone("0912345678");
    const navigator = recordingNavigator();
    const top = { id: "7" };
    // A getter rather than a fixed value, so that each read sees the current `top.id` after a test
    // has moved it.
    Object.defineProperty(navigator, "topEntryId", { get: () => top.id });
    const dialogs = new RecordingDialogPresenter();
    const s = new EformOtpStep({
      otp: { requestOtp: requestOtp as never },
      preferences,
      navigator,
      failures: new FailurePresenter(dialogs),
    });
    return { s, navigator, dialogs, top };
  }
  it.each([
    { name: "a success", answer: ok, left: "closed" },
    { name: "a success", answer: ok, left: "covered" },
    { name: "a refusal", answer: refused, left: "closed" },
    { name: "a failed call", answer: offline, left: "closed" },
  ])("$name after the screen was $left opens nothing and says nothing", async ({ answer, left }) => {
    // The promise executor runs synchronously and replaces this placeholder before anyone can call
    // it; the initial value is there for the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer is chained behind `held`, so it cannot arrive until the test has moved the top
    // screen. No await lies between the request and that move, so the step has to note its screen
    // before it first yields; read later, the id would already be "6" or "8" and look unchanged.
    const { s, navigator, dialogs, top } = await onScreen(async () => held.then(answer));
    const asked = s.request({
      actionType: 6,
      requestingRoute: "/r",
      envelope: {},
      phoneSource: "preference",
    });
    // Back to the screen below, or another screen opened over the asking one.
    top.id = left === "closed" ? "6" : "8";
    release();
    await asked;
    expect([navigator.opened, dialogs.shown, s.busy]).toEqual([[], [], false]);
    // Once back on top, the same step asks and opens as before.
    top.id = "7";
    // `held` is already resolved, so this answer comes without a second release. It also shows
    // that dropping the late answer did not leave the step stuck.
    await s.request({ actionType: 6, requestingRoute: "/r", envelope: {}, phoneSource: "preference" });
    expect(navigator.opened.map((o) => o.name)).toEqual(answer === ok ? ["/o-tp-view"] : []);
  });

  it("a lost session is still told after the screen has gone", async () => {
    // The screen changes inside the call, after the step has started from "7". Other late answers
    // are dropped, but a 401 concerns the whole session and must still be told.
    const t = await onScreen(async () => {
      t.top.id = "6";
      throw new ApiError("error_status", 401, "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.");
    });
    await t.s.request({ actionType: 6, requestingRoute: "/r", envelope: {}, phoneSource: "preference" });
    expect([t.navigator.opened, t.dialogs.kinds]).toEqual([[], ["end_session"]]);
  });
});

describe("the OTP step's options", () => {
  const refused = async () => ({ responseCode: "00001", message: "Quá số lần" });
  const noData = async () => ({ responseCode: "00000", message: "Không có mã", data: null });
  const thrown = () => Promise.reject(new ApiError("no_response", 0, "Mất kết nối"));

  // `extra` is spread over the default options, so a row states only what it changes. With
  // clientDialogOpen a dialog is already up before the step runs, and it is cut from the returned
  // list so that tests count only the step's own dialogs.
  async function requested(
    phone: string | null,
    answer: () => Promise<unknown>,
    extra: Record<string, unknown>,
    clientDialogOpen = false,
  ) {
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    if (phone !== null) await preferences.setPhone(phone);
    const navigator = recordingNavigator();
    const dialogs = new RecordingDialogPresenter();
    const failures = new FailurePresenter(dialogs);
    // Not awaited, because the dialog has to be still open when the request is made.
    if (clientDialogOpen) void dialogs.show({ type: "failed", title: "Mất kết nối" });
    const s = new EformOtpStep({ otp: { requestOtp: answer as never }, preferences, navigator, failures });
    await s.request({
      actionType: 6,
      requestingRoute: "/r",
      envelope: {},
      phoneSource: "preference",
      ...extra,
    });
    return { navigator, shown: dialogs.shown.slice(clientDialogOpen ? 1 : 0) };
  }

  // The no-phone rows pair a missing phone with a refusing endpoint: had the call been made, the
  // description would be "Quá số lần" instead of NO_PHONE_TEXT.
  it.each([
    {
      name: "no phone, default title",
      phone: null,
      answer: refused,
      extra: {},
      dialog: { title: "Error", description: NO_PHONE_TEXT },
    },
    {
      name: "no phone, no title",
      phone: null,
      answer: refused,
      extra: { failureTitle: null },
      dialog: { description: NO_PHONE_TEXT },
    },
    {
      name: "a refusal without a title",
      phone: "0912345678",
      answer: refused,
      extra: { failureTitle: null },
      dialog: { description: "Quá số lần" },
    },
    {
      name: "00000 without data, refused",
      phone: "0912345678",
      answer: noData,
      extra: { refuseWithoutData: true },
      dialog: { title: "Error", description: "Không có mã" },
    },
  ])("$name", async ({ phone, answer, extra, dialog }) => {
    const t = await requested(phone, answer, extra);
    expect(t.shown).toHaveLength(1);
    expect(t.shown[0].type).toBe("failed");
    // The undefined default covers rows that name no title: with failureTitle null the dialog must
    // have no title at all, not "Error" and not null.
    expect({ title: t.shown[0].title, description: t.shown[0].description }).toEqual({
      title: undefined,
      ...dialog,
    });
    expect(t.navigator.opened).toEqual([]);
  });

  it("00000 without data opens the OTP screen when not refused", async () => {
    const t = await requested("0912345678", noData, {});
    expect([t.shown, t.navigator.opened.map((o) => o.name)]).toEqual([[], ["/o-tp-view"]]);
  });

  // The option guarantees at least one dialog but does not add a second. When the presenter shows
  // the failure, nothing more follows, and when a dialog is already open, none is added.
  it.each([
    { dialogOnThrow: false, open: false, kinds: [["failed", "Mất kết nối"]] },
    { dialogOnThrow: true, open: false, kinds: [["failed", "Mất kết nối"]] },
    { dialogOnThrow: true, open: true, kinds: [] },
  ])(
    "a thrown call, dialogOnThrow $dialogOnThrow, client dialog open $open: one dialog",
    async ({ dialogOnThrow, open, kinds }) => {
      const t = await requested("0912345678", thrown, { dialogOnThrow }, open);
      expect(t.shown.map((d) => [d.type, d.description])).toEqual(kinds);
    },
  );

  it("dialogOnThrow shows the failed dialog's default text when the client showed none", async () => {
    // The "no contract" refusal: the client has shown its own notice, the presenter adds none.
    const noContract = () =>
      Promise.reject(new ApiError("error_status", 400, "Không có hợp đồng", NO_CONTRACT_CODE));
    // Neither the presenter nor the fake client shows anything for this code, so the step's own
    // dialog appears. It has no description, which leaves the text to the dialog's default.
    const t = await requested("0912345678", noContract, { dialogOnThrow: true });
    expect(t.shown).toEqual([{ type: "failed", title: "Error", barrierDismissible: true }]);
  });

  it("awaitOtpScreen false returns before the OTP screen closes", async () => {
    const preferences = new PreferencesService(createMemoryPreferencesStore());
    await preferences.setPhone("0912345678");
    const navigator = recordingNavigator();
    let closeOtp: () => void = () => undefined;
    // The OTP screen now stays open until closeOtp is called, in contrast to the recorder's
    // navigateTo, which resolves at once.
    navigator.navigateTo = (async () => new Promise<void>((resolve) => (closeOtp = resolve))) as never;
    const s = new EformOtpStep({
      otp: { requestOtp: (async () => ({ responseCode: "00000", data: { reqId: "R" } })) as never },
      preferences,
      navigator,
      failures: new FailurePresenter(new RecordingDialogPresenter()),
    });
    const options = {
      actionType: 6,
      requestingRoute: "/r",
      envelope: {},
      phoneSource: "preference",
    } as const;
    let waited = false;
    const awaited = s.request(options).then(() => (waited = true));
    // A timer turn lets all ready promise callbacks run first, so `waited` being false means the
    // request is really held by the open screen and not merely late.
    await new Promise((r) => setTimeout(r, 0));
    expect(waited).toBe(false);
    closeOtp();
    await awaited;
    // This call opens a screen that is never closed. Reaching the end of the test is the check: if
    // the option were ignored, the await would hang until the test timed out.
    await s.request({ ...options, awaitOtpScreen: false });
  });
});

describe("leaving a request", () => {
  // The rows show where popping ends: at the request list or the policy list, otherwise at the
  // main view. The policy detail screen is no stopping place, so it is popped along with the form.
  it.each([
    {
      stack: ["/", "/main-view", "/e-form-list-view", "/a", "/b"],
      left: ["/", "/main-view", "/e-form-list-view"],
    },
    {
      stack: ["/", "/main-view", "/policy-view", "/policy-detail-view", "/a"],
      left: ["/", "/main-view", "/policy-view"],
    },
    { stack: ["/", "/main-view", "/policy-detail-view", "/a"], left: ["/", "/main-view"] },
  ])("from $stack", ({ stack, left }) => {
    // Copied because popping cuts the array in place and would otherwise alter the table row.
    const navigator = recordingNavigator([...stack]);
    leaveRequest(navigator);
    expect(navigator.routeNames).toEqual(left);
  });
});

describe("the leave step's options", () => {
  // A function, so every use gets a fresh array. With one shared array, popping would shorten the
  // expected value together with the actual one and the comparison would prove nothing.
  const stack = () => ["/", "/main-view", "/e-form-list-view", "/policy-view", "/a"];

  async function leave(
    answer: "Có" | "Không" | "dismissed" | null,
    options?: LeaveOptions,
    opened = stack(),
    dialogOpen = false,
  ) {
    const navigator = recordingNavigator(opened);
    const dialogs = new RecordingDialogPresenter();
    if (dialogOpen) void dialogs.show({ type: "failed" });
    const done = confirmLeaveRequest(
      { dialogs, failures: new FailurePresenter(dialogs), navigator },
      true,
      options,
    );
    // The question is shown asynchronously. This turn gives it time to appear, so that there is a
    // dialog to record and to close.
    await new Promise((r) => setTimeout(r, 0));
    const asked = dialogs.shown.slice(dialogOpen ? 1 : 0);
    // A dismissal closes without a result, which differs from answering "Không". With null nothing
    // is closed at all, so `done` must settle by itself or the test hangs.
    if (answer === "Có") dialogs.close({ confirmed: true });
    else if (answer === "Không") dialogs.close({ confirmed: false });
    else if (answer === "dismissed") dialogs.close();
    await done;
    return { asked, left: navigator.routeNames };
  }

  it.each([
    { dialog: undefined, answer: "Có", kind: "basic", content: LEAVE_QUESTION, popped: true },
    { dialog: "basic", answer: "Không", kind: "basic", content: LEAVE_QUESTION, popped: false },
    { dialog: { content: "Dừng nộp?" }, answer: "Có", kind: "basic", content: "Dừng nộp?", popped: true },
    {
      dialog: { content: "Dừng nộp?" },
      answer: "dismissed",
      kind: "basic",
      content: "Dừng nộp?",
      popped: false,
    },
    {
      dialog: "exit_eform_warning",
      answer: "Có",
      kind: "exit_eform_warning",
      content: undefined,
      popped: true,
    },
    {
      dialog: "exit_eform_warning",
      answer: "Không",
      kind: "exit_eform_warning",
      content: undefined,
      popped: false,
    },
  ] as const)("$dialog answered $answer", async ({ dialog, answer, kind, content, popped }) => {
    const t = await leave(answer, { dialog });
    expect(t.asked.map((d) => [d.type, (d.data as { content?: string } | undefined)?.content])).toEqual([
      [kind, content],
    ]);
    // A confirmed leave removes just "/a": by default the stop nearest the top wins, so
    // "/policy-view" stays although "/e-form-list-view" lies below it. A refusal or a dismissal
    // leaves the stack whole.
    expect(t.left).toEqual(popped ? ["/", "/main-view", "/e-form-list-view", "/policy-view"] : stack());
  });

  it("exit_eform_warning asks nothing and pops nothing while a dialog is open", async () => {
    const t = await leave(null, { dialog: "exit_eform_warning" }, stack(), true);
    expect([t.asked, t.left]).toEqual([[], stack()]);
  });

  // Given its own stops, the step passes over "/policy-view", which would otherwise hold it. When
  // the named stop is not on the stack, popping ends at "/main-view" rather than at the root.
  it.each([
    {
      opened: ["/", "/main-view", "/e-form-list-view", "/policy-view", "/a"],
      left: ["/", "/main-view", "/e-form-list-view"],
    },
    { opened: ["/", "/main-view", "/policy-view", "/a"], left: ["/", "/main-view"] },
  ])("stops [/e-form-list-view] from $opened", async ({ opened, left }) => {
    const t = await leave("Có", { stops: ["/e-form-list-view"] }, opened);
    expect(t.left).toEqual(left);
  });
});
