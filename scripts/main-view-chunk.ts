import { fileURLToPath } from "node:url";
import { type Plugin, parseAst } from "vite";

// The main view follows the start-up screen at every launch. Left to the automatic split, its code
// came as some fifty files of a few hundred bytes each, shared in every combination with later
// screens; a browser asks an HTTP/1.1 host six at a time, so the home's first requests waited for
// the last of nine waves, and those only began once the start-up script had run. Here all the code
// the main view runs and the start-up does not is one file, fetched beside the start-up script.
//
// "Runs" is read from the import statements, name by name: the feature entries and barrels the
// main view imports re-export code of many later screens, and following every import would put
// those screens in the file too.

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

export interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** A name a module takes from another: "*" all its exports, "" only that its code runs. */
const ALL = "*";
const RUN = "";

/**
 * What one module's import and export statements name. Each other module is named by its
 * specifier as written, and once resolved by its module id.
 */
export interface ModuleLinks {
  /** Each module its own code imports, with the names it takes. */
  readonly imports: ReadonlyMap<string, ReadonlySet<string>>;
  /** `export { a as b } from` and `export * as b from`: b → [module, a]. */
  readonly reexports: ReadonlyMap<string, readonly [string, string]>;
  /** `export * from`. */
  readonly starExports: readonly string[];
  /** Names exported from the module's own code. */
  readonly locals: ReadonlySet<string>;
}

interface Named {
  readonly type: string;
  readonly name?: string;
  readonly value?: unknown;
}
interface Statement {
  readonly type: string;
  readonly source?: { readonly value: string } | null;
  readonly specifiers?: readonly {
    readonly type: string;
    readonly imported?: Named;
    readonly local: Named;
    readonly exported?: Named;
  }[];
  readonly exported?: Named | null;
  readonly declaration?: {
    readonly type: string;
    readonly id?: Named | null;
    readonly declarations?: readonly { readonly id: Named }[];
  } | null;
}

const nameOf = (node: Named | undefined | null): string =>
  node ? (node.type === "Identifier" ? (node.name ?? "") : String(node.value)) : "";

/** The links of a module from its program's top-level statements (ESTree). */
export function linksOf(body: readonly Statement[]): ModuleLinks {
  const imports = new Map<string, Set<string>>();
  const reexports = new Map<string, readonly [string, string]>();
  const starExports: string[] = [];
  const locals = new Set<string>();
  const take = (source: string, name: string) => {
    const names = imports.get(source) ?? new Set<string>();
    names.add(name);
    imports.set(source, names);
  };
  for (const statement of body) {
    const source = statement.source?.value;
    if (statement.type === "ImportDeclaration" && source !== undefined) {
      const specifiers = statement.specifiers ?? [];
      if (specifiers.length === 0) take(source, RUN);
      for (const specifier of specifiers)
        take(
          source,
          specifier.type === "ImportDefaultSpecifier"
            ? "default"
            : specifier.type === "ImportNamespaceSpecifier"
              ? ALL
              : nameOf(specifier.imported),
        );
    } else if (statement.type === "ExportAllDeclaration" && source !== undefined) {
      if (statement.exported) reexports.set(nameOf(statement.exported), [source, ALL]);
      else starExports.push(source);
    } else if (statement.type === "ExportNamedDeclaration") {
      for (const specifier of statement.specifiers ?? []) {
        const exported = nameOf(specifier.exported ?? specifier.local);
        if (source !== undefined) reexports.set(exported, [source, nameOf(specifier.local)]);
        else locals.add(exported);
      }
      const declaration = statement.declaration;
      if (declaration?.id) locals.add(nameOf(declaration.id));
      // A destructured export names what it takes apart: counted as all of the module's own.
      for (const declarator of declaration?.declarations ?? [])
        locals.add(declarator.id.type === "Identifier" ? nameOf(declarator.id) : ALL);
    } else if (statement.type === "ExportDefaultDeclaration") {
      locals.add("default");
    }
  }
  return { imports, reexports, starExports, locals };
}

/**
 * The modules whose code runs when `roots` run, following each import by the names it takes. A
 * module with no links (not parsed: CommonJS, styles) is taken whole with all it imports, as is
 * any import its statements do not name (a `require`).
 */
