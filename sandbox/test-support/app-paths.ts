/*
 * Scans source files as text for `ApiPaths.name` references, so no app module is loaded.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const SRC = fileURLToPath(new URL("../../src/", import.meta.url));

/** The `ApiPaths` keys that app code (not its tests) reads. */
export function keysReadByApp(): Set<string> {
  const used = new Set<string>();
  const files = readdirSync(SRC, { recursive: true, encoding: "utf8" }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith("api-paths.ts"),
  );
  for (const file of files) {
    // Only dotted access matches: `ApiPaths.login` adds "login", `ApiPaths["login"]` adds nothing;
    // a mention inside a comment counts too.
    for (const match of readFileSync(join(SRC, file), "utf8").matchAll(/\bApiPaths\.(\w+)/g)) {
      used.add(match[1]);
    }
  }
  return used;
}
