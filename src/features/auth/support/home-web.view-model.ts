import { type BaseNavigation, decideSupportNavigation } from "#/ui/web-view/navigation-rules";
import { WebPageViewModel } from "#/ui/web-view/web-page.view-model";

/** The Support tab's page state; one per main view, kept while the customer switches tabs. */
export class HomeWebViewModel extends WebPageViewModel {
  protected override decide(url: string): BaseNavigation {
    return decideSupportNavigation(url);
  }

  /** The tab asks for its page at the top a while after it is first shown. */
  scrollToTopLater(delayMs = 1500): void {
    setTimeout(
      () => void this.webController?.runJavaScript("scrollTo(0,0);").catch(() => undefined),
      delayMs,
    );
  }
}
