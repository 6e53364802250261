import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { type OtpSubmitContext, PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import type { SendRequestResponse } from "../registration/send-request";
import { leaveRequest } from "./leave-request";
import { EformOtpStep, NO_PHONE_TEXT } from "./request-otp";
import { eformSubmitRoutine, type SubmissionErrorPolicy } from "./submit-routine";

class Envelope {
  toJson() {
    return { submitType: 2 };
  }
}

function recordingNavigator(stack: string[] = ["/"]) {
  const opened: { name: string; args: unknown }[] = [];
  const navigator = {
    opened,
    routeNames: stack,
    navigateTo: async (name: string, args: unknown) => {
      opened.push({ name, args });
    },
    popUntil: (test: (name: string, index: number) => boolean) => {
      let i = stack.length - 1;
      while (i > 0 && !test(stack[i], i)) i--;
      stack.splice(i + 1);
    },
    popUntilRoute: (name: string) => {
      const i = stack.lastIndexOf(name);
      if (i >= 0) stack.splice(i + 1);
    },
  };
  return navigator as typeof navigator & RouteNavigator;
}

type Reply = () => Promise<SendRequestResponse>;
const reply =
  (responseCode: string | null, data: Record<string, string> | null = null): Reply =>
  async () =>
    ({ responseCode, message: null, timestamp: null, data }) as SendRequestResponse;

function run(
  send: Reply,
  policy: SubmissionErrorPolicy,
  options: { envelope?: unknown; messageBreak?: "line" | "blank" } = {},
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
      errorPolicy: policy,
    },
  );
  const context = {
    token: "T",
    pendingRequest: new PendingOtpRequest("envelope" in options ? options.envelope : new Envelope()),
    showError: async (message?: string) => {
      errors.push(message);
    },
  } as unknown as OtpSubmitContext;
  return { done: routine(context), navigator, dialogs, errors };
}

const status = (code: number) => new ApiError("error_status", code, "Lỗi máy chủ");

describe("the submit routine", () => {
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
    { name: "no responseCode", send: reply(null), route: "/e-form-change-fail-view", args: { code: "" } },
  ])("$name opens $route", async ({ send, route, args }) => {
    const t = run(send, "failure screen");
    await t.done;
    expect(t.navigator.opened).toEqual([{ name: route, args: expect.objectContaining(args) }]);
  });

  it("the blank variant replaces the line break", async () => {
    const t = run(reply("00000"), "step catches", { messageBreak: "blank" });
    await t.done;
    expect(t.navigator.opened[0].args).toMatchObject({ message: "Yêu cầu thay đổi đã được nộp thành công" });
  });

  it.each([
    { name: "HTTP 500", error: status(500), screen: "500", catches: 1 },
    { name: "no response", error: new ApiError("no_response", 0, "Mất kết nối"), screen: "", catches: 1 },
  ])(
    "$name: the client's dialog, then the failure screen or the step's notice",
    async ({ error, screen, catches }) => {
      const fail = () => Promise.reject(error);
      const onScreen = run(fail, "failure screen");
      await onScreen.done;
      expect(onScreen.navigator.opened).toEqual([
        { name: "/e-form-change-fail-view", args: { code: screen } },
      ]);
      expect(onScreen.dialogs.shown).toHaveLength(1);
      const caught = run(fail, "step catches");
      await caught.done;
      expect([caught.navigator.opened, caught.errors.length]).toEqual([[], catches]);
    },
  );

  it("an envelope of another record is an error, never a post", async () => {
    let posted = false;
    const send = async () => {
      posted = true;
      return (await reply("00000")()) as SendRequestResponse;
    };
    const silent = run(send, "failure screen", { envelope: { submitType: 2 } });
    await silent.done;
    const caught = run(send, "step catches", { envelope: "text" });
    await caught.done;
    expect([posted, silent.navigator.opened, silent.errors, caught.errors]).toEqual([
      false,
      [],
      [],
      [undefined],
    ]);
  });
});

describe("requestEformOtp", () => {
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
    expect(t.s.busy).toBe(false);
  });

  it("opens the OTP screen with the envelope; a second tap while busy is ignored", async () => {
    const t = await step("0912345678", async () => ({ responseCode: "00000", data: { reqId: "R1" } }));
    const first = t.s.request(t.options);
    await t.s.request(t.options);
    await first;
    expect(t.calls).toEqual([[6, "0912345678"]]);
    expect(t.navigator.opened[0].name).toBe("/o-tp-view");
    expect(t.navigator.opened[0].args).toMatchObject({ requestingRoute: "/r", reqId: "R1", actionType: 6 });
  });

  it("a refusal shows its message; a transport error only clears busy (after the client's dialog)", async () => {
    const refused = await step("0912345678", async () => ({ responseCode: "00001", message: "Quá số lần" }));
    await refused.s.request(refused.options);
    expect(refused.dialogs.shown[0]).toMatchObject({ title: "Error", description: "Quá số lần" });
    const offline = await step("0912345678", () =>
      Promise.reject(new ApiError("no_response", 0, "Mất kết nối")),
    );
    await offline.s.request(offline.options);
    expect([offline.navigator.opened, offline.s.busy, offline.dialogs.shown.length]).toEqual([[], false, 1]);
  });
});

describe("leaving a request", () => {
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
    const navigator = recordingNavigator([...stack]);
    leaveRequest(navigator);
    expect(navigator.routeNames).toEqual(left);
  });
});
