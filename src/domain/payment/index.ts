// Payment records read beyond the payment screens: the due-premium calculation and the card
// gateway's order and its state (a premium-frequency change hands the order back to its request).
export {
  OVERDUE_PREMIUM_TYPE,
  PaymentCalc,
  PaymentCalcDuePremium,
  type PaymentCalcResponse,
  readTopUpHistoryItems,
  SavedCardToken,
  SavedMethodsResponse,
  TopUpHistoryItem,
  TopUpHistoryQuery,
  type TopUpHistoryResponse,
} from "./calc-records";
export {
  type BaoKimOrder,
  BaoKimOrderDetail,
  BaoKimOrderDetailResponse,
  BaoKimOrderResponse,
  baoKimOrderRequest,
  duePremiumText,
  GatewayBank,
  GatewayBankListResponse,
  gatewayErrorText,
  type OrderSettings,
} from "./gateway-records";
