/*
 * Renders the claim-guide screen in a DOM with its real view model and walks through choosing a
 * mail app. A mail message from the page makes the view model publish two apps, the view shows
 * them in an action sheet, and a click on one must reach the mail port with the composed content.
 * The test redraws on each view-model notification, and cleanup unmounts before it empties the
 * document.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { MemoryAnalyticsSink } from "#/core/platform/analytics.port";
import type { MailApp } from "#/core/platform/mail-composer.port";
import { iframeWebView } from "#/core/platform/web-view.port";
import { Session } from "#/core/session/session";
import type { RouteNavigator } from "#/routing/route-navigator";
import { DirectSaleZQ7391ViewArgs } from "../records";
import screen from "./direct-sale-zq7391.view";
import { DirectSaleZQ7391ViewModel } from "./direct-sale-zq7391.view-model";

// Fixes Ionic to one platform style, so the markup under test does not depend on the detected
// device.
setupIonicReact({ mode: "md" });
const roots: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so a root is unmounted once. React
// must let go of its nodes before the body is wiped.
afterEach(() => {
  for (const unmount of roots.splice(0)) unmount();
  document.body.innerHTML = "";
});

/**
 * Two entries, so that picking the second shows the tapped app is used and not simply the first.
 */
const APPS: MailApp[] = [
  { name: "Gmail", scheme: "googlegmail" },
  { name: "Outlook", scheme: "ms-outlook" },
];

describe("the claim guide's mail", () => {
  it("offers the installed mail apps under 'Choose Mail App' and composes in the one tapped", async () => {
    const composeIn = vi.fn(async () => undefined);
    const vm = new DirectSaleZQ7391ViewModel({
      session: new Session(),
      device: { readDeviceId: async () => null },
      analytics: new AnalyticsService(new MemoryAnalyticsSink()),
      dialogs: { show: vi.fn() } as unknown as DialogPresenter,
      failures: {} as FailurePresenter,
      launcher: { canLaunch: async () => true, launch: async () => undefined },
      navigator: { back: vi.fn() } as unknown as RouteNavigator,
      port: iframeWebView,
      mail: { compose: async () => ({ opened: false, apps: APPS }), composeIn },
    });
    // An empty guide address: the header and the guide's messages, no page to load here.
    vm.start(new DirectSaleZQ7391ViewArgs(undefined, ""));
    const host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    const View = screen.View;
    const render = () =>
      root.render(
        <IonApp>
          <View vm={vm} />
        </IonApp>,
      );
    // Each notification renders again inside act, which is how the choice set by the view model
    // reaches the action sheet.
    vm.subscribe(() => act(render));
    await act(async () => render());
    roots.push(() => root.unmount());
    expect(host.textContent).toContain("Hướng dẫn giải quyết quyền lợi bảo hiểm");

    // Handling is asynchronous, with logging and a first compose attempt before the picker, so the
    // sheet is awaited and not read at once.
    vm.onMessage(JSON.stringify({ type: "SEND_MAIL", data: { to: "claim@vora.vn" } }));
    await vi.waitFor(() =>
      expect(document.querySelector("ion-action-sheet")?.textContent).toContain("Choose Mail App"),
    );
    // Searches the whole document by visible text, so it does not depend on where the overlay is
    // attached or on the order of its buttons.
    const outlook = [...document.querySelectorAll("ion-action-sheet button")].find((b) =>
      b.textContent?.includes("Outlook"),
    );
    (outlook as HTMLButtonElement).click();
    // APPS[1] is Outlook. Receiving it together with the original recipient shows that the content
    // survived the wait for the user's choice.
    await vi.waitFor(() =>
      expect(composeIn).toHaveBeenCalledWith(APPS[1], expect.objectContaining({ to: ["claim@vora.vn"] })),
    );
    // The sheet's closing animation ends before the page is cleared, or it finds its node gone.
    await vi.waitFor(() =>
      expect(document.querySelector("ion-action-sheet:not(.overlay-hidden)")).toBeNull(),
    );
  });
});
