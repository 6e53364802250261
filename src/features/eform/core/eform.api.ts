import type { ApiCaller } from "#/core/network/api-caller";

/** The e-form core's endpoints: one method per endpoint, shared by every request kind. */
export class EformApi {
  constructor(protected readonly http: ApiCaller) {}
}
