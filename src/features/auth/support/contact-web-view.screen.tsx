import type { ContactWebViewArgs } from "#/features/auth/account/account.records";
import type { ScreenProps } from "#/routing/route-table";
import { ContactWebView } from "#/ui/web-view/contact-web-view";

/** "/web-view-custom": a page of the insurer's site opened by the app's own screens. */
export default function ContactWebViewScreen({ args }: ScreenProps<ContactWebViewArgs>) {
  return <ContactWebView address={args.address} />;
}
