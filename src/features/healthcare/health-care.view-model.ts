import { getLogger } from "#/core/logging/logger";
import { isApiError, requireResponseCode } from "#/core/network/api-error";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import { LoginByIdViewArgs } from "#/features/auth/entry";
import type { HealthCareViewArgs } from "#/routing/records/health-care-view-args";
import { holdTop } from "#/routing/route-navigator";
import { type HealthcareServices, logEvent, showFailed } from "./healthcare-services";
import {
  bottomInset,
  buildSections,
  collectFavourites,
  initialSectionIndex,
  MarketplaceEvents,
  type MarketplaceSection,
} from "./marketplace";
import {
  type HealthcareCategory,
  type HealthcareCategoryService,
  HealthcarePartner,
  HealthcareService,
  readOrNull,
  ServiceDetailArgs,
} from "./records";

export const GUEST_PROMPT = "<p>Để truy cập dịch vụ, Quý khách vui lòng <b>Đăng nhập</b> tài khoản</p>";

/** "Danh sách dịch vụ": the published categories, their services and the favourites. */
export class HealthCareViewModel extends AppViewModel<HealthCareViewArgs | undefined> {
  private readonly logger = getLogger("HealthCareViewModel");
  favourites: HealthcareCategoryService[] = [];
  partners: HealthcarePartner[] = [];
  services: HealthcareService[] = [];
  sections: MarketplaceSection[] = [];
  selectedCategoryId: number | null = 0;
  /** The section both lists start at. */
  startIndex = 0;
  listBottomInset = 10;
  viewportHeight = 10;
  /** The three lists; a failed one waits for "Thử lại", which asks for what is still missing. */
  loadState: LoadState<true> = LoadState.loading;
  private readonly loaded = { categories: false, services: false, partners: false };
  private routeCategoryId: number | null = null;
  /** Bumped for each chip tap: the view scrolls the list to `scrollIndex`. */
  scrollRequest = 0;
  scrollIndex = 0;

  constructor(private readonly s: HealthcareServices) {
    super(s.failures);
  }

  override start(args: HealthCareViewArgs | undefined): Promise<void> {
    return this.load(args?.categoryId ?? null, args?.partner ?? null, args?.service ?? null);
  }

  get loading(): boolean {
    return this.loadState.kind === "loading";
  }

  async load(categoryId: number | null, partner: unknown, service: unknown): Promise<void> {
    this.routeCategoryId = categoryId;
    // The offer opens a screen: not over one the customer went on to while the lists loaded.
    const asking = holdTop(this.s.navigator, this.entryId);
    await this.loadLists();
    if (asking()) this.s.afterFrame(() => void this.offerPending(partner, service));
    this.notify();
  }

  /** "Thử lại": the lists that did not arrive, in their order; the ones shown stay. */
  async retry(): Promise<void> {
    if (this.loadState.kind !== "failed") return;
    await this.loadLists();
  }

  private async loadLists(): Promise<void> {
    this.loadState = LoadState.loading;
    this.notify();
    try {
      // Each list is kept as it arrives, so a later failure leaves the earlier ones shown.
      // Response codes are not inspected, but a reply without one is unreadable, not empty.
      if (!this.loaded.categories) {
        const categories = requireResponseCode(await this.s.api.getCategories(), "categories").data;
        this.fill(categories, this.routeCategoryId);
        this.loaded.categories = true;
      }
      if (!this.loaded.services) {
        const services = requireResponseCode(await this.s.api.getServices(), "services").data;
        if (services) {
          this.services.push(...services);
          this.favourites = collectFavourites(this.services);
        }
        this.loaded.services = true;
      }
      if (!this.loaded.partners) {
        const partners = requireResponseCode(await this.s.api.getPartners(), "partners").data;
        if (partners) this.partners.push(...partners);
        this.loaded.partners = true;
      }
      this.loadState = LoadState.ready(true);
    } catch (e) {
      this.logger.logError(`marketplace not loaded: ${e instanceof Error ? e.name : "failure"}`);
      this.loadState = LoadState.failed(e);
      // One message: the screen's own, or the lost session's.
      if (isApiError(e) && e.isUnauthorised) this.failures.present(e);
      else showFailed(this.s);
    }
    this.notify();
  }

