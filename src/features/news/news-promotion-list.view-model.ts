import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { logPromotionForYou, type NewsPromotionPost, type PostButtonKind } from "#/domain/content";
import { openPostEvent } from "./news-format";
import type { NewsServices } from "./news-services";
import { runPostButton } from "./post-buttons";
import { NewsPromotionDetailViewArgs, type NewsPromotionViewArgs } from "./records";

/** The first page of the grid; "Xem tất cả" shows the rest. */
export const FIRST_POSTS = 6;

/** "Dành cho bạn": the home page's posts as a grid; it sends no request of its own. */
export class NewsPromotionListViewModel extends AppViewModel<NewsPromotionViewArgs> {
  shownPosts: readonly NewsPromotionPost[] = [];
  allPosts: readonly NewsPromotionPost[] = [];
  baseUrl = "";
  allShown = true;

  constructor(private readonly s: NewsServices) {
    super(s.failures);
  }

  override start(args: NewsPromotionViewArgs): void {
    this.setPosts(args.posts, args.baseUrl);
  }

  setPosts(posts: readonly NewsPromotionPost[], baseUrl: string): void {
    this.shownPosts = posts.slice(0, FIRST_POSTS);
    this.allPosts = posts;
    this.baseUrl = baseUrl;
    // Offered with exactly six too, although every post already shows.
    if (posts.length >= FIRST_POSTS) this.allShown = false;
    this.notify();
  }

  showAll(): void {
    this.allShown = true;
    this.shownPosts = this.allPosts;
    this.notify();
  }

  async openPost(post: NewsPromotionPost): Promise<void> {
    const deviceId = await this.s.device.readDeviceId().catch(() => null);
    logPromotionForYou(this.s.analytics, openPostEvent(post), deviceId);
    await this.openDetail(post);
  }

  async onPostButton(post: NewsPromotionPost, kind: PostButtonKind): Promise<void> {
    await runPostButton(this.s, "list", post, kind);
    if (kind === "detailBtn") await this.openDetail(post);
  }

  back(): void {
    this.s.navigator.back();
  }

  private openDetail(post: NewsPromotionPost): Promise<unknown> {
    return this.s.navigator.navigateTo(
      "/news-promotion-detail-view",
      new NewsPromotionDetailViewArgs(post, this.baseUrl),
    );
  }
}
