/*
 * Draws the code-entry screen from its view model and puts the caret in the code boxes. Each
 * change of the boxes goes to the view model as text, and the view model decides when the code is
 * complete. The cancel, resend and confirm buttons call straight into it, and the results come
 * back as the countdown, lock and busy values read on the next render. The one thing kept here is
 * a reference to the input element, needed for focusing.
 */
import { IonContent, IonPage, useIonViewDidEnter } from "@ionic/react";
import { useEffect, useRef } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppButton } from "#/ui/components/display/app-button";
import { UnfocusOnTap } from "#/ui/components/display/bars";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { OtpCodeInput } from "#/ui/components/input/otp-code-input";
import { CODE_LENGTH, OtpViewModel } from "./otp.view-model";
import "#/ui/components/display/display.css";
import "#/features/auth/shared/auth.css";
import "./otp.css";

type OtpInput = HTMLIonInputOtpElement;

/**
 * One selector list for closest(), so focus on anything nested inside one of these overlays counts
 * as held by a dialog.
 */
const DIALOGS = "ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading";

/** Puts the caret in the first empty box, unless a box or a dialog over the screen already has it. */
function focusCode(input: OtpInput | null): void {
  if (!input) return;
  // The boxes exist once the element is defined and has drawn once.
  void customElements.whenDefined("ion-input-otp").then(() =>
    requestAnimationFrame(() => {
      // Read inside the frame rather than before the wait: both waits are asynchronous, and a
      // dialog may have taken the focus meanwhile.
      const held = document.activeElement;
      // With nothing focused, held is null: contains(null) is false and the optional call gives
      // undefined, so the caret is placed.
      if (input.contains(held) || held?.closest(DIALOGS)) return;
      void input.setFocus();
    }),
  );
}

/**
 * The confirm button's colour follows canConfirm but its enabled state follows the lock alone:
 * with four of six digits typed it is pale, and a tap reaches confirm(), which returns at once.
 */
function OtpView({ vm }: ScreenViewProps<OtpViewModel>) {
  const code = useRef<OtpInput>(null);
  // The screen opens ready for typing; the page transition can drop a focus set while it runs.
  useEffect(() => focusCode(code.current), []);
  // Second try, after the page transition. If the first focus survived, focusCode finds it inside
  // the input and leaves the caret where it is.
  useIonViewDidEnter(() => focusCode(code.current));
  return (
    <IonPage data-testid="otp-view">
      <IonContent className="auth-screen">
        <UnfocusOnTap>
          <div className="auth-screen__body otp-screen">
            <button type="button" className="otp-screen__cancel" onClick={() => vm.cancel()}>
              Hủy
            </button>
            <h1 className="auth-screen__title">Nhập OTP</h1>
            <p className="otp-screen__hint">
              Vui lòng nhập OTP được gửi về SĐT <strong>{vm.maskedPhone}</strong>
            </p>
            <OtpCodeInput
              ref={code}
              className="otp-screen__cells"
              length={CODE_LENGTH}
              type="number"
              inputmode="numeric"
              shape="soft"
              fill="outline"
              aria-label="Mã OTP"
              onIonInput={(e) => vm.onCodeChanged(String(e.detail.value ?? ""))}
            />
            <div className="otp-screen__resend">
              {vm.countdown.canResend ? (
                <button type="button" className="otp-screen__resend-link" onClick={() => void vm.resend()}>
                  <AssetIcon path="assets/icons/ic_refresh_otp.svg" size={16} />
                  <span>Gửi lại OTP</span>
                </button>
              ) : (
                <span>
                  Gửi lại OTP sau <strong>{vm.countdown.text}</strong>
                </span>
              )}
            </div>
            <AppButton
              label="Xác nhận"
              // Tappable while the code is incomplete; a locked request refuses it until a new code.
              onPress={() => void vm.confirm()}
              enabled={!vm.locked}
              loading={vm.busy}
              colour={vm.canConfirm ? "#009fff" : "#aadfff"}
              showBorder={false}
              height={50}
              width="100%"
              textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 16 }}
            />
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(OtpViewModel, OtpView);
