/*
 * Answers the cancellation of cancer cover with an effective date of tomorrow. The request is
 * checked first: no unknown keys, an empty account number, and optional texts present only with
 * content. Only then does the scenario value choose between a refusal, a malformed date and the
 * normal reply, so a bad request gets its 400 whatever the scenario.
 */
import { vietnamToday } from "../../../clock.ts";
import { ok, refuse, SandboxError } from "../../../envelope.ts";
import { defineKind } from "../index.ts";

const KEYS = ["reqType", "bankAccNo", "bankAccName", "reqReason", "otherReason"];
const OPTIONAL = ["reqType", "reqReason", "otherReason"];

/**
 * The scenario value "trv-cancel.reply" picks another answer: "bad-date" (a termination date not
 * in "yyyy-MM-dd"), "30005", "SAP0001" or "10002" (refusals with their messages).
 */
const REPLY_KEY = "trv-cancel.reply";
const REFUSALS: Record<string, string> = {
  "30005": "Hợp đồng đang có yêu cầu khác đang xử lý",
  SAP0001: "Hệ thống đang bảo trì, vui lòng thử lại sau",
  "10002": "Hợp đồng không thuộc sản phẩm bảo hiểm ung thư",
};

/**
 * Months count from 0, hence the added 1, and padding keeps two digits: 5 January 2027 gives
 * "2027-01-05".
 */
function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The cancer-cover cancellation ("TrvFreeLookCancelRequest"): empty optional texts stay out. */
export const trvFreeLookCancel = defineKind({
  name: "TrvFreeLookCancelRequest",
  body: { bankAccNo: "string", bankAccName: "string" },
  handle: ({ body, state }) => {
    for (const key of Object.keys(body))
      if (!KEYS.includes(key)) throw new SandboxError(400, `Trường "${key}" không thuộc yêu cầu`);
    if (body.bankAccNo !== "") throw new SandboxError(400, 'Trường "bankAccNo" phải là chuỗi rỗng');
    // A missing key is fine, but one sent as "" or as a non-string is refused.
    for (const key of OPTIONAL) {
      if (!(key in body)) continue;
      const value = body[key];
      if (typeof value !== "string" || value === "")
        throw new SandboxError(400, `Trường "${key}" chỉ được gửi khi có nội dung`);
    }
    const reply = state.scenario.valueOf(REPLY_KEY);
    if (typeof reply === "string" && reply in REFUSALS) return refuse(reply, REFUSALS[reply]);
    const ends = vietnamToday();
    // setDate carries over month ends: on 31 January it is given 32, which becomes 1 February.
    ends.setDate(ends.getDate() + 1);
    return ok({
      terEffectiveDate: reply === "bad-date" ? "31/12/2026" : isoDay(ends),
      content1: "Yêu cầu hủy hợp đồng của Quý khách đã được tiếp nhận.",
      content2: "Phí bảo hiểm sẽ được hoàn vào tài khoản của Quý khách trong 7 ngày làm việc.",
    });
  },
});
