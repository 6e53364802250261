import type { SharePort } from "./share.port";

/** The phones' share sheet, given the written file's path. */
export const capacitorShare: SharePort = {
  async shareFile(path) {
    const { Share } = await import("@capacitor/share");
    await Share.share({ files: [path] });
  },
};
