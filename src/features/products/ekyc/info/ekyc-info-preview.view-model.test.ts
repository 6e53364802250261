/*
 * Drives the view model of the recognised information with a scripted dialog answer and a scripted
 * route stack. Each case builds a fresh set through preview, calls one action, then reads the
 * analytics events and the navigator mocks. The stack matters only when the customer leaves: it
 * decides between popping to below the old capture and clearing everything.
 */
import { describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter, DialogResponse } from "#/core/dialogs/dialog-presenter";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  documentKindLabel,
  EkycInfoPreviewArgs,
  EMPTY_IDENTITY,
  IdDocumentCaptureArgs,
  NextEkycZQ7391Args,
  NO_FILE,
} from "../records";
import { EkycInfoPreviewViewModel, EXIT_WARNING } from "./ekyc-info-preview.view-model";

const PACKAGE = { packageName: "Gói Vàng" };
const args = new EkycInfoPreviewArgs(
  { ...EMPTY_IDENTITY, name: "NGUYỄN VĂN AN", documentType: "NEW ID" },
  "VUVA03",
  PACKAGE,
  "dev-1",
  "SS-1",
  NO_FILE,
  NO_FILE,
);

/**
 * The answer is what the exit dialog resolves to: confirmed true for the yes button, false for the
 * no button, undefined for a dismissal. The stack is what the view model reads as routeNames,
 * bottom screen first.
 */
function preview(answer: DialogResponse | undefined, stack: string[]) {
  const sink = new MemoryAnalyticsSink();
  const show = vi.fn(async () => answer);
  const navigator = {
    routeNames: stack,
    navigateTo: vi.fn(async (_name: string, _args?: unknown) => undefined),
    clearStackAndOpen: vi.fn(async (_name: string, _args?: unknown) => undefined),
    popUntil: vi.fn((_p: (name: string, index: number) => boolean) => undefined),
  };
  const vm = new EkycInfoPreviewViewModel({
    navigator: navigator as unknown as RouteNavigator,
    dialogs: { show } as unknown as DialogPresenter,
    analytics: new AnalyticsService(sink),
  });
  vm.start(args);
  return { vm, sink, show, navigator };
}

/**
 * Joins action name and event id, so one comparison checks which events were logged and in what
 * order.
 */
const actions = (sink: MemoryAnalyticsSink) =>
  sink.events.map((e) => `${e.params.actionName}/${e.params.EventID}`);

describe("the recognised information", () => {
  it.each([
    ["", "Chứng minh nhân dân"],
    ["NEW ID", "Căn cước công dân"],
    ["CCCD", "Căn cước công dân"],
    ["OLD ID", "Chứng minh nhân dân"],
    ["ARMY ID", "Chứng minh quân đội"],
    ["PASSPORT", "Hộ chiếu"],
    ["OTHER", "Chứng minh nhân dân"],
  ])("document %s reads as %s", (document, label) => {
    expect(documentKindLabel(document)).toBe(label);
  });

  it("goes on to the portal page with the same seven values", async () => {
    const t = preview(undefined, []);
    await t.vm.openSalesPage();
    expect(t.navigator.navigateTo).toHaveBeenCalledWith(
      "/next-ekyc-zq7391-view",
      new NextEkycZQ7391Args(args.identity, "VUVA03", PACKAGE, "dev-1", "SS-1", NO_FILE, NO_FILE),
    );
  });

  it("'Xác thực lại' then 'Ở lại' logs retry and keep and changes nothing", async () => {
    // "Ở lại" is the yes button of this dialog, so confirmed true means staying on the screen.
    const t = preview({ confirmed: true }, ["/main-view", "/license-image-view", "/info-preview-view"]);
    await t.vm.verifyAgain();
    expect(t.show).toHaveBeenCalledWith(
      expect.objectContaining({
        description: EXIT_WARNING,
        data: { yesButtonText: "Ở lại", noButtonText: "Thoát" },
      }),
    );
    expect(actions(t.sink)).toEqual(["retry/31", "keep/33"]);
    expect(t.navigator.popUntil).not.toHaveBeenCalled();
    expect(t.navigator.navigateTo).not.toHaveBeenCalled();
  });

  it("'Thoát' replaces the capture and everything above it with a fresh capture", async () => {
    const stack = [
      "/main-view",
      "/direct-sale-zq7391-view",
      "/license-image-view",
      "/face-guide-view",
      "/info-preview-view",
    ];
    const t = preview({ confirmed: false }, stack);
    await t.vm.leave();
    // Only leave's own event is logged, before the dialog opens. Choosing "Thoát" adds none,
    // unlike "Ở lại", which logs keep/33.
    expect(actions(t.sink)).toEqual(["popupconfirm/32"]);
    // The capture sits at index 2, so popping has to stop at index 1, the screen just below it.
    // The popUntil mock does not run its predicate, so the test calls it by hand.
    const predicate = t.navigator.popUntil.mock.calls[0][0];
    expect(predicate("/direct-sale-zq7391-view", 1)).toBe(true);
    expect(predicate("/license-image-view", 2)).toBe(false);
    expect(t.navigator.navigateTo).toHaveBeenCalledWith(
      "/license-image-view",
      new IdDocumentCaptureArgs(PACKAGE, "dev-1"),
    );
  });

  it("'Thoát' without a capture below clears the stack to a fresh capture", async () => {
    // No capture is in this stack, so lastIndexOf gives −1 and there is no screen to pop down to.
    const t = preview({ confirmed: false }, ["/face-guide-view", "/info-preview-view"]);
    await t.vm.leave();
    expect(t.navigator.clearStackAndOpen).toHaveBeenCalledWith(
      "/license-image-view",
      new IdDocumentCaptureArgs(PACKAGE, "dev-1"),
    );
  });

  it("a dismissal changes nothing and logs nothing more", async () => {
    // A capture lies below, yet the undefined answer returns before the stack is looked at.
    const t = preview(undefined, ["/license-image-view", "/info-preview-view"]);
    await t.vm.verifyAgain();
    expect(actions(t.sink)).toEqual(["retry/31"]);
    expect(t.navigator.clearStackAndOpen).not.toHaveBeenCalled();
  });
});
