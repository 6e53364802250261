// State belongs to services and view models: a module-level `let` or `var` outlives logout and
// leaks between tests.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { isVariableStatement, NodeFlags, SyntaxKind } from "typescript/ast";
import { API } from "typescript/sync";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const SRC = path.dirname(fileURLToPath(import.meta.url));

/**
 * Test files and type declarations are left out, so this file's own `let api` is not reported.
 * Sorting keeps the order of a failure's list the same whatever order the file system gives.
 */
function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts"))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Looks at the file's direct statements alone, so a `let` inside a function, loop, class or block
 * is not reached. Passing `text` skips the read, which lets the sample use a path with no file
 * behind it.
 */
function moduleVariables(api: API, file: string, text = readFileSync(file, "utf8")): string[] {
  const lease = api.createSourceFile(file, text);
  try {
    const sourceFile = lease.sourceFile;
    const found: string[] = [];
    for (const statement of sourceFile.statements) {
      if (!isVariableStatement(statement)) continue;
      // `declare` names a variable that exists elsewhere and creates no state here.
      if (statement.getModifiers()?.some((m) => m.kind === SyntaxKind.DeclareKeyword)) continue;
      const flags = statement.declarationList.flags;
      // `Let` is tested first because `BlockScoped` covers its bit too. A `const` has a
      // block-scoped bit but not `Let` and is passed over; a `var` has neither.
      const keyword = flags & NodeFlags.Let ? "let" : flags & NodeFlags.BlockScoped ? undefined : "var";
      if (!keyword) continue;
      // The position skips leading blanks and comments, and lines count from zero, hence the `+ 1`
      // in the report.
      const { line } = sourceFile.getLineAndCharacterOfPosition(statement.getStart(sourceFile));
      const names = statement.declarationList.declarations.map((d) => d.name.getText(sourceFile)).join(", ");
      found.push(
        `src/${path.relative(SRC, file).split(path.sep).join("/")}:${line + 1}: ${keyword} ${names}`,
      );
    }
    return found;
  } finally {
    // The findings are plain strings by now, so they outlive the syntax tree released here.
    lease.dispose();
  }
}

const SAMPLE = `
let count = 0;
export var cache;
export let a = 1, b = 2;
const fixed = new Map();
declare let injected: string;
for (let i = 0; i < 1; i++) {}
function f() { let inner = 1; return inner; }
class C { static { let s = 1; void s; } }
{ let block = 1; void block; }
`;

let api: API;
beforeAll(() => {
  api = new API({ cwd: SRC });
});
afterAll(() => api.close());

describe("module state", () => {
  it("finds top-level let and var only", () => {
    expect(moduleVariables(api, path.join(SRC, "sample.ts"), SAMPLE)).toEqual([
      "src/sample.ts:2: let count",
      "src/sample.ts:3: var cache",
      "src/sample.ts:4: let a, b",
    ]);
  });

  // Parses every source file: its time grows with the tree, and a busy machine stretches it.
  it("src declares no mutable module-level variables", { timeout: 60_000 }, () => {
    expect(sourceFiles().flatMap((file) => moduleVariables(api, file))).toEqual([]);
  });
});
