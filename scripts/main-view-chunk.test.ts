import { parseAst } from "vite";
import { describe, expect, it } from "vitest";
import {
  linksOf,
  MAIN_VIEW_CHUNK,
  type ModuleGraph,
  type ModuleLinks,
  mainViewChunkOf,
  mainViewPreloads,
} from "./main-view-chunk";

const linksOfCode = (code: string) => linksOf(parseAst(code).body as never);

describe("a module's links", () => {
  it("names what each import takes, and what the module passes on or declares", () => {
    const links = linksOfCode(`
      import "./runs.js";
      import d, { a, b as c } from "./named.js";
      import * as all from "./all.js";
      export { x, y as z } from "./passed.js";
      export * from "./star.js";
      export * as ns from "./space.js";
      export const one = 1, { two } = {};
      export function three() {}
      export class Four {}
      const five = 5;
      export { five as six };
      export default d;
    `);
    expect(links.imports).toEqual(
      new Map([
        ["./runs.js", new Set([""])],
        ["./named.js", new Set(["default", "a", "b"])],
        ["./all.js", new Set(["*"])],
      ]),
    );
    expect(links.reexports).toEqual(
      new Map([
        ["x", ["./passed.js", "x"]],
        ["z", ["./passed.js", "y"]],
        ["ns", ["./space.js", "*"]],
      ]),
    );
    expect(links.starExports).toEqual(["./star.js"]);
    // A destructured declaration is read as all of the module's own names.
    expect(links.locals).toEqual(new Set(["one", "*", "three", "Four", "six", "default"]));
  });
});

// index.html → main; main takes `start` from the barrel and Ionic's module; the barrel passes on
// `start`, `shown` and `later`, each from its own module; the view takes `shown` from the barrel,
// `format` from a date library that passes on all of two modules, its own module (in a cycle with
// another), a CommonJS module and a component from Ionic's module, which imports every component.
const LINKS: Record<string, ModuleLinks> = {
  main: links({ imports: { barrel: ["start"], ionic: ["IonA"] } }),
  barrel: links({
    reexports: { start: ["startMod", "start"], shown: ["shownMod", "shown"], later: ["laterMod", "later"] },
  }),
  startMod: links({ locals: ["start"] }),
  shownMod: links({ locals: ["shown"], imports: { helper: ["help"] } }),
  helper: links({ locals: ["help"] }),
  laterMod: links({ locals: ["later"] }),
  ionic: links({ locals: ["IonA", "IonB"], imports: { "ion-a": ["define"], "ion-b": ["define"] } }),
  "ion-a": links({ locals: ["define"] }),
  "ion-b": links({ locals: ["define"] }),
  view: links({
    imports: { barrel: ["shown"], dates: ["format"], own: [""], cjs: ["default"], ionic: ["IonB"] },
  }),
  dates: links({ stars: ["format", "parse"] }),
  format: links({ locals: ["format"] }),
  parse: links({ locals: ["parse"] }),
  own: links({ imports: { deep: ["deep"] }, locals: ["own"] }),
  deep: links({ imports: { own: ["own"] }, locals: ["deep"] }),
  tab: links({ imports: { own: ["own"] } }),
  later: links({ imports: { own: ["own"] } }),
};
// What the graph lists besides the links: the HTML page's script, and the CommonJS module's require.
const EXTRA_IMPORTS: Record<string, string[]> = { "index.html": ["main"], cjs: ["required"] };

function links(parts: {
  imports?: Record<string, string[]>;
  reexports?: Record<string, [string, string]>;
  stars?: string[];
  locals?: string[];
}): ModuleLinks {
  return {
    imports: new Map(Object.entries(parts.imports ?? {}).map(([id, names]) => [id, new Set(names)])),
    reexports: new Map(Object.entries(parts.reexports ?? {})),
    starExports: parts.stars ?? [],
    locals: new Set(parts.locals ?? []),
  };
}

function graph(
  changes: Record<string, ModuleLinks> = {},
): [ModuleGraph, (id: string) => ModuleLinks | undefined] {
  const all = { ...LINKS, ...changes };
  const importedIds = (id: string) => {
    const own = all[id];
    if (!own) return EXTRA_IMPORTS[id] ?? [];
    return [
      ...own.imports.keys(),
      ...own.starExports,
      ...[...own.reexports.values()].map(([source]) => source),
    ];
  };
  const known = new Set([...Object.keys(all), "index.html", "cjs", "required"]);
  return [
    { getModuleInfo: (id) => (known.has(id) ? { importedIds: importedIds(id) } : null) },
    (id) => all[id],
  ];
}

