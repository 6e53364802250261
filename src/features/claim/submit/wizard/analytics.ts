/*
 * Builds the analytics events for the wizard's "next" buttons. Steps with a fixed event are
 * constants made by one helper, while step 5 has none there because its events depend on each
 * receiver's payment choice and are computed from the receiver and its number. Both helpers only
 * return records; the wizard's view model does the logging.
 */
import type { ClaimEvent } from "#/core/analytics/analytics.service";

/**
 * Without the last two arguments the tracking name follows the screen: "RiskEvent" gives
 * "voraApp.ClaimRequest.RiskEvent.buttonNext". Steps 4, 6, 7 and 8 pass their own because their
 * reported names don't fit that pattern; step 4 also replaces the action name.
 */
function next(
  eventId: number,
  screen: string,
  customEventId: string,
  customActionName: string,
  customScreen: string,
  description: string,
  tracking = `voraApp.ClaimRequest.${screen}.buttonNext`,
  actionName = "buttonNext",
): ClaimEvent {
  return {
    eventId,
    screenName: `voraApp.ClaimRequest.${screen}`,
    actionName,
    customScreen,
    customEventId,
    customActionName,
    trackingEvent: tracking,
    description,
  };
}

/** The "Tiếp tục" events of the wizard's steps, copied as the reports know them. */
export const WIZARD_EVENTS = {
  step1: next(
    6,
    "GeneralInformation",
    "3",
    "Select Life Insured",
    "Claim Standard Process – General Information",
    "Click button Tiếp theo ở màn hình Thông tin chung (Bước 1)",
  ),
  step2: next(
    7,
    "RiskEvent",
    "4",
    "Select Risk Event",
    "Claim Standard Process – Risk Event",
    "Click button Tiếp theo ở màn hình Sự kiện rủi ro (Bước 2)",
  ),
  step3: next(
    8,
    "RiskEventDate",
    "5",
    "Input Risk Event Date",
    "Claim Standard Process – Risk Event Date",
    "Click button Tiếp theo ở màn hình Ngày xảy ra Sự kiện rủi ro (Bước 3)",
  ),
  step4: next(
    9,
    "ListPolicy",
    "6",
    "Select Policy",
    "Claim Standard Process – Policy List",
    "Click button Tạo yêu cầu ở màn hình Danh sách hợp đồng bảo hiểm (Bước 4)",
    "voraApp.ClaimRequest.ListPolicy.buttonCreate",
    "buttonCreate",
  ),
  step6: next(
    13,
    "Attachment",
    "8",
    "Upload Attachment",
    "Claim Standard Process – Attachment",
    "Click button Tiếp tục ở màn hình Người nhận quyền lợi bảo hiểm (Bước 6)",
    "voraApp.ClaimRequest.Beneficiary.Attachment",
  ),
  step7: next(
    14,
    "Commit",
    "9",
    "Check All Commitment",
    "Claim Standard Process - Commitment",
    "Click button Tiếp tục ở màn hình Cam kết (Bước 7)",
    "voraApp.ClaimRequest.Beneficiary.Commit",
  ),
  step8: next(
    15,
    "GetNotification",
    "10",
    "Confirm Contact Information",
    "Claim Standard Process – Contact Information",
    "Click button Tiếp tục ở màn hình Cam kết (Bước 8)",
    "voraApp.ClaimRequest.Beneficiary.GetNotification",
  ),
} as const;

/**
 * Shared by the receiver events, both as the screen name and as the prefix of the tracking name.
 */
const RECEIVER_SCREEN = "voraApp.ClaimRequest.Beneficiary";
const RECEIVER_CUSTOM_SCREEN = "Claim Standard Process – Beneficiary & Payment";
/**
 * The start of a sentence: the payment method and a full stop are appended to it, so it must not
 * end in punctuation.
 */
const PAYOUT =
  "Click button Tiếp tục ở màn hình Người nhận quyền lợi bảo hiểm (Bước 5) với phương thức thanh toán là";

/**
 * Derives the tracking name from the action: "buttonNextGetCash" gives
 * "voraApp.ClaimRequest.Beneficiary.buttonNextGetCash". The id is a text because values such as
 * "7.1" number the choices within one step.
 */
function receiverEvent(
  eventId: number,
  action: string,
  customAction: string,
  id: string,
  method: string,
): ClaimEvent {
  return {
    eventId,
    screenName: RECEIVER_SCREEN,
    actionName: action,
    customScreen: RECEIVER_CUSTOM_SCREEN,
    customEventId: id,
    customActionName: customAction,
    trackingEvent: `${RECEIVER_SCREEN}.${action}`,
    description: `${PAYOUT} ${method}.`,
  };
}

/** Step 5's events for receiver `n` (counted from 1): its method, and paying another contract. */
export function receiverEvents(
  receiver: { readonly paymentMethod: "online" | "offline"; readonly payOtherSelection: unknown },
  n: number,
): ClaimEvent[] {
  // Exactly one method event comes first. Receiver 2 paid online gets event 10 with id "7.1" and
  // an action name ending in "_BE2"; any other method counts as cash, event 11.
  const events = [
    receiver.paymentMethod === "online"
      ? receiverEvent(
          10,
          "buttonNextBankTransfer",
          `Confirmed Infor & Select Bank Transfer_BE${n}`,
          "7.1",
          "Chuyển khoản",
        )
      : receiverEvent(
          11,
          "buttonNextGetCash",
          `Confirmed Infor & Select Get Cash_BE${n}`,
          "7.2",
          "Nhận tiền mặt tại ngân hàng",
        ),
  ];
  // Added to the method event, not put in its place, so a receiver yields one or two events. Only
  // the presence of a selection matters, never its content.
  if (receiver.payOtherSelection) {
    events.push(
      receiverEvent(
        12,
        "buttonNextPayForOtherContract",
        `Confirmed Infor & Select Pay For Other Contract${n}`,
        "7.3",
        "Đóng phí cho hợp đồng khác",
      ),
    );
  }
  return events;
}
