import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { NewsPromotionPost, PostButtonKind } from "#/domain/content";
import { popToHome } from "#/routing/pop";
import { openLink } from "./news-detail.view-model";
import { failedInTransport, type NewsServices } from "./news-services";
import { runPostButton } from "./post-buttons";
import type { NewsPromotionDetailViewArgs } from "./records";

export const POST_NOT_FOUND = "Không tìm thấy bài viết";

class EmptyFeedError extends Error {
  override readonly name = "EmptyFeedError";
}

/** The for-you detail: a post handed over, or the first post of the feed filtered on a content id. */
export class NewsPromotionDetailViewModel extends AppViewModel<NewsPromotionDetailViewArgs | undefined> {
  private readonly logger = getLogger("NewsPromotionDetailViewModel");
  post: NewsPromotionPost | null = null;
  baseUrl: string | null = null;
  /** The post shown, or null when there is none to show (no id, or none found for it). */
  loadState: LoadState<NewsPromotionPost | null> = LoadState.loading;
  private contentId: string | null = null;

  constructor(private readonly s: NewsServices) {
    super(s.failures);
  }

  /** The body needs both the post and its image base address. */
  get showsBody(): boolean {
    return this.post !== null && this.baseUrl !== null;
  }

  get notFound(): boolean {
    return this.loadState.kind === "ready" && this.loadState.value === null;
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
      this.loadState = LoadState.ready(post);
    } else if (contentId !== null && contentId.trim() !== "") {
      this.contentId = contentId;
      await this.fetchPost(contentId);
    } else {
      // An empty id would ask for the whole feed and show whichever post came first.
      this.logger.logInfo("no post and no content id: nothing to show");
      this.loadState = LoadState.ready(null);
    }
    this.notify();
  }

  /** "Thử lại" after a failed fetch. */
  async retry(): Promise<void> {
    if (this.loadState.kind !== "failed" || this.contentId === null) return;
    this.loadState = LoadState.loading;
    this.notify();
    await this.fetchPost(this.contentId);
    this.notify();
  }

  private async fetchPost(contentId: string): Promise<void> {
    try {
      const reply = await this.s.feed.getNewsPromotions(contentId);
      if (reply.responseCode !== SUCCESS_CODE || reply.data === null) {
        this.loadState = LoadState.ready(null);
        return;
      }
      this.baseUrl = reply.data.baseUrl;
      const posts = reply.data.data;
      if (posts === null) {
        this.loadState = LoadState.ready(null);
        return;
      }
      if (posts.length === 0) {
        this.loadState = LoadState.ready(null);
        throw new EmptyFeedError(`no post for content ${contentId}`);
      }
      this.post = posts[0];
      this.loadState = LoadState.ready(this.post);
    } catch (e) {
      this.logger.logInfo(`post not loaded: ${e instanceof Error ? e.name : "failure"}`);
      // An id the feed does not hold is not found; any other failure can be tried again.
      if (!(e instanceof EmptyFeedError)) this.loadState = LoadState.failed(e);
      // After the client's own dialog, newFailed waits for it to close rather than being dropped.
      if (failedInTransport(e)) this.failures.present(e);
      void this.failures.presentAfter({ type: "newFailed" }).catch(() => undefined);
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
