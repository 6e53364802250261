import type { JsonObject } from "#/core/network/json";
import { isYes } from "../answers";
import type {
  InsuranceApplicationEntry,
  OtherInsuranceContractEntry,
  OtherInsuranceResult,
} from "../sections/other-insurance-section.model";
import { jsonOf } from "./json-writer";

/** An application (12a) or a claim (12b); the amount as the text of a decimal number. */
export interface InsuranceApplicationInfo {
  readonly insuranceCompany: string;
  readonly insuranceAmount: string;
  readonly reasonForApproval: string;
  readonly date: string;
  readonly status: string;
}

/** A contract or application with this insurer or another one (12c). */
export interface OtherInsuranceContract {
  readonly insuranceCompany: string;
  readonly insuranceAmount: string;
  readonly contractNumber: string;
  readonly date: string;
}

/** "otherPoliciesInfo": question 12; each list only for "Có". */
export interface InsuranceHistoryAnswers {
  readonly answer12a: boolean;
  readonly insuranceClaimInfos12a?: readonly InsuranceApplicationInfo[];
  readonly answer12b: boolean;
  readonly insuranceClaimInfos?: readonly InsuranceApplicationInfo[];
  readonly answer12c: boolean;
  readonly insuranceContractInfos?: readonly OtherInsuranceContract[];
}

/** A decimal number's text as the back office reads it: a whole amount ends in ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${BigInt(value)}.0` : String(value);
}

function application(e: InsuranceApplicationEntry): InsuranceApplicationInfo {
  return {
    insuranceCompany: e.company,
    insuranceAmount: decimalText(e.amount),
    reasonForApproval: e.reason,
    date: e.date,
    status: e.status,
  };
}

function contract(e: OtherInsuranceContractEntry): OtherInsuranceContract {
  return {
    insuranceCompany: e.company,
    insuranceAmount: decimalText(e.amount),
    contractNumber: e.number,
    date: e.date,
  };
}

export const InsuranceHistoryAnswers = {
  /** The host's fill from the section's last result; the entries of a "no" are dropped. */
  from(r: OtherInsuranceResult | undefined): InsuranceHistoryAnswers {
    const [a, b, c] = [isYes(r?.answer12a), isYes(r?.answer12b), isYes(r?.answer12c)];
    return {
      answer12a: a,
      insuranceClaimInfos12a: a ? r?.entries12a?.map(application) : undefined,
      answer12b: b,
      insuranceClaimInfos: b ? r?.entries12b?.map(application) : undefined,
      answer12c: c,
      insuranceContractInfos: c ? r?.entries12c?.map(contract) : undefined,
    };
  },

  toJson(h: InsuranceHistoryAnswers): JsonObject {
    const applications = (list?: readonly InsuranceApplicationInfo[]) =>
      list?.map((i) =>
        jsonOf([
          ["insuranceCompany", i.insuranceCompany],
          ["insuranceAmount", i.insuranceAmount],
          ["reasonForApproval", i.reasonForApproval],
          ["date", i.date],
          ["status", i.status],
        ]),
      );
    return jsonOf([
      ["answer12a", h.answer12a],
      ["insuranceClaimInfos12a", applications(h.insuranceClaimInfos12a)],
      ["answer12b", h.answer12b],
      ["insuranceClaimInfos", applications(h.insuranceClaimInfos)],
      ["answer12c", h.answer12c],
      [
        "insuranceContractInfos",
        h.insuranceContractInfos?.map((i) =>
          jsonOf([
            ["insuranceCompany", i.insuranceCompany],
            ["insuranceAmount", i.insuranceAmount],
            ["contractNumber", i.contractNumber],
            ["date", i.date],
          ]),
        ),
      ],
    ]);
  },
};
