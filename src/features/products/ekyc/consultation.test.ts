import { describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter, DialogResponse } from "#/core/dialogs/dialog-presenter";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import type { RouteNavigator } from "#/routing/route-navigator";
import { CONSULTATION_PHONE, sendConsultationRequest } from "./consultation";

describe("the call-back phone number", () => {
  // The near misses each break one part of the pattern: 9 digits, 11 digits, a country prefix,
  // blanks, a leading 1, and no text at all.
  it.each([
    ["0912345678", true],
    ["0212345678", true],
    ["091234567", false],
    ["09123456789", false],
    ["+84912345678", false],
    ["0912 345 678", false],
    ["1912345678", false],
    ["", false],
  ])("%s → %s", (phone, ok) => {
    expect(CONSULTATION_PHONE.test(phone)).toBe(ok);
  });
});

/**
 * The reply is the raw JSON of the backend; answer is what every dialog resolves to, undefined
 * standing for one closed without a choice.
 */
function services(reply: unknown, answer?: DialogResponse) {
  const shown: unknown[] = [];
  const sink = new MemoryAnalyticsSink();
  const clearStackAndOpen = vi.fn(async () => undefined);
  const dialogs = {
    isDialogOpen: false,
    show: vi.fn(async (request: unknown) => {
      // Requests are kept in call order, so shown[0] is the first dialog.
      shown.push(request);
      return answer;
    }),
  } as unknown as DialogPresenter;
  // The failure presenter is a real one over the recorded dialogs with only present replaced, so
  // presentDialog still ends up in shown.
  const s = {
    api: { requestConsultation: vi.fn(async () => ApiResponse.fromJson(reply, (d) => d)) },
    dialogs,
    failures: Object.assign(new FailurePresenter(dialogs), { present: vi.fn() }),
    loading: { show: vi.fn(), hide: vi.fn() },
    navigator: { clearStackAndOpen } as unknown as RouteNavigator,
    analytics: new AnalyticsService(sink),
  };
  return { s, shown, sink, clearStackAndOpen };
}

describe("the call-back request", () => {
  it("is taken on 00000: the confirmation, then home", async () => {
    const t = services({ responseCode: "00000", message: "ok", data: null }, { confirmed: true });
    expect(
      await sendConsultationRequest(t.s, "0912345678", { packageName: "Gói Vàng", errorTitle: "message" }),
    ).toBe(true);
    expect(t.s.api.requestConsultation).toHaveBeenCalledWith("0912345678");
    // The request resolves to true before the confirmation is answered, so the navigation has to
    // be waited for.
    await vi.waitFor(() => expect(t.clearStackAndOpen).toHaveBeenCalledWith("/main-view"));
    expect(t.shown[0]).toMatchObject({
      type: "ekyc_send_request_success_dialog",
      description: "Gửi yêu cầu thành công",
    });
    // Order matters here: event 29 is logged before the dialog and 30 after its button, ahead of
    // the navigation.
    expect(t.sink.events.map((e) => [e.params.actionName, e.params.EventID])).toEqual([
      ["success", 29],
      ["backtohome", 30],
    ]);
  });

  it.each([
    ["message", { type: "failed", title: "Số đã gửi", description: "Số đã gửi" }],
    ["Error", { type: "failed", title: "Error", description: "Số đã gửi" }],
  ] as const)("a refusal keeps the sheet and shows the %s form", async (errorTitle, dialog) => {
    const t = services({ responseCode: "00001", message: "Số đã gửi", data: null });
    expect(await sendConsultationRequest(t.s, "0912345678", { packageName: "", errorTitle })).toBe(false);
    // Comparing the whole list also proves that no success confirmation followed the refusal.
    expect(t.shown).toEqual([expect.objectContaining(dialog)]);
  });
});
