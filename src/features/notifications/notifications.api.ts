/*
 * Sends device registrations and read marks through one shared caller. Each method hands that
 * caller a function that starts the HTTP call, so the caller decides when it runs, and a second
 * one that reads the answer.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { StringResponse } from "#/core/network/string-response";
import { DeviceRegistration, NotificationReadRequest } from "./records";

/**
 * Passes the payload through unchecked, so whoever registers a device gets `unknown` and must
 * narrow it before use.
 */
const anyPayload = (data: unknown): unknown => data;

/** Device registration for pushes, and the read mark of a customer's notification. */
export class NotificationsApi {
  constructor(private readonly http: ApiCaller) {}

  registerGuestDevice(registration: DeviceRegistration): Promise<ApiResponse<unknown>> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.fbDeviceMgmtGuestSub, { data: DeviceRegistration.toJson(registration) }),
      anyPayload,
    );
  }

  registerDevice(registration: DeviceRegistration): Promise<ApiResponse<unknown>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.fbDeviceMgmtAdd, { data: DeviceRegistration.toJson(registration) }),
      anyPayload,
    );
  }

  /** PUT "/notification?id=": the answer carries no payload. */
  markNotificationRead(id: string): Promise<StringResponse> {
    // `requestWhole` takes the parser of the complete answer, where `request` above takes one for
    // the payload.
    return this.http.requestWhole(
      () => this.http.dio.put(ApiPaths.notification, { query: NotificationReadRequest.toJson(id) }),
      StringResponse.fromJson,
      "markNotificationRead",
    );
  }
}
