import type { Unsubscribe } from "#/core/events/broadcast";
import type { WebViewPort } from "#/core/platform/web-view.port";
import { type BaseNavigation, decideSupportNavigation } from "#/ui/web-view/navigation-rules";
import { type WebPageServices, WebPageViewModel } from "#/ui/web-view/web-page.view-model";
import { PublicSitePaths, publicSiteName, publicSitePage } from "#/ui/web-view/web-view-services";

const SCROLL_TO_TOP_DELAY_MS = 1500;

/**
 * The Support tab: the insurer's contact page, one per main view and kept while the customer
 * switches tabs. The main view calls `shown` each time the tab is selected and listens to
 * `onClose` for the close button.
 */
export class SupportTabViewModel extends WebPageViewModel {
  readonly address = publicSitePage(PublicSitePaths.contact);
  readonly siteName = publicSiteName();
  private scrolled = false;
  private readonly closeListeners = new Set<() => void>();

  constructor(
    services: WebPageServices,
    readonly port: WebViewPort,
  ) {
    super(services);
  }

  protected override decide(url: string): BaseNavigation {
    return decideSupportNavigation(url);
  }

  /** The close button: the main view goes back to its home tab. */
  onClose(listener: () => void): Unsubscribe {
    this.closeListeners.add(listener);
    return () => {
      this.closeListeners.delete(listener);
    };
  }

  close(): void {
    for (const listener of [...this.closeListeners]) listener();
  }

  /** The first showing asks for the page at the top a while later. */
  shown(): void {
    if (this.scrolled) return;
    this.scrolled = true;
    setTimeout(
      () => void this.webController?.runJavaScript("scrollTo(0,0);").catch(() => undefined),
      SCROLL_TO_TOP_DELAY_MS,
    );
  }

  override dispose(): void {
    this.closeListeners.clear();
    super.dispose();
  }
}
