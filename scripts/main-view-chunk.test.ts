import { describe, expect, it } from "vitest";
import { MAIN_VIEW_CHUNK, type ModuleGraph, mainViewChunkOf, mainViewPreloads } from "./main-view-chunk";

// index.html → main → (shared, barrel); barrel → (used, unused); view → (shared, own → deep, unused);
// tab → own. "unused" stands for a barrel export the start-up code imports but never uses.
const IMPORTS: Record<string, string[]> = {
  "index.html": ["main"],
  main: ["shared", "barrel"],
  barrel: ["used", "unused"],
  view: ["shared", "own", "unused"],
  own: ["deep"],
  deep: ["own"],
  tab: ["own"],
  later: ["own"],
};

function graph(changes: Record<string, string[]> = {}): ModuleGraph {
  const imports = { ...IMPORTS, ...changes };
  return {
    getModuleInfo: (id) =>
      id in imports || ["shared", "used", "unused", "deep"].includes(id)
        ? { importedIds: imports[id] ?? [] }
        : null,
  };
}

describe("the main view's chunk rule", () => {
  const chunkOf = mainViewChunkOf(["view", "tab"], "index.html");

  it.each([
    ["view", MAIN_VIEW_CHUNK],
    ["tab", MAIN_VIEW_CHUNK],
    ["own", MAIN_VIEW_CHUNK],
    ["deep", MAIN_VIEW_CHUNK], // through an import cycle
    ["main", null],
    ["shared", null], // the start-up code imports it: it stays there
    ["unused", null], // reachable from the start-up code, so left to the automatic split
    ["later", null], // imports the main view's code, but the main view does not import it
  ])("%s → %s", (id, chunk) => {
    expect(chunkOf(id, graph())).toBe(chunk);
  });

  it("answers each chunking pass from that pass's graph", () => {
    expect(chunkOf("later", graph())).toBeNull();
    // The next build's graph: the view now imports "later", and nothing imports "deep".
    const changed = graph({ view: ["shared", "own", "unused", "later"], own: [], later: [] });
    expect(chunkOf("later", changed)).toBe(MAIN_VIEW_CHUNK);
    expect(chunkOf("deep", changed)).toBeNull();
  });

  it("stops the build when a file it starts from is not in the graph", () => {
    expect(() => mainViewChunkOf(["view", "gone"], "index.html")("view", graph())).toThrow(/gone/);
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
