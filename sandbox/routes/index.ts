import type { ApiRoute } from "../register.ts";
import { accountRoutes } from "./accounts.ts";
import { sapAccountRoutes } from "./accounts-sap.ts";
import { authRoutes } from "./auth.ts";
import { claimBankRoutes, claimRoutes, claimSendRoutes, claimWizardRoutes } from "./claims.ts";
import { directSalesRoutes } from "./direct-sales.ts";
import { documentRoutes } from "./documents.ts";
import { eformBankRoutes } from "./eform/banks.ts";
import { eformRequestRoutes } from "./eform/requests.ts";
import { eformRegistrationRoutes } from "./eform-registration.ts";
import { ekycRoutes } from "./ekyc.ts";
import { fundingRoutes } from "./funding.ts";
import { globalRoutes } from "./global.ts";
import { healthcareRoutes } from "./healthcare.ts";
import { homeRoutes } from "./home.ts";
import { landingRoutes } from "./landing.ts";
import { newsRoutes } from "./news.ts";
import { notificationRoutes } from "./notifications.ts";
import { paymentRoutes } from "./payment.ts";
import { paymentGatewayRoutes } from "./payment-gateway.ts";
import { paymentHistoryRoutes } from "./payment-history.ts";
import { policyRoutes } from "./policy.ts";
import { policyHistoryRoutes } from "./policy-history.ts";
import { productRoutes } from "./products.ts";
import { productCatalogueRoutes } from "./products-catalogue.ts";
import { searchRoutes } from "./search.ts";

/** Every feature's routes; a new feature adds its file here. */
export const apiRoutes: readonly ApiRoute[] = [
  ...globalRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...sapAccountRoutes,
  ...policyRoutes,
  ...policyHistoryRoutes,
  ...documentRoutes,
  ...fundingRoutes,
  ...homeRoutes,
  ...notificationRoutes,
  ...claimRoutes,
  ...claimWizardRoutes,
  ...claimBankRoutes,
  ...claimSendRoutes,
  ...newsRoutes,
  ...searchRoutes,
  ...healthcareRoutes,
  ...landingRoutes,
  ...directSalesRoutes,
  ...ekycRoutes,
  ...productRoutes,
  ...productCatalogueRoutes,
  ...eformRequestRoutes,
  ...eformBankRoutes,
  ...paymentRoutes,
  ...paymentGatewayRoutes,
  ...paymentHistoryRoutes,
  ...eformRegistrationRoutes,
];
