import {
  defineCustomElement,
  IonSkeletonText as SkeletonTextElement,
} from "@ionic/core/components/ion-skeleton-text.js";
import type { IonSkeletonText as IonicSkeletonText } from "@ionic/react";
import { ionicComponent } from "./component";

export const IonSkeletonText = /*@__PURE__*/ ionicComponent<typeof IonicSkeletonText>(
  "ion-skeleton-text",
  SkeletonTextElement,
  defineCustomElement,
);
