import { afterEach, describe, expect, it, vi } from "vitest";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { iframeWebView } from "#/core/platform/web-view.port";
import { PaymentFlow, PaymentGatewayWebViewArgs } from "#/features/payment/records";
import { testNavigator } from "#/test-support/navigator";
import { PaymentGatewayWebViewModel } from "./payment-gateway-web-view.view-model";
import { returnAddress } from "./payment-page-bridge";

function screen() {
  const launched: string[] = [];
  const launcher: LauncherPort = {
    canLaunch: async () => true,
    launch: async (url) => void launched.push(url),
  };
  const navigator = testNavigator();
  void navigator.navigateTo("/payment-online-new-view");
  void navigator.navigateTo(
    "/payment-gate-way-web-view",
    new PaymentGatewayWebViewArgs("https://thanhtoan.vora.vn/?frSystm=NOLT2", new PaymentFlow()),
  );
  const vm = new PaymentGatewayWebViewModel(navigator, iframeWebView, launcher);
  return { vm, navigator, launched };
}

describe("the payment page's addresses", () => {
  it("loads pages, hands only the wallet's links to the wallet app, and refuses the rest", () => {
    const { vm, launched } = screen();
    const wallet = `${import.meta.env.VITE_WALLET_SCHEME}://${import.meta.env.VITE_WALLET_HOST}/pay?id=1`;
    expect(vm.pageAddress("https://thanhtoan.vora.vn/buoc-2")).toBe(true);
    expect(vm.pageAddress(wallet)).toBe(false);
    expect(vm.pageAddress("javascript:alert(1)")).toBe(false);
    expect(vm.pageAddress("https://x.vn/?to=momo")).toBe(true);
    expect(launched).toEqual([wallet]);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("the home button closes the screen once; a second press closes nothing more", () => {
    // The app's own origin, where the return page lives.
    vi.stubGlobal("window", { location: new URL("http://127.0.0.1:5173/payment-gate-way-web-view") });
    const { vm, navigator } = screen();
    expect(navigator.routeNames).toEqual(["/", "/payment-online-new-view", "/payment-gate-way-web-view"]);
    expect(vm.pageAddress(returnAddress())).toBe(false);
    expect(vm.pageAddress(`${returnAddress()}?again=1`)).toBe(false);
    expect(navigator.routeNames).toEqual(["/", "/payment-online-new-view"]);
  });
});
