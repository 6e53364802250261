import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { AppEventBus } from "#/core/events/app-event-bus";
import type { Unsubscribe } from "#/core/events/broadcast";
import { isApiError, requireResponseCode } from "#/core/network/api-error";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyListItem, PolicyStore } from "#/domain/policy";
import { type AccountInfo, getUser, type ProfileService } from "#/domain/profile";
import { EformAgreementArgs } from "#/features/eform/core/records/route-records";
import { popToHome } from "#/routing/pop";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import type { EformApi } from "../eform.api";
import { EformRequestEntry, RequestListReturnEvent } from "../records/request-list";
import { EformAdditionalArgs, EformAdditionalListArgs, EformHistoryViewArgs } from "../records/route-records";
import { policyOf } from "./request-card-rules";

export const REQUEST_LIST_ROUTE = "/e-form-list-view";

export interface RequestListServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly api: EformApi;
  readonly store: PolicyStore;
  readonly preferences: PreferencesService;
  readonly profile: Pick<ProfileService, "fetchAccount">;
  readonly analytics: AnalyticsService;
  readonly events: AppEventBus;
}

function registeredIn(profile: AccountInfo | null): boolean {
  return (profile?.econfirmTransId ?? "") !== "";
}

/** "Yêu cầu điều chỉnh hợp đồng": the customer's change requests, one card each. */
export class EformRequestListViewModel extends AppViewModel<void> {
  loading = true;
  /** The last load of the requests failed: the body says so rather than showing none. */
  loadFailed = false;
  notRegistered = false;
  entries: EformRequestEntry[] = [];
  policies: readonly PolicyListItem[] = [];
  /** Read once at the start: it decides "Nộp bổ sung" until the screen is opened again. */
  profile: AccountInfo | null = null;
  private unsubscribe: Unsubscribe | null = null;

  constructor(private readonly s: RequestListServices) {
    super(s.failures);
  }

  override async start(): Promise<void> {
    this.entries = [];
    this.profile = await getUser(this.s.preferences).catch(() => null);
    this.notRegistered = !registeredIn(this.profile);
    this.notify();
    void this.loadRequests();
    // The list has no pages to scroll back to; the event is taken and nothing moves.
    this.unsubscribe = this.s.events.listen(RequestListReturnEvent, () => undefined);
  }

  get additionalEnabled(): boolean {
    return registeredIn(this.profile);
  }

  get showsAddButton(): boolean {
    return !this.notRegistered && !this.loading && this.entries.length > 0;
  }

  async loadRequests(): Promise<void> {
    this.loading = true;
    this.notify();
    try {
      const loaded = await this.loadPolicies();
      if (loaded === null) return;
      const reply = requireResponseCode(await this.s.api.getEformRequests(), "requests");
      this.entries = (reply.data ?? []).map(EformRequestEntry.fromRecord);
      this.loadFailed = false;
    } catch (failure) {
      this.loadFailed = true;
      // A lost session ends with its own dialog; otherwise the list keeps what it shows and says so once.
      if (isApiError(failure) && failure.isUnauthorised) this.failures.present(failure);
      else void this.failures.presentDialog({ type: "failed", barrierDismissible: true });
    } finally {
      this.loading = false;
      this.notify();
    }
  }

  /** The store's policies; a refusal shows the server's message and leaves the screen (null). */
  async loadPolicies(): Promise<readonly PolicyListItem[] | null> {
    // Another screen opened on top meanwhile stays open.
    const onTop = holdTop(this.s.navigator, this.entryId);
    try {
      this.policies = await this.s.store.load();
    } catch (failure) {
      if (isApiError(failure) && failure.kind === "refused") {
        void this.failures
          .presentAfter({ type: "failed", title: "Error", description: failure.message })
          .then(() => {
            if (onTop()) this.s.navigator.back();
          });
        return null;
      }
      this.failures.present(failure);
    }
    this.notify();
    return this.policies;
  }

  async createRequest(): Promise<void> {
    void this.s.analytics
      .logEformFlow({
        screenName: "eform",
        actionName: "buttonCreateNewEform",
        customScreen: "New Eform",
        customEventId: "2",
        customActionName: "Start Creating New Eform",
        trackingEvent: "voraApp.eform.buttonCreateneweform",
        description: "Click icon tạo mới form điều chỉnh hợp đồng",
        bpNumber: "",
      })
      .catch(() => undefined);
    const result = await this.s.navigator.navigateTo("/e-form-create-request-view");
    if (result === true) void this.loadRequests();
  }

  async openRegistration(): Promise<void> {
    await this.s.navigator.navigateTo("/e-form-agreement-view", new EformAgreementArgs(REQUEST_LIST_ROUTE));
    await this.refreshRegistration();
  }

  /** The banner follows a fresh profile; the kept one (and "Nộp bổ sung") does not change. */
  async refreshRegistration(): Promise<void> {
    try {
      const reply = await this.s.profile.fetchAccount();
      this.notRegistered = !registeredIn(reply.data);
    } catch (failure) {
      this.failures.present(failure);
    }
    this.notify();
  }

  openHistory(entry: EformRequestEntry): void {
    void this.s.navigator.navigateTo("/e-form-history-list-view", EformHistoryViewArgs.of(entry));
  }

  /** Items already answered leave the entry for good; then the list of items or the form. */
  openAdditional(entry: EformRequestEntry): void {
    const items = entry.pendingItems;
    for (let i = items.length - 1; i >= 0; i--) if (items[i].status !== "1") items.splice(i, 1);
    const policy = policyOf(entry, this.policies);
    if (!policy) {
      void this.failures.presentDialog({ type: "failed", barrierDismissible: true });
      return;
    }
    if (entry.requestStatus === "3" && items.some((item) => item.internalStatus === "OPEN"))
      void this.s.navigator.navigateTo(
        "/e-form-create-additional-list-view",
        new EformAdditionalListArgs(entry, policy),
      );
    else
      void this.s.navigator.navigateTo(
        "/e-form-create-additional-view",
        new EformAdditionalArgs(entry, policy),
      );
  }

  back(): void {
    popToHome(this.s.navigator);
  }

  showUnderDevelopment(): void {
    void this.s.dialogs.show({ type: "under_develop", barrierDismissible: true });
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }
}
