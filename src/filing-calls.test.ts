// Every call that files a record is sent one way: with its idempotency key, through the
// submission routine. The table of those calls is built from the API classes themselves, so a
// new POST or PUT must be declared in `WriteCalls` before it can pass.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ApiPathName, ApiPaths, WriteCalls } from "#/core/network/api-paths";
import type { ClaimRequest } from "#/features/claim/shared/claim-request";
import type { ClaimSendApi } from "#/features/claim/shared/claim-send.api";
import { apiRoutes } from "../sandbox/routes/index.ts";
import { signedInApp } from "../sandbox/test-support/app.ts";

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
/** The calls that send through the submission routine: the routine itself, the healthcare's wrapper. */
const ROUTINE_CALLS = new Set(["sendSubmission", "sendFiling"]);

/** Where each `(`, `{` and `[` closes, strings and comments skipped. */
function closings(text: string): Map<number, number> {
  const open: number[] = [];
  const closes = new Map<number, number>();
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === "/" && (text[i + 1] === "/" || text[i + 1] === "*")) {
      const end = text.indexOf(text[i + 1] === "/" ? "\n" : "*/", i + 2);
      i = end < 0 ? text.length : end + 1;
    } else if (c === '"' || c === "'" || c === "`") {
      for (i++; i < text.length && text[i] !== c; i++) if (text[i] === "\\") i++;
    } else if (c === "(" || c === "{" || c === "[") open.push(i);
    else if (c === ")" || c === "}" || c === "]") {
      const at = open.pop();
      if (at !== undefined) closes.set(at, i);
    }
  }
  return closes;
}

/** Where the expression that starts at `from` ends: the first comma or closer at its own depth. */
function expressionEnd(text: string, from: number, closes: Map<number, number>): number {
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === "/" && (text[i + 1] === "/" || text[i + 1] === "*")) {
      const end = text.indexOf(text[i + 1] === "/" ? "\n" : "*/", i + 2);
      i = end < 0 ? text.length : end + 1;
    } else if (c === '"' || c === "'" || c === "`") {
      for (i++; i < text.length && text[i] !== c; i++) if (text[i] === "\\") i++;
    } else if (c === "(" || c === "{" || c === "[") i = closes.get(i) ?? text.length;
    else if (c === "," || c === ";" || c === ")" || c === "}" || c === "]") return i;
  }
  return text.length;
}

/**
 * The uses of `.method` in `text` that do not send through the routine: each must be a call in
 * the send the routine is handed (`sendSubmission`'s first argument, the `send:` of its wrapper's
 * filing), or the `send` of a request kind's `EformSubmission`, which the e-form routine sends
 * through it. Anywhere else in the routine's arguments (its `failed:` end) it is a second send;
 * a method taken by reference is sent where nothing checks it. Line numbers, from 1.
 */
