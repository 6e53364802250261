/*
 * Shows a web page at the address given in the route's arguments, with closing left to the view
 * model.
 */
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { ContactWebView } from "#/ui/web-view/contact-web-view";
import { ContactWebViewViewModel } from "./contact-web-view.view-model";

function ContactWebViewView({ vm }: ScreenViewProps<ContactWebViewViewModel>) {
  // The page is a separate view model, so its state is followed here.
  const page = useViewModelState(vm.page);
  return <ContactWebView vm={page} port={vm.port} address={vm.address} onClose={() => vm.close()} />;
}

export default defineScreen(ContactWebViewViewModel, ContactWebViewView);
