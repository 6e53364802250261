import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { ContactPhoneSheetViewModel } from "./contact-phone.view-model";
import { ContactEntryScreen } from "./parts/contact-entry-screen";

/** "Số điện thoại di động": the new mobile number; its focus brings the Done bar on iOS. */
function ContactPhoneSheet({ vm }: ScreenViewProps<ContactPhoneSheetViewModel>) {
  return <ContactEntryScreen vm={vm} testId="contact-phone-view" onFocusChange={(f) => vm.focusChanged(f)} />;
}

export default defineScreen(ContactPhoneSheetViewModel, ContactPhoneSheet);
