/*
 * Tests how the bytes of a build's start-up scripts are credited to the sources they came from.
 * The first tests cover decoding a source map, attributing text to sources and grouping paths; the
 * last ones write a small build to a temporary folder and analyse it whole. The same code and map
 * serve throughout, so their split of 6, 3 and 3 bytes recurs in the later sums.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { analyseEntryChunk, attributeToSources, decodeMappings, groupOf } from "../bench/entry-chunk.mjs";

// Line 0: "A" before the first segment, 'B"é"' from source 0, "C" from a segment without a source,
// "D" from source 1. Line 1: "xy" still from source 1 (the index runs on across lines), "z" from 0.
const CODE = 'AB"é"CD\nxyz';
const MAP = { version: 3, sources: ["a.ts", "b.ts"], names: [], mappings: "CAAA,I,CCAA;AACA,EDAA" };

describe("source-map attribution", () => {
  it("decodes multi-digit and negative deltas", () => {
    // The first column, 20, needs two base64 digits. The second segment adds 1 to both column and
    // source; after the semicolon the column restarts at 0 and a delta of -1 brings the source
    // back to 0.
    expect(decodeMappings("oBAAA,CCAA;ADAA")).toEqual([
      [
        [20, 0],
        [21, 1],
      ],
      [[0, 0]],
    ]);
  });

  it("credits each stretch of code to its segment's source, in UTF-8 bytes", () => {
    const { sources, unmapped } = attributeToSources(CODE, MAP);
    expect(sources).toEqual([
      { bytes: 6, code: 'B"é"z' },
      { bytes: 3, code: "Dxy" },
    ]);
    // The line break belongs to no segment's source, so it is counted here with "A" and "C".
    expect(unmapped).toEqual({ bytes: 3, code: "AC\n" });
    // Nothing is lost or counted twice: 6 + 3 + 3 is the 12 bytes of the code, where "é" takes
    // two.
    expect(sources[0].bytes + sources[1].bytes + unmapped.bytes).toBe(Buffer.byteLength(CODE));
  });
});

describe("groupOf", () => {
  it.each([
    ["src/core/network/json.ts", "src/core", undefined],
    ["src/features/home/records/read.ts", "src/features/home", undefined],
    ["src/features/index.ts", "src/features", undefined],
    ["src/main.tsx", "src/main.tsx", undefined],
    ["node_modules/react-dom/cjs/react-dom.production.js", "node_modules", "react-dom"],
    ["node_modules/@ionic/core/components/p-x.js", "node_modules", "@ionic/core"],
    ["node_modules/.pnpm/a@1/node_modules/@scope/b/index.js", "node_modules", "@scope/b"],
    ["index.html", "other", undefined],
  ])("%s → %s", (path, group, pack) => {
    // A file directly in src/features has no feature folder to name and stays in the parent group.
    // For packages the last node_modules in the path decides, and a scoped name keeps both its
    // parts.
    expect(groupOf(path)).toEqual(pack ? { group, pack } : { group });
  });
});

describe("analyseEntryChunk", () => {
  let root = "";
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** A build folder with this manifest and these files below assets/; returns its path. */
  function writeBuild(manifest: object, files: Record<string, string>): string {
    // The cleanup after each test removes only the latest root, so a test should call this once.
    root = mkdtempSync(join(tmpdir(), "entry-chunk-test-"));
    const outDir = join(root, "dist");
    mkdirSync(join(outDir, "assets"), { recursive: true });
    mkdirSync(join(outDir, ".vite"));
    writeFileSync(join(outDir, ".vite", "manifest.json"), JSON.stringify(manifest));
    for (const [file, text] of Object.entries(files)) writeFileSync(join(outDir, "assets", file), text);
    return outDir;
  }
  // Keyed by group, so the expectations do not depend on the order of the rows.
  const rowsOf = (analysis: ReturnType<typeof analyseEntryChunk>) =>
    Object.fromEntries(analysis.rows.map((row) => [row.group, row.bytes]));

  it("resolves sources against the map's folder and sums the rows to the files", () => {
    // The map lies in dist/assets, so two steps up from there reach the root that paths are
    // reported against. The second source is a virtual module, not a path under src or
    // node_modules, and its 3 bytes land in "other".
    const outDir = writeBuild(
      {
        "index.html": { file: "assets/index-1.js", isEntry: true, imports: ["_shared.js"] },
        "_shared.js": { file: "assets/shared-2.js" },
      },
      {
        "shared-2.js": "export{};",
        "index-1.js": CODE,
        "index-1.js.map": JSON.stringify({
          ...MAP,
          sources: ["../../src/features/home/a.ts", "\0vite/preload-helper.js"],
        }),
      },
    );

    const analysis = analyseEntryChunk(root, outDir);
    // The imported chunk has no map: its 9 bytes are code of no source.
    expect(rowsOf(analysis)).toEqual({ "src/features/home": 6, other: 3, "(no source)": 3 + 9 });
    expect(analysis.bytes).toBe(12 + 9);
    expect(analysis.staticImports).toEqual([{ file: "assets/shared-2.js", bytes: 9 }]);
    expect(analysis.rows.find((row) => row.group === "src/features/home")?.modules).toEqual([
      { path: "src/features/home/a.ts", bytes: 6 },
    ]);
  });

  it("credits every start-up script once: a stub entry without a map and the chunks it imports", () => {
    const stub = 'import"./a-2.js";';
    // Both source indexes name the same file, so its 6 and 3 bytes come together as 9.
    const mapped = (source: string) => JSON.stringify({ ...MAP, sources: [source, source] });
    // The two chunks import each other and the entry imports both, so the walk has to end on a
    // cycle and count each file once. The dynamic entry is not loaded at start-up; no file is
    // written for it, and it must not appear in the result.
    const outDir = writeBuild(
      {
        "index.html": { file: "assets/index-1.js", isEntry: true, imports: ["_a.js", "_b.js"] },
        "_a.js": { file: "assets/a-2.js", imports: ["_b.js"] },
        "_b.js": { file: "assets/b-3.js", imports: ["_a.js"] },
        "src/later.ts": { file: "assets/later-4.js", isDynamicEntry: true },
      },
      {
        "index-1.js": stub,
        "a-2.js": CODE,
        "a-2.js.map": mapped("../../src/core/a.ts"),
        "b-3.js": CODE,
        "b-3.js.map": mapped("../../node_modules/react/index.js"),
      },
    );

    const analysis = analyseEntryChunk(root, outDir);
    // Each mapped chunk leaves 3 bytes without a source, and the stub, having no map, adds its
    // full length.
    expect(rowsOf(analysis)).toEqual({ "src/core": 9, node_modules: 9, "(no source)": 3 + 3 + stub.length });
    expect(analysis.bytes).toBe(12 + 12 + stub.length);
    expect(analysis.staticImports.map((i) => i.file)).toEqual(["assets/a-2.js", "assets/b-3.js"]);
    expect(analysis.packages).toEqual([{ name: "react", bytes: 9 }]);
  });
});
