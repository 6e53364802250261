/*
 * Wraps the infinite scroll and its content element as React components, each registered through
 * its own define function.
 */
import {
  defineCustomElement as defineInfiniteScroll,
  IonInfiniteScroll as InfiniteScrollElement,
} from "@ionic/core/components/ion-infinite-scroll.js";
import {
  defineCustomElement as defineInfiniteScrollContent,
  IonInfiniteScrollContent as InfiniteScrollContentElement,
} from "@ionic/core/components/ion-infinite-scroll-content.js";
import type {
  IonInfiniteScroll as IonicInfiniteScroll,
  IonInfiniteScrollContent as IonicInfiniteScrollContent,
} from "@ionic/react";
import { ionicComponent } from "./component";

/**
 * `onIonInfinite` is the only event mapped here; the keys are React props, the values the DOM
 * event names.
 */
export const IonInfiniteScroll = /*@__PURE__*/ ionicComponent<typeof IonicInfiniteScroll>(
  "ion-infinite-scroll",
  InfiniteScrollElement,
  defineInfiniteScroll,
  { onIonInfinite: "ionInfinite" },
);

/**
 * No event map is passed, so `ionicComponent` uses its empty default.
 */
export const IonInfiniteScrollContent = /*@__PURE__*/ ionicComponent<typeof IonicInfiniteScrollContent>(
  "ion-infinite-scroll-content",
  InfiniteScrollContentElement,
  defineInfiniteScrollContent,
);
