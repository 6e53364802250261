import { getLogger } from "#/core/logging/logger";
import { ApiError } from "#/core/network/api-error";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { CmsNewsEntry } from "#/domain/content";
import type { NewsServices } from "./news-services";
import { type NewsDetailViewArgs, parseEntryId } from "./records";

/** "Tin tức": one news entry, fetched once; a failure shows its one message and says so on the page. */
export class NewsDetailViewModel extends AppViewModel<NewsDetailViewArgs> {
  private readonly logger = getLogger("NewsDetailViewModel");
  entry: CmsNewsEntry | null = null;
  /** The entry could not be had: no loader stays for a call that has ended. */
  failed = false;

  constructor(private readonly s: NewsServices) {
    super(s.failures);
  }

  get loading(): boolean {
    return this.entry === null && !this.failed;
  }

  override start(args: NewsDetailViewArgs): Promise<void> {
    return this.loadNews(args.id);
  }

  async loadNews(idText: string): Promise<void> {
    const id = parseEntryId(idText);
    if (id === null) {
      this.logger.logInfo("news id is not a number: nothing requested");
      return;
    }
    await this.run(
      async () => {
        // A reply without its entry is one the app cannot show: a failure, not an endless loader.
        const entry = await this.s.api.getNewsDetail(id);
        if (entry === null) throw ApiError.unreadable("GET news detail");
        this.entry = entry;
      },
      {
        busy: false,
        onFailure: (e) => {
          this.failed = true;
          this.failures.present(e);
        },
      },
    );
    this.notify();
  }

  /** Each build of the shown body reports the screen. */
  bodyBuilt(): void {
    this.s.analytics.setCurrentScreen("Chi tiết tin tức").catch(() => undefined);
  }

  back(): void {
    this.s.navigator.back();
  }

  openContentLink(href: string): void {
    openLink(this.s, href);
  }
}

/** A tapped link of a CMS body: a non-empty safe address leaves the app. */
export function openLink(s: Pick<NewsServices, "launcher">, href: string): void {
  if (href.trim() === "") return;
  s.launcher.launch(href.trim()).catch(() => getLogger("CmsBody").logInfo("link could not be opened"));
}