function directCalls(text: string, method: string): number[] {
  const closes = closings(text);
  const opened = (pattern: RegExp) =>
    [...text.matchAll(pattern)].map((m) => ({ name: m[1] ?? "", at: (m.index ?? 0) + m[0].length - 1 }));
  const sends: { from: number; to: number }[] = [];
  for (const call of opened(/\b(\w+)\s*(?:<[^>()]*>)?\(/g)) {
    if (!ROUTINE_CALLS.has(call.name)) continue;
    const args = { from: call.at, to: closes.get(call.at) ?? text.length };
    if (call.name === "sendSubmission")
      sends.push({ from: args.from, to: expressionEnd(text, args.from + 1, closes) });
    for (const m of text.slice(args.from, args.to).matchAll(/\bsend:/g)) {
      const from = args.from + (m.index ?? 0) + m[0].length;
      sends.push({ from, to: expressionEnd(text, from, closes) });
    }
  }
  // An object typed as a request kind: `: EformSubmission<E> = {`, `): EformSubmission<E> { return {`.
  const kinds = opened(/EformSubmission<[^=;]*?>\s*(?:=|\{\s*return)\s*\{/g).map(({ at }) => ({
    from: at,
    to: closes.get(at) ?? text.length,
  }));
  const lines: number[] = [];
  for (const m of text.matchAll(new RegExp(`\\.${method}\\b(\\s*\\()?`, "g"))) {
    const at = m.index ?? 0;
    const inside = (s: { from: number; to: number }) => s.from < at && at < s.to;
    const called = m[1] !== undefined;
    const kindSend =
      kinds.some(inside) &&
      /\bsend:\s*\([^)]*\)\s*=>\s*[\w.]*$/.test(text.slice(text.lastIndexOf("\n", at) + 1, at));
    if (!called || (!sends.some(inside) && !kindSend)) lines.push(text.slice(0, at).split("\n").length);
  }
  return lines;
}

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
    const direct = callers.flatMap(({ file, text }) =>
      directCalls(text, method).map((line) => `${file}:${line}`),
    );
    expect(direct).toEqual([]);
  });

  it.each([
    {
      case: "a direct call beside a routine call in the same file",
      text: `async function a() {\n  await sendSubmission(() => api.file(body), ends, "x");\n}\nfunction b() {\n  return api.file(body);\n}\n`,
      direct: [5],
    },
    {
      case: "the healthcare's wrapper, its send in the arguments",
      text: `const reply = await sendFiling(this.s, {\n  send: (key) => this.s.api.file(request, key),\n  call: "x (y)",\n});\n`,
      direct: [],
    },
    {
      case: "a request kind's send",
      text: `function kind(api: Api): EformSubmission<K> {\n  return {\n    toJson: (k) => k.toJson(),\n    send: (k, token, key) => api.file(k.toJson(), token, key),\n  };\n}\n`,
      direct: [],
    },
    {
      case: "a call after the routine's arguments have closed",
      text: `await sendSubmission(() => api.file(a), ends, "x");\nawait api.file(b);\n`,
      direct: [2],
    },
    {
      case: "a kind's other member calling it",
      text: `const K: EformSubmission<K> = {\n  toJson: (k) => api.file(k),\n};\n`,
      direct: [2],
    },
    {
      case: "a second send in the routine's failed end",
      text: `await sendSubmission((key) => api.file(a, key), {\n  ...ends,\n  failed: () => api.file(a, key),\n}, "x", k);\n`,
      direct: [3],
    },
    {
      case: "a second send in the wrapper's failed end",
      text: `await sendFiling(this.s, {\n  send: (key) => this.s.api.file(request, key),\n  failed: async () => this.s.api.file(request, k),\n});\n`,
      direct: [3],
    },
    {
      case: "methods taken by reference, in the routine's send or not",
      text: `const send = api.file;\nawait sendSubmission(api.file.bind(api, body), ends, "x", k);\n`,
      direct: [1, 2],
    },
  ])("the call-site check: $case", ({ text, direct }) => {
    expect(directCalls(text, "file")).toEqual(direct);
  });
});

describe("the filing key", () => {
  it("is made by the submission routine alone", () => {
    const makers = sources((name) => /\.tsx?$/.test(name))
      .filter(({ text }) => /\bas FilingKey\b|<FilingKey>\s*\w/.test(text))
      .map(({ file }) => file);
    expect(makers).toEqual([path.join("routing", "submission", "send-submission.ts")]);
  });

  it("is the only key a filing call takes (checked by the compiler)", () => {
    const direct = (api: ClaimSendApi, request: ClaimRequest, key: string) =>
      // @ts-expect-error: a plain string is no filing key
      api.sendAdditional(request, "OTP", key);
    expect(direct).toBeTypeOf("function");
  });
});

/** The sandbox route of a filing address: the POST at the same path, without the host. */
function sandboxRoute(name: string) {
  const address = ApiPaths[name as ApiPathName].replace(/^([a-z][a-z\d+.-]*:\/\/[^/]+|[^/]+)/i, "");
  return { address, route: apiRoutes.find((r) => `${r.base}${r.path}` === address && r.method === "POST") };
}

describe("a filing sent again under its key, against the sandbox", () => {
  let app: FastifyInstance;
  let auth: Record<string, string>;
  beforeEach(async () => {
    ({ app, auth } = await signedInApp());
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await app.close();
  });

  const FILED = [...new Set(FILING.map((c) => c.path))].sort().map((path) => ({ path }));

  // The route's own work stands in as a counter: each run files a new record with its own answer,
  // so a second run under the same key would show as a second answer.
  it.each(FILED)(
    "$path: the same key gets the first answer and files once; a new key files again",
    async ({ path: name }) => {
      const { address, route } = sandboxRoute(name);
      // Only a logged-in customer's POST is kept under its key.
      expect(route?.access).toBe("protected");
      if (!route) return;
      let runs = 0;
      vi.spyOn(route, "handler").mockImplementation(async () => ({
        responseCode: "00000",
        message: "",
        timestamp: "",
        data: { submissionId: `R${++runs}` },
      }));
      const post = (key: string) =>
        app.inject({
          method: "POST",
          url: address,
          headers: { ...auth, "idempotency-key": key },
          payload: {},
        });
      const first = await post("k-first");
      const again = await post("k-first");
      expect(first.json().data).toEqual({ submissionId: "R1" });
      expect(again.json()).toEqual(first.json());
      expect(runs).toBe(1);
      expect((await post("k-second")).json().data).toEqual({ submissionId: "R2" });
      expect(runs).toBe(2);
    },
  );
});
