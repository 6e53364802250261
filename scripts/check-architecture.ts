// Checks the import rules of src/: views paired with view models, layers, feature borders and
// import cycles. `npx tsx scripts/check-architecture.ts` prints every violation and exits 1.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import {
  isCallExpression,
  isExportDeclaration,
  isExternalModuleReference,
  isImportDeclaration,
  isImportEqualsDeclaration,
  isNamedExports,
  isNamedImports,
  isNamespaceExport,
  isNamespaceImport,
  isNoSubstitutionTemplateLiteral,
  isStringLiteral,
  type Node,
  SyntaxKind,
} from "typescript/ast";
import { API } from "typescript/sync";

// Views with no state of their own, so no view model beside them. Keep it short: a view that
// shows anything that changes gets a view model. Paths from the project root.
const VIEWS_WITHOUT_MODEL: readonly string[] = [];

// Features whose sub-features share code only through one folder (claim/submit and
// claim/tracking meet in claim/shared/). Sub-features of other features import each other.
const SHARED_SUBFOLDER: Readonly<Record<string, string>> = { claim: "shared" };

// The route map is the type of the app's route list, which app/ assembles from every feature.
const ROUTE_MAP = "src/routing/route-map.ts";
/**
 * The one file of app/ that the route map may import, and only with import type. Any other file
 * there is refused by the layer table, which does not let routing import app.
 */
const ROUTE_LIST = "src/app/app-routes.ts";

export type Rule = "view-model" | "layers" | "features" | "cycles";
/**
 * Also the order of the counts in the closing summary.
 */
export const RULES: readonly Rule[] = ["view-model", "layers", "features", "cycles"];

/**
 * For a cycle between features or domain folders, file holds a folder such as src/features/home.
 * For other cycles it is the file the printed chain starts from.
 */
export interface Violation {
  readonly rule: Rule;
  /** Path from the project root, with forward slashes. */
  readonly file: string;
  readonly reason: string;
}

export interface CheckResult {
  /**
   * Counts the .ts and .tsx files under src/, tests included; style sheets and other files are not
   * in it.
   */
  readonly files: number;
  readonly violations: readonly Violation[];
}

interface ImportRef {
  readonly specifier: string;
  /** Gone at run time: `import type`, `export type`, `typeof import("...")`. */
  readonly typeOnly: boolean;
  /** Exported names it takes: "default", "*" for a namespace or a re-export of everything. */
  readonly names: readonly string[];
  /** Project path of the imported file; undefined for packages. */
  readonly target: string | undefined;
  /** Whether `target` is an existing file. */
  readonly resolved: boolean;
}

/**
 * "outside" is a path not under src/. The files checked all come from src/, so it turns up only as
 * the target of an import.
 */
type Layer = "core" | "ui" | "routing" | "domain" | "features" | "app" | "test-support" | "root" | "outside";

const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;
/**
 * Tried in this order. The empty suffix comes first so that a specifier with its extension, like
 * entry.ts or button.css, matches as written; a folder such as src/domain/policy falls through to
 * its index.ts.
 */
const RESOLVE_SUFFIXES = ["", ".ts", ".tsx", ".d.ts", "/index.ts", "/index.tsx"];

const MAX_CYCLES_PER_GROUP = 20;
/**
 * Counts the edges looked at within one component, since the number of simple cycles can grow
 * exponentially with the size of a tangle.
 */
const MAX_SEARCH_STEPS = 200_000;

/**
 * Lists files of any type, because an import of a style sheet has to resolve too. Sorting keeps
 * the report the same from run to run.
 */
function listFiles(root: string): string[] {
  const src = path.join(root, "src");
  return readdirSync(src, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => toProjectPath(root, path.join(entry.parentPath, entry.name)))
    .sort();
}

/**
 * The rules split paths at "/" and compare them with constants, so the platform's separator has to
 * go.
 */
function toProjectPath(root: string, file: string): string {
  return path.relative(root, file).split(path.sep).join("/");
}

function layerOf(file: string): Layer {
  if (!file.startsWith("src/")) return "outside";
  const parts = file.split("/");
  if (parts.length === 2) return "root";
  const top = parts[1];
  if (
    top === "core" ||
    top === "ui" ||
    top === "routing" ||
    top === "domain" ||
    top === "features" ||
    top === "app"
  )
    return top;
  if (top === "test-support") return "test-support";
  // A folder under src/ that is not named above ends up here: it may import anything, but no
  // restricted layer may import it. Give a new layer a name above and a row in MAY_IMPORT.
  return "root";
}

