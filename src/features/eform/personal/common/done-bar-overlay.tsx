import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import { KeyboardDoneBar } from "#/ui/components/display/bars";
import type { DoneBarContext, OverlayEntry } from "./keyboard-done-bar";
import "./common.css";

/** The bar across the screen's width, its bottom on the keyboard's top edge. */
function DoneBarOverlay({ keyboard }: { readonly keyboard: KeyboardPort }) {
  const [inset, setInset] = useState(0);
  useEffect(() => keyboard.onInsetChange(setInset), [keyboard]);
  return (
    <div className="eform-done-bar" style={{ bottom: inset }} data-testid="keyboard-done-bar">
      <KeyboardDoneBar />
    </div>
  );
}

/** The app's overlay: a layer of its own on top of the document, one per entry. */
export function appOverlay(keyboard: KeyboardPort): DoneBarContext {
  return {
    insertDoneBar(): OverlayEntry {
      const host = document.createElement("div");
      document.body.append(host);
      const root = createRoot(host);
      root.render(<DoneBarOverlay keyboard={keyboard} />);
      return {
        remove() {
          root.unmount();
          host.remove();
        },
      };
    },
  };
}
