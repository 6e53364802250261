// What other features may use of the payment feature.

// The benefit payouts read "remainingPremium" through `PaymentApi.getPremiums`.
export { PremiumItem, PremiumsQuery, PremiumsResponse } from "./history/records";
// The direct-sales purchase confirms its wallet payment through `PaymentApi.checkCallBack`.
export type { PaymentCallbackResult } from "./init-payment-records";
export { openOnlinePayment } from "./online/open-online-payment";
export { OutsidePaymentPage, type PaymentPageSubject } from "./outside-payment/outside-payment-page";
export { isWebAddress } from "./outside-payment/payment-page-bridge";
// The direct-sales pages hand the first premium to the method screen.
export { OtherMethodViewArgs } from "./pay-records";
export { PaymentApi } from "./payment.api";
export { registerPaymentServices } from "./payment-services";
export {
  DEFAULT_PAYMENT_ORIGIN,
  PaymentFlow,
  PaymentGatewayWebViewArgs,
  PaymentViewArgs,
  PremiumHistoryArgs,
  PremiumViewArgs,
} from "./records";
