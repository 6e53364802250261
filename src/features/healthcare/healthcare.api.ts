/*
 * Turns the healthcare feature's requests into POST calls through one injected `ApiCaller`. Each
 * call hands it a function that starts the post, a reader for the reply and a label. The catalogue
 * lists share the private `list`; the two filings add the caller's idempotency key as headers and
 * ignore the payload; the hospital list has a response type of its own. No state is kept between
 * calls, so holding a key for a repeat is the caller's part.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { type ApiResponse, ignorePayload } from "#/core/network/api-response";
import { type FilingKey, idempotencyHeaders } from "#/core/network/idempotency";
import type { JsonObject } from "#/core/network/json";
import { listOf } from "#/core/network/json";
import {
  CheckUpBookingRequest as Booking,
  type CheckUpBookingRequest,
  type HospitalListRequest,
  HospitalListResponse,
  HospitalListRequest as Hospitals,
} from "./booking-records";
import {
  HealthcareCategory,
  HealthcarePartner,
  HealthcareService,
  ServiceRegistrationRequest as Registration,
  type ServiceRegistrationRequest,
} from "./records";

/** The healthcare lists (POST "{}", guests too) and the service registration. */
export class HealthcareApi {
  constructor(private readonly http: ApiCaller) {}

  getCategories(): Promise<ApiResponse<HealthcareCategory[]>> {
    // `listOf` lifts the reader of one row to a reader of the array, so `list` needs no knowledge
    // of the row type.
    return this.list(ApiPaths.homepageServiceCategoryList, listOf(HealthcareCategory.fromJson), "categories");
  }

  getServices(): Promise<ApiResponse<HealthcareService[]>> {
    return this.list(ApiPaths.homepageServiceList, listOf(HealthcareService.fromJson), "services");
  }

  getPartners(): Promise<ApiResponse<HealthcarePartner[]>> {
    return this.list(ApiPaths.homepageServicePartnerList, listOf(HealthcarePartner.fromJson), "partners");
  }

  /** The key is the registration's: the same one sent again after a lost answer carries it. */
  registerService(
    request: ServiceRegistrationRequest,
    idempotencyKey: FilingKey,
  ): Promise<ApiResponse<JsonObject>> {
    // The post sits in a function so that `request` starts it. The key travels in the headers,
    // leaving the body with the registration's own fields.
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.customerCareServiceRegistration, {
          data: Registration.toJson(request),
          headers: idempotencyHeaders(idempotencyKey),
        }),
      ignorePayload,
      "POST service registration",
    );
  }

  getHospitals(request: HospitalListRequest): Promise<HospitalListResponse> {
    // `requestWhole`, not `request`: the result is a `HospitalListResponse` itself, with no
    // `ApiResponse` around it.
    return this.http.requestWhole(
      () => this.http.dio.post(ApiPaths.customerCareHospitalList, { data: Hospitals.toJson(request) }),
      HospitalListResponse.fromJson,
      "POST hospital list",
    );
  }

  /** The booking's "data" is never used: any shape is accepted. The key as the registration's. */
  bookCheckUp(request: CheckUpBookingRequest, idempotencyKey: FilingKey): Promise<ApiResponse<JsonObject>> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.customerCareCheckUpBooking, {
          data: Booking.toJson(request),
          headers: idempotencyHeaders(idempotencyKey),
        }),
      ignorePayload,
      "POST check-up booking",
    );
  }

  private list<T>(path: string, read: (data: unknown) => T, what: string): Promise<ApiResponse<T>> {
    // `what` only completes the label: "categories" gives "POST categories list".
    return this.http.request(() => this.http.dio.post(path, { data: {} }), read, `POST ${what} list`);
  }
}
