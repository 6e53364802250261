/*
 * Hands text to the Capacitor clipboard plugin; a failed write rejects to the caller.
 */
import { Clipboard } from "@capacitor/clipboard";
import type { ClipboardPort } from "./clipboard.port";

export const capacitorClipboard = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardPort;
