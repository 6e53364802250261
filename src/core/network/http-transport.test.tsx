// The browser's side of the transport (XMLHttpRequest), against the shared component sandbox:
// what reaches the peer, upload progress and the failures the unit tests see through fetch.
import { beforeAll, describe, expect, inject, it } from "vitest";
import { clientKey, setFlavor, userApiBaseUrl } from "#/core/config/environment";
import { LocalFile } from "#/core/platform/file-system.port";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, SecureStorageService } from "#/core/storage/secure-storage.service";
import { DocumentsApi } from "#/domain/documents/documents.api";
import { apiFailureOf } from "#/test-support/api-failure";
import { sandboxScenario } from "#/test-support/component-sandbox";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { ApiCaller } from "./api-caller";
import { DioClient } from "./dio-client";

/**
 * One entry of the sandbox's request log. A header that was not sent reads as `undefined`, which
 * the tests use to prove its absence.
 */
interface Logged {
  readonly headers: Record<string, string | undefined>;
  readonly body?: unknown;
}

// Paths of this file only: the sandbox and its request log are shared with other test files.
const PROBE = "/transport-probe";
/**
 * Client and presenter are built once and shared by the tests below, so a test that changed either
 * would affect the ones after it.
 */
let dio: DioClient;
let dialogs: RecordingDialogPresenter;

// The login key is written to the store before any request goes out, because the tests expect a
// Bearer header from the first call on. The 400 ms limit sits between the two other times used
// below: longer than the 100 ms before the cancellation, shorter than the 1500 ms of a delayed
// reply.
beforeAll(async () => {
  setFlavor("dev");
  const secure = new SecureStorageService(createMemorySecureStore());
  await secure.write(SecureKeys.authKey, inject("sandboxToken"));
  dialogs = new RecordingDialogPresenter();
  dio = new DioClient(dialogs, secure, { timeoutMs: 400 });
});

/**
 * Takes the newest entry, since the body cases all post to one path and each wants only its own
 * request. This holds while they run one after another; run concurrently, they could read each
 * other's entries.
 */
async function lastLogged(path: string): Promise<Logged> {
  const reply = await fetch(`/__sandbox/requests?path=${encodeURIComponent(path)}`);
  const json = (await reply.json()) as { data?: Logged[] };
  const last = json.data?.at(-1);
  if (!last) throw new Error(`nothing logged at ${path}`);
  return last;
}

/** The one request of this address, for a path other test files fetch too. */
async function loggedAt(url: string): Promise<Logged> {
  // The log is asked by path alone, then narrowed by full address: `/page/documents/a.pdf?probe=1`
  // is looked up as `/page/documents/a.pdf`, and entries with another query are filtered out.
  const path = url.split("?", 1)[0] ?? url;
  const reply = await fetch(`/__sandbox/requests?path=${encodeURIComponent(path)}`);
  const json = (await reply.json()) as { data?: (Logged & { url: string })[] };
  const found = (json.data ?? []).filter((e) => e.url === url);
  // None and several are both errors: with two matches there would be no telling whose headers are
  // being checked.
  if (found.length !== 1) throw new Error(`${found.length} requests of ${url}`);
  return found[0];
}

function formWithFile(): FormData {
  const form = new FormData();
  form.append("file", new Blob(["%PDF-1.4"], { type: "application/pdf" }), "a.pdf");
  return form;
}

/**
 * One row of the table. Leaving out `type` demands that no content type was sent, whereas leaving
 * out `body` merely skips that comparison.
 */
interface BodyCase {
  readonly what: string;
  readonly data: unknown;
  readonly headers?: Record<string, string>;
  readonly type?: RegExp;
  readonly body?: unknown;
}

describe("what the backend receives", () => {
  it.each<BodyCase>([
    { what: "an object", data: { policyNum: "P1" }, type: /^application\/json$/, body: { policyNum: "P1" } },
    { what: "a list", data: [1, 2], type: /^application\/json$/, body: [1, 2] },
    {
      what: "JSON text the caller types as JSON",
      data: "{}",
      headers: { "Content-Type": "application/json" },
      type: /^application\/json$/,
      body: {},
    },
    {
      what: "text the caller types as text",
      data: "k=v",
      headers: { "content-type": "text/plain" },
      type: /^text\/plain$/,
      body: "k=v",
    },
    { what: "bare text, typed as a form", data: "k=v", type: /^application\/x-www-form-urlencoded$/ },
    {
      what: "a form, with the browser's boundary",
      data: formWithFile(),
      type: /^multipart\/form-data; boundary=/,
    },
    { what: "no body, untyped", data: undefined, type: undefined },
  ])("$what", async ({ data, headers, type, body }) => {
    // How the call ends is not under test, so a failure is swallowed and the assertions read what
    // the sandbox logged.
    await dio.post(`${userApiBaseUrl()}${PROBE}`, { data, headers }).catch(() => undefined);
    const logged = await lastLogged(`/user${PROBE}`);
    expect(logged.headers.accept).toBe("application/json, text/plain, */*");
    // No row supplies this header, nor `lang` or `authorization`: the client adds them to whatever
    // the caller passes.
    expect(logged.headers["x-vora-authorization"]).toBe(clientKey());
    expect(logged.headers.lang).toBe("vi");
    expect(logged.headers.authorization).toMatch(/^Bearer /);
    // The JSON and plain text patterns are anchored at both ends, so an added charset would fail
    // them; the multipart one stops at `boundary=` because the browser picks the rest.
    if (type) expect(logged.headers["content-type"]).toMatch(type);
    else expect(logged.headers["content-type"]).toBeUndefined();
    if (body !== undefined) expect(logged.body).toEqual(body);
  });

  it("fetches a published document's bytes without the login headers", async () => {
    // Other files fetch this document too: the query tells this fetch apart.
    const url = `/page/documents/quy-tac-dieu-khoan.pdf?probe=${crypto.randomUUID()}`;
    const bytes = await new DocumentsApi(new ApiCaller(dio, {} as PreferencesService)).downloadFileBytes(url);
    // Decoding the first five bytes shows that the content came through as binary and is a PDF,
    // whose files start with this signature.
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe("%PDF-");
    const { headers } = await loggedAt(url);
    expect(headers.accept).toBe("application/json, text/plain, */*");
    expect(headers.authorization).toBeUndefined();
    expect(headers["x-vora-authorization"]).toBeUndefined();
  });
});

