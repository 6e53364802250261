import {
  IonAccordion as AccordionElement,
  defineCustomElement as defineAccordion,
} from "@ionic/core/components/ion-accordion.js";
import {
  IonAccordionGroup as AccordionGroupElement,
  defineCustomElement as defineAccordionGroup,
} from "@ionic/core/components/ion-accordion-group.js";
import type { IonAccordion as IonicAccordion, IonAccordionGroup as IonicAccordionGroup } from "@ionic/react";
import { ionicComponent } from "./component";

export const IonAccordion = /*@__PURE__*/ ionicComponent<typeof IonicAccordion>(
  "ion-accordion",
  AccordionElement,
  defineAccordion,
);

/**
 * Only the group maps an event: `onIonChange` listens for the element's `ionChange`.
 */
export const IonAccordionGroup = /*@__PURE__*/ ionicComponent<typeof IonicAccordionGroup>(
  "ion-accordion-group",
  AccordionGroupElement,
  defineAccordionGroup,
  { onIonChange: "ionChange" },
);
