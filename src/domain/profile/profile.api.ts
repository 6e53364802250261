/*
 * Fetches the profile and turns the reply's data into an account record.
 */
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { AccountInfo } from "./account-info";

export type AccountReply = ApiResponse<AccountInfo>;

/** The customer's profile ("/accounts"). */
export class ProfileApi {
  constructor(private readonly http: ApiCaller) {}

  fetchAccount(addressId?: string): Promise<AccountReply> {
    // Without an id no query is passed at all; an empty string still counts as an id.
    const query = addressId === undefined ? undefined : { addressId };
    return this.http.request(() => this.http.dio.get(ApiPaths.accounts, { query }), AccountInfo.fromJson);
  }
}
