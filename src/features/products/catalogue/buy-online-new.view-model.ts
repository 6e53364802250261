/*
 * Drives a screen of product groups and products: it loads both lists, filters the products by the
 * chosen groups and opens a product's sales page in an external application. Loading fills the
 * groups first and the published products second; a tap on a chip then rebuilds the visible list
 * from those stored results, with no further request. Opening a product runs strictly in order:
 * log the tap, fetch a token, build the address, launch. Failures end in a dialog or a log entry.
 */
import { getLogger } from "#/core/logging/logger";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { landingAddress } from "#/domain/content";
import { type BuyOnlineEvent, categoryEvent, logBuyOnline, productEvent } from "./buy-online.analytics";
import { type OnlineProduct, type OnlineProductGroup, PUBLISHED } from "./buy-online.records";
import type { BuyOnlineServices } from "./buy-online-services";
import { FALLBACK_MESSAGE, launchExternal, underLoader } from "./sales-entries";

/** One published group as a chip; its products are kept as received. */
export interface ProductGroupChip {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly photo: string;
  readonly products: readonly OnlineProduct[];
  /**
   * Mutable, unlike the other fields: toggleGroup flips it on the very object held in the view
   * model's groups.
   */
  selected: boolean;
}

export interface GroupGrid {
  readonly columns: number;
  readonly aspectRatio: number;
}

/** The chip grid for n published groups; the tests run in this order. */
export function groupGrid(n: number): GroupGrid {
  // Must come before the n >= 4 test, or 6 and 9 would get four columns. 12 divides by both 3 and
  // 4, fails here and ends with four columns.
  if (n % 3 === 0 && n % 4 !== 0) return { columns: 3, aspectRatio: 0.75 };
  if (n === 2) return { columns: 2, aspectRatio: 0.75 };
  if (n === 1) return { columns: 1, aspectRatio: 2.5 };
  if (n >= 4) return { columns: 4, aspectRatio: 30 / 43 };
  // Of the possible counts only 0 gets here: 0 % 4 is 0, so the first test turns it away.
  return { columns: 2, aspectRatio: 0.75 };
}

/** The selected groups' products in order, each id once (an absent id counts as -1). */
export function mergeGroupProducts(groups: readonly ProductGroupChip[]): OnlineProduct[] {
  const seen = new Set<number>();
  const out: OnlineProduct[] = [];
  for (const group of groups) {
    for (const product of group.products) {
      // Products without an id share the key -1, so only the first of them survives the merge.
      const id = product.id ?? -1;
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(product);
    }
  }
  return out;
}

function chipOf(group: OnlineProductGroup): ProductGroupChip {
  return {
    id: group.id ?? 0,
    name: group.name ?? "",
    code: group.code ?? "",
    photo: group.photo ?? "",
    products: group.products ?? [],
    selected: false,
  };
}

/** "/buy-online-new-view": the published groups as chips over the products of the chosen ones. */
export class BuyOnlineNewViewModel extends AppViewModel {
  private readonly logger = getLogger("BuyOnlineNewViewModel");
  loading = true;
  columns = 2;
  aspectRatio = 0.75;
  groups: ProductGroupChip[] = [];
  selectedGroups: ProductGroupChip[] = [];
  publishedProducts: OnlineProduct[] = [];
  visibleProducts: OnlineProduct[] = [];

  constructor(private readonly s: BuyOnlineServices) {
    super(s.failures);
  }

  override start(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.loading = true;
    try {
      const groupsReply = await this.s.api.getOnlineProductGroups();
      // The groups show even when the products call then fails.
      if (groupsReply.data !== null) {
        this.groups = groupsReply.data.filter((g) => g.status === PUBLISHED).map(chipOf);
        const grid = groupGrid(this.groups.length);
        this.columns = grid.columns;
        this.aspectRatio = grid.aspectRatio;
      }
      const productsReply = await this.s.api.getOnlineProducts();
      if (productsReply.data !== null) {
        this.publishedProducts = productsReply.data.filter((p) => p.status === PUBLISHED);
      }
      // Runs while loading is still true; the notify in the finally block is the one that reveals
      // the lists.
      this.applyGroupFilter();
      if (groupsReply.data === null || productsReply.data === null) {
        void this.failures.presentDialog({
          type: "failed",
          title: "Error",
          description: "",
          barrierDismissible: true,
        });
      }
    } catch (failure) {
      // The client's dialog first; the screen's own one never lands on top of it.
      this.failures.present(failure);
      void this.failures.presentDialog({ type: "failed", barrierDismissible: true });
    } finally {
      this.loading = false;
      this.notify();
    }
  }

  applyGroupFilter(): void {
    // No chosen group means no filter. The two sources differ: the full list holds published
    // products only, while a group's products appear whatever their status.
    this.visibleProducts =
      this.selectedGroups.length === 0 ? this.publishedProducts : mergeGroupProducts(this.selectedGroups);
    this.notify();
  }

  toggleGroup(chip: ProductGroupChip): void {
    if (chip.selected) {
      chip.selected = false;
    } else {
      chip.selected = true;
      this.log(categoryEvent(chip.name, chip.code));
    }
    // Filtering the full list keeps the chosen groups in display order, not tap order, and that
    // order decides which duplicate mergeGroupProducts keeps.
    this.selectedGroups = this.groups.filter((g) => g.selected);
    this.applyGroupFilter();
  }

  /** The product's sales page with a fresh access token, outside the app. */
  async openProduct(product: OnlineProduct): Promise<void> {
    // Logged before the token request, so a tap counts even if the page never opens.
    this.log(productEvent(product.name ?? "", product.code ?? ""));
    let reply: Awaited<ReturnType<BuyOnlineServices["links"]["getAccessToken"]>>;
    try {
      reply = await underLoader(this.s, () => this.s.links.getAccessToken());
    } catch (failure) {
      this.failures.present(failure);
      return;
    }
    if (reply.responseCode !== SUCCESS_CODE) {
      // The || also replaces an empty message, which ?? would let through as a blank alert.
      await this.s.dialogs.showAlert(reply.message || FALLBACK_MESSAGE);
      return;
    }
    // The token goes to the portal's own origins only.
    const address = landingAddress(product.link ?? "", reply.data?.token ?? "", this.s.portalOrigins());
    if (address === null) {
      this.logger.logInfo("product page not opened: not a portal address");
      return;
    }
    try {
      await launchExternal(this.s, address);
    } catch {
      this.logger.logInfo("product page could not be opened");
    }
  }

  back(): void {
    this.s.navigator.back();
  }

  private log(event: BuyOnlineEvent): void {
    // Nobody waits for this chain, so it must not reject: a failed device id read logs the event
    // with null, and a failed log call is dropped.
    void this.s.device
      .readDeviceId()
      .catch(() => null)
      .then((deviceId) => logBuyOnline(this.s.analytics, event, deviceId))
      .catch(() => undefined);
  }
}
