/*
 * Checks in a real browser that toasts and action sheets built by `ionicOverlay` open, report and
 * go away properly. The tests poll for the presented state first, since Ionic presents
 * asynchronously, and only then unmount the overlay or tap it.
 */
import { IonContent, IonPage } from "@ionic/react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { IonActionSheet } from "./action-sheet";
import { IonToast } from "./toast";

// Ionic keeps an overlay under .overlay-hidden until it is presented.
const presented = (tag: string) => document.querySelector(`${tag}:not(.overlay-hidden)`);

/**
 * The toast sits inside a page so that the test can remove both together. One minute of `duration`
 * keeps it from closing by itself meanwhile.
 */
function ToastPage({ onDidDismiss }: { onDidDismiss?: () => void }) {
  return (
    <IonPage>
      <IonContent>
        <IonToast isOpen message="Đã lưu" duration={60_000} onDidDismiss={onDidDismiss} />
      </IonContent>
    </IonPage>
  );
}

describe("overlays of the app's own wrappers", () => {
  it("a toast opens at the app's root; a page taken away while it shows leaves none and throws nothing", async () => {
    const dismissed = vi.fn();
    const screen = await render(
      <TestApp>
        <ToastPage onDidDismiss={dismissed} />
      </TestApp>,
    );
    await expect.poll(() => presented("ion-toast")?.parentElement?.tagName).toBe("ION-APP");
    expect(document.querySelector("ion-toast")?.shadowRoot?.textContent).toContain("Đã lưu");
    // Unmounts the page with the toast still open, the case the cleanup in `ionicOverlay` exists
    // for. Removal is not a dismissal, so `onDidDismiss` must stay silent.
    await screen.rerender(<TestApp>{null}</TestApp>);
    expect(document.querySelector("ion-toast")).toBeNull();
    expect(dismissed).not.toHaveBeenCalled();
  });

  it("an action sheet runs the tapped button's handler and reports its dismissal", async () => {
    const chosen = vi.fn();
    const dismissed = vi.fn();
    await render(
      <TestApp>
        <IonActionSheet
          isOpen
          header="Chọn ứng dụng"
          buttons={[{ text: "Outlook", handler: () => chosen("outlook") }]}
          onDidDismiss={dismissed}
        />
      </TestApp>,
    );
    await expect.poll(() => presented("ion-action-sheet")?.textContent).toContain("Chọn ứng dụng");
    // The sheet's buttons are found with a plain document query, whereas the toast's text above
    // had to be read through its shadow root.
    const button = [...document.querySelectorAll("ion-action-sheet button")].find((b) =>
      b.textContent?.includes("Outlook"),
    ) as HTMLButtonElement;
    button.click();
    // Dismissal is reported some time after the click, so it is polled for.
    await expect.poll(() => dismissed.mock.calls.length).toBe(1);
    expect(chosen).toHaveBeenCalledWith("outlook");
  });
});
