import { DateRangeSheetState } from "#/ui/components/sheets/date-range-sheet-state";
import type { PolicyListViewModel } from "./policy-list.view-model";
import type {
  FilterPolicyStatus,
  FilterPremium,
  FilterPremiumPayStatus,
  FilterProductName,
} from "./policy-list-request";

/** The filter sheet's own copy of the choices; the list changes only on "Áp dụng". */
export class PolicyFilterDraft {
  productNameSort: FilterProductName;
  policyStatusFilter: FilterPolicyStatus;
  payStatusFilter: FilterPremiumPayStatus;
  premiumSort: FilterPremium;
  readonly dates: DateRangeSheetState;

  constructor(vm: PolicyListViewModel) {
    this.productNameSort = vm.productNameSort;
    this.policyStatusFilter = vm.policyStatusFilter;
    this.payStatusFilter = vm.payStatusFilter;
    this.premiumSort = vm.premiumSort;
    this.dates = new DateRangeSheetState({
      mode: vm.dateFilterMode,
      fromText: vm.fromDate,
      toText: vm.toDate,
    });
  }

  /** One sort at a time: a name order drops the premium order. */
  chooseProductName(order: FilterProductName): void {
    this.productNameSort = order;
    this.premiumSort = "none";
  }

  choosePremium(order: FilterPremium): void {
    this.premiumSort = order;
    this.productNameSort = "none";
  }

  clear(): void {
    this.productNameSort = "none";
    this.policyStatusFilter = "none";
    this.payStatusFilter = "none";
    this.premiumSort = "none";
    this.dates.mode = "none";
    this.dates.fromText = "";
    this.dates.toText = "";
  }

  /** Writes the choices into the view model and starts the filtered load without waiting. */
  apply(vm: PolicyListViewModel): void {
    vm.dateFilterMode = this.dates.mode;
    vm.premiumSort = this.premiumSort;
    vm.payStatusFilter = this.payStatusFilter;
    vm.policyStatusFilter = this.policyStatusFilter;
    vm.productNameSort = this.productNameSort;
    vm.fromDate = this.dates.fromText;
    vm.toDate = this.dates.toText;
    void vm.loadPolicies();
  }
}
