import { type QueryOptions, withQuery } from "./query-string";

export type TransportFailureCode = "cancelled" | "timeout" | "no_connection" | "status";

export interface TransportReply<T = unknown> {
  readonly status: number;
  readonly data: T;
}

/**
 * A request that got no usable reply: cancelled, timed out, never connected, or answered with
 * a status outside 200–299 (then `response` holds the reply). `method` and `url` name the call;
 * the URL may carry a query, so only its path is ever logged.
 */
export class TransportFailure extends Error {
  override readonly name = "TransportFailure";

  constructor(
    readonly code: TransportFailureCode,
    readonly method: string,
    readonly url: string,
    readonly response?: TransportReply,
  ) {
    super(response ? `Request failed with status code ${response.status}` : `Request failed: ${code}`);
  }
}

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface TransportRequest extends QueryOptions {
  readonly method: HttpMethod;
  readonly url: string;
  readonly query?: Readonly<Record<string, unknown>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly data?: unknown;
  /** "json" (the default) parses a body that is JSON and keeps any other as text. */
  readonly responseType?: "json" | "arraybuffer";
  /** One limit for the whole exchange; 0 or absent waits for ever. */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
  /** Bytes of the body sent so far; reported by the browser's transport only. */
  readonly onSendProgress?: (sent: number, total: number) => void;
}

const ACCEPT = "application/json, text/plain, */*";
const FORM_URLENCODED = "application/x-www-form-urlencoded";
const METHODS_WITH_BODY: ReadonlySet<string> = new Set(["POST", "PUT", "PATCH"]);

type Body = string | FormData | Blob | ArrayBuffer | ArrayBufferView<ArrayBuffer> | null;

interface Prepared {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: Body;
}

// Header values go out as byte strings: control characters and anything past Latin-1 would
// make the browser refuse the request, so they are dropped, as they always were.
function headerValue(value: string): string {
  return value.replace(/[^\t\u0020-\u007e\u0080-\u00ff]+/g, "").replace(/^[ \t]+|[ \t]+$/g, "");
}

function isObjectPayload(data: unknown): data is object {
  return typeof data === "object" && data !== null;
}

/** A text already in JSON goes as it is (trimmed); anything else is encoded. */
function asJsonText(data: unknown): string {
  if (typeof data === "string") {
    try {
      JSON.parse(data);
      return data.trim();
    } catch (e) {
      if (!(e instanceof SyntaxError)) throw e;
    }
  }
  return JSON.stringify(data);
}

/**
 * The body and its content type, as the backend has always received them: objects and lists
 * as JSON, a form as it is (the browser writes the multipart type with its boundary), a text as
 * it is, which on POST and PUT goes out typed as a urlencoded form unless the caller says
 * otherwise. Throws what JSON encoding throws: that is the caller's fault, not the network's.
 */
function prepare(request: TransportRequest): Prepared {
  const headers: Record<string, string> = { accept: ACCEPT };
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    headers[name.toLowerCase()] = headerValue(value);
  }
  const setType = (type: string) => {
    headers["content-type"] ??= type;
  };
  const { data } = request;
  let body: Body;
  if (data instanceof FormData) {
    body = data;
  } else if (data instanceof Blob) {
    body = data;
    if (METHODS_WITH_BODY.has(request.method)) setType(data.type || "application/octet-stream");
  } else if (data instanceof ArrayBuffer) {
    body = data;
  } else if (ArrayBuffer.isView(data)) {
    body = data as ArrayBufferView<ArrayBuffer>;
  } else if (data instanceof URLSearchParams) {
    setType(`${FORM_URLENCODED};charset=utf-8`);
    body = data.toString();
  } else if (isObjectPayload(data) || headers["content-type"]?.includes("application/json")) {
    setType("application/json");
    body = asJsonText(data) ?? null;
  } else {
    body = data ? String(data) : null;
  }
  if (METHODS_WITH_BODY.has(request.method)) setType(FORM_URLENCODED);
  // No body, no type; a form's multipart type is the browser's to write.
  if (data === undefined || data instanceof FormData) delete headers["content-type"];
  return {
    method: request.method,
    url: withQuery(request.url, request.query, request),
    headers,
    body: body === "" ? null : body,
  };
}

