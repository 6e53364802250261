import type { AnalyticsService } from "#/core/analytics/analytics.service";
import { Broadcast } from "#/core/events/broadcast";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { SecureStorageService } from "#/core/storage/secure-storage.service";
import { Mutex } from "./mutex";
import type { FileDownloadResponse, GlobalConfigs, SessionApi } from "./session-api";

/**
 * The single data facade of the view models. Each method forwards to one `SessionApi`
 * method and returns its reply unchanged; failures pass through.
 */
export class AppRepository {
  /** A login adds true. */
  readonly loginEvents = new Broadcast<boolean>();
  isLoggedIn = false;
  isFromProductPortfolio = false;
  accountTabNeedsReload = false;
  pendingLoginTarget = false;
  /** Customer-care phone number, loaded at start-up. */
  hotline = "";
  readonly bankListLock = new Mutex();

  constructor(
    readonly api: SessionApi,
    readonly preferences: PreferencesService,
    readonly analytics: AnalyticsService,
    readonly secureStorage: SecureStorageService,
  ) {}

  downloadSapFile(fileId: string): Promise<FileDownloadResponse> {
    return this.api.downloadSapFile(fileId);
  }

  getGlobalConfigs(): Promise<GlobalConfigs> {
    return this.api.getGlobalConfigs();
  }

  deleteToken(): Promise<void> {
    return this.secureStorage.deleteToken();
  }
}

/** Adds a feature's facade methods; pair it with a `declare module` block for their types. */
export function extendAppRepository<
  M extends Record<string, (this: AppRepository, ...args: never[]) => unknown>,
>(methods: M): void {
  Object.assign(AppRepository.prototype, methods);
}
