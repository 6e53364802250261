/*
 * Builds the toast through `ionicOverlay`, so it is drawn at the app's root, outside the page.
 */
import { defineCustomElement, IonToast as ToastElement } from "@ionic/core/components/ion-toast.js";
import type { IonToast as IonicToast } from "@ionic/react";
import { ionicOverlay } from "./overlay";

export const IonToast = /*@__PURE__*/ ionicOverlay<typeof IonicToast>(
  "ion-toast",
  ToastElement,
  defineCustomElement,
);
