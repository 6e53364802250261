// What other features may use of the healthcare services.
export { HealthCareViewArgs, ServiceDetailArgs } from "./routes";