  private fill(categories: readonly HealthcareCategory[] | null, categoryId: number | null) {
    if (!categories || categories.length === 0) return;
    this.sections = buildSections(categories);
    if (this.sections.length === 0) return;
    this.startIndex = initialSectionIndex(this.sections, categoryId);
    const start = this.sections[this.startIndex];
    this.selectedCategoryId = start.id;
    if (categoryId !== null) start.expanded = true;
  }

  /** After a login started here: the partner of the service chosen before, as handed in. */
  private async offerPending(rawPartner: unknown, rawService: unknown): Promise<void> {
    const partner = readOrNull(rawPartner, HealthcarePartner.fromJson);
    const service = readOrNull(rawService, HealthcareService.fromJson);
    if (!partner || !service) return;
    await this.offerPartner(partner, service);
  }

  private async offerPartner(partner: HealthcarePartner, service: HealthcareService): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "partner_service_dialog",
      title: "",
      data: partner,
      barrierDismissible: true,
    });
    if (answer?.confirmed) {
      await this.s.navigator.navigateTo("/customer-service-da-view", new ServiceDetailArgs(service));
    }
  }

  private lookUp(item: HealthcareCategoryService) {
    const partner = this.partners.find((p) => p.id === item.partnerId);
    const service = this.services.find((s) => s.id === item.id);
    return partner && service ? { partner, service } : null;
  }

  async openService(item: HealthcareCategoryService): Promise<void> {
    if (!this.s.session.loggedIn) {
      logEvent(this.s, MarketplaceEvents.guestService(item.name, item.code));
      const answer = await this.s.dialogs.show({
        type: "newBasic",
        barrierDismissible: true,
        data: { content: GUEST_PROMPT, yesButtonText: "Đăng nhập", noButtonText: "Bỏ qua" },
      });
      if (!answer?.confirmed) return;
      const found = this.lookUp(item);
      if (!found) return showFailed(this.s);
      await this.s.navigator.navigateTo(
        "/login-by-id-view",
        new LoginByIdViewArgs(false, false, false, true, false, found.partner, found.service),
      );
      return;
    }
    const event = item.isFavourite === true ? MarketplaceEvents.favourite : MarketplaceEvents.service;
    logEvent(this.s, event(item.name, item.code));
    const found = this.lookUp(item);
    // A tile whose partner or service did not load says so instead of opening an empty dialog.
    if (!found) return showFailed(this.s);
    await this.offerPartner(found.partner, found.service);
  }

  selectCategory(index: number, sectionHeight: number): void {
    const section = this.sections[index];
    if (!section) return;
    logEvent(this.s, MarketplaceEvents.category(section.name, section.code));
    this.selectedCategoryId = section.id;
    this.listBottomInset = bottomInset(this.viewportHeight, sectionHeight);
    this.scrollIndex = index;
    this.scrollRequest++;
    this.notify();
  }

  /** First layout: the list starts at the route's section, with room below it to get there. */
  startAt(viewportHeight: number, sectionHeight: number): void {
    this.viewportHeight = viewportHeight;
    if (this.startIndex === 0) return;
    this.listBottomInset = bottomInset(viewportHeight, sectionHeight);
    this.scrollIndex = this.startIndex;
    this.scrollRequest++;
    this.notify();
  }

  /** The list's height, as last laid out. */
  setViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  expandSection(index: number): void {
    const section = this.sections[index];
    if (!section) return;
    section.expanded = !section.expanded;
    this.notify();
  }

  /** The back arrow: back, or home when nothing is below (after a login cleared the stack). */
  back(): void {
    if (this.s.navigator.routeNames.length > 1) this.s.navigator.back();
    else void this.s.navigator.clearStackAndOpen("/main-view");
  }
}
