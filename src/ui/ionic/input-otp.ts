/*
 * Wraps Ionic's one-time-code input as a React component. Its event map ties five React props to
 * the element's DOM events; a handler for a further event needs its own entry there.
 */
import { defineCustomElement, IonInputOtp as InputOtpElement } from "@ionic/core/components/ion-input-otp.js";
import type { IonInputOtp as IonicInputOtp } from "@ionic/react";
import { ionicComponent } from "./component";

export const IonInputOtp = /*@__PURE__*/ ionicComponent<typeof IonicInputOtp>(
  "ion-input-otp",
  InputOtpElement,
  defineCustomElement,
  {
    onIonInput: "ionInput",
    onIonChange: "ionChange",
    onIonComplete: "ionComplete",
    onIonBlur: "ionBlur",
    onIonFocus: "ionFocus",
  },
);
