/*
 * Ties the shared entry logic to the e-mail address: the base class shows and checks the main
 * screen's own text controller, and the form changes only on confirm.
 */
import type { TextController } from "#/ui/components/input/text-controller";
import type { ContactChangeViewModel } from "./contact-change.view-model";
import { ContactEntryViewModel } from "./contact-entry";
import type { ContactEmailSheetArgs } from "./contact-records";

/** "/e-form-change-contact-email-view": the new e-mail address. */
export class ContactEmailSheetViewModel extends ContactEntryViewModel<ContactEmailSheetArgs> {
  readonly kind = "email";

  protected controllerOf(contact: ContactChangeViewModel): TextController {
    return contact.emailText;
  }

  protected formValue(contact: ContactChangeViewModel): string {
    return contact.form.email;
  }

  /**
   * Receives text that confirm() has already validated and trimmed; confirm() notifies the main
   * screen afterwards.
   */
  protected store(contact: ContactChangeViewModel, value: string): void {
    contact.form.email = value;
  }
}
