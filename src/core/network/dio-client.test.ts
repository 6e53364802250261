/*
 * Runs the HTTP client against a sandbox server and checks what goes over the wire and how
 * failures come back. A test usually sets a scenario for one path, makes a call through `h.dio` or
 * `h.http`, then looks at the recorded request, the raised error, the dialogs or the log. The
 * calls through `h.dio` test the transport alone, while those through `h.http` add the reading of
 * the envelope and the logging. The harness is shared by all the tests, so scenarios and the
 * stored token are reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "#/core/logging/logger";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { apiFailureOf } from "#/test-support/api-failure";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import type { ApiError } from "./api-error";
import { ApiPaths } from "./api-paths";
import { asJsonObject, listOf, optString, readString } from "./json";

const KEY = "d94e0a6b2c7f18e3b50d9c4a7e2f6b13";
/**
 * The short time-out keeps the time-out case quick. It must stay well below the 1500 ms delay used
 * there, and long enough for an ordinary sandbox reply.
 */
const h = useSandboxHarness({ timeoutMs: 300 });

// Without this, a forced status or a stored token from one test would change the headers and
// replies seen by the next.
beforeEach(async () => {
  await h.scenario({ name: "clear" });
  await h.secureStorage.deleteToken();
});

async function lastRequest(path: string) {
  const all = await h.requests(path);
  // The newest request counts, because one test may call the same path several times. With no
  // request recorded this is undefined, and the caller fails when it reads the headers.
  return all[all.length - 1];
}

/** The lines the app logs while `run` runs. */
async function logged(run: () => Promise<unknown>): Promise<string> {
  const lines: string[] = [];
  // The sink is set for the whole logger, so lines from anything running at the same time would be
  // collected too; `run` has to be awaited to its end before the sink is taken away.
  setLogSink({ write: (_level, line) => lines.push(line) });
  try {
    await run();
  } finally {
    // Done in `finally` so that a failing `run` does not leave later tests writing into this
    // array.
    setLogSink(null);
  }
  return lines.join("\n");
}

describe("request headers", () => {
  it("sends key and language but no bearer while no token is stored", async () => {
    await h.dio.get(ApiPaths.globalConfigs);
    const { headers } = await lastRequest("/user/global/configs");
    expect(headers["x-vora-authorization"]).toBe(KEY);
    expect(headers.lang).toBe("vi");
    expect(headers.authorization).toBeUndefined();
  });

  // Covers both directions in one test, since a client that kept the token in memory could pass
  // one half and fail the other.
  it("uses a token on the very next request after it is stored, and drops it after deletion", async () => {
    await h.secureStorage.write(SecureKeys.authKey, "tok-1");
    await h.dio.get(ApiPaths.globalConfigs);
    expect((await lastRequest("/user/global/configs")).headers.authorization).toMatch(/^Bearer /);
    await h.secureStorage.deleteToken();
    await h.dio.get(ApiPaths.globalConfigs);
    expect((await lastRequest("/user/global/configs")).headers.authorization).toBeUndefined();
  });

  it("sends none of the three headers to an address outside the backend bases", async () => {
    await h.secureStorage.write(SecureKeys.authKey, "tok-1");
    // The same server under another host name: the address no longer matches a backend base, yet
    // the request still arrives where its headers can be inspected.
    const elsewhere = `${h.url.replace("127.0.0.1", "localhost")}/user/global/configs`;
    // Only the headers sent matter here, so a failure of the call itself is ignored.
    await h.dio.get(elsewhere).catch(() => undefined);
    const { headers } = await lastRequest("/user/global/configs");
    expect(headers["x-vora-authorization"]).toBeUndefined();
    expect(headers.lang).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });

  it("sends only the key on the plain transport, even with a token stored", async () => {
    await h.secureStorage.write(SecureKeys.authKey, "tok-1");
    // The token is stored on purpose: the missing bearer then proves that the plain route leaves
    // it out, not that there was none to send.
    await h.dio.getPlain(ApiPaths.globalConfigs);
    const { headers } = await lastRequest("/user/global/configs");
    expect(headers["x-vora-authorization"]).toBe(KEY);
    expect(headers.lang).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });
});

