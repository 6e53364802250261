/*
 * Pairs the e-mail view model with the shared entry layout as a routable screen; no focus callback
 * is passed, so focus goes unreported here.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { ContactEmailSheetViewModel } from "./contact-email.view-model";
import { ContactEntryScreen } from "./parts/contact-entry-screen";

/** "Email": the new e-mail address. */
function ContactEmailSheet({ vm }: ScreenViewProps<ContactEmailSheetViewModel>) {
  return <ContactEntryScreen vm={vm} testId="contact-email-view" />;
}

export default defineScreen(ContactEmailSheetViewModel, ContactEmailSheet);