/** "eform" for src/features/eform/loan/x.ts. */
function featureOf(file: string): string {
  // Holds only for paths under src/features/; checkImport tests both layers before this is
  // reached.
  return file.split("/")[2];
}

/** "loan" for src/features/eform/loan/x.ts; undefined for a file at the feature's root. */
function subFeatureOf(file: string): string | undefined {
  const parts = file.split("/");
  return parts.length > 4 ? parts[3] : undefined;
}

/**
 * Frees a file from the layer, feature and domain rules as an importer, and from the graph of
 * features. Its run-time imports still count in the search for file cycles.
 */
function isExempt(file: string): boolean {
  return TEST_FILE.test(file) || layerOf(file) === "test-support";
}

function resolveSpecifier(
  from: string,
  specifier: string,
  files: ReadonlySet<string>,
): Pick<ImportRef, "target" | "resolved"> {
  // Drops a query such as ?url, which is not part of the file's name.
  const bare = specifier.replace(/\?.*$/, "");
  let base: string;
  if (bare.startsWith("#/")) base = path.posix.join("src", bare.slice(2));
  else if (bare === "." || bare === ".." || bare.startsWith("./") || bare.startsWith("../"))
    base = path.posix.join(path.posix.dirname(from), bare);
  else return { target: undefined, resolved: false };
  for (const suffix of RESOLVE_SUFFIXES) {
    if (files.has(base + suffix)) return { target: base + suffix, resolved: true };
  }
  // A path that matches no file still gets a target, so the layer rules apply to it. From
  // src/core/config/flavor.ts, "../../../sandbox/config" becomes sandbox/config, which is outside
  // src/ and is reported.
  return { target: base, resolved: false };
}

/**
 * Takes the name a module exports, not the local alias: import { locator as l } gives "locator",
 * so renaming does not get past the locator rule. An import for side effects alone gives no names.
 */
function bindingNames(node: Node): string[] {
  if (isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return [];
    const names = clause.name ? ["default"] : [];
    const bindings = clause.namedBindings;
    if (bindings && isNamespaceImport(bindings)) names.push("*");
    if (bindings && isNamedImports(bindings))
      for (const element of bindings.elements) names.push((element.propertyName ?? element.name).text);
    return names;
  }
  if (isExportDeclaration(node)) {
    const clause = node.exportClause;
    if (!clause || isNamespaceExport(clause)) return ["*"];
    if (isNamedExports(clause))
      return clause.elements.map((element) => (element.propertyName ?? element.name).text);
  }
  return ["*"];
}

/**
 * Gives one entry per import found, so a module imported twice appears twice; the caller's sets
 * merge the edges.
 */
function readImports(api: API, root: string, file: string, files: ReadonlySet<string>): ImportRef[] {
  const absolute = path.join(root, file);
  const lease = api.createSourceFile(absolute, readFileSync(absolute, "utf8"));
  try {
    const refs: ImportRef[] = [];
    for (const literal of lease.sourceFile.imports) {
      if (!isStringLiteral(literal) && !isNoSubstitutionTemplateLiteral(literal)) continue;
      const specifier = literal.text;
      const owner = literal.parent;
      // These defaults stand for a dynamic import(): it loads the module at run time and may use
      // any of its exports. The branches below narrow them for the other forms.
      let typeOnly = false;
      let names: string[] = ["*"];
      if (isImportDeclaration(owner)) {
        // `import { type A }` still loads the module (verbatimModuleSyntax keeps it).
        typeOnly = owner.importClause?.phaseModifier === SyntaxKind.TypeKeyword;
        names = bindingNames(owner);
      } else if (isExportDeclaration(owner)) {
        typeOnly = owner.isTypeOnly;
        names = bindingNames(owner);
      } else if (isExternalModuleReference(owner)) {
        typeOnly = isImportEqualsDeclaration(owner.parent) && owner.parent.isTypeOnly;
      } else if (owner.kind === SyntaxKind.LiteralType) {
        typeOnly = true; // typeof import("...")
      } else if (!isCallExpression(owner)) {
        continue;
      }
      refs.push({ specifier, typeOnly, names, ...resolveSpecifier(file, specifier, files) });
    }
    return refs;
  } finally {
    // The source file is held through the API until it is released, also when reading its imports
    // throws.
    lease.dispose();
  }
}

