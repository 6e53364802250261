/*
 * Checks a request to move money between the funds of a policy and answers it with a request code;
 * no holdings are changed here. After the OTP, envelope and ownership checks, the handler walks
 * through the accounts and tests the source funds and then the target funds of each. Unit
 * transfers are measured against the fund values held by the policy found earlier, so the lookup
 * must precede the loop. A failed check throws HTTP 400 and stops the walk.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { fundValueAt } from "../../../fixtures/policies.ts";
import { defineKind, requireOtpAction } from "../index.ts";
import { sharedRequestCode } from "../request-codes.ts";

const ENVELOPE_KEYS = ["submitType", "policyNumber", "reasonId", "eFormCode", "productName", "data"];
/**
 * Names the unit fields of the fund value record for each fund. A fund without an entry is refused
 * both as a source and as a target.
 */
const FUNDS: Record<string, { base: string; topup: string }> = {
  AGGRESSIVE_FUND: { base: "baseAfUnits", topup: "topupAfUnits" },
  BALANCE_FUND: { base: "baseBfUnits", topup: "topupBfUnits" },
  PRUDENT_FUND: { base: "basePfUnits", topup: "topupPfUnits" },
};
const METHODS = ["AMOUNT_SWITCH", "RATE_SWITCH", "NUMBER_UNIT_SWITCH"];
const FUND_SWITCH_OTP_ACTION = 15;
/**
 * Digits are required on both sides of the point, so "1500.0" passes while "1500" and ".5" do not.
 */
const DECIMAL_WITH_FRACTION = /^\d+\.\d+$/;
const WHOLE = /^\d+$/;

/**
 * The return type never lets the call stand after ?? without widening the type of the result. The
 * policy check below writes "return refuse" so that the compiler knows the policy exists
 * afterwards.
 */
const refuse = (message: string): never => {
  throw new SandboxError(400, message);
};

/** The fund switch ("FundSwitchRequest"), confirmed by an OTP of action 15. */
export const fundSwitch = defineKind({
  name: "FundSwitchRequest",
  body: {
    submitType: "string",
    policyNumber: "string",
    reasonId: "string",
    eFormCode: "string",
    productName: "string",
    data: objectOf({
      committed: "boolean",
      classType: "string",
      fundAccountValues: listOf(
        objectOf({
          fundSwitch: "string",
          fundSwitchFromList: listOf(
            objectOf({
              investmentFund: "string",
              switchMethod: "string",
              currentFundAccountValue: "string",
              currentFundNumberUnit: "string?",
              valueInputTransfer: "string",
            }),
          ),
          fundSwitchToList: listOf(objectOf({ investmentFund: "string", rateTransferTo: "string" })),
        }),
      ),
    }),
  },
  handle: (context) => {
    const { body, state, auth } = context;
    requireOtpAction(context, FUND_SWITCH_OTP_ACTION);
    const keys = Object.keys(body);
    // Joining both lists compares names, count and order in one step.
    if (keys.join() !== ENVELOPE_KEYS.join())
      refuse(`Yêu cầu phải có đúng các trường ${ENVELOPE_KEYS.join(", ")}`);
    if (body.submitType !== "1" || body.reasonId !== "8" || body.eFormCode !== "36")
      refuse("Mã yêu cầu không đúng với yêu cầu chuyển đổi quỹ");
    const policy = state.fixtures.policies.find(
      (p) => p.ownerCode === auth.customerCode && p.fields.policyNum === body.policyNumber,
    );
    if (!policy) return refuse("Không tìm thấy thông tin hợp đồng");
    // Without a fund value the record is empty and the units read from it count as 0.
    const pfv = fundValueAt(policy, null) ?? {};
    const accounts = body.data.fundAccountValues;
    const names = accounts.map((a) => a.fundSwitch);
    // The joined names test presence and order together. Top-up before base gives
    // "TOPUP_FUND,BASE_FUND", and a repeated base account gives "BASE_FUND,BASE_FUND"; neither is
    // in the list.
    if (accounts.length === 0 || !["BASE_FUND", "BASE_FUND,TOPUP_FUND", "TOPUP_FUND"].includes(names.join()))
      refuse("Mỗi tài khoản quỹ (BASE_FUND, TOPUP_FUND) chỉ một lần, tài khoản cơ bản trước");
    for (const account of accounts) {
      const held = account.fundSwitch === "BASE_FUND" ? "base" : "topup";
      if (account.fundSwitchFromList.length === 0 || account.fundSwitchToList.length === 0)
        refuse("Mỗi tài khoản cần quỹ chuyển đi và quỹ chuyển đến");
      for (const source of account.fundSwitchFromList) {
        const fund = FUNDS[source.investmentFund] ?? refuse(`Quỹ không hợp lệ: ${source.investmentFund}`);
        if (!METHODS.includes(source.switchMethod))
          refuse(`Cách thức chuyển đổi không hợp lệ: ${source.switchMethod}`);
        if (!DECIMAL_WITH_FRACTION.test(source.currentFundAccountValue))
          refuse('"currentFundAccountValue" phải là số thập phân có phần lẻ');
        if (!WHOLE.test(source.valueInputTransfer)) refuse('"valueInputTransfer" phải là số nguyên');
        // Only this method is compared with the holdings. For BALANCE_FUND in the top-up account
        // the limit is topupBfUnits: with 120 units held, 120 passes and 121 is refused.
        if (source.switchMethod === "NUMBER_UNIT_SWITCH") {
          const units = Number(pfv[fund[held]] ?? "0");
          if (Number(source.valueInputTransfer) > units)
            refuse("Số đơn vị Quỹ chuyển đi vượt quá số đơn vị Quỹ hiện tại");
        }
      }
      // A rate that is not whole, such as "50.5", becomes NaN. NaN carries through the sum and
      // never equals 100, so the total check below refuses it as well. Rates "60" and "40" give
      // 100 and pass.
      const rates = account.fundSwitchToList.map((t) =>
        WHOLE.test(t.rateTransferTo) ? Number(t.rateTransferTo) : Number.NaN,
      );
      if (account.fundSwitchToList.some((t) => !FUNDS[t.investmentFund]))
        refuse("Quỹ chuyển đến không hợp lệ");
      if (rates.reduce((a, b) => a + b, 0) !== 100) refuse("Tổng tỉ lệ chuyển đến phải = 100%");
    }
    // Reached only when every account has passed, so a fault in the last one still prevents
    // filing.
    const submissionId = sharedRequestCode(state);
    return ok({
      message: "Tiếp nhận yêu cầu chuyển đổi quỹ",
      requestId: `REQ-${submissionId}`,
      content: null,
      submissionId,
      wfSubmissionId: `WF-${submissionId}`,
      actionType: "BPM",
      code: null,
    });
  },
});