export function modulesRunBy(
  graph: ModuleGraph,
  links: (id: string) => ModuleLinks | undefined,
  roots: readonly string[],
  stop: ReadonlySet<string> = new Set(),
): Set<string> {
  const run = new Set<string>();
  const asked = new Set<string>();
  // [module, name, whether only asked through an `export *`, where a module without it is passed]
  const wanted: (readonly [string, string, boolean?])[] = roots.map((root) => [root, RUN] as const);
  const runs = (id: string) => {
    if (run.has(id)) return;
    run.add(id);
    const own = links(id);
    for (const [source, names] of own?.imports ?? []) for (const name of names) wanted.push([source, name]);
    const named = new Set([...(own?.imports.keys() ?? []), ...(own?.starExports ?? [])]);
    for (const [source] of own?.reexports.values() ?? []) named.add(source);
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? [])
      if (!named.has(dep)) wanted.push([dep, ALL]);
  };
  for (let next = wanted.pop(); next !== undefined; next = wanted.pop()) {
    const [id, name, throughStar = false] = next;
    const key = `${name}\0${id}`;
    if (asked.has(key) || stop.has(id)) continue;
    asked.add(key);
    const own = links(id);
    const reexport = own?.reexports.get(name);
    if (!own || name === RUN) runs(id);
    else if (name === ALL) {
      runs(id);
      wanted.push(...own.reexports.values(), ...own.starExports.map((source) => [source, ALL] as const));
    } else if (reexport) wanted.push(reexport);
    else if (own.locals.has(name) || own.locals.has(ALL)) runs(id);
    // Not its own: one of the modules it passes on in full has it.
    else if (own.starExports.length > 0)
      wanted.push(...own.starExports.map((source) => [source, name, true] as const));
    // A name a module it was imported from does not show: read as its own code's.
    else if (!throughStar) runs(id);
  }
  return run;
}

const HTML_ENTRY = at("index.html");

/**
 * The chunk-naming rule of the build: the modules the main view runs and the start-up code does
 * not go in the main view's file, and not through what the start-up runs: Ionic's React module
 * names every component, and only the start-up's build leaves out those nothing draws. Every
 * other module is left to the automatic split.
 */
export function mainViewChunkOf(
  links: (id: string) => ModuleLinks | undefined,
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
      modules = modulesRunBy(graph, links, roots, modulesRunBy(graph, links, [entry]));
      modulesOf.set(graph, modules);
    }
    return modules.has(id) ? MAIN_VIEW_CHUNK : null;
  };
}

const SCRIPT = /\.[cm]?[jt]sx?$/;

/**
 * The main view's file: `plugin` reads each script's links as the build transforms it (its last
 * step, so the code is plain JavaScript), and `chunkOf` names the chunks from them.
 */
export function mainViewChunk(
  roots: readonly string[] = MAIN_VIEW_ROOTS,
  entry: string = HTML_ENTRY,
): {
  plugin: Plugin;
  chunkOf: (id: string, graph: ModuleGraph) => string | null;
} {
  const links = new Map<string, ModuleLinks>();
  const plugin: Plugin = {
    name: "vora-main-view-chunk",
    apply: "build",
    enforce: "post",
    buildStart() {
      links.clear();
    },
    async transform(code, id) {
      if (!SCRIPT.test(id.split("?")[0])) return null;
      let written: ModuleLinks;
      try {
        written = linksOf(parseAst(code).body as unknown as Statement[]);
      } catch {
        return null; // Not parsed: taken whole, with all it imports.
      }
      const specifiers = new Set([
        ...written.imports.keys(),
        ...written.starExports,
        ...[...written.reexports.values()].map(([source]) => source),
      ]);
      const resolved = new Map<string, string>();
      await Promise.all(
        [...specifiers].map(async (specifier) => {
          const found = await this.resolve(specifier, id);
          if (found && !found.external) resolved.set(specifier, found.id);
        }),
      );
      const to = (specifier: string) => resolved.get(specifier);
      links.set(id, {
        imports: new Map(
          [...written.imports].flatMap(([source, names]) =>
            to(source) ? [[to(source)!, names] as const] : [],
          ),
        ),
        reexports: new Map(
          [...written.reexports].flatMap(([name, [source, there]]) =>
            to(source) ? [[name, [to(source)!, there] as const] as const] : [],
          ),
        ),
        starExports: written.starExports.flatMap((source) => (to(source) ? [to(source)!] : [])),
        locals: written.locals,
      });
      return null;
    },
  };
  return { plugin, chunkOf: mainViewChunkOf((id) => links.get(id), roots, entry) };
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
