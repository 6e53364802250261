import type { WebViewPort } from "#/core/platform/web-view.port";
import { ProductWebViewArgs } from "#/features/products/records";
import type { RouteNavigator } from "#/routing/route-navigator";
import { type BaseNavigation, decideSupportNavigation } from "#/ui/web-view/navigation-rules";
import { type WebPageServices, WebPageViewModel } from "#/ui/web-view/web-page.view-model";

export interface ProductWebServices extends WebPageServices {
  readonly navigator: RouteNavigator;
  readonly port: WebViewPort;
}

/** "/product-web-view": a product's web document under its title; only the close control leaves. */
export class ProductWebViewModel extends WebPageViewModel {
  url = "";
  title = "";

  constructor(private readonly s: ProductWebServices) {
    super(s);
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.s.navigator);
  }

  get port(): WebViewPort {
    return this.s.port;
  }

  // The page base takes no record, so the route's record is checked here.
  override start(args?: unknown): void {
    if (!(args instanceof ProductWebViewArgs)) return;
    this.url = args.url;
    this.title = args.title;
    this.notify();
  }

  /** The sales pages' rule: mail, phone and chat links anywhere in the address go outside. */
  protected override decide(url: string): BaseNavigation {
    return decideSupportNavigation(url);
  }

  close(): void {
    this.s.navigator.back();
  }
}
