/*
 * Keeps the filter sheet's choices while they are being edited, apart from the filter in force.
 * The constructor copies the applied filter in, the choose methods and clear change the copy and
 * notify, and chosen turns it back into a filter. The dates live in a nested state object shared
 * with the date sheet, so chosen reads them from there.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyListFilter } from "#/domain/policy";
import { DateRangeSheetState } from "#/ui/components/sheets/date-range-sheet-state";

/** The filter sheet's own copy of the choices; the list changes only on "Áp dụng". */
export class PolicyFilterDraft extends AppViewModel {
  productNameSort: PolicyListFilter["productNameSort"];
  policyStatusFilter: PolicyListFilter["policyStatusFilter"];
  payStatusFilter: PolicyListFilter["payStatusFilter"];
  premiumSort: PolicyListFilter["premiumSort"];
  readonly dates: DateRangeSheetState;

  constructor(applied: PolicyListFilter) {
    super();
    this.productNameSort = applied.productNameSort;
    this.policyStatusFilter = applied.policyStatusFilter;
    this.payStatusFilter = applied.payStatusFilter;
    this.premiumSort = applied.premiumSort;
    this.dates = new DateRangeSheetState({
      mode: applied.dateFilterMode,
      fromText: applied.fromDate,
      toText: applied.toDate,
    });
  }

  /** One sort at a time: a name order drops the premium order. */
  chooseProductName(order: PolicyListFilter["productNameSort"]): void {
    this.productNameSort = order;
    this.premiumSort = "none";
    this.notify();
  }

  /**
   * The mirror of chooseProductName: premium "desc" followed by name "asc" ends as premium "none"
   * and name "asc". Passing "none" here also resets the name order.
   */
  choosePremium(order: PolicyListFilter["premiumSort"]): void {
    this.premiumSort = order;
    this.productNameSort = "none";
    this.notify();
  }

  choosePolicyStatus(status: PolicyListFilter["policyStatusFilter"]): void {
    this.policyStatusFilter = status;
    this.notify();
  }

  choosePayStatus(status: PolicyListFilter["payStatusFilter"]): void {
    this.payStatusFilter = status;
    this.notify();
  }

  clear(): void {
    this.productNameSort = "none";
    this.policyStatusFilter = "none";
    this.payStatusFilter = "none";
    this.premiumSort = "none";
    // The dates are emptied on the nested state, before the draft's own notify, so its listeners
    // find the whole filter cleared.
    this.dates.mode = "none";
    this.dates.fromText = "";
    this.dates.toText = "";
    this.notify();
  }

  /** The choices to apply, in the order the list takes them. */
  chosen(): PolicyListFilter {
    // A new object on each call, so later edits to the draft do not reach a filter already handed
    // over.
    return {
      dateFilterMode: this.dates.mode,
      premiumSort: this.premiumSort,
      payStatusFilter: this.payStatusFilter,
      policyStatusFilter: this.policyStatusFilter,
      productNameSort: this.productNameSort,
      fromDate: this.dates.fromText,
      toDate: this.dates.toText,
    };
  }
}
