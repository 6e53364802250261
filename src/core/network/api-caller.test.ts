/*
 * Feeds `ApiCaller` hand-made replies through the `send` callback, with no network, and checks
 * which failures come out. Unreadable replies become an `ApiError`, other faults keep their
 * identity, and a refusal is raised only by `requestSuccess`.
 */
import { describe, expect, it } from "vitest";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { ApiCaller } from "./api-caller";
import { ApiError } from "./api-error";
import type { DioClient } from "./dio-client";
import { asJsonObject, optString } from "./json";

const caller = new ApiCaller({} as DioClient, {} as PreferencesService);
const readName = (value: unknown) => optString(asJsonObject(value), "name");

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (e) {
    return e;
  }
  // Outside the `try`, so that a call that succeeds fails the test instead of being returned as
  // its failure.
  throw new Error("the call did not fail");
}

describe("ApiCaller", () => {
  it.each([
    { what: "an envelope that is not an object", body: ["x"] },
    { what: "a wrongly typed envelope key", body: { responseCode: 0 } },
    { what: "a payload its reader refuses", body: { responseCode: "00000", data: { name: 7 } } },
  ])("reports $what as an unreadable reply", async ({ body }) => {
    const error = await failureOf(caller.request(async () => body, readName, "GET /x"));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: "unreadable_reply", message: "Có lỗi xảy ra", call: "GET /x" });
  });

  it("passes the client's failure and a reader's own fault through unchanged", async () => {
    const offline = new ApiError("no_response", 400, "Mạng bị ngắt");
    expect(await failureOf(caller.request(() => Promise.reject(offline), readName))).toBe(offline);
    const fault = new TypeError("bug");
    const reader = () => {
      throw fault;
    };
    // Only a `ReplyFormatError` is turned into an unreadable reply; a `TypeError` from the reader
    // is rethrown as the same object, which `toBe` checks.
    expect(await failureOf(caller.request(async () => ({ data: {} }), reader))).toBe(fault);
  });

  it("raises a refusal with the server's code and message only when asked to", async () => {
    // `request` resolves with code 20035 as an ordinary reply; `requestSuccess` reads the same
    // envelope, then throws with its code and message.
    const refusal = { responseCode: "20035", message: "Số giấy tờ không đúng", data: null };
    await expect(caller.request(async () => refusal, readName)).resolves.toMatchObject({
      responseCode: "20035",
    });
    const error = await failureOf(caller.requestSuccess(async () => refusal, readName));
    expect(error).toMatchObject({ kind: "refused", code: "20035", message: "Số giấy tờ không đúng" });
  });
});