describe("the main view's chunk rule", () => {
  const [modules, firstLinks] = graph();
  // The build's plugin reads the links anew for each build; the rule reads them as they stand.
  let linksFor = firstLinks;
  const chunkOf = mainViewChunkOf((id) => linksFor(id), ["view", "tab"], "index.html");

  it.each([
    ["view", MAIN_VIEW_CHUNK],
    ["tab", MAIN_VIEW_CHUNK],
    ["own", MAIN_VIEW_CHUNK],
    ["deep", MAIN_VIEW_CHUNK], // through an import cycle
    ["shownMod", MAIN_VIEW_CHUNK], // through a barrel the start-up code imports too
    ["helper", MAIN_VIEW_CHUNK],
    ["format", MAIN_VIEW_CHUNK], // found behind an `export *`
    ["cjs", MAIN_VIEW_CHUNK],
    ["required", MAIN_VIEW_CHUNK], // a module without links takes all it imports
    ["main", null],
    ["startMod", null], // the start-up code runs it: it stays there
    ["barrel", null], // passes names on, runs nothing of its own
    ["laterMod", null], // the barrel passes it on, but only a later screen takes it
    ["parse", null], // the other module behind the `export *`
    ["ion-b", null], // only reached through a module the start-up runs
    ["later", null], // imports the main view's code, but the main view does not import it
  ])("%s → %s", (id, chunk) => {
    expect(chunkOf(id, modules)).toBe(chunk);
  });

  it("answers each chunking pass from that pass's graph", () => {
    expect(chunkOf("laterMod", modules)).toBeNull();
    // The next build: the view now takes `later` from the barrel, and nothing imports "deep".
    const [changed, changedLinks] = graph({
      view: links({ imports: { barrel: ["shown", "later"] } }),
      own: links({ locals: ["own"] }),
    });
    linksFor = changedLinks;
    try {
      expect(chunkOf("laterMod", changed)).toBe(MAIN_VIEW_CHUNK);
      expect(chunkOf("deep", changed)).toBeNull();
    } finally {
      linksFor = firstLinks;
    }
  });

  it("stops the build when a file it starts from is not in the graph", () => {
    expect(() => mainViewChunkOf(firstLinks, ["view", "gone"], "index.html")("view", modules)).toThrow(
      /gone/,
    );
  });
});

describe("the main view's preload links", () => {
  const chunk = (name: string, fileName: string, extra: object = {}) => ({
    type: "chunk",
    name,
    fileName,
    facadeModuleId: null,
    imports: [],
    ...extra,
  });
  const bundle = {
    "assets/index-1.js": chunk("index", "assets/index-1.js", { facadeModuleId: "index.html" }),
    "assets/main-view-2.js": chunk(MAIN_VIEW_CHUNK, "assets/main-view-2.js", {
      imports: ["assets/shared-3.js"],
      viteMetadata: { importedCss: new Set(["assets/main-view-4.css"]) },
    }),
    "assets/shared-3.js": chunk("shared", "assets/shared-3.js"),
    "assets/view-5.js": chunk("view", "assets/view-5.js", {
      facadeModuleId: "view",
      imports: ["assets/main-view-2.js"],
    }),
    "assets/later-6.js": chunk("later", "assets/later-6.js", { facadeModuleId: "later" }),
    "assets/main-view-4.css": { type: "asset" },
  };

  it("names the main view's file, its imports' stubs and its style sheet; not what it shares", () => {
    expect(mainViewPreloads(bundle, "<html></html>", "/app/", ["view", "tab"])).toEqual([
      { rel: "modulepreload", href: "/app/assets/main-view-2.js" },
      { rel: "modulepreload", href: "/app/assets/view-5.js" },
      { rel: "preload", href: "/app/assets/main-view-4.css" },
    ]);
  });

  it("leaves out what the page links already, and adds nothing to a build without the chunk", () => {
    const html = '<link rel="modulepreload" href="/app/assets/view-5.js">';
    expect(mainViewPreloads(bundle, html, "/app/", ["view"]).map((l) => l.href)).toEqual([
      "/app/assets/main-view-2.js",
      "/app/assets/main-view-4.css",
    ]);
    const { "assets/main-view-2.js": _, ...without } = bundle;
    expect(mainViewPreloads(without, "", "/", ["view"])).toEqual([]);
  });
});
