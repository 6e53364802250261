import { Directory, Filesystem } from "@capacitor/filesystem";
import type { FileSystemPort } from "./file-system.port";
import { platformName } from "./platform";

const ANDROID_DOWNLOADS = "/storage/emulated/0/Download/";

function fileUri(path: string): string {
  return path.startsWith("file://") ? path : `file://${path}`;
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  // Bytes are spread as call arguments, whose number engines limit, hence slices of 32,768: 70,000
  // bytes take three rounds, the last with 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** The public Download folder on Android, the app's documents folder on iOS. */
export const capacitorFileSystem = {
  async savedFilesFolder() {
    if (platformName() === "android") {
      // Asked for, but the save goes on whatever the answer: a refusal makes the write fail.
      const status = await Filesystem.checkPermissions().catch(() => null);
      if (status?.publicStorage !== "granted") await Filesystem.requestPermissions().catch(() => undefined);
      return ANDROID_DOWNLOADS;
    }
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: "" });
      return `${uri.replace(/^file:\/\//, "").replace(/\/+$/, "")}/`;
    } catch {
      return null;
    }
  },
  async writeFile(path, bytes) {
    await Filesystem.writeFile({ path: fileUri(path), data: toBase64(bytes), recursive: true });
    return path;
  },
  async exists(path) {
    // Any failed stat reads as absent, whatever its cause.
    try {
      await Filesystem.stat({ path: fileUri(path) });
      return true;
    } catch {
      return false;
    }
  },
  async delete(path) {
    await Filesystem.deleteFile({ path: fileUri(path) });
  },
} satisfies FileSystemPort;
