import type { OrderedPayment } from "../outcome/payment-outcomes";

/** The wallet's answer as the backend confirms it: the first query value, Base64, one character per byte. */
export function decodeWalletReturnLink(link: string): string | null {
  const at = link.indexOf("?");
  if (at === -1) return null;
  const query = link.slice(at + 1).split("#")[0];
  if (query === "") return null;
  const first = query.split("&")[0];
  const eq = first.indexOf("=");
  const raw = eq === -1 ? "" : first.slice(eq + 1);
  let value: string;
  try {
    value = decodeURIComponent(raw.replace(/\+/g, " "));
  } catch {
    return null;
  }
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 === 1) return null;
  try {
    return atob(value);
  } catch {
    return null;
  }
}

/** A started wallet payment: its order id, and whether its answer has been taken. */
export interface PendingWalletPayment {
  readonly orderId: string;
  answered: boolean;
  /** What was handed to the wallet, for its outcome. */
  readonly ordered: OrderedPayment;
}

/**
 * Whether an incoming link is this screen's wallet answer: it begins with the configured return
 * address, a payment started here is waiting, and that payment has not been answered yet.
 */
export function acceptsWalletLink<P extends Pick<PendingWalletPayment, "answered">>(
  link: string,
  returnAddress: string,
  pending: P | null,
): pending is P {
  return pending !== null && !pending.answered && returnAddress !== "" && link.startsWith(returnAddress);
}

/** The wallet's description of a payment by fee type; a direct sale brings its own. */
export function walletDescription(idNumber: string, feeType: string, routeDescription: string): string {
  if (feeType === "P001") return routeDescription;
  return `${idNumber}_${feeType === "P002" ? "PHI_DINH_KY" : "PHI_DONG_THEM"}`;
}
