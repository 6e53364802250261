import type { PolicyFundInvest, PolicyFundValue, PolicyFundValueKey } from "#/domain/policy";
import { errorCheck, INITIAL_CHECK, type InputCheck, SUCCESS_CHECK } from "#/ui/components/input/input-check";
import { TextController } from "#/ui/components/input/text-controller";
import { parseDoubleOrZero, parseIntOrZero, parseNumberOrZero } from "#/ui/format/number-format";
import { INVEST_FUNDS } from "../investment/funds";

export const BASIC_ACCOUNT = "00001";
export const TOP_UP_ACCOUNT = "00005";

/** In declaration order: the request sends the method by its position. */
export const FUND_SWITCH_METHODS = ["money", "percentage", "basic"] as const;
export type FundSwitchMethod = (typeof FUND_SWITCH_METHODS)[number];

const FUND_ICONS: Record<string, string> = {
  "903": "assets/icons/ic_fund_3.svg",
  "902": "assets/icons/ic_fund_2.svg",
  "901": "assets/icons/ic_fund_1.svg",
};

export function fundIconOfCode(code: string | null | undefined): string {
  return (code && FUND_ICONS[code]) ?? "";
}

/** Where each fund's units and price sit in the fund-value record. */
const FUND_KEYS: Record<
  string,
  { basic: PolicyFundValueKey; topUp: PolicyFundValueKey; price: PolicyFundValueKey }
> = {
  "903": { basic: "baseAfUnits", topUp: "topupAfUnits", price: "unitPriceAf" },
  "902": { basic: "baseBfUnits", topUp: "topupBfUnits", price: "unitPriceBf" },
  "901": { basic: "basePfUnits", topUp: "topupPfUnits", price: "unitPricePf" },
};

export const SOURCE_INPUT_LABELS: Record<FundSwitchMethod, string> = {
  money: "Số tiền chuyển đi",
  percentage: "Tỷ lệ chuyển đi",
  basic: "Số đơn vị chuyển đi",
};
export const TARGET_INPUT_LABEL = "Tỷ lệ chuyển đến";

export function switchMethodUnitLabel(method: FundSwitchMethod): string {
  return method === "money" ? "VND" : method === "basic" ? "Đơn vị" : "(%)";
}

export const MESSAGES = {
  rateOver: "Tỷ lệ chuyển đi không vượt quá 100%",
  tooLittle: "Số tiền chuyển đi phải >= 1.000.000",
  tooLittleLeft: "Giá trị tài khoản quỹ còn lại phải >= 3.000.000",
  unitsOver: "Số đơn vị Quỹ chuyển đi vượt quá số đơn vị Quỹ hiện tại",
  moneyOver: "Số tiền chuyển đi vượt quá giá trị tài khoản Quỹ hiện tại",
  targetZero: "Tỉ lệ chuyển đến phải > 0%",
  targetSum: "Tổng tỉ lệ chuyển đến phải = 100%",
} as const;

const MIN_SWITCHED = 1_000_000;
const MIN_LEFT = 3_000_000;

/** One fund of one account: a candidate, or a chosen source or target with its input. */
export class FundSwitchRow implements PolicyFundInvest {
  readonly intNameTT: string | null = null;
  readonly percentassVL: string | null = null;
  readonly priceDT: string | null = null;
  input: TextController;
  check: InputCheck = INITIAL_CHECK;
  method: FundSwitchMethod = "percentage";
  /** The rounded typed value the request sends. */
  value = 0;

  constructor(
    readonly fndtpCD: string | null,
    readonly priceCurr: string | null,
    readonly modtpCD: string | null,
    readonly shareVL: string | null,
    inputText = "",
  ) {
    this.input = new TextController(inputText);
  }

  /** A new chosen row copied from a choice, with its own input. */
  static copyOf(choice: FundSwitchRow, inputText: string): FundSwitchRow {
    return new FundSwitchRow(choice.fndtpCD, choice.priceCurr, choice.modtpCD, choice.shareVL, inputText);
  }

  /** The same fund at the same price; nothing of another class, a subclass included. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other == null || Object.getPrototypeOf(other) !== FundSwitchRow.prototype) return false;
    const row = other as FundSwitchRow;
    return row.fndtpCD === this.fndtpCD && row.priceCurr === this.priceCurr;
  }

  get units(): number {
    return parseDoubleOrZero(this.shareVL);
  }

  /** Unit price times units held. */
  get currentValue(): number {
    return parseDoubleOrZero(this.priceCurr) * this.units;
  }

  get hasNoUnits(): boolean {
    return this.shareVL === "0";
  }