/**
 * The model must be in the same folder with the extension .ts: home.view.tsx asks for
 * home.view-model.ts, and a .tsx model does not count.
 */
function checkViews(files: readonly string[], present: ReadonlySet<string>): Violation[] {
  const violations: Violation[] = [];
  for (const file of files) {
    if (!file.endsWith(".view.tsx") || VIEWS_WITHOUT_MODEL.includes(file)) continue;
    const model = file.replace(/\.view\.tsx$/, ".view-model.ts");
    if (!present.has(model))
      violations.push({
        rule: "view-model",
        file,
        reason: `view without its view model ${path.posix.basename(model)}`,
      });
  }
  return violations;
}

/**
 * Type-only imports are held to this table as well. That features and domain list themselves is
 * only the first gate: checkFeatureImport and checkDomainImport then narrow what may be reached
 * there.
 */
const MAY_IMPORT: Readonly<Record<Layer, readonly Layer[] | "any">> = {
  core: ["core"],
  ui: ["ui", "core"],
  routing: ["routing", "core", "ui"],
  domain: ["domain", "core"],
  features: ["features", "domain", "routing", "ui", "core"],
  app: "any",
  "test-support": "any",
  root: "any",
  outside: "any",
};

/**
 * Returns the first violation that applies, so one import is reported at most once by these rules.
 * Packages have no target and pass.
 */
function checkImport(file: string, ref: ImportRef): Violation | undefined {
  const target = ref.target;
  if (target === undefined || isExempt(file)) return undefined;
  const from = layerOf(file);
  const to = layerOf(target);
  const allowed = MAY_IMPORT[from];
  const layers = (reason: string): Violation => ({ rule: "layers", file, reason });

  // Has to come before the table, which would refuse routing any import from features or app.
  if (file === ROUTE_MAP && (target === ROUTE_LIST || (to === "features" && target.endsWith("/routes.ts")))) {
    return ref.typeOnly ? undefined : layers(`imports ${target} as a value: use \`import type\``);
  }
  if (allowed !== "any" && !allowed.includes(to)) {
    return layers(`${from} may not import ${to === "outside" ? target : `${to} (${target})`}`);
  }
  // A namespace import or re-export counts only when it takes locator.ts itself. Other names from
  // that file, such as ServiceToken, stay open to ui.
  if (
    from === "ui" &&
    target.startsWith("src/core/di/") &&
    (ref.names.includes("locator") || (ref.names.includes("*") && /\/locator\.tsx?$/.test(target)))
  ) {
    return layers("ui takes its services through props or its view model, not the locator");
  }
  if (from === "features" && to === "features") return checkFeatureImport(file, target);
  if ((from === "features" || from === "domain") && to === "domain") return checkDomainImport(file, target);
  return undefined;
}

/** "src/domain/policy" for src/domain/policy/records/x.ts. */
function domainFolderOf(file: string): string {
  return file.split("/").slice(0, 3).join("/");
}

function checkDomainImport(file: string, target: string): Violation | undefined {
  const folder = domainFolderOf(target);
  // The slash keeps a folder whose name merely begins with the same letters from passing as this
  // one. A file inside the folder may import its siblings directly.
  if (file.startsWith(`${folder}/`) || target === `${folder}/index.ts`) return undefined;
  return {
    rule: layerOf(file) === "features" ? "features" : "layers",
    file,
    reason: `imports ${target}: shared data is reached only through ${folder}/index.ts`,
  };
}

function checkFeatureImport(file: string, target: string): Violation | undefined {
  const feature = featureOf(file);
  const other = featureOf(target);
  if (feature === other) {
    const shared = SHARED_SUBFOLDER[feature];
    const fromSub = subFeatureOf(file);
    const toSub = subFeatureOf(target);
    // Files at the feature's root have no sub-feature and pass in both directions. The shared
    // folder itself may not import a sub-feature: from shared to submit the two differ and the
    // target is not shared.
    if (shared && fromSub && toSub && fromSub !== toSub && toSub !== shared) {
      return {
        rule: "features",
        file,
        reason: `imports ${target}: ${feature} sub-features share code through src/features/${feature}/${shared}/`,
      };
    }
    return undefined;
  }
  const entry = `src/features/${other}/entry`;
  // The extension is cut off so that entry.ts and entry.tsx both pass; an entry in a subfolder
  // does not.
  if (target.replace(/\.tsx?$/, "") === entry) return undefined;
  return {
    rule: "features",
    file,
    reason: `imports ${target}: another feature is reached only through ${entry}.ts`,
  };
}

