import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { listOf } from "#/core/network/json";
import { type TermsAndConditionsResponse, TermsContent } from "./commitments/terms-records";
import { AssuredName } from "./records/assured-name";

/** The e-form core's endpoints: one method per endpoint, shared by every request kind. */
export class EformApi {
  constructor(protected readonly http: ApiCaller) {}

  /** The commitment text of one e-form code ("EFORM_04"...). */
  getTerms(eformCode: string): Promise<TermsAndConditionsResponse> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.aggregateTermsAndConditions, { query: { eformCode } }),
      TermsContent.fromJson,
      "terms",
    );
  }

  /** The persons whose personal data the customer may change. */
  getPersonsToChange(): Promise<ApiResponse<AssuredName[]>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.policiesListChangePerson, { query: {} }),
      listOf(AssuredName.fromJson),
      "persons to change",
    );
  }
}
