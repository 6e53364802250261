import { AxiosError } from "axios";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "#/core/logging/logger";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { type CoreHarness, startCoreHarness } from "#/test-support/core-harness";
import { ApiError, mapTransportError } from "./api-error";
import { ApiPaths } from "./api-paths";
import { ReplyFormatError } from "./json";

const KEY = "d94e0a6b2c7f18e3b50d9c4a7e2f6b13";
let h: CoreHarness;

beforeAll(async () => {
  h = await startCoreHarness({ timeoutMs: 300 });
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset();
  await h.scenario({ name: "clear" });
  await h.secureStorage.deleteToken();
  while (h.dialogs.isDialogOpen) h.dialogs.close();
  h.dialogs.shown.length = 0;
});

async function lastRequest(path: string) {
  const all = await h.requests(path);
  return all[all.length - 1];
}

async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (e) {
    if (e instanceof AxiosError) return e;
    throw e;
  }
  throw new Error("the call did not fail");
}

describe("request headers", () => {
  it("sends key and language but no bearer while no token is stored", async () => {
    await h.dio.get(ApiPaths.globalConfigs);
    const { headers } = await lastRequest("/user/global/configs");
    expect(headers["x-vora-authorization"]).toBe(KEY);
    expect(headers.lang).toBe("vi");
    expect(headers.authorization).toBeUndefined();
  });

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
    const elsewhere = `${h.url.replace("127.0.0.1", "localhost")}/user/global/configs`;
    await failureOf(h.dio.get(elsewhere, { showError: false })).catch(() => undefined);
    const { headers } = await lastRequest("/user/global/configs");
    expect(headers["x-vora-authorization"]).toBeUndefined();
    expect(headers.lang).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });

  it("sends only the key on the plain transport, even with a token stored", async () => {
    await h.secureStorage.write(SecureKeys.authKey, "tok-1");
    await h.dio.getPlain(ApiPaths.globalConfigs);
    const { headers } = await lastRequest("/user/global/configs");
    expect(headers["x-vora-authorization"]).toBe(KEY);
    expect(headers.lang).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });
});

describe("error mapping over real replies", () => {
  it.each([
    {
      status: 400,
      body: { responseCode: "10001", message: "Số hợp đồng không đúng" },
      code: 400,
      text: "Số hợp đồng không đúng",
    },
    { status: 400, body: { responseCode: "10001", message: "" }, code: 400, text: "Truy vấn không hợp lệ" },
    { status: 400, body: "", code: 400, text: "Truy vấn không hợp lệ" },
    {
      status: 401,
      body: { message: "expired" },
      code: 401,
      text: "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.",
    },
    { status: 403, body: { message: "no" }, code: 403, text: "Không có quyền" },
    { status: 404, body: { message: "gone" }, code: 404, text: "Đã xảy ra lỗi. Vui lòng thử lại sau." },
    { status: 500, body: { message: "down" }, code: 500, text: "Máy chủ đang bảo trì" },
    {
      status: 502,
      body: "<html><body>Bad gateway</body></html>",
      code: 502,
      text: "Đã xảy ra lỗi. Vui lòng thử lại sau.",
    },
    { status: 400, body: "<html>bad</html>", code: 400, text: "Truy vấn không hợp lệ" },
  ])("HTTP $status maps to $code «$text»", async ({ status, body, code, text }) => {
    await h.scenario({ name: "status", path: "/user/global/configs", status, body });
    const failure = await failureOf(h.dio.get(ApiPaths.globalConfigs, { showError: false }));
    const error = new ApiError();
    expect(mapTransportError(error, failure)).toBe(text);
    expect(error).toMatchObject({ code, kind: "has_response", message: text });
  });

  it.each([
    {
      what: "a time-out",
      run: async () => {
        await h.scenario({ name: "status", path: "/user/global/configs", status: 200, delayMs: 1500 });
        return h.dio.get(ApiPaths.globalConfigs, { showError: false });
      },
      code: 408,
      text: "Kết nối thất bại do thông tin đáp ứng vượt quá thời gian chờ",
    },
    {
      what: "a cancellation",
      run: async () => {
        const abort = new AbortController();
        abort.abort();
        return h.dio.get(ApiPaths.globalConfigs, { showError: false, signal: abort.signal });
      },
      code: 444,
      text: "Yêu cầu đã bị hủy",
    },
    {
      what: "no connection",
      run: async () => h.dio.get("http://127.0.0.1:9/user/global/configs", { showError: false }),
      code: 400,
      text: "Kết nối thất bại do mạng bị ngắt. Vui lòng thử lại sau.",
    },
  ])("$what maps to $code without a reply", async ({ run, code, text }) => {
    const failure = await failureOf(run());
    const error = new ApiError();
    mapTransportError(error, failure);
    expect(error).toMatchObject({ code, kind: "no_response", message: text });
  });
});

