/*
 * Wraps Ionic's toolbar as a React component through `ionicComponent`, with no events of its own
 * mapped.
 */
import { defineCustomElement, IonToolbar as ToolbarElement } from "@ionic/core/components/ion-toolbar.js";
import type { IonToolbar as IonicToolbar } from "@ionic/react";
import { ionicComponent } from "./component";

export const IonToolbar = /*@__PURE__*/ ionicComponent<typeof IonicToolbar>(
  "ion-toolbar",
  ToolbarElement,
  defineCustomElement,
);
