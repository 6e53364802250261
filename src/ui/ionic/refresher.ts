/*
 * Wraps the pull-to-refresh element and its content as React components. Both go through
 * `ionicComponent`, but only the refresher maps events.
 */
import {
  defineCustomElement as defineRefresher,
  IonRefresher as RefresherElement,
} from "@ionic/core/components/ion-refresher.js";
import {
  defineCustomElement as defineRefresherContent,
  IonRefresherContent as RefresherContentElement,
} from "@ionic/core/components/ion-refresher-content.js";
import type {
  IonRefresher as IonicRefresher,
  IonRefresherContent as IonicRefresherContent,
} from "@ionic/react";
import { ionicComponent } from "./component";

/**
 * Each key is the React prop and each value the DOM event it listens to, so the two spellings must
 * match Ionic's names exactly.
 */
export const IonRefresher = /*@__PURE__*/ ionicComponent<typeof IonicRefresher>(
  "ion-refresher",
  RefresherElement,
  defineRefresher,
  {
    onIonRefresh: "ionRefresh",
    onIonPull: "ionPull",
    onIonStart: "ionStart",
    onIonPullStart: "ionPullStart",
    onIonPullEnd: "ionPullEnd",
  },
);

/**
 * Takes no event map; handlers belong on the surrounding refresher.
 */
export const IonRefresherContent = /*@__PURE__*/ ionicComponent<typeof IonicRefresherContent>(
  "ion-refresher-content",
  RefresherContentElement,
  defineRefresherContent,
);
