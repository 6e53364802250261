import {
  GaTrackingData,
  GaTrackingMessage,
  GuidelineMessage,
  isJsonObject,
  MailRequest,
  PackageSelectedMessage,
  PaymentHubMessage,
  SalesPackageInfo,
  SalesPageMessage,
  SelectedInsurancePackage,
} from "./message-records";

/** The pages that speak the protocol; each accepts its own messages. */
export type SalesPageKind = "directSale" | "landing" | "zq7391Sales" | "claimGuideline" | "nextEkyc";

/** What a page does in reply to one message; the screens perform it. */
export type SalesPageAction =
  | { readonly kind: "close" }
  /** The next-eKYC page's way back: identity verification starts again. */
  | { readonly kind: "restartVerification" }
  | { readonly kind: "openOutsideThenClose"; readonly url: string }
  /** The whole stack replaced by a login screen. */
  | { readonly kind: "expireSession"; readonly route: "/login-view" | "/login-by-id-view" }
  | { readonly kind: "handOff"; readonly info: SalesPackageInfo; readonly writeToken: boolean }
  | { readonly kind: "askAccount"; readonly selected: SelectedInsurancePackage }
  | { readonly kind: "track"; readonly flow: "ekyc" | "existing"; readonly data: GaTrackingData }
  | { readonly kind: "reverifyFace" }
  | { readonly kind: "home" }
  | { readonly kind: "composeMail"; readonly request: MailRequest }
  | { readonly kind: "openTab"; readonly url: string };

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The app's reply to one channel message of a page: null when the text is not a JSON object, a
 * key has another JSON type than its record allows, or the page does not take that type.
 */
export function reactToSalesMessage(
  text: string,
  page: SalesPageKind,
  loggedIn: boolean,
): SalesPageAction | null {
  const json = parse(text);
  if (!isJsonObject(json)) return null;
  try {
    switch (page) {
      case "directSale":
      case "landing":
        return pageMessage(json, page);
      case "claimGuideline":
        return guidelineMessage(json);
      case "zq7391Sales":
        return zq7391Message(json, loggedIn);
      case "nextEkyc":
        return nextEkycMessage(json);
    }
  } catch {
    return null;
  }
}

function pageMessage(json: unknown, page: "directSale" | "landing"): SalesPageAction | null {
  const message = SalesPageMessage.fromJson(json);
  if (message.type === "go_back") return { kind: "close" };
  if (page === "directSale" && message.type === "vora_payment_momo") {
    return { kind: "openOutsideThenClose", url: message.source ?? "" };
  }
  return null;
}

function guidelineMessage(json: unknown): SalesPageAction | null {
  const message = GuidelineMessage.fromJson(json);
  if (message.type === "SEND_MAIL") return { kind: "composeMail", request: message.data ?? {} };
  if (message.type === "OPEN_TAB") return { kind: "openTab", url: message.url ?? "" };
  return null;
}

const isExpiry = (type: string | undefined) => type?.trim() === "do_expired";

function zq7391Message(json: unknown, loggedIn: boolean): SalesPageAction | null {
  const tracking = GaTrackingMessage.fromJson(json);
  // The data is the customer's application while logged in, the guest's package otherwise.
  const typed = loggedIn ? PaymentHubMessage.fromJson(json) : PackageSelectedMessage.fromJson(json);
  const type = tracking.type;
  if (type === "go_back") return { kind: "close" };
  if (isExpiry(type)) return { kind: "expireSession", route: "/login-view" };
  if (type === "PAYMENT_HUB_TRANSACTION" && loggedIn) {
    return { kind: "handOff", info: (typed.data as SalesPackageInfo | undefined) ?? {}, writeToken: false };
  }
  if (type === "PACKAGE_SELECTED" && !loggedIn) {
    return { kind: "askAccount", selected: (typed.data as SelectedInsurancePackage | undefined) ?? {} };
  }
  if (type === "GA_TRACKING") {
    return { kind: "track", flow: loggedIn ? "existing" : "ekyc", data: tracking.data ?? {} };
  }
  return null;
}

function nextEkycMessage(json: unknown): SalesPageAction | null {
  const tracking = GaTrackingMessage.fromJson(json);
  const hub = PaymentHubMessage.fromJson(json);
  const type = tracking.type;
  if (type === "go_back" || type === "CANCEL_VERIFY") return { kind: "restartVerification" };
  if (isExpiry(type)) return { kind: "expireSession", route: "/login-by-id-view" };
  switch (type) {
    case "PAYMENT_HUB_TRANSACTION":
      return { kind: "handOff", info: hub.data ?? {}, writeToken: true };
    case "SESSION_EXPIRED":
      return { kind: "reverifyFace" };
    case "HOME":
      return { kind: "home" };
    case "GA_TRACKING":
      return { kind: "track", flow: "ekyc", data: tracking.data ?? {} };
    default:
      return null;
  }
}

// Re-exported so the screens and the eKYC feature read one module.
export { GaTrackingData, MailRequest, SalesPackageInfo, SelectedInsurancePackage };
