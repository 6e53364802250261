import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";

/**
 * An Ionic component as a React component, defined when the module that names it loads: the same
 * factory `@ionic/react` uses, kept out of that package's one module so a component only lazy
 * screens draw loads with their chunks, not at start-up.
 */
export function ionicComponent<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Readonly<Record<string, string>> = {},
): T {
  return createComponent({
    tagName,
    elementClass: elementClass as unknown as new () => HTMLElement,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}
