/*
 * Shapes the server's healthcare lists for the marketplace screen and builds its analytics events.
 * Categories become sections holding only published services, with the preview cut once at build
 * time; later only `expanded` changes, and `shownTiles` reads it to choose between preview and
 * full list. Favourites are drawn separately from the flat service list and reshaped into the same
 * tile type. The event builders are pure, and `logMarketplaceEvent` maps their result to the
 * parameter names that are sent.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import {
  type HealthcareCategory,
  type HealthcareCategoryService,
  type HealthcareService,
  PUBLISHED,
} from "./records";

/** One published category as the marketplace shows it. */
export interface MarketplaceSection {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  /**
   * In server order and without drafts; empty when the category has none, in which case the
   * section still exists.
   */
  readonly publishedServices: readonly HealthcareCategoryService[];
  /** More than 8: the first 8 show with "Xem tất cả" until expanded. */
  readonly hasMore: boolean;
  /**
   * The first tiles of `publishedServices`, or all of them when there are 8 or fewer.
   */
  readonly preview: readonly HealthcareCategoryService[];
  /**
   * The one writable field: the section object itself carries the open state, so building the
   * sections again closes them all.
   */
  expanded: boolean;
}

export const PREVIEW_TILES = 8;
export const MAX_FAVOURITES = 4;

export function buildSections(categories: readonly HealthcareCategory[]): MarketplaceSection[] {
  return categories
    .filter((c) => c.status === PUBLISHED)
    .map((c) => {
      // A null service set counts as empty. Filtering comes before both the count and the cut: 8
      // published services plus a draft give `hasMore` false and a preview of 8.
      const publishedServices = (c.categoryServiceSet ?? []).filter((s) => s.status === PUBLISHED);
      return {
        id: c.id,
        name: c.name,
        code: c.code,
        publishedServices,
        hasMore: publishedServices.length > PREVIEW_TILES,
        preview: publishedServices.slice(0, PREVIEW_TILES),
        expanded: false,
      };
    });
}

export function shownTiles(section: MarketplaceSection): readonly HealthcareCategoryService[] {
  // With 9 published services this gives 8 tiles until `expanded` is set, then 9. Without
  // `hasMore` the flag has no effect.
  return section.hasMore && !section.expanded ? section.preview : section.publishedServices;
}

/** The first four published favourites, in server order, as tiles. */
export function collectFavourites(services: readonly HealthcareService[]): HealthcareCategoryService[] {
  // The cut follows the filter, so a draft takes no place: favourites 1 to 6 with 2 unpublished
  // give 1, 3, 4 and 5. The tiles carry a null `status`, so they must not be put through the
  // published filter again.
  return services
    .filter((s) => s.isFavourite === true && s.status === PUBLISHED)
    .slice(0, MAX_FAVOURITES)
    .map((s) => ({
      id: s.id,
      partnerId: s.partnerId,
      name: s.name,
      code: s.code,
      status: null,
      sort: null,
      imageUrl: s.imageUrl,
      link: s.link,
      isFavourite: s.isFavourite,
    }));
}

/** Room below the last section so the chosen one can reach the top; never below 0. */
export function bottomInset(viewportHeight: number, sectionHeight: number): number {
  // A 600 high viewport over a 200 high section leaves 400; over a 900 high one the difference is
  // -300 and becomes 0.
  return Math.max(0, viewportHeight - sectionHeight);
}

/** The section a route's category id opens on: that one, else the first (an unknown id). */
export function initialSectionIndex(
  sections: readonly MarketplaceSection[],
  categoryId: number | null,
): number {
  // Answered before the search, since a section's own id may be null and would otherwise match.
  if (categoryId === null) return 0;
  const index = sections.findIndex((s) => s.id === categoryId);
  // `findIndex` gives -1 for an unknown id, raised here to 0. An empty list also gives 0, so the
  // result is no proof that a section exists.
  return Math.max(0, index);
}

export interface MarketplaceEvent {
  readonly actionName: string;
  readonly customActionName: string;
  readonly customEventId: string;
  readonly customScreen: string;
  readonly description: string;
  readonly screenName: string;
  readonly trackingEvent: string;
}

