import type { TextController } from "#/ui/components/input/text-controller";
import type { ContactChangeViewModel } from "./contact-change.view-model";
import { ContactEntryViewModel } from "./contact-entry";
import type { ContactPhoneSheetArgs } from "./contact-records";

/** "/e-form-change-contact-phone-view": the new mobile number. */
export class ContactPhoneSheetViewModel extends ContactEntryViewModel<ContactPhoneSheetArgs> {
  readonly kind = "phone";

  protected controllerOf(contact: ContactChangeViewModel): TextController {
    return contact.phoneText;
  }

  protected formValue(contact: ContactChangeViewModel): string {
    return contact.form.phone;
  }

  protected store(contact: ContactChangeViewModel, value: string): void {
    contact.form.phone = value;
  }

  /** The field's focus, which brings the Done bar on iOS. */
  focusChanged(focused: boolean): void {
    if (this.started) this.contact.phoneFocus.report(focused);
  }

  override dispose(): void {
    // A field taken away with its page reports no blur.
    this.focusChanged(false);
    super.dispose();
  }
}
