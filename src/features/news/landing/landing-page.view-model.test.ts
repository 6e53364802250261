/*
 * Runs the landing page's view model against the core harness: requests go through the real link
 * API and the harness's HTTP client, while the navigator and launcher are stubs that record calls.
 * The load tests script a reply, start the view model and check the address, the flags, the
 * dialogs and whether the page closed. The later tests call the navigation and message handlers
 * directly, without loading first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { iframeWebView } from "#/core/platform/web-view.port";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { LandingPageViewModel } from "./landing-page.view-model";

let h: CoreHarness;
beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

const PATH = "/user/direct-sales/product-link";

/**
 * Builds a view model with its own spies, so call counts never carry over between tests. The
 * canLaunch argument decides whether the launcher claims to have an app for a link.
 */
function landing(canLaunch = true) {
  const back = vi.fn();
  // Must return a promise, because the view model chains a catch onto the launch result.
  const launch = vi.fn(async () => undefined);
  // The navigator stub has only back, which is what closing the page calls.
  const vm = new LandingPageViewModel({
    links: new DirectSalesLinkApi(h.http),
    dialogs: h.dialogs,
    failures: h.failures,
    launcher: { canLaunch: async () => canLaunch, launch },
    navigator: { back } as unknown as RouteNavigator,
    port: iframeWebView,
  });
  return { vm, back, launch };
}

/**
 * Answers with HTTP 200 whatever the body says, so a refusal is told by its responseCode and not
 * by the transport status.
 */
async function answer(body: unknown) {
  await h.scenario({ name: "status", path: PATH, status: 200, body });
}

describe("the landing page's load", () => {
  it("opens the link's address as the backend gives it, asking with the device", async () => {
    const { vm, back } = landing();
    // Left unawaited so that busy can be seen while the request is still running.
    const started = vm.start();
    expect(vm.busy).toBe(true);
    await started;
    expect(vm.busy).toBe(false);
    expect(vm.pageUrl).toBe(`${h.url}/page/portal/landing`);
    expect(back).not.toHaveBeenCalled();
    const [request] = await h.requests(PATH);
    expect(request.url).toContain("device=ios_app");
  });

  // A success code with a null url still counts as loaded: the address falls back to "".
  it("opens an empty address when the link has no url", async () => {
    await answer({ responseCode: "00000", message: "Thành công", data: { url: null } });
    const { vm } = landing();
    await vm.start();
    expect(vm.pageUrl).toBe("");
  });

  it.each([
    { message: "Không tìm thấy trang sản phẩm", shown: "Không tìm thấy trang sản phẩm" },
    { message: null, shown: "Có lỗi xảy ra" },
  ])("a refusal ($message) shows its dialog, then closes", async ({ message, shown }) => {
    await answer({ responseCode: "00001", message, data: null });
    const { vm, back } = landing();
    // Dialogs are counted from here, so the check does not rely on the list starting empty.
    const before = h.dialogs.shown.length;
    const started = vm.start();
    // Awaiting the start here would hang: after a refusal it waits for the dialog to be closed,
    // and only then goes back.
    await vi.waitFor(() => expect(h.dialogs.shown).toHaveLength(before + 1));
    expect(h.dialogs.shown[before]).toMatchObject({ type: "failed", title: "Error", description: shown });
    expect(h.dialogs.shown[before].barrierDismissible).toBe(true);
    expect(back).not.toHaveBeenCalled();
    h.dialogs.close();
    await started;
    expect(back).toHaveBeenCalledOnce();
  });

  it("after a transport failure keeps the screen with «Thử lại», which loads the page", async () => {
    await h.scenario({ name: "status", path: PATH, status: 500 });
    const { vm, back } = landing();
    const before = h.dialogs.shown.length;
    // Unlike a refusal, a transport failure lets the start finish while its dialog is still open.
    await vm.start();
    expect(h.dialogs.shown).toHaveLength(before + 1);
    expect([vm.pageUrl, vm.loadFailed, vm.busy]).toEqual(["", true, false]);
    expect(back).not.toHaveBeenCalled();
    h.dialogs.close();

    await h.scenario({ name: "clear" });
    // The retry clears loadFailed and turns busy on before its first await, so both are checked
    // without waiting.
    const again = vm.loadPageUrl();
    expect([vm.loadFailed, vm.busy]).toEqual([false, true]);
    await again;
    expect([vm.pageUrl, vm.loadFailed]).toEqual([`${h.url}/page/portal/landing`, false]);
  });
});

describe("the landing page's links and messages", () => {
  it("hands a phone link over and stays; without an app it says so", async () => {
    const withApp = landing(true);
    // The answer comes back at once, while the launcher is asked in the background; hence the wait
    // on the next line.
    expect(withApp.vm.onNavigation("tel:19001234")).toBe(false);
    await vi.waitFor(() => expect(withApp.launch).toHaveBeenCalledWith("tel:19001234"));

    const without = landing(false);
    expect(without.vm.onNavigation("zalo://chat")).toBe(false);
    await vi.waitFor(() => expect(h.dialogs.shown.at(-1)?.description).toBe("Chưa cài đặt ứng dụng phù hợp"));
    h.dialogs.close();
    expect(without.launch).not.toHaveBeenCalled();
  });

  it("closes only on go_back", () => {
    const { vm, back } = landing();
    // The type is compared with its case, and a bare go_back is not JSON, so neither text closes
    // the page.
    vm.onMessage('{"type":"GO_BACK"}');
    vm.onMessage("go_back");
    expect(back).not.toHaveBeenCalled();
    vm.onMessage('{"type":"go_back"}');
    expect(back).toHaveBeenCalledOnce();
  });
});
