/*
 * Turns a policy's identity into an opened payment screen: the birth date is rewritten to the
 * query pattern, the backend is asked for the page address, and a usable address goes to the web
 * view route in its argument record.
 */
import type { AppRepository } from "#/core/network/app-repository";
import type { RouteNavigator } from "#/routing/route-navigator";
import { DISPLAY_DATE_PATTERN, QUERY_DATE_PATTERN, reformatDate } from "#/ui/format/date-format";
import { PaymentGatewayWebViewArgs } from "./payment-gateway-web-view.args";

export interface PaymentPageSubject {
  readonly insuredDOB: string | null;
  readonly phId: string | null;
  readonly policyNum: string | null;
}

/**
 * Asks the backend for the policy's outside payment page and opens it; true when it opened.
 */
export async function openOutsidePaymentPage(
  repository: AppRepository,
  navigator: RouteNavigator,
  subject: PaymentPageSubject,
): Promise<boolean> {
  const laDoB = reformatDate(DISPLAY_DATE_PATTERN, QUERY_DATE_PATTERN, subject.insuredDOB ?? "");
  const reply = await repository.getPaymentPageUrl(laDoB, subject.phId ?? "", subject.policyNum ?? "");
  const address = reply?.data;
  // A missing reply, a null address and an empty one all end in false, with no screen opened.
  if (typeof address === "string" && address !== "") {
    // Not awaited: true means the navigation was asked for, not that it has finished.
    void navigator.navigateTo("/payment-gate-way-web-view", new PaymentGatewayWebViewArgs(address));
    return true;
  }
  return false;
}
