import type { FileSystemPort } from "#/core/platform/file-system.port";
import { safeBaseName } from "#/core/platform/file-system.port";
import type { PreferencesService } from "#/core/storage/preferences.service";

/** Saving and finding PDFs saved earlier; the preferences keep the path under the document's key. */
export class SavedPdfStore {
  constructor(
    private readonly files: FileSystemPort,
    private readonly preferences: PreferencesService,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The path of a new saved PDF: the saved-files folder, the name, "_", the time and ".pdf".
   * The name comes from a policy number or a URL, so only its safe base name is used.
   */
  async pdfSavePath(name: string): Promise<string> {
    const folder = await this.files.savedFilesFolder();
    if (folder === null) throw new Error("Unable to get application documents directory");
    return `${folder}${safeBaseName(name)}_${this.now()}.pdf`;
  }

  /** The path saved earlier under the key while its file still exists; a stale entry is forgotten. */
  async loadSavedFile(key: string): Promise<string | null> {
    const path = await this.preferences.getString(key);
    if (!path) return null;
    if (await this.files.exists(path)) return path;
    await this.preferences.setString(key, "");
    return null;
  }

  async writePdf(path: string, bytes: Uint8Array): Promise<string> {
    return this.files.writeFile(path, bytes, "application/pdf");
  }

  /** Decodes the text and writes it as a new saved PDF; every failure goes to the caller. */
  async saveBase64Pdf(base64: string, name: string): Promise<string> {
    const bytes = decodeBase64(base64);
    return this.writePdf(await this.pdfSavePath(name), bytes);
  }

  /** Keeps the saved path under the document's key, so a later visit finds the copy. */
  async remember(key: string, path: string): Promise<void> {
    await this.preferences.setString(key, path);
  }
}

/** Standard base64 to bytes; raises on text that is not base64. */
export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ""));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
