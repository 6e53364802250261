/*
 * Loads one promotion entry for its screen and passes on the back and link taps. The id text from
 * the route arguments is parsed, the entry is fetched and stored, and listeners are then notified.
 * Loading isn't a flag of its own but follows from the entry being null.
 */
import { getLogger } from "#/core/logging/logger";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { CmsEntry } from "#/domain/content";
import { openLink } from "./news-detail.view-model";
import { failedInTransport, type NewsServices } from "./news-services";
import { type PromotionDetailViewArgs, parseEntryId } from "./records";

/** "Ưu đãi": one promotion entry, fetched once; every failure leaves the loading state showing. */
export class PromotionsViewModel extends AppViewModel<PromotionDetailViewArgs> {
  private readonly logger = getLogger("PromotionsViewModel");
  entry: CmsEntry | null = null;

  constructor(private readonly s: NewsServices) {
    super(s.failures);
  }

  get loading(): boolean {
    return this.entry === null;
  }

  override start(args: PromotionDetailViewArgs): Promise<void> {
    return this.loadPromotion(args.id);
  }

  async loadPromotion(idText: string): Promise<void> {
    const id = parseEntryId(idText);
    if (id === null) {
      this.logger.logInfo("promotion id is not a number: nothing requested");
      return;
    }
    await this.run(
      async () => {
        // Assigned only once the reply has arrived, so a rejected request leaves the previous
        // value in place.
        this.entry = await this.s.api.getPromotionDetail(id);
      },
      { busy: false, onFailure: (e) => (failedInTransport(e) ? this.failures.present(e) : undefined) },
    );
    this.notify();
  }

  back(): void {
    this.s.navigator.back();
  }

  openContentLink(href: string): void {
    openLink(this.s, href);
  }
}
