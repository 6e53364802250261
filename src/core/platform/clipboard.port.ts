import { ServiceToken } from "#/core/di/locator";

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

export const ClipboardToken = new ServiceToken<ClipboardPort>("ClipboardPort");

/** The async clipboard where the page may use it, else the old copy command. */
export const webClipboard = {
  async writeText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Not allowed without focus or permission: fall back below.
    }
    const area = document.createElement("textarea");
    area.value = text;
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.append(area);
    area.select();
    const copied = document.execCommand("copy");
    area.remove();
    if (!copied) throw new Error("Clipboard not available");
  },
} satisfies ClipboardPort;