describe("failure contract", () => {
  it("presents the error dialog, then raises the transport failure itself", async () => {
    await h.scenario({ name: "status", path: "/user/global/configs", status: 500 });
    const failure = await failureOf(h.dio.get(ApiPaths.globalConfigs));
    expect(failure).toBeInstanceOf(AxiosError);
    expect(h.dialogs.shown).toEqual([
      { type: "failed", title: "Error", description: "Máy chủ đang bảo trì", barrierDismissible: true },
    ]);
  });

  it("shows end_session for HTTP 401", async () => {
    await h.scenario({ name: "status", path: "/user/global/configs", status: 401 });
    await failureOf(h.dio.post(ApiPaths.globalConfigs));
    expect(h.dialogs.shown.map((d) => [d.type, d.description])).toEqual([
      ["end_session", "Phiên đăng nhập đã hết. Vui lòng đăng nhập lại."],
    ]);
  });

  it("fails silently when asked, and shows one dialog for two failures at once", async () => {
    await h.scenario({ name: "status", path: "/user/global/configs", status: 500 });
    await failureOf(h.dio.get(ApiPaths.globalConfigs, { showError: false }));
    expect(h.dialogs.shown).toHaveLength(0);
    await Promise.all([
      failureOf(h.dio.get(ApiPaths.globalConfigs)),
      failureOf(h.dio.put(ApiPaths.globalConfigs)),
    ]);
    expect(h.dialogs.kinds).toEqual(["failed"]);
  });

  it("shows only none_BP for HTTP 400 with 99997, and still fails the call", async () => {
    await h.scenario({
      name: "status",
      path: "/user/global/configs",
      status: 400,
      body: { responseCode: "99997" },
    });
    await failureOf(h.dio.get(ApiPaths.globalConfigs));
    expect(h.dialogs.shown).toEqual([{ type: "none_BP", barrierDismissible: true }]);
  });

  it("passes a coding error through without a dialog", async () => {
    const broken = {
      toJSON: () => {
        throw new TypeError("not serialisable");
      },
    };
    await expect(h.dio.post(ApiPaths.globalConfigs, { data: broken })).rejects.toBeInstanceOf(TypeError);
    expect(h.dialogs.shown).toHaveLength(0);
  });
});

describe("SessionApi", () => {
  it("reads the configuration list", async () => {
    const reply = await h.repository.getGlobalConfigs();
    expect(reply.responseCode).toBe("00000");
    expect(reply.data?.find((c) => c.code === "CUSTOMER_CARE_PHONE")?.value).toBeTruthy();
  });

  it("logs and raises a success reply that is not an envelope", async () => {
    const lines: string[] = [];
    setLogSink({ write: (_level, line) => lines.push(line) });
    try {
      await h.scenario({ name: "status", path: "/user/global/configs", status: 200, body: "[1,2]" });
      await expect(h.repository.getGlobalConfigs()).rejects.toBeInstanceOf(ReplyFormatError);
      expect(lines.join("\n")).toMatch(/ReplyFormatError/);
    } finally {
      setLogSink(null);
    }
  });

  it("never writes the token or the password of a failed login-shaped request", async () => {
    const lines: string[] = [];
    setLogSink({ write: (_level, line) => lines.push(line) });
    try {
      await h.secureStorage.write(SecureKeys.authKey, "secret-token-42");
      await h.scenario({
        name: "status",
        path: "/user/auth/login",
        status: 400,
        body: { responseCode: "00001" },
      });
      const send = () =>
        h.dio.post(`${h.url}/user/auth/login`, {
          data: { username: "demo", password: "Vora@2026" },
          showError: false,
        });
      await expect(h.api.request(send, (d) => d)).rejects.toBeInstanceOf(AxiosError);
      const log = lines.join("\n");
      expect(log).toContain("POST /user/auth/login failed: 400 (00001)");
      expect(log).not.toContain("secret-token-42");
      expect(log).not.toContain("Vora@2026");
    } finally {
      setLogSink(null);
    }
  });
});
