/*
 * Sends the notification and device calls through the shared ApiCaller. Each method passes a
 * function that starts the request and a reader that turns the reply into its typed result; the
 * query and body shapes come from the converters in the records module. No state is kept between
 * calls.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { StringResponse } from "#/core/network/string-response";
import {
  DeviceRegistration,
  NotificationPage,
  NotificationPageQuery,
  NotificationReadRequest,
} from "./records";

/**
 * Hands the payload on unread, as unknown, since the registrations expect no particular shape.
 */
const anyPayload = (data: unknown): unknown => data;

/** Device registration for pushes, and the customer's notifications: their list and read mark. */
export class NotificationsApi {
  constructor(private readonly http: ApiCaller) {}

  /**
   * Sends the same body as registerDevice; the two differ in the path alone.
   */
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

  /** GET "/notification": one page of 12 of the customer's notifications. */
  fetchNotifications(page: number): Promise<ApiResponse<NotificationPage>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.notification, { query: NotificationPageQuery.toJson(page) }),
      NotificationPage.fromJson,
      "fetchNotifications",
    );
  }

  /** PUT "/notification?id=": the answer carries no payload. */
  markNotificationRead(id: string): Promise<StringResponse> {
    // Goes through requestWhole, so the result is a StringResponse and not an ApiResponse around a
    // payload. The id travels in the query, with no body.
    return this.http.requestWhole(
      () => this.http.dio.put(ApiPaths.notification, { query: NotificationReadRequest.toJson(id) }),
      StringResponse.fromJson,
      "markNotificationRead",
    );
  }
}
