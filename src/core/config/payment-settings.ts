import { currentFlavor } from "./environment";

// The fictional number of the dev and test builds; a real build sets its own.
const DEFAULT_HOTLINE = "02873001234";
// Merchant ids at the card gateway: one for production, one for every other environment.
const MERCHANT_ID_PROD = 40112;
const MERCHANT_ID_TEST = 40002;

function origin(): string {
  return typeof window === "undefined" ? "" : window.location.origin;
}

/** What the card gateway needs of the app: ids, return addresses, the blocked page prefix. */
export const PaymentSettings = {
  merchantId(): number {
    const fromEnv = Number(import.meta.env?.VITE_GATEWAY_MERCHANT_ID);
    if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
    return currentFlavor() === "PROD" ? MERCHANT_ID_PROD : MERCHANT_ID_TEST;
  },
  /**
   * Where the gateway returns once paid. The app's return page by default: it tells the frame's
   * host where the frame has arrived.
   */
  urlSuccess(): string {
    return import.meta.env?.VITE_GATEWAY_URL_SUCCESS || `${origin()}/outside-return.html`;
  },
  urlDetail(): string {
    return import.meta.env?.VITE_GATEWAY_URL_DETAIL || `${origin()}/outside-return.html?detail=1`;
  },
  /**
   * The app's own link the wallet returns to (a build setting: the phone shells register it);
   * a wallet answer is read only from links that begin with it. Unset: no answer is read.
   */
  walletReturnAddress(): string {
    return (import.meta.env?.VITE_WALLET_RETURN_URL ?? "").trim();
  },
  /** Pages the payment web view never opens (a video site's home); empty: none. */
  blockedPrefix(): string {
    return import.meta.env?.VITE_PAYMENT_BLOCKED_PREFIX ?? "";
  },
};

/** The customer-care hotline: digits for dialling, and the display form of the labels. */
export const CustomerCareHotlineSetting = {
  digits(): string {
    return (import.meta.env?.VITE_CUSTOMER_CARE_HOTLINE || DEFAULT_HOTLINE).replace(/\s+/g, "");
  },
  display(): string {
    const digits = CustomerCareHotlineSetting.digits();
    return digits.length > 3 ? `${digits.slice(0, 3)} ${digits.slice(3)}` : digits;
  },
};
