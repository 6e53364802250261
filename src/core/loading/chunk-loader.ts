/**
 * The loader of every code file the build splits off. A browser keeps a module address whose
 * fetch failed failed for the page's life (asked again, it fails at once, with no request), and a
 * failed static import fails every later module that shares the file. So nothing is imported
 * before all its files have come: they are fetched first (a failed `fetch()` leaves nothing
 * behind), in parallel, and the import is then served by the HTTP cache. An import that failed all
 * the same (the network dropped in between) is asked again at an address the browser has not
 * failed, once its files have come again.
 */

import { yieldToMain } from "#/core/platform/main-thread";

/** What the loader asks of the page: the browser's own in the app, a fake in tests. */
export interface ChunkPage {
  /** Fetches a file whole into the HTTP cache; rejects unless it came. */
  fetchFile(url: string): Promise<void>;
  /** Applies a style sheet that has come; rejects when its link failed, leaving no link behind. */
  applyStyle(url: string): Promise<void>;
  /** Imports a module at an address of the loader's choosing. */
  importModule(url: string): Promise<unknown>;
  /** The scripts and style sheets the page itself loaded (its start-up files). */
  pageFiles(): Iterable<string>;
  /** The page's address, which the build's file names are relative to (with the base). */
  address(): string;
  /** Ends the current task, so that the page draws and answers taps before the loader goes on. */
  nextTask(): Promise<void>;
}

/**
 * The build's import of one file. Called bare, it imports the file's own address; handed the
 * module imported elsewhere, it goes on from there (the build's own steps after the import).
 */
export type ChunkImport<T> = (imported?: Promise<unknown>) => Promise<T>;

/** A load of code that did not come; the screen or part that asked for it may ask again. */
export class CodeLoadError extends Error {
  override readonly name = "CodeLoadError";
}

const isStyle = (url: string) => new URL(url).pathname.endsWith(".css");

// Each fetch() costs the main thread a little: the main view's forty-odd files, asked in one task,
// held a slow phone's for 80 ms. They are asked this many to a task.
export const FETCHES_PER_TASK = 16;

/**
 * `deps` are the files of one import, the imported file first, as the build lists them (relative
 * to `base`): its own code, the files it imports, and their style sheets.
 */
export function createChunkLoader(page: ChunkPage, base: string) {
  // Files in the page for good: the page's own, and every file of an import that succeeded.
  let loaded: Set<string> | null = null;
  // Fetches under way or done; a failed one is forgotten, and so are those of a failed import.
  const fetches = new Map<string, Promise<void>>();
  const styles = new Map<string, Promise<void>>();
  // How many times each file's import failed: the next one asks a fresh address.
  const failedImports = new Map<string, number>();
  // The address each file was imported at: asked again, the module map answers it.
  const importedAt = new Map<string, string>();

  const once = (held: Map<string, Promise<void>>, url: string, work: () => Promise<void>) => {
    let pending = held.get(url);
    if (!pending) {
      pending = work().catch((error: unknown) => {
        held.delete(url);
        throw error;
      });
      held.set(url, pending);
    }
    return pending;
  };

  function importOnce<T>(load: ChunkImport<T>, entry: string, address: string, files: readonly string[]) {
    const done = importedAt.get(entry);
    if (done !== undefined) return done === entry ? load() : load(page.importModule(done));
    const imported = address === entry ? load() : load(page.importModule(address));
    return imported.then(
      (value) => {
        importedAt.set(entry, address);
        return value;
      },
      (cause: unknown) => {
        failedImports.set(entry, (failedImports.get(entry) ?? 0) + 1);
        // Fetched again before the next import: what the page failed need not be in the cache.
        for (const url of files) fetches.delete(url);
        throw new CodeLoadError("code did not load", { cause });
      },
    );
  }

  return async function loadChunk<T>(load: ChunkImport<T>, deps: readonly string[] | undefined): Promise<T> {
    // An import the build listed no files for: nothing to fetch first.
    if (!deps || deps.length === 0) return load();
    loaded ??= new Set(page.pageFiles());
    const here = page.address();
    const [entry, ...rest] = deps.map((dep) => new URL(base + dep, here).href);
    const failures = failedImports.get(entry) ?? 0;
    const address = importedAt.get(entry) ?? (failures > 0 ? `${entry}?retry=${failures}` : entry);
    const files = [address, ...rest].filter((url) => !loaded?.has(url));
    try {
      const fetched: Promise<void>[] = [];
      for (const [index, url] of files.entries()) {
        if (index > 0 && index % FETCHES_PER_TASK === 0) await page.nextTask();
        const asked = once(fetches, url, () => page.fetchFile(url));
        // Read below, once all are asked; until then a failure is not left unhandled.
        asked.catch(() => undefined);
        fetched.push(asked);
      }
      await Promise.all(fetched);
    } catch (cause) {
      throw new CodeLoadError("code did not come", { cause });
    }
    const sheets = files.filter(isStyle).map((url) => once(styles, url, () => page.applyStyle(url)));
    const [value] = await Promise.all([importOnce(load, entry, address, files), Promise.all(sheets)]).catch(
      (cause: unknown) => {
        throw cause instanceof CodeLoadError ? cause : new CodeLoadError("style did not load", { cause });
      },
    );
    for (const url of files) loaded.add(url);
    return value;
  };
}

/** The browser's side of the loader. */
export const browserChunkPage: ChunkPage = {
  async fetchFile(url) {
    const response = await fetch(url, { credentials: "same-origin" });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // Read whole, so that the cache holds all of it.
    await response.arrayBuffer();
  },
  applyStyle(url) {
    const present = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find(
      (link) => link.href === url,
    );
    if (present?.sheet) return Promise.resolve();
    present?.remove();
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.crossOrigin = "";
    link.href = url;
    return new Promise<void>((resolve, reject) => {
      link.addEventListener("load", () => resolve(), { once: true });
      link.addEventListener(
        "error",
        () => {
          link.remove();
          reject(new Error("style sheet failed"));
        },
        { once: true },
      );
      document.head.appendChild(link);
    });
  },
  importModule: (url) => import(/* @vite-ignore */ url),
  nextTask: yieldToMain,
  pageFiles() {
    const scripts = [...document.querySelectorAll<HTMLScriptElement>("script[src]")].map((s) => s.src);
    const links = [
      ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="stylesheet"]'),
    ].map((link) => link.href);
    return [...scripts, ...links];
  },
  address: () => document.baseURI,
};