/** Strongly connected components of the run-time import graph (Tarjan). */
function components(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // index is the order of first visit, low the smallest index found to be reachable through nodes
  // still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const result: string[][] = [];
  let counter = 0;

  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A node that has left the stack belongs to a finished component and must not lower this
        // value, or separate components would run together.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // No way leads back above this node, so it and what lies over it on the stack form one
    // component. If api-error.ts has index 0 and reply.ts 1, the import back gives reply.ts low 0;
    // it stays on the stack until api-error.ts takes both off.
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      // Callers rely on the sorting: the first member is where a reported cycle starts.
      result.push(component.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return result;
}

/**
 * The simple cycles of one component, each once: a cycle is found only from its smallest
 * file. Large tangles are cut short; the caller says so.
 */
function cyclesOf(component: readonly string[], graph: ReadonlyMap<string, readonly string[]>) {
  const rank = new Map(component.map((file, i) => [file, i]));
  const cycles: string[][] = [];
  let steps = 0;
  let complete = true;
  for (const start of component) {
    const startRank = rank.get(start)!;
    const pathNow = [start];
    const onPath = new Set([start]);
    const walk = (node: string): void => {
      for (const next of graph.get(node) ?? []) {
        // Once a limit is passed this test stays true, so the outer calls of walk stop at their
        // next edge too.
        if (cycles.length >= MAX_CYCLES_PER_GROUP || ++steps > MAX_SEARCH_STEPS) {
          complete = false;
          return;
        }
        const nextRank = rank.get(next);
        // Skips files outside the component, which cannot be on a cycle with it, and files ranked
        // before the start, whose cycles were searched from there. So a -> b -> a is found from a
        // and not again from b.
        if (nextRank === undefined || nextRank < startRank) continue;
        if (next === start) cycles.push([...pathNow, start]);
        else if (!onPath.has(next)) {
          pathNow.push(next);
          onPath.add(next);
          walk(next);
          // Taken back off so that another branch can pass through the same file.
          pathNow.pop();
          onPath.delete(next);
        }
      }
    };
    walk(start);
    if (!complete) break;
  }
  return { cycles, complete };
}

function checkCycles(graph: ReadonlyMap<string, readonly string[]>): Violation[] {
  const violations: Violation[] = [];
  for (const component of components(graph)) {
    // A component of one file is normally no cycle; a file that imports itself is the exception.
    const selfLoop = component.length === 1 && (graph.get(component[0]) ?? []).includes(component[0]);
    if (component.length < 2 && !selfLoop) continue;
    const { cycles, complete } = cyclesOf(component, graph);
    for (const cycle of cycles) {
      violations.push({ rule: "cycles", file: cycle[0], reason: `import cycle: ${cycle.join(" -> ")}` });
    }
    if (!complete) {
      violations.push({
        rule: "cycles",
        file: component[0],
        reason: `more import cycles among these ${component.length} files: ${component.join(", ")}`,
      });
    }
  }
  return violations;
}

/**
 * The node a file belongs to in the graph of features: one per feature and one per domain
 * folder. The layer rule keeps the other layers below them; tests and test support are left out.
 */
function unitOf(file: string): string | undefined {
  if (isExempt(file)) return undefined;
  const layer = layerOf(file);
  // Gives "features/home" for src/features/home/parts/due.ts. A feature and a domain folder of the
  // same name stay apart because the layer is part of the key.
  return layer === "features" || layer === "domain" ? file.split("/").slice(1, 3).join("/") : undefined;
}

/**
 * Cycles between features (and domain folders), type imports counted: a type import still ties
 * two features together for a reader.
 */
function checkUnitCycles(edges: ReadonlyMap<string, ReadonlyMap<string, string>>): Violation[] {
  const graph = new Map<string, string[]>();
  for (const [from, targets] of edges) graph.set(from, [...targets.keys()].sort());
  const violations: Violation[] = [];
  for (const component of components(graph)) {
    if (component.length < 2) continue;
    const members = new Set(component);
    // The shortest way back to the component's first unit, through its members only.
    const start = component[0];
    // The unit from which each one was first reached. The search goes breadth first, so the first
    // way back to the start is a shortest one; the start itself never gets an entry.
    const previous = new Map<string, string>();
    const queue = [start];
    let cycle: string[] | undefined;
    while (queue.length > 0 && !cycle) {
      const node = queue.shift()!;
      for (const next of graph.get(node) ?? []) {
        if (!members.has(next)) continue;
        if (next === start) {
          cycle = [start];
          // Walks back from the unit that closes the cycle. With home as start and policy
          // importing it, the list grows from [home] to [policy, home], and the line after the
          // loop makes it home, policy, home.
          for (let at: string | undefined = node; at !== undefined && at !== start; at = previous.get(at))
            cycle.unshift(at);
          cycle.unshift(start);
          break;
        }
        if (!previous.has(next)) {
          previous.set(next, node);
          queue.push(next);
        }
      }
    }
    // The last element repeats the first, so it is dropped: a cycle of two units gives two steps,
    // each naming a file that makes the import.
    const steps = (cycle ?? component).slice(0, -1).map((unit, i, all) => {
      const next = cycle ? cycle[i + 1] : all[(i + 1) % all.length];
      return `${edges.get(unit)?.get(next) ?? unit} imports ${next}`;
    });
    // One report for the whole component, even if it holds several cycles; another may show once
    // this one is broken.
    violations.push({
      rule: "cycles",
      file: `src/${start}`,
      reason: `feature cycle, type imports counted: ${(cycle ?? component).join(" -> ")} (${steps.join("; ")})`,
    });
  }
  return violations;
}

/** Checks the project whose src/ folder is in `root`. */
export function checkArchitecture(root: string): CheckResult {
  const files = listFiles(root);
  // Holds files of every type, not just sources, so that resolving "./button.css" finds it.
  const present = new Set(files);
  const sources = files.filter((file) => SOURCE_FILE.test(file));
  const violations: Violation[] = checkViews(sources, present);
  const graph = new Map<string, string[]>();
  // unit -> unit -> the first file that makes the edge
  const units = new Map<string, Map<string, string>>();

  const api = new API({ cwd: root });
  try {
    for (const file of sources) {
      const edges = new Set<string>();
      for (const ref of readImports(api, root, file, present)) {
        const violation = checkImport(file, ref);
        if (violation) violations.push(violation);
        // Only imports that load a script at run time can make a file cycle, so types and style
        // sheets stay out.
        if (!ref.typeOnly && ref.resolved && ref.target && SOURCE_FILE.test(ref.target))
          edges.add(ref.target);
        const from = unitOf(file);
        const to = ref.resolved && ref.target ? unitOf(ref.target) : undefined;
        // Unlike the file graph above, this one takes type-only imports as well.
        if (from && to && from !== to) {
          const out = units.get(from) ?? new Map<string, string>();
          // Files come in sorted order, so the one kept as evidence for an edge is the first by
          // path.
          if (!out.has(to)) out.set(to, file);
          units.set(from, out);
        }
      }
      graph.set(file, [...edges].sort());
    }
  } finally {
    api.close();
  }
  // Cycles can be searched only once every file has added its edges.
  violations.push(...checkCycles(graph), ...checkUnitCycles(units));
  return { files: sources.length, violations };
}

/**
 * For example: src/ui/pdf.tsx: [layers] ui may not import routing (src/routing/navigator.ts)
 */
export function formatViolation(violation: Violation): string {
  return `${violation.file}: [${violation.rule}] ${violation.reason}`;
}

function main(): void {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
  const { files, violations } = checkArchitecture(root);
  if (violations.length === 0) {
    console.log(`architecture: ${files} files checked, no violations`);
    return;
  }
  for (const violation of violations) console.log(formatViolation(violation));
  const counts = RULES.map((rule) => `${rule} ${violations.filter((v) => v.rule === rule).length}`);
  console.error(`architecture: ${violations.length} violations in ${files} files (${counts.join(", ")})`);
  // Setting the code instead of calling process.exit lets output still being written finish.
  process.exitCode = 1;
}

// Runs the check only when this module is the script that was started, so the tests can import
// checkArchitecture without a run on the real project.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
