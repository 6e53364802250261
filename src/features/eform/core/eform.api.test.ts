/*
 * Checks that the e-form endpoints send the right HTTP request and parse the reply into the right
 * record, without a network. A fake client records each call and answers with one canned reply,
 * while the real ApiCaller and EformApi run on top of it. Table rows supply the call, the expected
 * request and the reply data. The customer record's own JSON round trip is checked separately at
 * the end.
 */
import { describe, expect, it } from "vitest";
import { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { DioClient } from "#/core/network/dio-client";
import type { FilingKey } from "#/core/network/idempotency";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { EformApi } from "./eform.api";
import { SapCustomerInfo } from "./records/sap-customer-info";

interface Sent {
  readonly method: "get" | "post";
  readonly path: unknown;
  readonly options: unknown;
}

/**
 * The sent array is shared with the fake client's closures, so it fills as the API is called and
 * must be read after the call is awaited. Preferences are an empty object: invoking a method on
 * them would throw.
 */
function apiAnswering(reply: unknown) {
  const sent: Sent[] = [];
  const dio = {
    get: async (path: unknown, options: unknown) => {
      sent.push({ method: "get", path, options });
      return reply;
    },
    post: async (path: unknown, options: unknown) => {
      sent.push({ method: "post", path, options });
      return reply;
    },
  } as unknown as DioClient;
  return { api: new EformApi(new ApiCaller(dio, {} as PreferencesService)), sent };
}

const ok = (data: unknown) => ({ responseCode: "00000", message: null, data });

describe("the request kinds' endpoints", () => {
  const body = { data: { classType: "X" } };

  it.each([
    {
      call: (api: EformApi) => api.sendPcmRequest(body, "OTP-T", "" as FilingKey),
      method: "post",
      path: ApiPaths.pcmSendRequest,
      options: { data: body, headers: { "x-otp-token": "OTP-T" } },
      data: { submissionId: "P1", actionType: "AUTOCHANGE" },
    },
    {
      call: (api: EformApi) => api.updatePaymentInfo(body),
      method: "post",
      path: ApiPaths.aggregateUpdatePaymentInfo,
      options: { data: body },
      data: { submissionId: "S1" },
    },
    {
      call: (api: EformApi) => api.downloadOpentext(body),
      method: "post",
      path: ApiPaths.aggregateDownloadOpentext,
      options: { data: body },
      data: { partnerNumber: "1100012345", fileId: "GEN-1" },
    },
    {
      call: (api: EformApi) => api.getFromSap("1100012345", "80012345"),
      method: "get",
      path: ApiPaths.accountsInformationFromSap,
      options: { query: { partnerNumber: "1100012345", policyNumber: "80012345" } },
      data: { fullName: "Vũ Thị Vân Anh", gender: "F", dateOfBirth: "12/04/1988" },
    },
  ])("$path", async ({ call, method, path, options, data }) => {
    const { api, sent } = apiAnswering(ok(data));
    const reply = await call(api);
    // Comparing the whole array also proves that exactly one request went out; a repeated or
    // additional call fails here.
    expect(sent).toEqual([{ method, path, options }]);
    expect(reply.responseCode).toBe("00000");
    // A partial match: the parsed record may carry more fields than the row lists.
    expect(reply.data).toMatchObject(data);
  });

  it.each([
    { name: "opentext", call: (api: EformApi) => api.downloadOpentext({}), data: { fileId: 7 } },
    { name: "core-system customer", call: (api: EformApi) => api.getFromSap("", ""), data: { gender: true } },
  ])("a wrongly typed member fails the $name read; a null data reads as none", async ({ call, data }) => {
    // For example, a numeric fileId of 7 rejects the whole read instead of being converted to
    // text.
    await expect(call(apiAnswering(ok(data)).api)).rejects.toMatchObject({ kind: "unreadable_reply" });
    expect((await call(apiAnswering(ok(null)).api)).data).toBeNull();
  });
});

describe("SapCustomerInfo", () => {
  it("writes back every key but the ID type", () => {
    const info = SapCustomerInfo.fromJson({ fullName: "Vũ Thị Vân Anh", citizenIdType: "CCCD", gender: "F" });
    const json = SapCustomerInfo.toJson(info);
    expect(json).not.toHaveProperty("citizenIdType");
    // The input has no email, yet the output carries the key as null instead of dropping it.
    expect(json).toMatchObject({ fullName: "Vũ Thị Vân Anh", gender: "F", email: null });
  });
});
