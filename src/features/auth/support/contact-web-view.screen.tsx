import type { ScreenProps } from "../../../routing/route-table";
import { ContactWebView } from "../../../ui/web-view/contact-web-view";
import type { ContactWebViewArgs } from "../account/account.records";

/** "/web-view-custom": a page of the insurer's site opened by the app's own screens. */
export default function ContactWebViewScreen({ args }: ScreenProps<ContactWebViewArgs>) {
  return <ContactWebView address={args.address} />;
}
