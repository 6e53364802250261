import type { ContactChangeViewModel } from "./contact-change.view-model";

// The entry screens' records: each carries the running view model of the main screen, which the
// entry screen changes and never disposes.

/** "/e-form-change-contact-address-view". */
export class ContactAddressSheetArgs {
  static readonly typeName = "ContactAddressSheetArgs";
  constructor(readonly viewModel: ContactChangeViewModel) {}
}

/** "/e-form-change-contact-phone-view". */
export class ContactPhoneSheetArgs {
  static readonly typeName = "ContactPhoneSheetArgs";
  constructor(readonly viewModel: ContactChangeViewModel) {}
}

/** "/e-form-change-contact-email-view". */
export class ContactEmailSheetArgs {
  static readonly typeName = "ContactEmailSheetArgs";
  constructor(readonly viewModel: ContactChangeViewModel) {}
}
