/*
 * Declares the dependencies that the buy-online view models receive as one object, which lets a
 * test swap a single member by spreading the rest. It contains types only and adds no runtime
 * code. The portal origins come as a function, so they are read at the moment a link is built and
 * not when the object is created.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import type { DevicePort } from "#/core/platform/device.port";
import type { LauncherPort } from "#/core/platform/launcher.port";
import type { PermissionsPort } from "#/core/platform/permissions.port";
import type { Session } from "#/core/session/session";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { SecureStorageService } from "#/core/storage/secure-storage.service";
import type { ProductsApi } from "#/features/products/products.api";
import type { RouteNavigator } from "#/routing/route-navigator";

/** The modal loader over the whole screen. */
export interface LoadingPort {
  show(): void;
  /**
   * Has to follow show on the failure path too, or the loader would go on covering the screen.
   */
  hide(): void;
}

/** What the buy-online screens use. */
export interface BuyOnlineServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  /**
   * BuyOnlineNewViewModel hands this to its base class and reports failed calls through it.
   */
  readonly failures: FailurePresenter;
  readonly api: ProductsApi;
  /** The shared direct-sales link calls: the product link and the access token. */
  readonly links: Pick<DirectSalesLinkApi, "getProductLink" | "getAccessToken">;
  readonly session: Session;
  readonly preferences: PreferencesService;
  readonly secureStorage: SecureStorageService;
  readonly analytics: AnalyticsService;
  readonly device: DevicePort;
  readonly launcher: LauncherPort;
  readonly permissions: PermissionsPort;
  readonly loading: LoadingPort;
  /** Origins that may receive the direct-sales token. */
  readonly portalOrigins: () => readonly string[];
}
