import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";
import type { OutcomeUnknownWay } from "#/routing/records/submission-outcome-unknown-args";
import { OUTCOME_UNKNOWN_TEXT } from "#/routing/submission/submission-outcome-unknown.view-model";

/**
 * A claim whose answer was lost shows in a fresh claim list; the claims' number (the hotline
 * setting the claim's own dialogs give), the customer-care one while none is configured.
 */
export function claimListWay(claimsHotline: string): OutcomeUnknownWay {
  return {
    text: OUTCOME_UNKNOWN_TEXT,
    label: "Xem danh sách yêu cầu bồi thường",
    page: "/claim-list-request-view",
    backToOpen: false,
    hotline: claimsHotline !== "" ? claimsHotline : CustomerCareHotlineSetting.display(),
  };
}
