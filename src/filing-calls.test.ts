// Every call that files a record is sent one way: with its idempotency key, through the
// submission routine. The table of those calls is built from the API classes themselves, so a
// new POST or PUT must be declared in `WriteCalls` before it can pass.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { type ApiPathName, ApiPaths, WriteCalls } from "#/core/network/api-paths";
import { apiRoutes } from "../sandbox/routes/index.ts";

const SRC = path.dirname(fileURLToPath(import.meta.url));

function sources(match: (name: string) => boolean): { file: string; text: string }[] {
  return readdirSync(SRC, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && match(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name))
    .sort()
    .map((file) => ({ file: path.relative(SRC, file), text: readFileSync(file, "utf8") }));
}

/** A class member's head at the class's indent: `  name(`, `  private async name<T>(`. */
const MEMBER = /^ {2}(?:private |protected |public )?(?:async )?(\w+)(?:<[^>\n]*>)?\(/gm;

function memberAt(text: string, offset: number): { name: string; body: string } {
  let found = { name: "", start: 0 };
  for (const m of text.matchAll(MEMBER)) {
    if ((m.index ?? 0) > offset) break;
    found = { name: m[1], start: m.index ?? 0 };
  }
  MEMBER.lastIndex = 0;
  const next = [...text.matchAll(MEMBER)].find((m) => (m.index ?? 0) > found.start);
  return { name: found.name, body: text.slice(found.start, next?.index ?? text.length) };
}

interface WriteCall {
  readonly file: string;
  /** The API method the app calls. */
  readonly method: string;
  readonly body: string;
  readonly path: string;
}

/**
 * Every POST and PUT of the API classes, each with its address's name. A call whose address is
 * a parameter (a private helper's) stands for each call of the helper with an `ApiPaths` name.
 */
function writeCalls(): WriteCall[] {
  const calls: WriteCall[] = [];
  for (const { file, text } of sources((name) => name.endsWith(".api.ts"))) {
    for (const m of text.matchAll(/\.dio\.(?:post|put|postPlain)\(\s*([^,)]+)/g)) {
      const member = memberAt(text, m.index ?? 0);
      const named = /ApiPaths\.(\w+)/.exec(m[1]);
      if (named) {
        calls.push({ file, method: member.name, body: member.body, path: named[1] });
        continue;
      }
      const helper = new RegExp(`this\\.${member.name}\\(\\s*ApiPaths\\.(\\w+)`, "g");
      const uses = [...text.matchAll(helper)];
      if (uses.length === 0) calls.push({ file, method: member.name, body: member.body, path: m[1].trim() });
      for (const use of uses) {
        const caller = memberAt(text, use.index ?? 0);
        calls.push({ file, method: caller.name, body: member.body, path: use[1] });
      }
    }
  }
  return calls;
}

const CALLS = writeCalls();
const FILING = CALLS.filter((c) => WriteCalls[c.path as keyof typeof WriteCalls] === "files");
/**
 * Sends through the submission routine: `sendSubmission` itself, the healthcare's wrapper of it,
 * or a request kind's `EformSubmission`, which the e-form routine sends through it.
 */
const ROUTINE = /\b(?:sendSubmission|sendFiling)\(|\bEformSubmission</;

describe("the table of filing calls, built from the API classes", () => {
  it("declares every POST and PUT the API classes make, and nothing they do not", () => {
    expect(CALLS.length).toBeGreaterThan(0);
    const undeclared = CALLS.filter((c) => !(c.path in WriteCalls)).map(
      (c) => `${c.file} ${c.method} ${c.path}`,
    );
    expect(undeclared).toEqual([]);
    const made = new Set(CALLS.map((c) => c.path));
    expect(Object.keys(WriteCalls).filter((name) => !made.has(name))).toEqual([]);
  });

  it("finds the known filings where they are declared", () => {
    expect(FILING.map((c) => `${c.method} ${c.path}`).sort()).toEqual(
      expect.arrayContaining([
        "bookCheckUp customerCareCheckUpBooking",
        "registerService customerCareServiceRegistration",
        "sendAdditional claimSendRequest",
        "sendRequestWithoutOtp eformSendRequestIgnoreOtp",
      ]),
    );
  });

  it.each(FILING)("$method ($path) carries the idempotency key", ({ body }) => {
    expect(body).toMatch(/idempotencyHeaders\(\w+\)/);
  });

  it.each(FILING)("$method ($path) is called only through the submission routine", ({ method }) => {
    const callers = sources((name) => /\.tsx?$/.test(name) && !name.endsWith(".api.ts")).filter(({ text }) =>
      new RegExp(`\\.${method}\\(`).test(text),
    );
    expect(callers.length).toBeGreaterThan(0);
    expect(callers.filter(({ text }) => !ROUTINE.test(text)).map((c) => c.file)).toEqual([]);
  });

  it.each(FILING)("$path has a sandbox route that replays a key sent again", ({ path: name }) => {
    const address = ApiPaths[name as ApiPathName].replace(/^([a-z][a-z\d+.-]*:\/\/[^/]+|[^/]+)/i, "");
    const route = apiRoutes.find((r) => `${r.base}${r.path}` === address && r.method === "POST");
    // Only a logged-in customer's POST is kept under its key.
    expect(route?.access).toBe("protected");
  });
});
