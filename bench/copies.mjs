// What a build holds more than once: modules (from the scripts' source maps), the app's texts and
// style rules. A module copied into two files runs once per copy, with its own state; a style rule
// in two sheets overrides whatever the sheet loaded between them set.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { fixed, table } from "./format.mjs";

/** The build's files below `outDir` whose names end in `ext`, as paths relative to it. */
function filesOf(outDir, ext) {
  return readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ext))
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)).split(sep).join("/"));
}

/**
 * Each source that two or more scripts' source maps name, with those scripts. Needs a build with
 * source maps; a script without one is skipped.
 */
export function modulesInSeveralFiles(outDir) {
  const where = new Map();
  for (const file of filesOf(outDir, ".js")) {
    const mapFile = join(outDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, "utf8"));
    for (const source of new Set(map.sources)) {
      const id = resolve(outDir, file, "..", map.sourceRoot ?? "", source);
      where.set(id, [...(where.get(id) ?? []), file]);
    }
  }
  return new Map([...where].filter(([, files]) => files.length > 1));
}

// Letters Vietnamese writes that English does not: texts with one of them are the app's own.
const VIETNAMESE = /[À-ỹ]/u;
// String literals without escapes, the static parts of template literals and JSX text.
const LITERAL = /"([^"\\\n]*)"|'([^'\\\n]*)'|`([^`\\$]*)(?=`|\$\{)|>([^<>{}]+)</g;

/**
 * The Vietnamese texts that stand once in these source files, whitespace collapsed as JSX does:
 * literals whose words appear nowhere else, not even inside a longer text. Short ones are left out.
 */
export function textsWrittenOnce(sources, minLength = 8) {
  const candidates = new Set();
  for (const code of sources)
    for (const match of code.matchAll(LITERAL)) {
      const text = match
        .slice(1)
        .find((group) => group !== undefined)
        .replace(/\s+/g, " ")
        .trim();
      if (text.length >= minLength && VIETNAMESE.test(text)) candidates.add(text);
    }
  const all = sources.join("\n").replace(/\s+/g, " ");
  return [...candidates].filter((text) => all.indexOf(text) === all.lastIndexOf(text));
}

/** The source files of `dir` (TypeScript, JSX), tests left out, as text. */
export function sourceFiles(dir) {
  return filesOf(dir, "")
    .filter((file) => /\.[cm]?[jt]sx?$/.test(file) && !/\.test\.[jt]sx?$/.test(file))
    .map((file) => readFileSync(join(dir, file), "utf8"));
}

/**
 * The rules of a style sheet, each with the at-rules around it ("@media (x){a{b:c}}"), so that
 * the same rule in two sheets reads the same. Comments are dropped; a rule's text is as written.
 */
export function styleRules(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const rules = [];
  // Blocks whose content is rules; any other block (a rule, @font-face, @keyframes) is one rule.
  const GROUPING = /^@(media|supports|layer|container|document|scope)\b/;
  const walk = (from, to, context) => {
    let start = from;
    for (let i = from; i < to; i++) {
      const char = text[i];
      if (char === ";") start = i + 1;
      if (char !== "{") continue;
      let depth = 1;
      let end = i + 1;
      for (; end < to && depth > 0; end++) {
        if (text[end] === "{") depth++;
        if (text[end] === "}") depth--;
      }
      const prelude = text.slice(start, i).trim();
      if (GROUPING.test(prelude)) walk(i + 1, end - 1, `${context}${prelude}{`);
      else rules.push(`${context}${prelude}{${text.slice(i + 1, end - 1).trim()}}`);
      i = end - 1;
      start = end;
    }
  };
  walk(0, text.length, "");
  return rules;
}

/** How many of the items `itemsOf` finds in `files` stand in two or more of them, and which. */
function inSeveral(files, itemsOf) {
  const count = new Map();
  for (const file of files)
    for (const item of new Set(itemsOf(file))) count.set(item, (count.get(item) ?? 0) + 1);
  const several = [...count].filter(([, n]) => n > 1).map(([item]) => item);
  return { all: count.size, several: several.length, examples: several.slice(0, 3) };
}

/**
 * Script and style bytes of a build, and how many texts (of those in `texts`) and style rules
 * stand in more than one file. A text is counted where it stands as a whole string.
 */
export function copiesIn(outDir, texts) {
  const scripts = filesOf(outDir, ".js").map((file) => readFileSync(join(outDir, file), "utf8"));
  const sheets = filesOf(outDir, ".css").map((file) => readFileSync(join(outDir, file), "utf8"));
  const quoted = (text) => [`"${text}"`, `'${text}'`, `\`${text}\``, `\`${text}\${`];
  const textsIn = inSeveral(scripts, (code) =>
    texts.filter((text) => quoted(text).some((q) => code.includes(q))),
  );
  return {
    scriptBytes: scripts.reduce((sum, code) => sum + Buffer.byteLength(code), 0),
    styleBytes: sheets.reduce((sum, css) => sum + Buffer.byteLength(css), 0),
    scripts: scripts.length,
    sheets: sheets.length,
    texts: {
      written: texts.length,
      built: textsIn.all,
      several: textsIn.several,
      examples: textsIn.examples,
    },
    rules: inSeveral(sheets, styleRules),
  };
}

const ROOT = fileURLToPath(new URL("..", import.meta.url));
// Where each build's own texts are written.
const SOURCES = { app: "src", bare: "bench/bare" };

export const copies = {
  id: "copies",
  title: "copies: what the production build holds in more than one file",
  async run({ targets }) {
    const rows = ["app", "bare"].map((name) => {
      const target = targets.find((t) => t.name === name);
      const texts = textsWrittenOnce(sourceFiles(join(ROOT, SOURCES[name])));
      return { name, ...copiesIn(target.dist, texts) };
    });
    const lines = [
      "texts: Vietnamese string literals and JSX text written once in the build's sources, found whole in the scripts;",
      "a text in two scripts is a copied module, or an exported constant the bundler writes where it is used",
      "",
      table(
        ["", "scripts kB", "files", "styles kB", "sheets", "texts in 2+ scripts", "style rules in 2+ sheets"],
        rows.map((row) => [
          row.name,
          fixed(row.scriptBytes / 1000, 1),
          String(row.scripts),
          fixed(row.styleBytes / 1000, 1),
          String(row.sheets),
          `${row.texts.several} of ${row.texts.built}`,
          `${row.rules.several} of ${row.rules.all}`,
        ]),
      ),
    ];
    for (const row of rows) {
      for (const text of row.texts.examples)
        lines.push(`${row.name}, in 2+ scripts: "${text.slice(0, 50)}…"`);
      for (const rule of row.rules.examples) lines.push(`${row.name}, in 2+ sheets: ${rule.slice(0, 80)}`);
    }
    return lines.join("\n");
  },
};
