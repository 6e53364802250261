// What other features may use of the change requests.
export { EformApi } from "./core/eform.api";
export { registerEformApi } from "./core/eform-api-registration";