/** A JSON body parsed; an empty one, or one that is not JSON, kept as its text. */
function readJsonText(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function settle(request: Prepared, reply: TransportReply): TransportReply {
  if (reply.status >= 200 && reply.status < 300) return reply;
  throw new TransportFailure("status", request.method, request.url, reply);
}

function sendWithXhr(request: Prepared, options: TransportRequest): Promise<TransportReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const { signal, onSendProgress } = options;
    let settled = false;
    const finish = (outcome: () => TransportReply) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener("abort", onAbort);
      try {
        resolve(outcome());
      } catch (failure) {
        reject(failure);
      }
    };
    const fail = (code: TransportFailureCode) => () =>
      finish(() => {
        throw new TransportFailure(code, request.method, request.url);
      });
    const onAbort = () => {
      fail("cancelled")();
      xhr.abort();
    };

    xhr.open(request.method, request.url, true);
    xhr.timeout = options.timeoutMs ?? 0;
    if (options.responseType === "arraybuffer") xhr.responseType = "arraybuffer";
    xhr.onerror = fail("no_connection");
    xhr.ontimeout = fail("timeout");
    // An abort the browser made itself (the page going away) was always reported as a time-out.
    xhr.onabort = fail("timeout");
    xhr.onloadend = () =>
      finish(() => {
        if (xhr.status === 0) throw new TransportFailure("timeout", request.method, request.url);
        const data = options.responseType === "arraybuffer" ? xhr.response : readJsonText(xhr.responseText);
        return settle(request, { status: xhr.status, data });
      });
    if (onSendProgress) {
      xhr.upload.onprogress = (e) => onSendProgress(e.loaded, e.lengthComputable ? e.total : 0);
    }
    if (signal?.aborted) {
      fail("cancelled")();
      return;
    }
    signal?.addEventListener("abort", onAbort);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.send(request.body);
  });
}

/** Where there is no XMLHttpRequest (Node): the same exchange without upload progress. */
async function sendWithFetch(request: Prepared, options: TransportRequest): Promise<TransportReply> {
  const { signal } = options;
  if (signal?.aborted) throw new TransportFailure("cancelled", request.method, request.url);
  const controller = new AbortController();
  let stopped: TransportFailureCode | null = null;
  const stop = (code: TransportFailureCode) => {
    stopped ??= code;
    controller.abort();
  };
  const onAbort = () => stop("cancelled");
  signal?.addEventListener("abort", onAbort);
  const timeoutMs = options.timeoutMs ?? 0;
  const timer = timeoutMs > 0 ? setTimeout(() => stop("timeout"), timeoutMs) : undefined;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const data =
      options.responseType === "arraybuffer"
        ? await response.arrayBuffer()
        : readJsonText(await response.text());
    if (stopped) throw new TransportFailure(stopped, request.method, request.url);
    return { status: response.status, data };
  } catch (failure) {
    if (failure instanceof TransportFailure) throw failure;
    throw new TransportFailure(stopped ?? "no_connection", request.method, request.url);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", onAbort);
  }
}

/**
 * Sends one request. Resolves with the reply for a status in 200–299; every other outcome
 * rejects with a `TransportFailure`, except a body that cannot be encoded, whose own error is
 * raised as it is.
 */
export function sendRequest(
  request: TransportRequest & { responseType: "arraybuffer" },
): Promise<TransportReply<ArrayBuffer>>;
export function sendRequest(request: TransportRequest): Promise<TransportReply>;
export async function sendRequest(request: TransportRequest): Promise<TransportReply> {
  const prepared = prepare(request);
  if (typeof XMLHttpRequest !== "undefined") return sendWithXhr(prepared, request);
  return settle(prepared, await sendWithFetch(prepared, request));
}