const SCREEN = "voraApp.marketplace_healthcare";
const PICKED = "Click vào dịch vụ ở phần Dịch vụ chăm sóc sức khỏe";
/**
 * Only null and undefined become the word "null"; an empty string stays empty.
 */
const text = (value: string | null | undefined) => (value == null ? "null" : value);

/**
 * In each builder `trackingEvent` repeats the screen name and the action name and ends with the
 * code, so renaming an action means changing both places. `favourite("Khám", "GC")` ends in
 * ".ClickFavoriteService.GC".
 */
export const MarketplaceEvents = {
  favourite: (name: string | null, code: string | null): MarketplaceEvent => ({
    actionName: "ClickFavoriteService",
    customActionName: `Select Favorite Service ${text(name)}`,
    customEventId: "1.1",
    customScreen: "Healthcare Services",
    description: PICKED,
    screenName: SCREEN,
    trackingEvent: `${SCREEN}.ClickFavoriteService.${text(code)}`,
  }),
  category: (name: string | null, code: string | null): MarketplaceEvent => ({
    actionName: "buttonCategoryService",
    customActionName: `Select Service Category ${text(name)}`,
    customEventId: "1.2",
    customScreen: "Healthcare Services",
    description: PICKED,
    screenName: SCREEN,
    trackingEvent: `${SCREEN}.buttonCategoryService.${text(code)}`,
  }),
  service: (name: string | null, code: string | null): MarketplaceEvent => ({
    actionName: "buttonService",
    customActionName: `Select Service ${text(name)}`,
    customEventId: "1.3",
    customScreen: "Healthcare Services",
    description: PICKED,
    screenName: SCREEN,
    trackingEvent: `${SCREEN}.buttonService.${text(code)}`,
  }),
  // Differs from `service` by its "_nonlogin" action, its id 1.4 and its description; the custom
  // action name is the same, so that field alone cannot tell the two apart.
  guestService: (name: string | null, code: string | null): MarketplaceEvent => ({
    actionName: "buttonService_nonlogin",
    customActionName: `Select Service ${text(name)}`,
    customEventId: "1.4",
    customScreen: "Healthcare Services",
    description: "Click vào 1 dịch vụ chưa login",
    screenName: SCREEN,
    trackingEvent: `${SCREEN}.buttonService_nonlogin.${text(code)}`,
  }),
  register: (name: string | null, code: string | null): MarketplaceEvent => ({
    actionName: "clickSubmit",
    customActionName: `Register Healthcare Service ${text(name)}`,
    customEventId: "2",
    customScreen: "Service Detail",
    description: "Click Đăng ký ở màn hình Chi tiết dịch vụ",
    screenName: "voraApp.ServiceDetail",
    trackingEvent: `voraApp.ServiceDetail.clickSubmit.${text(code)}`,
  }),
  confirm: (name: string | null, code: string | null): MarketplaceEvent => ({
    actionName: "clickConfirm",
    customActionName: `Submit Registration Service ${text(name)}`,
    customEventId: "3",
    customScreen: "Confirm Register Service",
    description: "Click Xác nhận ở màn hình Xác nhận đăng ký",
    screenName: "voraApp.ConfirmRegisterService",
    trackingEvent: `voraApp.ConfirmRegisterService.clickConfirm.${text(code)}`,
  }),
};

/** The "marketplace_healthcare" event; started, never awaited. */
export function logMarketplaceEvent(
  analytics: AnalyticsService,
  e: MarketplaceEvent,
  deviceId: string | null,
): void {
  // `actionName` is sent twice, also as `event_name`. A rejected log is swallowed, so a failed
  // event never becomes an unhandled rejection.
  analytics
    .logEvent("marketplace_healthcare", {
      screenName: e.screenName,
      custom_screen: e.customScreen,
      actionName: e.actionName,
      Custom_Event_ID: e.customEventId,
      Custom_Action_Name: e.customActionName,
      trackingEvent: e.trackingEvent,
      description: e.description,
      event_name: e.actionName,
      event_flow: "marketplace_healthcare",
      deviceID: deviceId,
    })
    .catch(() => undefined);
}