describe("upload progress", () => {
  it("reports the bytes sent, rising to the whole body, and the file arrives", async () => {
    // 3 × 1024 × 1024 = 3,145,728 bytes, all zero but for the PDF signature written at the start.
    const size = 3 * 1024 * 1024;
    const content = new Uint8Array(size);
    content.set(new TextEncoder().encode("%PDF-1.4\n"));
    const file = LocalFile.fromBlob(
      "scans/transport-probe.pdf",
      new Blob([content], { type: "application/pdf" }),
    );
    const reports: [number, number][] = [];
    const api = new DocumentsApi(new ApiCaller(dio, {} as PreferencesService));
    const reply = await api.uploadDocument(file, (sent, total) => reports.push([sent, total]));
    expect(reply.data?.url).toMatch(/transport-probe\.pdf$/);
    expect(reports.length).toBeGreaterThan(0);
    const [sent, total] = reports[reports.length - 1];
    // The total counts the request body, not the file, so what is wrapped round the file makes it
    // larger than 3,145,728. A total of 0, which the transport reports when the length is unknown,
    // fails here too.
    expect(total).toBeGreaterThan(size);
    expect(sent).toBe(total);
    // Equal neighbours are allowed: sent counts of 0, 5, 5, 9 pass, while 5 followed by 3 fails.
    expect(reports.every(([s], i) => i === 0 || s >= reports[i - 1][0])).toBe(true);
  });
});

describe("failures in the browser", () => {
  // Used by both the time-out and the cancellation, each of which sets its delay again before it
  // sends.
  const slow = `${PROBE}/slow`;

  it.each([
    {
      what: "an error status, with the server's message",
      run: async () => {
        // The scenario has to be in place before the request leaves, hence the await. Its 400 lies
        // outside 200–299, so the transport rejects with the reply attached, and code and message
        // are read from that body.
        await sandboxScenario({
          name: "status",
          path: `/user${PROBE}/refused`,
          status: 400,
          body: { responseCode: "10001", message: "Số hợp đồng không đúng" },
        });
        return dio.get(`${userApiBaseUrl()}${PROBE}/refused`);
      },
      expected: { kind: "error_status", status: 400, code: "10001", message: "Số hợp đồng không đúng" },
    },
    {
      what: "a time-out",
      run: async () => {
        // The reply would come after 1500 ms but the client gives up at 400 ms, so the 408
        // expected below is not the scenario's status, which is 200.
        await sandboxScenario({ name: "status", path: `/user${slow}`, status: 200, delayMs: 1500 });
        return dio.get(`${userApiBaseUrl()}${slow}`);
      },
      expected: { kind: "no_response", status: 408 },
    },
    {
      what: "a cancellation in flight",
      run: async () => {
        await sandboxScenario({ name: "status", path: `/user${slow}`, status: 200, delayMs: 1500 });
        const abort = new AbortController();
        // Aborts at 100 ms, with the request under way and both the 400 ms limit and the reply
        // still to come. The expected 444 tells this apart from the 408 of a time-out.
        setTimeout(() => abort.abort(), 100);
        return dio.get(`${userApiBaseUrl()}${slow}`, { signal: abort.signal });
      },
      expected: { kind: "no_response", status: 444 },
    },
    {
      what: "no connection",
      // Browsers refuse to connect to port 9, so the request ends in the error event without a
      // reply. The failure also carries 400, so its kind is what separates it from a real error
      // status.
      run: async () => dio.get("http://127.0.0.1:9/user/global/configs"),
      expected: { kind: "no_response", status: 400, code: null },
    },
  ])("$what", async ({ run, expected }) => {
    // `run` is called here, not while the table is built, so each scenario is set up inside its
    // own test. Only the fields listed in `expected` are compared.
    expect(await apiFailureOf(run())).toMatchObject(expected);
  });

  it("keeps a web page answered with 200 as its text", async () => {
    await sandboxScenario({
      name: "status",
      path: `/user${PROBE}/page`,
      status: 200,
      body: "<html><body>Bad gateway</body></html>",
      contentType: "text/html",
    });
    // JSON parsing fails on the markup and the transport falls back to the raw text; as the status
    // is 200, the call resolves instead of rejecting.
    expect(await dio.get(`${userApiBaseUrl()}${PROBE}/page`)).toBe("<html><body>Bad gateway</body></html>");
  });
});
