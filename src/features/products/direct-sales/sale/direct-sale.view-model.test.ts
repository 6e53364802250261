/*
 * Tests the sale view model in two parts: loading the personal link, and reacting to messages from
 * the page. Loads go through the real link API to the harness's backend, whose replies a test can
 * script; navigation, launching and the return listener are stubs that record calls. Refusals and
 * transport failures are kept apart throughout, because the first closes the page and the second
 * leaves it open for a retry.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import { iframeWebView } from "#/core/platform/web-view.port";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { logInAs } from "#/test-support/log-in";
import { DirectSaleViewArgs } from "../records";
import type { DirectSaleReturnListener } from "../return-listener";
import { DirectSaleViewModel } from "./direct-sale.view-model";

let h: CoreHarness;
beforeAll(async () => {
  h = await startCoreHarness();
});
afterAll(() => h.close());
// Runs before each test so that a reply scripted by one doesn't reach the next; the login follows
// the reset.
beforeEach(async () => {
  await h.reset();
  await logInAs(h, "demo");
});

/**
 * Used both to script replies and to read back the requests made.
 */
const PATH = "/user/direct-sales/login-token";

/**
 * Builds a fresh view model with its spies. The `returns` stub only records start(), so no test
 * here subscribes to real links.
 */
function directSale() {
  const back = vi.fn();
  // The unused parameter gives the recorded calls their type, which lets the message tests read
  // the address out of each call.
  const launch = vi.fn(async (_url: string) => undefined);
  const start = vi.fn();
  const vm = new DirectSaleViewModel({
    links: new DirectSalesLinkApi(h.http),
    returns: { start } as unknown as DirectSaleReturnListener,
    dialogs: h.dialogs,
    failures: h.failures,
    launcher: { canLaunch: async () => true, launch },
    navigator: { back } as unknown as RouteNavigator,
    port: iframeWebView,
    policies: { invalidate: () => undefined },
  });
  return { vm, back, launch, start };
}

/**
 * Scripts a reply with HTTP status 200, so the outcome hangs on responseCode in the body: "00000"
 * loads the page, another code is a refusal.
 */
const answer = (body: unknown) => h.scenario({ name: "status", path: PATH, status: 200, body });

describe("the direct-sale page's load", () => {
  it("opens url + loginToken and starts listening for the wallet's return", async () => {
    const { vm, start } = directSale();
    await vm.start(new DirectSaleViewArgs());
    expect(start).toHaveBeenCalledOnce();
    // The view model joins url and loginToken with nothing between, so the backend's url must
    // already end in "?loginToken=".
    expect(vm.pageUrl).toMatch(new RegExp(`^${h.url}/page/portal/direct-sale\\?loginToken=[0-9a-f]{32}$`));
    expect(vm.portalOrigin).toBe(h.url);
  });

  it("a catalogue product's «Mua ngay» signs in on that product's own page", async () => {
    const { vm } = directSale();
    await vm.start(new DirectSaleViewArgs(1001));
    expect(vm.pageUrl).toMatch(
      new RegExp(`^${h.url}/page/portal/products/san-pham-1001\\?loginToken=[0-9a-f]{32}$`),
    );
    const [asked] = await h.requests(PATH);
    expect(new URL(asked.url, h.url).searchParams.get("productId")).toBe("1001");
    // Fetches the built address to show that the token really signs the customer in, beyond having
    // the right shape.
    const page = await (await fetch(vm.pageUrl)).text();
    expect(page).toContain("<h1>VORA An Phúc</h1>");
    expect(page).toContain("Quý khách đã đăng nhập.");
  });

  it("a product the portal does not sell online gets the backend's refusal, then the page closes", async () => {
    const { vm, back } = directSale();
    // Not awaited yet: start() finishes only after the refusal's dialog is closed, so awaiting it
    // here would hang.
    const started = vm.start(new DirectSaleViewArgs(1002));
    await vi.waitFor(() =>
      expect(h.dialogs.shown.at(-1)?.description).toBe("Sản phẩm chưa được bán trực tuyến"),
    );
    h.dialogs.close();
    await started;
    expect(back).toHaveBeenCalledOnce();
  });

  // A missing loginToken adds nothing to the url, and null data gives an empty address; neither
  // counts as a failed load.
  it.each([
    { data: { url: "https://portal.vora.vn/p?t=" }, page: "https://portal.vora.vn/p?t=" },
    { data: null, page: "" },
  ])("opens $page for $data", async ({ data, page }) => {
    await answer({ responseCode: "00000", message: "Thành công", data });
    const { vm } = directSale();
    await vm.start(new DirectSaleViewArgs());
    expect(vm.pageUrl).toBe(page);
  });

  it("after a transport failure keeps its way out with «Thử lại», which asks for the same product", async () => {
    await h.scenario({ name: "status", path: PATH, status: 500 });
    const { vm, back } = directSale();
    await vm.start(new DirectSaleViewArgs(1001));
    expect(h.dialogs.kinds.at(-1)).toBe("failed");
    h.dialogs.close();
    // loadFailed keeps the product, so the retry needs no arguments from the screen.
    expect([vm.pageUrl, vm.loadFailed, vm.busy]).toEqual(["", { productId: 1001 }, false]);
    // This is the difference from a refusal, which would have gone back by now.
    expect(back).not.toHaveBeenCalled();

    // The scripted 500 has to go first, or the retry would fail the same way.
    await h.scenario({ name: "clear" });
    await vm.retry();
    expect(vm.loadFailed).toBeNull();
    expect(vm.pageUrl).toContain("/page/portal/products/san-pham-1001?loginToken=");
    const asked = await h.requests(PATH);
    // Both attempts are logged, the failed one included, and both carry product 1001.
    expect(asked.map((r) => new URL(r.url, h.url).searchParams.get("productId"))).toEqual(["1001", "1001"]);
  });

  it("a refusal shows its dialog, then closes", async () => {
    // The null message makes the view model use its fallback text.
    await answer({ responseCode: "00001", message: null, data: null });
    const { vm, back } = directSale();
    const started = vm.start(new DirectSaleViewArgs());
    await vi.waitFor(() => expect(h.dialogs.shown.at(-1)?.description).toBe("Có lỗi xảy ra"));
    // The page must stay until the dialog is dismissed; back is called only after that.
    expect(back).not.toHaveBeenCalled();
    h.dialogs.close();
    await started;
    expect(back).toHaveBeenCalledOnce();
  });
});

describe("the direct-sale page's messages", () => {
  // A payment message closes the page whether or not its link may be opened: the "javascript:"
  // source launches nothing, yet back is called once. Type names are case-sensitive, and plain
  // text that isn't JSON is ignored.
  it.each([
    { text: '{"type":"go_back"}', launched: [], closed: 1 },
    {
      text: '{"type":"vora_payment_momo","source":"momo://app?orderId=APP1"}',
      launched: ["momo://app?orderId=APP1"],
      closed: 1,
    },
    { text: '{"type":"vora_payment_momo","source":"javascript:alert(1)"}', launched: [], closed: 1 },
    { text: '{"type":"vora_payment_momo"}', launched: [], closed: 1 },
    { text: '{"type":"GO_BACK"}', launched: [], closed: 0 },
    { text: "go_back", launched: [], closed: 0 },
  ])("$text", async ({ text, launched, closed }) => {
    const { vm, back, launch } = directSale();
    // No start() before this: handling a message doesn't depend on a loaded link.
    vm.onMessage(text);
    await Promise.resolve();
    expect(launch.mock.calls.map(([url]) => url)).toEqual(launched);
    expect(back).toHaveBeenCalledTimes(closed);
  });
});
