import { createComponent } from "@stencil/react-output-target/runtime";
import React, { forwardRef, useCallback, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";

const OVERLAY_EVENTS = {
  onWillPresent: "willPresent",
  onDidPresent: "didPresent",
  onWillDismiss: "willDismiss",
  onDidDismiss: "didDismiss",
} as const;

/**
 * An Ionic overlay with no React children (toast, action sheet), defined when the module that
 * names it loads. Drawn where Ionic presents it, at the app's root, as `@ionic/react` draws its
 * overlays: Ionic moves a presented overlay there, and a host React left in a page could not be
 * taken out of it again.
 */
export function ionicOverlay<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
): T {
  const Element = createComponent({
    tagName,
    elementClass: elementClass as unknown as new () => HTMLElement,
    react: React,
    events: OVERLAY_EVENTS,
    defineCustomElement,
  });
  const Overlay = forwardRef<HTMLElement, Record<string, unknown>>((props, ref) => {
    const [root] = useState(() => document.querySelector("ion-app") ?? document.body);
    const host = useRef<HTMLElement | null>(null);
    const setHost = useCallback(
      (el: HTMLElement | null) => {
        host.current = el;
        if (typeof ref === "function") ref(el);
        else if (ref) ref.current = el;
      },
      [ref],
    );
    // Runs before React takes the host out of `root`: put back one Ionic moved elsewhere.
    useLayoutEffect(
      () => () => {
        const el = host.current;
        if (el && el.parentNode !== root) root.append(el);
      },
      [root],
    );
    return createPortal(<Element {...props} ref={setHost} />, root);
  });
  Overlay.displayName = tagName;
  return Overlay as unknown as T;
}
