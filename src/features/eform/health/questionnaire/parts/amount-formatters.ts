import { MoneyInputFormatter, type TextInputFormatter, type TextValue } from "#/ui/format/input-formatters";
import { groupDigits } from "#/ui/format/number-format";

/** Refuses an edit that would hold more than `max` digits. */
export class DigitCapFormatter implements TextInputFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    return newValue.text.replace(/[^0-9]/g, "").length > this.max ? oldValue : newValue;
  }
}

/** An amount's chain: a bounded number of digits, grouped with ".". */
export function amountFormatters(maxDigits: number): readonly TextInputFormatter[] {
  return [new DigitCapFormatter(maxDigits), new MoneyInputFormatter()];
}

/** Digits as the field shows them ("500000000" gives "500.000.000"). */
export function groupedAmount(digits: string): string {
  return /^\d+$/.test(digits) ? groupDigits(BigInt(digits)) : digits;
}