describe("error mapping over real replies", () => {
  // The rows fix which text wins. The server's own message is used for a 400 with a non-empty
  // message; an empty one, an empty body or a web page falls back to the fixed text. For 401, 403,
  // 404 and 500 the server's message is ignored, yet the 500 row still keeps its code "00500".
  it.each([
    {
      status: 400,
      body: { responseCode: "10001", message: "Số hợp đồng không đúng" },
      code: "10001",
      message: "Số hợp đồng không đúng",
    },
    {
      status: 400,
      body: { responseCode: "10001", message: "" },
      code: "10001",
      message: "Truy vấn không hợp lệ",
    },
    { status: 400, body: "", code: null, message: "Truy vấn không hợp lệ" },
    {
      status: 401,
      body: { message: "expired" },
      code: null,
      message: "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.",
    },
    { status: 403, body: { message: "no" }, code: null, message: "Không có quyền" },
    { status: 404, body: { message: "gone" }, code: null, message: "Đã xảy ra lỗi. Vui lòng thử lại sau." },
    {
      status: 500,
      body: { responseCode: "00500", message: "down" },
      code: "00500",
      message: "Máy chủ đang bảo trì",
    },
    {
      status: 502,
      body: "<html><body>Bad gateway</body></html>",
      code: null,
      message: "Đã xảy ra lỗi. Vui lòng thử lại sau.",
    },
    { status: 400, body: "<html>bad</html>", code: null, message: "Truy vấn không hợp lệ" },
  ])(
    "HTTP $status with $body is error_status, code $code, «$message»",
    async ({ status, body, code, message }) => {
      await h.scenario({ name: "status", path: "/user/global/configs", status, body });
      const error = await apiFailureOf(h.dio.get(ApiPaths.globalConfigs));
      expect(error).toMatchObject({ kind: "error_status", status, code, message });
      expect(error.isUnauthorised).toBe(status === 401);
    },
  );

  // No reply arrives in these cases, so the status is chosen on the client: 408, 444 and 400 here
  // were not sent by a server. `kind` is what tells this 400 from a real one.
  it.each([
    {
      what: "a time-out",
      run: async () => {
        // The reply would be a good one, but it comes after 1500 ms and the client gives up at 300
        // ms.
        await h.scenario({ name: "status", path: "/user/global/configs", status: 200, delayMs: 1500 });
        return h.dio.get(ApiPaths.globalConfigs);
      },
      status: 408,
      message: "Kết nối thất bại do thông tin đáp ứng vượt quá thời gian chờ",
    },
    {
      what: "a cancellation",
      run: async () => {
        const abort = new AbortController();
        // Aborted before the call starts, so the result does not depend on timing.
        abort.abort();
        return h.dio.get(ApiPaths.globalConfigs, { signal: abort.signal });
      },
      status: 444,
      message: "Yêu cầu đã bị hủy",
    },
    {
      what: "no connection",
      run: async () => h.dio.get("http://127.0.0.1:9/user/global/configs"),
      status: 400,
      message: "Kết nối thất bại do mạng bị ngắt. Vui lòng thử lại sau.",
    },
  ])("$what is no_response, status $status, without a code", async ({ run, status, message }) => {
    const error = await apiFailureOf(run());
    expect(error).toMatchObject({ kind: "no_response", status, code: null, message });
  });
});

