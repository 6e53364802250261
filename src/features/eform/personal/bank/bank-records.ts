import type { BankAccountChangeViewModel } from "./bank-account-change.view-model";

// The entry screens' records carry the running view model of the main screen, which they change
// and never dispose.

/** "/e-form-change-account-bank-view". */
export class BankPickerSheetArgs {
  static readonly typeName = "BankPickerSheetArgs";
  constructor(readonly viewModel: BankAccountChangeViewModel) {}
}

/** "/e-form-change-account-bank-number-view". */
export class BankAccountNumberSheetArgs {
  static readonly typeName = "BankAccountNumberSheetArgs";
  constructor(readonly viewModel: BankAccountChangeViewModel) {}
}

/** "/e-form-change-account-owner-view": kept in the table; nothing opens it, so no record of it is ever made. */
export abstract class BankAccountOwnerViewArgs {
  static readonly typeName = "BankAccountOwnerViewArgs";
  declare private readonly unbuilt: never;
}
