import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { NewsPromotionPost, PostButtonKind } from "#/domain/content";
import { popToHome } from "#/routing/pop";
import { openLink } from "./news-detail.view-model";
import { failedInTransport, type NewsServices } from "./news-services";
import { runPostButton } from "./post-buttons";
import type { NewsPromotionDetailViewArgs } from "./records";

class EmptyFeedError extends Error {
  override readonly name = "EmptyFeedError";
}

/** The for-you detail: a post handed over, or the first post of the feed filtered on a content id. */
export class NewsPromotionDetailViewModel extends AppViewModel<NewsPromotionDetailViewArgs | undefined> {
  private readonly logger = getLogger("NewsPromotionDetailViewModel");
  post: NewsPromotionPost | null = null;
  baseUrl: string | null = null;

  constructor(private readonly s: NewsServices) {
    super(s.failures);
  }

  /** The body needs both the post and its image base address. */
  get showsBody(): boolean {
    return this.post !== null && this.baseUrl !== null;
  }

  override start(args: NewsPromotionDetailViewArgs | undefined): Promise<void> {
    return this.loadPost(args?.baseUrl ?? null, args?.contentId ?? null, args?.post ?? null);
  }

  async loadPost(
    baseUrl: string | null,
    contentId: string | null,
    post: NewsPromotionPost | null,
  ): Promise<void> {
    if (post !== null && baseUrl !== null) {
      this.post = post;
      this.baseUrl = baseUrl;
    } else if (contentId !== null) {
      await this.fetchPost(contentId);
    }
    this.notify();
  }

  private async fetchPost(contentId: string): Promise<void> {
    try {
      const reply = await this.s.feed.getNewsPromotions(contentId);
      if (reply.responseCode !== SUCCESS_CODE || reply.data === null) return;
      this.baseUrl = reply.data.baseUrl;
      const posts = reply.data.data;
      if (posts === null) return;
      if (posts.length === 0) throw new EmptyFeedError(`no post for content ${contentId}`);
      this.post = posts[0];
    } catch (e) {
      this.logger.logInfo(`post not loaded: ${e instanceof Error ? e.name : "failure"}`);
      // After the client's own dialog, newFailed waits for it to close rather than being dropped.
      if (failedInTransport(e)) this.s.failures.present(e);
      void this.s.failures.presentAfter({ type: "newFailed" }).catch(() => undefined);
    }
  }

  onPostButton(kind: PostButtonKind): Promise<void> {
    const post = this.post;
    // The detail draws no view-detail button.
    if (post === null || kind === "detailBtn") return Promise.resolve();
    return runPostButton(this.s, "detail", post, kind);
  }

  /** Closes every screen above the first one, the list included. */
  close(): void {
    popToHome(this.s.navigator);
  }

  openContentLink(href: string): void {
    openLink(this.s, href);
  }
}
