import type { PaymentCalc, PaymentCalcDuePremium } from "#/domain/payment";
import type { PolicyFundInvest } from "#/domain/policy";
import { INITIAL_CHECK, type InputCheck } from "#/ui/components/input/input-check";
import { TextController } from "#/ui/components/input/text-controller";
import {
  allocationState,
  appendZeros,
  isNumeric,
  selectDuePeriods,
  selectionTotal,
  TOP_UP_FUNDS,
  validateFundRate,
  validateTopUpAmount,
} from "./payment-rules";

/** Which field the quick-zero bar writes into: the amount, or a fund rate by its index. */
export type TopUpField = "amount" | 0 | 1 | 2;

const FUND_EVENT_NAMES = ["Quytangtruong", "Quycanbang", "Quybenvung"] as const;

/** The periodic tab: the dues of the last calculation, the ticked ones and what they come to. */
export class PeriodicForm {
  duePremiums: PaymentCalcDuePremium[] | null = null;
  selectedDuePeriods: PaymentCalcDuePremium[] = [];
  selectedDueIndex = 0;
  totalAmount = 0;
  suspenseAmount = 0;

  /** A calculation's suspense amount; unless the choice is kept, its dues with the first choice. */
  applyCalc(calc: PaymentCalc, keepSelection: boolean): void {
    if (isNumeric(calc.suspenseAmt)) this.suspenseAmount = Number(calc.suspenseAmt);
    if (keepSelection) return;
    this.selectedDuePeriods = [];
    const dues = calc.duePremium ?? [];
    if (dues.length > 0) {
      this.duePremiums = dues;
      this.select(dues.length, false);
    } else {
      this.duePremiums = null;
    }
  }

  /** A row ticked or unticked; nothing without dues. */
  select(start: number, tick: boolean): void {
    const dues = this.duePremiums;
    if (!dues) return;
    const next = selectDuePeriods(dues, start, tick, this.suspenseAmount);
    this.selectedDuePeriods = next.selection;
    this.selectedDueIndex = next.selectedIndex;
    this.totalAmount = next.total;
  }

  /** The total of the kept choice against the current suspense amount. */
  retotal(): void {
    this.totalAmount = selectionTotal(this.selectedDuePeriods, this.suspenseAmount);
  }
}

/** The top-up tab's inputs: the amount, the fund split and the commitment, with their checks. */
export class TopUpForm {
  readonly amount = new TextController();
  amountCheck: InputCheck = INITIAL_CHECK;
  ratioMode = 0;
  readonly rates = [new TextController(), new TextController(), new TextController()] as const;
  rateChecks: InputCheck[] = [INITIAL_CHECK, INITIAL_CHECK, INITIAL_CHECK];
  allocationValid = false;
  allocationPristine = true;
  commitmentAccepted = false;
  focusedField: TopUpField | null = null;

  /** The amount's check is taken as typed, against the calculation of that moment. */
  checkAmount(text: string, calc: PaymentCalc | null): void {
    this.amountCheck = validateTopUpAmount(text, calc);
  }

  checkRate(index: 0 | 1 | 2, text: string): void {
    const checks = [...this.rateChecks];
    checks[index] = validateFundRate(text);
    this.rateChecks = checks;
    const state = allocationState(
      this.rates.map((r) => r.text),
      checks,
    );
    this.allocationValid = state.valid;
    this.allocationPristine = state.pristine;
  }

  /** A good amount, an accepted commitment and, when the typed split applies, a good split. */
  canContinue(typedSplitApplies: boolean): boolean {
    if (this.amountCheck.state !== "success") return false;
    if (typedSplitApplies && this.ratioMode === 1) {
      if (this.rateChecks.some((c) => c.state === "error") || !this.allocationValid) return false;
    }
    return this.commitmentAccepted;
  }

  controllerOf(field: TopUpField): TextController {
    return field === "amount" ? this.amount : this.rates[field];
  }

  /** The event a field's blur logs: its check's outcome; none for a field never judged. */
  blurEvent(field: TopUpField): { readonly action: string; readonly eventId: number } | null {
    const [controller, check, name, eventId] =
      field === "amount"
        ? [this.amount, this.amountCheck, "InputAmount", 9]
        : [this.rates[field], this.rateChecks[field], `Input${FUND_EVENT_NAMES[field]}`, 12 + field];
    if (controller.text === "" || check.state === "initial") return null;
    return { action: `${check.state === "error" ? "invalid" : "valid"}${name}`, eventId };
  }

  /** The focused field's text with the zeros added, or null when nothing is to change. */
  withZeros(zeros: string): { readonly field: TopUpField; readonly text: string } | null {
    const field = this.focusedField;
    if (field === null) return null;
    const next = appendZeros(this.controllerOf(field).text, zeros);
    return next === null ? null : { field, text: next };
  }

  /** The typed allocation, in fund order; an empty field counts as "0". */
  fundAllocation(): PolicyFundInvest[] {
    return TOP_UP_FUNDS.map((fund, i) => ({
      fndtpCD: fund.code,
      intNameTT: null,
      percentassVL: this.rates[i].text === "" ? "0" : this.rates[i].text,
      priceDT: null,
      priceCurr: null,
      modtpCD: null,
      shareVL: null,
    }));
  }

  /** Another policy: every input starts again (the focus stays where it is). */
  reset(): void {
    this.ratioMode = 0;
    this.allocationValid = false;
    this.allocationPristine = true;
    this.commitmentAccepted = false;
    this.amount.setText("");
    for (const rate of this.rates) rate.setText("");
    this.amountCheck = INITIAL_CHECK;
    this.rateChecks = [INITIAL_CHECK, INITIAL_CHECK, INITIAL_CHECK];
  }

  dispose(): void {
    this.amount.dispose();
    for (const rate of this.rates) rate.dispose();
  }
}
