import { registerPlugin } from "@capacitor/core";
import type { KeyboardPort } from "./keyboard.port";

interface KeyboardInfo {
  readonly keyboardHeight: number;
}

interface ListenerHandle {
  remove(): Promise<void>;
}

/** The phones' keyboard plug-in, reached by its registered name. */
interface KeyboardPlugin {
  addListener(event: "keyboardWillShow", listener: (info: KeyboardInfo) => void): Promise<ListenerHandle>;
  addListener(event: "keyboardWillHide", listener: () => void): Promise<ListenerHandle>;
}

const Keyboard = registerPlugin<KeyboardPlugin>("Keyboard");

export const capacitorKeyboard = {
  onInsetChange(listener) {
    listener(0);
    // A shell without the keyboard plug-in rejects the listeners: the inset then stays 0.
    const handles = [
      Keyboard.addListener("keyboardWillShow", (info) => listener(info.keyboardHeight)).catch(() => null),
      Keyboard.addListener("keyboardWillHide", () => listener(0)).catch(() => null),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h?.remove()).catch(() => undefined);
    };
  },
} satisfies KeyboardPort;