  /** The stepper's ceiling: units switch in whole units only, so the whole part of those held. */
  stepperMaximum(isSource: boolean): number {
    if (!isSource) return 100;
    if (this.method === "money") return this.currentValue;
    if (this.method === "basic") return Math.trunc(this.units);
    return 100;
  }

  setInput(text: string, value: number, check: InputCheck): void {
    this.input.setText(text);
    this.value = value;
    this.check = check;
  }
}

export function indexOfRow(rows: readonly FundSwitchRow[], row: FundSwitchRow): number {
  return rows.findIndex((r) => r.equals(row));
}

export function containsRow(rows: readonly FundSwitchRow[], row: FundSwitchRow): boolean {
  return indexOfRow(rows, row) >= 0;
}

/** The three funds of one account, 903, 902, 901, from the fund value (units "0" without one). */
export function fundRowsOf(
  pfv: PolicyFundValue | null,
  account: typeof BASIC_ACCOUNT | typeof TOP_UP_ACCOUNT,
) {
  return INVEST_FUNDS.map((f) => {
    const keys = FUND_KEYS[f.code];
    const unitsKey = account === BASIC_ACCOUNT ? keys.basic : keys.topUp;
    const units = (pfv?.[unitsKey] ?? "0").replaceAll(",", ".");
    return new FundSwitchRow(f.code, pfv?.[keys.price] ?? "", account, units);
  });
}

function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The check of a source row's input under its method; sets the row's value and check. */
export function validateSourceRow(row: FundSwitchRow): void {
  let text = row.input.text;
  if (row.method !== "basic") text = text.replaceAll(".", "");
  text = text.trim();
  if (text === "") {
    row.check = INITIAL_CHECK;
    return;
  }
  const a = parseNumberOrZero(text.replaceAll(",", "."));
  row.value = roundHalfAway(a);
  row.check = sourceCheck(row.method, a, row.value, row.currentValue, row.units);
}

function sourceCheck(method: FundSwitchMethod, a: number, value: number, v: number, u: number): InputCheck {
  switch (method) {
    case "percentage":
      if (a === 100) return SUCCESS_CHECK;
      if (a > 100) return errorCheck(MESSAGES.rateOver);
      if (a < (100 * MIN_SWITCHED) / v) return errorCheck(MESSAGES.tooLittle);
      if (a > 100 - (100 * MIN_LEFT) / v) return errorCheck(MESSAGES.tooLittleLeft);
      return SUCCESS_CHECK;
    case "basic":
      if (a === u) return SUCCESS_CHECK;
      if (a > u) return errorCheck(MESSAGES.unitsOver);
      if (a < (MIN_SWITCHED / v) * u) return errorCheck(MESSAGES.tooLittle);
      if (a > u - (MIN_LEFT / v) * u) return errorCheck(MESSAGES.tooLittleLeft);
      return SUCCESS_CHECK;
    case "money":
      if (value === roundHalfAway(v)) return SUCCESS_CHECK;
      if (a > v) return errorCheck(MESSAGES.moneyOver);
      if (a < MIN_SWITCHED) return errorCheck(MESSAGES.tooLittle);
      if (a > v - MIN_LEFT) return errorCheck(MESSAGES.tooLittleLeft);
      return SUCCESS_CHECK;
  }
}

/**
 * The target rates of one account after `edited` changed: a zero rate fails its own row; only
 * without one is the total tested, and a wrong total marks the edited row alone.
 */
export function validateTargetRows(edited: FundSwitchRow, rows: readonly FundSwitchRow[]): void {
  edited.value = parseIntOrZero(edited.input.text);
  let failed = false;
  let sum = 0;
  for (const row of rows) {
    row.value = parseIntOrZero(row.input.text);
    if (row.value === 0) {
      row.check = errorCheck(MESSAGES.targetZero);
      failed = true;
    }
    sum += row.value;
  }
  if (failed) return;
  if (sum === 100) for (const row of rows) row.check = SUCCESS_CHECK;
  else edited.check = errorCheck(MESSAGES.targetSum);
}

const UNITS_FORMAT = new Intl.NumberFormat("en-US", { minimumFractionDigits: 4, maximumFractionDigits: 4 });

/** Four decimals, "." between thousands and "," before the decimals: 1234.5 → "1.234,5000". */
export function formatFundUnits(units: number | string | null | undefined): string {
  const n = typeof units === "number" ? units : parseDoubleOrZero(units);
  return UNITS_FORMAT.format(n).replace(/[.,]/g, (c) => (c === "," ? "." : ","));
}
