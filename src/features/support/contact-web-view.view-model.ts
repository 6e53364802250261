import type { WebViewPort } from "#/core/platform/web-view.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { SupportViewModel, type WebPageServices } from "#/ui/web-view/web-page.view-model";
import type { ContactWebViewArgs } from "./records";

/** "/web-view-custom": a page of the insurer's site opened by the app's own screens. */
export class ContactWebViewViewModel extends AppViewModel<ContactWebViewArgs> {
  /** The page's own state: which layer shows, the snack bar, what the page may open. */
  readonly page: SupportViewModel;
  address = "";

  constructor(
    services: WebPageServices,
    readonly port: WebViewPort,
    private readonly navigator: RouteNavigator,
  ) {
    super();
    this.page = new SupportViewModel(services);
  }

  override start(args: ContactWebViewArgs): void {
    this.address = args.address;
    this.notify();
  }

  close(): void {
    this.navigator.back();
  }

  override dispose(): void {
    this.page.dispose();
    super.dispose();
  }
}
