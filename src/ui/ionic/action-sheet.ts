/*
 * Builds the action sheet through `ionicOverlay`, which portals it to the app's root and maps its
 * four present and dismiss events.
 */
import {
  IonActionSheet as ActionSheetElement,
  defineCustomElement,
} from "@ionic/core/components/ion-action-sheet.js";
import type { IonActionSheet as IonicActionSheet } from "@ionic/react";
import { ionicOverlay } from "./overlay";

export const IonActionSheet = /*@__PURE__*/ ionicOverlay<typeof IonicActionSheet>(
  "ion-action-sheet",
  ActionSheetElement,
  defineCustomElement,
);
