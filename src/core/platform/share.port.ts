import { lastSegment } from "./file-system.port";

/** The system share sheet for a saved file. */
export interface SharePort {
  /** Shares the file at the path; its bytes serve the web, where paths mean nothing to the browser. */
  shareFile(path: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

/** The browser's share sheet with the file where it can take files, else the browser's download. */
export const webShare: SharePort = {
  async shareFile(path, bytes, mimeType) {
    const name = lastSegment(path);
    const file = new File([bytes.slice()], name, { type: mimeType });
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], title: name });
      return;
    }
    const url = URL.createObjectURL(file);
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
