import { ServiceToken } from "#/core/di/locator";

/**
 * A file the app holds: where it lives (a device path on the phones, a virtual path in the
 * browser) and a way to read it. Renaming gives a new handle over the same content.
 */
export class LocalFile {
  constructor(
    readonly path: string,
    private readonly content: () => Promise<Blob>,
    /** Byte length, when known without reading the content. */
    readonly size: number,
  ) {}

  static fromBlob(path: string, blob: Blob): LocalFile {
    return new LocalFile(path, async () => blob, blob.size);
  }

  get name(): string {
    return lastSegment(this.path);
  }

  /** The folder part of the path, with its trailing "/" ("" when there is none). */
  get folder(): string {
    const cut = this.path.lastIndexOf("/");
    return cut < 0 ? "" : this.path.slice(0, cut + 1);
  }

  read(): Promise<Blob> {
    return this.content();
  }

  withPath(path: string): LocalFile {
    return new LocalFile(path, this.content, this.size);
  }
}

/** The part after the last "/" (the whole text when it has none). */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The extension from the last "." of the file name, lower-cased (".pdf"), or "". */
export function fileExtension(path: string): string {
  const name = lastSegment(path);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).toLowerCase();
}

/**
 * Reduces a name that came from outside (a policy number, the last segment of a URL) to a
 * base name that is safe inside a path: no folders, no "..", no query or fragment, no control
 * or reserved characters.
 */
export function safeBaseName(raw: string, fallback = "document"): string {
  let name = raw.split(/[?#]/, 1)[0] ?? "";
  try {
    name = decodeURIComponent(name);
  } catch {
    // Not percent-encoded text: keep it as it is.
  }
  name = name.slice(Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\")) + 1);
  name = name
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, "")
    .replace(/\.{2,}/g, ".")
    .replace(/^[.\s]+|[.\s]+$/g, "");
  return name === "" ? fallback : name.slice(0, 120);
}

/** Where saved copies go and how they are written and checked. */
export interface FileSystemPort {
  /** The folder of saved PDFs, with a trailing "/"; null when the platform gives none. */
  savedFilesFolder(): Promise<string | null>;
  /** Writes the bytes to the path (a saved copy); gives the path written. */
  writeFile(path: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
}

export const FileSystemToken = new ServiceToken<FileSystemPort>("FileSystemPort");

/**
 * The browser saves by handing the file to its own download; what it saved cannot be checked
 * afterwards, so a copy counts as present for the rest of the page's life.
 */
export function createWebFileSystem(): FileSystemPort {
  const saved = new Set<string>();
  return {
    async savedFilesFolder() {
      return "Download/";
    },
    async writeFile(path, bytes, mimeType) {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      try {
        const link = document.createElement("a");
        link.href = url;
        link.download = lastSegment(path);
        link.rel = "noopener";
        link.style.display = "none";
        document.body.append(link);
        link.click();
        link.remove();
      } finally {
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
      }
      saved.add(path);
      return path;
    },
    async exists(path) {
      return saved.has(path);
    },
    async delete(path) {
      saved.delete(path);
    },
  } satisfies FileSystemPort;
}