describe("failure contract", () => {
  it("raises every failed call as an ApiError and shows nothing, end of session included", async () => {
    await h.scenario({ name: "status", path: "/user/global/configs", status: 500 });
    await apiFailureOf(h.dio.get(ApiPaths.globalConfigs));
    // Two calls failing side by side must each raise their own error, and neither may open a
    // dialog.
    await Promise.all([
      apiFailureOf(h.dio.get(ApiPaths.globalConfigs)),
      apiFailureOf(h.dio.put(ApiPaths.globalConfigs)),
    ]);
    await h.scenario({ name: "status", path: "/user/global/configs", status: 401 });
    expect((await apiFailureOf(h.dio.post(ApiPaths.globalConfigs))).isUnauthorised).toBe(true);
    expect(h.dialogs.shown).toEqual([]);
  });

  it("shows only none_BP for HTTP 400 with 99997, and still fails the call with that code", async () => {
    await h.scenario({
      name: "status",
      path: "/user/global/configs",
      status: 400,
      body: { responseCode: "99997" },
    });
    const error = await apiFailureOf(h.dio.get(ApiPaths.globalConfigs));
    expect(error).toMatchObject({ kind: "error_status", status: 400, code: "99997" });
    // Comparing the whole list also proves that the dialog is shown once, not once per layer.
    expect(h.dialogs.shown).toEqual([{ type: "none_BP", barrierDismissible: true }]);
  });

  it("passes a coding error through as it is, without a dialog", async () => {
    // Throws while the body is being turned into JSON. That is no transport failure, so it must
    // reach the caller as a `TypeError` and not be dressed up as an `ApiError`.
    const broken = {
      toJSON: () => {
        throw new TypeError("not serialisable");
      },
    };
    await expect(h.dio.post(ApiPaths.globalConfigs, { data: broken })).rejects.toBeInstanceOf(TypeError);
    expect(h.dialogs.shown).toHaveLength(0);
  });
});

describe("reading replies and logging safely", () => {
  const readConfigs = listOf((item) => ({ code: optString(asJsonObject(item), "code") }));

  it("reads the configuration list", async () => {
    const reply = await h.http.request(() => h.dio.get(ApiPaths.globalConfigs), readConfigs);
    expect(reply.responseCode).toBe("00000");
    expect(reply.data?.some((c) => c.code === "CUSTOMER_CARE_PHONE")).toBe(true);
  });

  it("logs a success reply that is not an envelope and raises it as unreadable", async () => {
    // Valid JSON with status 200, so the transport succeeds; the failure comes from reading it, as
    // an array is not an envelope.
    await h.scenario({ name: "status", path: "/user/global/configs", status: 200, body: "[1,2]" });
    let error: ApiError | undefined;
    const log = await logged(async () => {
      error = await apiFailureOf(h.http.request(() => h.dio.get(ApiPaths.globalConfigs), readConfigs));
    });
    expect(error).toMatchObject({ kind: "unreadable_reply", message: "Có lỗi xảy ra" });
    expect(log).toMatch(/unreadable_reply/);
  });

  it("raises a 200 web page as unreadable, even to a reader of plain text", async () => {
    await h.scenario({
      name: "status",
      path: "/user/global/configs",
      status: 200,
      body: "<html><body>Bad gateway</body></html>",
      contentType: "text/html",
    });
    const send = () => h.dio.get(ApiPaths.globalConfigs);
    const unreadable = { kind: "unreadable_reply", message: "Có lỗi xảy ra" };
    // `readString` would accept the page as text if it were handed over, so this shows that the
    // page is refused before the reader can take it. The next line checks the same for
    // `requestWhole`.
    expect(await apiFailureOf(h.http.request(send, readString()))).toMatchObject(unreadable);
    expect(await apiFailureOf(h.http.requestWhole(send, asJsonObject))).toMatchObject(unreadable);
  });

  it("never writes the token or the password of a failed login-shaped request", async () => {
    await h.secureStorage.write(SecureKeys.authKey, "secret-token-42");
    await h.scenario({
      name: "status",
      path: "/user/auth/login",
      status: 400,
      body: { responseCode: "00001" },
    });
    const send = () =>
      h.dio.post(`${h.url}/user/auth/login`, { data: { username: "demo", password: "Vora@2026" } });
    const log = await logged(() => apiFailureOf(h.http.request(send, (d) => d)));
    // This line also proves that something was logged; without it the two checks below would pass
    // on an empty log.
    expect(log).toContain("POST /user/auth/login failed: error_status 400 (00001)");
    expect(log).not.toContain("secret-token-42");
    expect(log).not.toContain("Vora@2026");
  });
});
