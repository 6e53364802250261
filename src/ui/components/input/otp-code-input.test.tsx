/*
 * Checks who ends up with the focus when a code box is asked to take it, with and without a modal
 * open above. With a modal open, the boxes must give way after one attempt each, without the
 * endless back and forth that ends in a stack overflow. With none, Ionic's own rule must still
 * work: the first empty box gets the focus.
 */
import { IonModal } from "@ionic/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TestApp } from "#/ui/components/sheets/ionic-test-setup";
import { OtpCodeInput } from "./otp-code-input";

/**
 * An error thrown inside an event listener does not reach the test's own calls, so it is gathered
 * from the window instead.
 */
const errors: string[] = [];
const collect = (e: ErrorEvent) => errors.push(e.message);

afterEach(() => {
  window.removeEventListener("error", collect);
  errors.length = 0;
});

async function drawn(dialogOpen: boolean) {
  window.addEventListener("error", collect);
  const code = createRef<HTMLIonInputOtpElement>();
  await render(
    <TestApp>
      <OtpCodeInput ref={code} length={6} type="number" aria-label="Mã OTP" />
      <IonModal isOpen={dialogOpen}>
        <button type="button">Đóng</button>
      </IonModal>
    </TestApp>,
  );
  await expect.element(page.getByRole("textbox", { name: "Input 1 of 6" })).toBeInTheDocument();
  if (dialogOpen) await expect.element(page.getByRole("button", { name: "Đóng" })).toBeVisible();
  const host = code.current;
  if (!host) throw new Error("no OTP input");
  return host;
}

describe("the OTP code boxes", () => {
  it("leave the focus to a dialog open over them: no focus ping-pong", async () => {
    const host = await drawn(true);
    let boxFocused = 0;
    const count = (e: FocusEvent) => {
      if (host.contains(e.target as Node)) boxFocused++;
    };
    // Focus events do not bubble, so the count has to listen in the capture phase.
    document.addEventListener("focus", count, true);
    await host.setFocus();
    await host.setFocus(3);
    // Leaves a frame for any focus move that follows late before the counting stops.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    document.removeEventListener("focus", count, true);
    expect(errors).toEqual([]);
    // Each call tried once; the dialog kept the focus.
    expect(boxFocused).toBe(2);
    expect(document.activeElement?.closest("ion-modal")).not.toBeNull();
  });

  it("still hand a focused box's caret to the first empty box", async () => {
    const host = await drawn(false);
    // All the boxes are empty, so the focus asked for a later box lands on the first.
    await host.setFocus(3);
    await expect.element(page.getByRole("textbox", { name: "Input 1 of 6" })).toHaveFocus();
    expect(errors).toEqual([]);
  });
});
