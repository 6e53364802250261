/*
 * Takes a change of the basic investment rates across three funds. The handler goes from the OTP
 * to the envelope's keys and codes, then to the funds and their rates, and last to the policy's
 * owner. Each failed check after the OTP throws a 400, and a request code is drawn only once they
 * have all passed.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { sharedRequestCode } from "../request-codes.ts";

/**
 * Compared position by position with the request's keys, so reordering this list changes what is
 * accepted.
 */
const ENVELOPE_KEYS = [
  "receiveEmail",
  "submitType",
  "submitChannel",
  "policyNumber",
  "productName",
  "policyHolder",
  "ccPartnerName",
  "ccPartnerNumber",
  "supportChannel",
  "reasonId",
  "submissionId",
  "wfSubmissionId",
  "premiumAmount",
  "premiumType",
  "attachments",
  "needValidate",
  "productId",
  "workflowType",
  "data",
  "eFormCode",
] as const;
const FUND_ORDER = ["PRUDENT_FUND", "BALANCE_FUND", "AGGRESSIVE_FUND"];
const INVEST_OTP_ACTION = 16;

/**
 * Digits only: "", "-5", "12.5" and " 10" all give NaN. The pattern matters for the empty text,
 * which Number alone would turn into 0, a permitted rate.
 */
const rateOf = (text: string): number => (/^\d+$/.test(text) ? Number(text) : Number.NaN);

/** The basic investment rate change ("InvestmentRateChangeRequest"), confirmed by an OTP of action 16. */
export const investmentRateChange = defineKind({
  name: "InvestmentRateChangeRequest",
  body: {
    submitType: "integer",
    policyNumber: "string",
    reasonId: "string",
    workflowType: "string",
    eFormCode: "integer",
    data: objectOf({
      classType: "string",
      committed: "boolean",
      inStep: "string",
      baseInvestmentFundList: listOf(
        objectOf({
          investmentFund: "string",
          currentBaseInvestmentRate: "string",
          newBaseInvestmentRate: "string",
        }),
      ),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, INVEST_OTP_ACTION);
    const keys = Object.keys(body);
    // The length is compared first because the loop runs over the request's keys only: a request
    // that stops early would otherwise match as far as it goes.
    if (keys.length !== ENVELOPE_KEYS.length || keys.some((k, i) => k !== ENVELOPE_KEYS[i]))
      throw new SandboxError(400, `Yêu cầu phải có đúng các trường ${ENVELOPE_KEYS.join(", ")}`);
    if (body.submitType !== 1) throw new SandboxError(400, 'Trường "submitType" phải là 1');
    if (body.eFormCode !== 37 || body.reasonId !== "9" || body.workflowType !== "REFUND")
      throw new SandboxError(400, "Mã yêu cầu không đúng với yêu cầu thay đổi tỷ lệ đầu tư cơ bản");
    const list = body.data.baseInvestmentFundList;
    // Comparing the joined names checks the number, the order and the absence of duplicates in one
    // step, so the rates below are exactly three.
    if (list.map((f) => f.investmentFund).join() !== FUND_ORDER.join())
      throw new SandboxError(
        400,
        "Danh sách quỹ phải theo thứ tự PRUDENT_FUND, BALANCE_FUND, AGGRESSIVE_FUND",
      );
    const rates = list.map((f) => rateOf(f.newBaseInvestmentRate));
    // NaN needs its own test, since it is neither below 10 nor above 100 and would surface only as
    // a wrong total. A rate of 0 leaves a fund out; 5 is refused even when the total fits, as in
    // 95, 5, 0.
    if (rates.some((r) => Number.isNaN(r) || (r !== 0 && (r < 10 || r > 100))))
      throw new SandboxError(400, "Tỷ lệ đầu tư mới của mỗi quỹ phải bằng 0 hoặc từ 10 đến 100");
    // The rates are whole numbers, so the sum is exact: 40, 60, 0 passes and 50, 30, 30 fails with
    // 110.
    if (rates.reduce((a, b) => a + b, 0) !== 100)
      throw new SandboxError(400, "Tổng tỷ lệ đầu tư mới phải bằng 100");
    // The number is compared as written, leading zeros included, and the policy must belong to the
    // signed-in customer.
    const owns = state.fixtures.policies.some(
      (p) => p.ownerCode === auth.customerCode && p.fields.policyNum === body.policyNumber,
    );
    if (!owns) throw new SandboxError(400, "Không tìm thấy thông tin hợp đồng");
    // One code serves as submissionId and, with a prefix, as requestId and wfSubmissionId, so the
    // three can be matched to each other.
    const submissionId = sharedRequestCode(state);
    return ok({
      message: "Tiếp nhận yêu cầu thay đổi tỷ lệ đầu tư cơ bản",
      requestId: `REQ-${submissionId}`,
      content: null,
      submissionId,
      wfSubmissionId: `WF-${submissionId}`,
      actionType: "BPM",
      code: null,
    });
  },
});
