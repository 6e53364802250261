// Component tests pre-bundle every runtime dependency: one the optimiser meets late reloads the
// test server mid-run. This keeps `optimizeDeps.include` in step with package.json and the app.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import config from "../vitest.config.ts";

const root = join(import.meta.dirname, "..");

/** Dependencies the browser tests never import themselves, each with the reason. */
const NOT_PREBUNDLED: Readonly<Record<string, string>> = {
  "react-router-dom": "imported only by @ionic/react-router, and bundled with it",
  ionicons: "imported only by @ionic/react's core, and bundled with it",
  "@capacitor/android": "the Android shell's native sources for `cap add`; nothing to import",
  "@capacitor/ios": "the iOS shell's native sources for `cap add`; nothing to import",
  "@capacitor-firebase/messaging":
    "the native plug-in is reached by name; its web part needs a library we do not ship",
  "@capacitor-firebase/analytics":
    "the native plug-in is reached by name; its web part needs a library we do not ship",
  "@tensorflow/tfjs-backend-wasm":
    "only its WebAssembly files are used, as asset URLs; the face detector bundles its scripts",
};

function componentInclude(): string[] {
  const projects = config.test?.projects ?? [];
  for (const project of projects) {
    if (typeof project !== "object" || !("test" in project) || project.test?.name !== "component") continue;
    return [...(project.optimizeDeps?.include ?? [])];
  }
  throw new Error("no component project in vitest.config.ts");
}

function packageOf(specifier: string): string {
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Bare specifiers the app's own modules import, statically or with `import()`. */
function appImports(): Map<string, string> {
  const found = new Map<string, string>();
  // Statements as the formatter writes them: each import ends with its semicolon.
  const patterns = [
    /^\s*(?:import|export)\b[^;]*?\bfrom\s+"([^"]+)";/gms,
    /^\s*import\s+"([^"]+)";/gm,
    /\bimport\(\s*"([^"]+)"\s*\)/g,
  ];
  for (const file of sourceFiles(join(root, "src"))) {
    const text = readFileSync(file, "utf8");
    for (const [statement, specifier] of patterns.flatMap((pattern) => [...text.matchAll(pattern)])) {
      // Types vanish at run time: nothing to pre-bundle.
      if (/^\s*(?:import|export)\s+type\b/.test(statement)) continue;
      // Relative and aliased paths, node built-ins, the test runner, style sheets and asset URLs
      // are not modules to pre-bundle.
      if (/^(\.|#\/|node:|vitest)/.test(specifier) || /\?|\.css$|\/css$/.test(specifier)) continue;
      if (!found.has(specifier)) found.set(specifier, relative(root, file));
    }
  }
  return found;
}

const dependencies = Object.keys(
  (JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { dependencies: Record<string, string> })
    .dependencies,
);

describe("optimizeDeps.include of the component tests", () => {
  const include = componentInclude();
  const covered = new Set(include.map(packageOf));

  it("covers every runtime dependency but the listed exceptions", () => {
    const missing = dependencies.filter((name) => !covered.has(name) && !(name in NOT_PREBUNDLED));
    expect(missing).toEqual([]);
  });

  it("names only runtime dependencies, and no exception", () => {
    expect(include.filter((entry) => !dependencies.includes(packageOf(entry)))).toEqual([]);
    expect(Object.keys(NOT_PREBUNDLED).filter((name) => covered.has(name))).toEqual([]);
    expect(Object.keys(NOT_PREBUNDLED).filter((name) => !dependencies.includes(name))).toEqual([]);
  });

  it("lists every package path the app imports, and no exception is imported", () => {
    const imports = appImports();
    const unlisted = [...imports].filter(([specifier]) => !include.includes(specifier));
    expect(unlisted.map(([specifier, file]) => `${specifier} (${file})`)).toEqual([]);
    const excepted = [...imports.keys()].filter((specifier) => packageOf(specifier) in NOT_PREBUNDLED);
    expect(excepted).toEqual([]);
  });
});
