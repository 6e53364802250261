import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { type ApiResponse, ignorePayload } from "#/core/network/api-response";
import type { JsonObject } from "#/core/network/json";
import { listOf } from "#/core/network/json";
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
    return this.list(ApiPaths.homepageServiceCategoryList, listOf(HealthcareCategory.fromJson), "categories");
  }

  getServices(): Promise<ApiResponse<HealthcareService[]>> {
    return this.list(ApiPaths.homepageServiceList, listOf(HealthcareService.fromJson), "services");
  }

  getPartners(): Promise<ApiResponse<HealthcarePartner[]>> {
    return this.list(ApiPaths.homepageServicePartnerList, listOf(HealthcarePartner.fromJson), "partners");
  }

  registerService(request: ServiceRegistrationRequest): Promise<ApiResponse<JsonObject>> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.customerCareServiceRegistration, { data: Registration.toJson(request) }),
      ignorePayload,
      "POST service registration",
    );
  }

  private list<T>(path: string, read: (data: unknown) => T, what: string): Promise<ApiResponse<T>> {
    return this.http.request(() => this.http.dio.post(path, { data: {} }), read, `POST ${what} list`);
  }
}
