/*
 * Checks the JSON of the fund switch request and the screen its submit routine opens after a
 * reply. The first group builds confirmation arguments from hand-made rows and runs them through
 * the same grouping and envelope functions as the screen. The second gives the shared routine a
 * faked reply or error, with this feature's own submission settings, and reads the recorded
 * navigation.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiError } from "#/core/network/api-error";
import { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { eformSubmitRoutine, type SubmitReply } from "../core/submission/submit-routine";
import { FUND_SWITCH_SUBMISSION } from "./fund-switch.register";
import {
  accountGroupsOf,
  currentFundAccountValueOf,
  FundSwitchConfirmArgs,
  fundSwitchSubmissionOf,
} from "./fund-switch-records";
import { type FundSwitchMethod, FundSwitchRow } from "./fund-switch-rows";

/**
 * Top-up rows get account "00001" here too: the request takes the account from the list a row
 * stands in, not from the row. `value` is set by hand, as no input is checked in these tests.
 */
function row(
  code: string,
  price: string,
  units: string | null,
  value: number,
  method: FundSwitchMethod = "percentage",
) {
  const r = new FundSwitchRow(code, price, "00001", units);
  r.method = method;
  r.value = value;
  return r;
}

const policy = (productName: string | null) =>
  PolicyDetail.fromJson({ policyNum: "80012357", productName, isAllowedTopUp: true });

/**
 * The same path as on the screen: arguments to groups, groups to envelope, envelope to JSON.
 */
function submission(args: FundSwitchConfirmArgs) {
  return fundSwitchSubmissionOf(args.policy, accountGroupsOf(args)).toJson();
}

describe("the fund switch request", () => {
  // A whole result gains ".0": 15000 × 100 gives "1500000.0". 12000.5 × 3 has a fraction already
  // and stays "36001.5". Null units count as zero.
  it.each([
    { price: "15000", units: "100", text: "1500000.0" },
    { price: "15000", units: "0", text: "0.0" },
    { price: "15000", units: null, text: "0.0" },
    { price: "12000.5", units: "3", text: "36001.5" },
  ])("current value of $units units at $price: $text", ({ price, units, text }) => {
    expect(currentFundAccountValueOf(price, units)).toBe(text);
  });

  it("sends only the top-up account when the basic lists are empty", () => {
    // Basic has a source but no target, so that account is left out entirely. For top-up, 15500 ×
    // 200 gives the current value "3100000.0", while the typed 1500000 goes out without a
    // fraction.
    const args = new FundSwitchConfirmArgs(
      policy("VORA Đầu Tư Tương Lai"),
      [row("903", "28000", "620", 30)],
      [],
      [row("901", "15500", "200", 1500000, "money")],
      [row("903", "28000", "150", 100)],
      "",
    );
    expect(submission(args)).toEqual({
      submitType: "1",
      policyNumber: "80012357",
      reasonId: "8",
      eFormCode: "36",
      productName: "VORA Đầu Tư Tương Lai",
      data: {
        fundAccountValues: [
          {
            fundSwitch: "TOPUP_FUND",
            fundSwitchFromList: [
              {
                investmentFund: "PRUDENT_FUND",
                switchMethod: "AMOUNT_SWITCH",
                currentFundAccountValue: "3100000.0",
                currentFundNumberUnit: "200",
                valueInputTransfer: "1500000",
              },
            ],
            fundSwitchToList: [{ investmentFund: "AGGRESSIVE_FUND", rateTransferTo: "100" }],
          },
        ],
        committed: true,
        classType: "FundSwitchRequest",
      },
    });
  });

  it("sends both accounts basic first; an unknown fund, absent units and an empty product name", () => {
    // "904" is no known fund and its units are null, so both keys are missing from the JSON and
    // the value is 10000 × 0, "0.0".
    const args = new FundSwitchConfirmArgs(
      policy(""),
      [row("904", "10000", null, 12, "basic")],
      [row("902", "22000", "400.5", 50), row("901", "15500", "900", 50)],
      [row("903", "28000", "150", 30)],
      [row("901", "15500", "200", 100)],
      "",
    );
    const json = submission(args) as {
      productName: string;
      data: { fundAccountValues: Record<string, unknown>[] };
    };
    // An empty product name is still sent; only null leaves the key out.
    expect(json.productName).toBe("");
    const [basic, topUp] = json.data.fundAccountValues;
    expect([basic.fundSwitch, topUp.fundSwitch]).toEqual(["BASE_FUND", "TOPUP_FUND"]);
    // `toEqual` on the whole list, so an empty `investmentFund` or a null unit count that slipped
    // in would fail the test.
    expect(basic.fundSwitchFromList).toEqual([
      { switchMethod: "NUMBER_UNIT_SWITCH", currentFundAccountValue: "0.0", valueInputTransfer: "12" },
    ]);
    expect(topUp.fundSwitchFromList).toMatchObject([
      { switchMethod: "RATE_SWITCH", valueInputTransfer: "30" },
    ]);
  });
});

describe("the fund switch's submit routine", () => {
  // Runs the routine once and returns the navigations it made, as pairs of route and arguments. An
  // `Error` passed as the reply makes the API call reject instead of resolve.
  async function submitted(reply: SubmitReply | Error) {
    const opened: [string, unknown][] = [];
    const navigator = {
      navigateTo: (name: string, args: unknown) => {
        opened.push([name, args]);
        return Promise.resolve();
      },
    } as unknown as RouteNavigator;
    const dialogs = new RecordingDialogPresenter();
    const routine = eformSubmitRoutine(
      {
        api: { sendRequest: async () => (reply instanceof Error ? Promise.reject(reply) : reply) as never },
        navigator,
        failures: new FailurePresenter(dialogs),
      },
      FUND_SWITCH_SUBMISSION,
    );
    // No groups are needed: the routine's settings recognise the envelope by its class, not by its
    // content.
    const envelope = fundSwitchSubmissionOf(policy("VORA"), []);
    await routine({
      token: "otp",
      pendingRequest: new PendingOtpRequest(envelope),
      showError: async () => {},
    } as never);
    return opened;
  }

  // Both action types must lead to the same success screen and message, so the reply's type makes
  // no difference to what the customer reads.
  it.each([{ actionType: "AUTOCHANGE" }, { actionType: "BPM" }])(
    "a success with $actionType reads filed",
    async ({ actionType }) => {
      const [[name, args]] = await submitted({
        responseCode: "00000",
        data: { submissionId: "EF1", actionType },
      });
      expect(name).toBe("/e-form-change-success-view");
      expect(args).toMatchObject({
        title: "Yêu cầu chuyển đổi quỹ",
        message: "Yêu cầu thay đổi đã được nộp\nthành công",
      });
    },
  );

  // The failure code has two origins: the reply's own `responseCode` when the server refuses, and
  // the HTTP status as text when the call itself throws.
  it("a refusal and an HTTP 500 open the failure screen with their code", async () => {
    const refused = await submitted({ responseCode: "00001", message: "Từ chối" });
    const failed = await submitted(new ApiError("error_status", 500, "Máy chủ lỗi"));
    expect([refused[0], failed[0]]).toMatchObject([
      ["/e-form-change-fail-view", { code: "00001" }],
      ["/e-form-change-fail-view", { code: "500" }],
    ]);
  });
});
