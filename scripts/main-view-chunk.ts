import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

// The main view follows the start-up screen at every launch. Left to the automatic split, its code
// came as some fifty files of a few hundred bytes each, shared in every combination with later
// screens; a browser asks an HTTP/1.1 host six at a time, so the home's first requests waited for
// the last of nine waves, and those only began once the start-up script had run. Here the main
// view's own code is one file, fetched beside the start-up script.

export const MAIN_VIEW_CHUNK = "main-view";

const ROOT = new URL("..", import.meta.url);
const at = (path: string) => fileURLToPath(new URL(path, ROOT));

/** The modules whose code the main view's first draw imports: the view, its feature and its tabs. */
export const MAIN_VIEW_ROOTS = [
  "src/features/home/register-main-view.ts",
  "src/features/home/main-view.view.tsx",
  "src/features/account/tab/account-tab.view.tsx",
  "src/features/support/support-tab.view.tsx",
].map(at);

const HTML_ENTRY = at("index.html");

export interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** Every module reachable from `roots` by static imports, not going through `stop`. */
function staticClosure(
  graph: ModuleGraph,
  roots: readonly string[],
  stop: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const queue = roots.filter((id) => !stop.has(id));
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) {
      if (!stop.has(next) && !seen.has(next)) queue.push(next);
    }
  }
  return seen;
}

/**
 * The chunk-naming rule of the build: the main view's modules that the start-up code does not
 * import go in the main view's file; every other module is left to the automatic split.
 */
export function mainViewChunkOf(
  roots: readonly string[] = MAIN_VIEW_ROOTS,
  entry: string = HTML_ENTRY,
): (id: string, graph: ModuleGraph) => string | null {
  // One chunking pass asks for every module with the same graph.
  const modulesOf = new WeakMap<ModuleGraph, Set<string>>();
  return (id, graph) => {
    let modules = modulesOf.get(graph);
    if (!modules) {
      // A moved file would otherwise put the main view back into fifty files without a word.
      const missing = roots.filter((root) => graph.getModuleInfo(root) === null);
      if (missing.length > 0)
        throw new Error(`The main view's modules are not in the build: ${missing.join(", ")}`);
      modules = staticClosure(graph, roots, staticClosure(graph, [entry]));
      modulesOf.set(graph, modules);
    }
    return modules.has(id) ? MAIN_VIEW_CHUNK : null;
  };
}

interface BuiltChunk {
  readonly type: "chunk";
  readonly name: string;
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

export interface PreloadLink {
  readonly rel: "modulepreload" | "preload";
  readonly href: string;
}

/**
 * The links index.html gets for the main view: its file, the small files its dynamic imports name,
 * and their style sheets; none that the page links already. Files it shares with later screens
 * are left to its import, which asks for them beside this one: the start-up's own bytes stay few.
 */
export function mainViewPreloads(
  bundle: Record<string, { readonly type: string }>,
  html: string,
  base: string,
  roots: readonly string[] = MAIN_VIEW_ROOTS,
): PreloadLink[] {
  const chunks = Object.values(bundle).filter((c): c is BuiltChunk => c.type === "chunk");
  const main = chunks.find((c) => c.name === MAIN_VIEW_CHUNK);
  if (!main) return [];
  const scripts = [
    main,
    ...chunks.filter((c) => c !== main && c.facadeModuleId !== null && roots.includes(c.facadeModuleId)),
  ];
  const styles = new Set(scripts.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
  const links: PreloadLink[] = [
    ...scripts.map((c) => ({ rel: "modulepreload" as const, href: base + c.fileName })),
    ...[...styles].map((file) => ({ rel: "preload" as const, href: base + file })),
  ];
  return links.filter((link) => !html.includes(`"${link.href}"`));
}

/** Adds the main view's preload links to the built index.html. */
export function preloadMainView(): Plugin {
  let base = "/";
  return {
    name: "vora-preload-main-view",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return [];
        return mainViewPreloads(ctx.bundle, html, base).map((link) => ({
          tag: "link",
          attrs:
            link.rel === "modulepreload"
              ? { rel: "modulepreload", crossorigin: true, href: link.href }
              : { rel: "preload", as: "style", crossorigin: true, href: link.href },
          injectTo: "head",
        }));
      },
    },
  };
}
