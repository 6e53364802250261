import { fileURLToPath } from "node:url";
import { RolldownMagicString } from "rolldown";
import type { Plugin } from "vite";

// The build's helper for its dynamic imports puts `<link rel=modulepreload>` for their files, and a
// browser keeps a preload or an import that failed failed for the page's life: a screen whose code
// failed once over a lost network never opened again. The app's own loader takes its place.

const HELPER_ID = "\0vite/preload-helper.js";
const LOADER = fileURLToPath(new URL("../src/core/loading/preload-helper.ts", import.meta.url));

/** The build's files of one import with the imported file first: the loader asks for it by name. */
export function importedFileFirst(file: string, deps: readonly string[]): string[] {
  return [file, ...deps.filter((dep) => dep !== file)];
}

// `__vitePreload(() => import("./x.js")…` as the build writes it, before minifying.
const WRAPPED_IMPORT = /(__vitePreload(?:Thunk)?(?:\$\d+)?\()\(\)(\s*=>\s*)(import\((["'`])[^"'`]*\4\))/g;
const UNWRAPPED = /__vitePreload(?:Thunk)?(?:\$\d+)?\(\s*\(\)\s*=>\s*import\(/;
const PARAM = "__voraImported";

/**
 * Each import's first step takes the module the loader imported at another address, when it did:
 * `__vitePreload((m) => (m || import("./x.js")).then(…)…`. Only inserts, so the source map holds.
 */
export function takeImportedModule(code: RolldownMagicString): RolldownMagicString {
  const text = code.original;
  for (const found of text.matchAll(WRAPPED_IMPORT)) {
    const [, call, arrow, load] = found;
    const at = found.index + call.length;
    code.appendLeft(at + 1, PARAM);
    code.appendLeft(at + 2 + arrow.length, `(${PARAM} || `);
    code.appendLeft(at + 2 + arrow.length + load.length, ")");
  }
  // A form of the build's this does not know would leave a screen that failed once failed.
  const left = UNWRAPPED.exec(code.toString());
  if (left) {
    const around = code.toString().slice(left.index, left.index + 120);
    throw new Error(`A dynamic import the app's loader cannot retry: ${around}`);
  }
  return code;
}

/** Every split-off file is loaded by `core/loading/chunk-loader.ts`, never preloaded by a link. */
export function loadChunksAfterTheirFiles(): Plugin {
  return {
    name: "vora-chunk-loading",
    apply: "build",
    enforce: "pre",
    load: (id) => (id === HELPER_ID ? `export * from ${JSON.stringify(LOADER)};` : null),
    renderChunk(code) {
      if (!code.includes("__vitePreload")) return null;
      return { code: takeImportedModule(new RolldownMagicString(code)) };
    },
  };
}
