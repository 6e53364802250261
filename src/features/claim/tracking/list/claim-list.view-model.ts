/*
 * Loads the customer's claims and policies for the claim list, works out which new-claim choices
 * to offer, and opens the screens that follow. start loads the policies and then the claims in
 * turn, while two product checks run beside them and may finish at any time. These loads meet in
 * buildProductChoices, which is run again after each of them that can change its outcome.
 * Searching changes only lists.shown; lists.all keeps the full reply. State changes reach the view
 * through notify.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { type FailurePresenter, failedDialog } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError, requireResponseCode } from "#/core/network/api-error";
import { type PermissionsPort, requestPermission } from "#/core/platform/permissions.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { PolicyListItem, PolicyStore } from "#/domain/policy";
import { type AccountInfo, getUser, type ProfileService } from "#/domain/profile";
import { ClaimStepArgs } from "#/features/claim/shared/entry";
import { InAppWebArgs } from "#/features/documents/entry";
import { DirectSaleZQ7391ViewArgs } from "#/features/products/entry";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { CLAIM_LIST_EVENTS } from "../claim-analytics";
import type { ClaimTrackingApi } from "../claim-tracking.api";
import { ClaimRecord, hasOpenPendingItem } from "../records";
import { ClaimAdditionalArgs, ClaimAdditionalListArgs, ClaimHistoryArgs } from "../route-records";
import { claimMatchesQuery, claimSearchQuery } from "./claim-search";
import { outsideClaimSiteUrl, trvGuidelineUrl } from "./product-addresses";

export const CLAIM_LIST_ROUTE = "/claim-list-request-view";

export interface ClaimListServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly api: ClaimTrackingApi;
  readonly store: PolicyStore;
  readonly preferences: PreferencesService;
  readonly secureStorage: SecureStorageService;
  readonly analytics: AnalyticsService;
  readonly permissions: PermissionsPort;
  /**
   * Only the account call is needed, so a caller may pass anything that has fetchAccount.
   */
  readonly profile: Pick<ProfileService, "fetchAccount">;
  /** The environment's addresses of the TRV 1000 guideline and the outside claims site. */
  readonly sites: { readonly trvGuideline: () => string; readonly claimSite: () => string };
}

export interface ClaimProductChoice {
  readonly label: string;
  /**
   * Returns nothing: the work behind a choice is started and not awaited.
   */
  readonly action: () => void;
}

/**
 * The object stays the same for the view model's life while its arrays are replaced. shown is
 * either all itself or a filtered copy of it.
 */
export class ClaimListState {
  shown: readonly ClaimRecord[] = [];
  all: readonly ClaimRecord[] = [];
  policies: readonly PolicyListItem[] = [];
}

export const PLDN_DIALOG = {
  title:
    "Kể từ ngày 24/04/2023, TZ Kavex ủy quyền cho Công ty Papaya Insurtech (Công ty TNHH Xoài Việt Nam) là đơn vị giải quyết quyền lợi bảo hiểm cho Quý Khách",
  description: "Do đó yêu cầu của Quý Khách sẽ được chuyển trực tiếp tới Công ty Papaya Insurtech",
};

/**
 * A missing profile, a null id and an empty id all count as not registered.
 */
function registeredIn(profile: AccountInfo | null): boolean {
  return (profile?.econfirmTransId ?? "") !== "";
}

/** "Yêu cầu giải quyết quyền lợi bảo hiểm": the customer's claims, their search and the new-claim entries. */
export class ClaimListViewModel extends AppViewModel {
  private readonly logger = getLogger("ClaimListViewModel");
  /** The claim requests; a failed load waits for "Thử lại" (or a pull). */
  requests: LoadState<true> = LoadState.loading;
  notRegistered = false;
  hasPldn2022 = false;
  hasTrv1K = false;
  /**
   * Set in the same step as hasTrv1K, before the choices are rebuilt, and read only when the
   * guideline is opened.
   */
  trvPolicyNumber = "";
  productChoices: readonly ClaimProductChoice[] = [];
  carouselIndex = 0;
  searchShown = false;
  readonly lists = new ClaimListState();

  constructor(private readonly s: ClaimListServices) {
    super(s.failures);
  }

  get loading(): boolean {
    return this.requests.kind === "loading";
  }

  /** The last load of the claim requests failed (the body says so). */
  get loadFailed(): boolean {
    return this.requests.kind === "failed";
  }

  get hasProductShortcut(): boolean {
    return this.hasPldn2022 || this.hasTrv1K;
  }

  /**
   * Looks at shown rather than all, so a search without hits hides the button too.
   */
  get showsFloatingButton(): boolean {
    return !this.notRegistered && !this.loading && this.lists.shown.length > 0;
  }

  override async start(): Promise<void> {
    // Settled before the loads begin, so the banner does not depend on whether they succeed.
    this.setNotRegistered(!registeredIn(await this.storedProfile()));
    this.requests = LoadState.loading;
    this.notify();
    // Neither check is awaited, so a slow or failed one does not hold up the claims. Each presents
    // its own failure and rebuilds the choices when it ends.
    void this.checkOwnedProducts();
    void this.checkTrv1KPolicy();
    // False means the policies were refused and the screen is closing, so the claims are not asked
    // for. Other failures return true and go on with no policies.
    if (!(await this.loadPolicies())) return;
    if (!(await this.loadRequests())) return;
    // Needed although both checks build the choices too: they may have ended before the claims
    // arrived, when lists.all was still empty and the "other" choice was left out.
    this.buildProductChoices();
    this.notify();
  }

  /** Pull to refresh: the claims again, then the choices that depend on them. */
  async refresh(): Promise<void> {
    // After a failure the earlier claims and choices stay in place; only requests changes to
    // failed.
    if (await this.loadRequests()) {
      this.buildProductChoices();
      this.notify();
    }
  }

  /** "Thử lại" after a failed load: the claims alone are asked again. */
  async retry(): Promise<void> {
    // Leaves at once while a load is running or has succeeded, so a second tap sends nothing.
    if (this.requests.kind !== "failed") return;
    this.requests = LoadState.loading;
    this.notify();
    await this.refresh();
  }

  /** False when the screen closes (the policies were refused). */
  async loadPolicies(): Promise<boolean> {
    // Another screen opened on top meanwhile stays open.
    const onTop = holdTop(this.s.navigator, this.entryId);
    try {
      this.lists.policies = await this.s.store.load();
      return true;
    } catch (failure) {
      // A refusal is the one failure that ends the screen. Its dialog is awaited first, so the
      // customer can read the server's message before the list goes away.
      if (isApiError(failure) && failure.kind === "refused") {
        await this.failures.presentAfter(failedDialog(failure.message));
        if (onTop()) this.s.navigator.back();
        return false;
      }
      // Not awaited, unlike the refusal: the claims load goes on behind this dialog.
      this.failures.present(failure);
      this.lists.policies = [];
      return true;
    }
  }

  /** True when the claims arrived; a failure shows the client's dialog and the failure body. */
  async loadRequests(): Promise<boolean> {
    try {
      // The call and the response-code check share the try, so a failure in either one takes the
      // path below.
      const reply = requireResponseCode(await this.s.api.getClaimRequests(), "claim requests");
      const all = (reply.data ?? []).map(ClaimRecord.fromRecord);
      this.lists.all = all;
      // A reload also drops any search filter, since shown becomes the full list again.
      this.lists.shown = all;
      this.requests = LoadState.ready(true);
      return true;
    } catch (failure) {
      this.requests = LoadState.failed(failure);
      this.failures.present(failure);
      return false;
    } finally {
      // Runs on both paths and before the caller continues, so the view can show the claims before
      // the choices are rebuilt; callers notify again after that.
      this.notify();
    }
  }

  async checkOwnedProducts(): Promise<void> {
    try {
      const reply = await this.s.api.checkOwnedProduct();
      // A reply without data clears the flag, while a thrown failure skips this line and leaves
      // the earlier value.
      this.hasPldn2022 = reply.data?.hasPldn2022 ?? false;
    } catch (failure) {
      this.failures.present(failure);
    }
    this.buildProductChoices();
    this.notify();
  }

  async checkTrv1KPolicy(): Promise<void> {
    try {
      // A missing partner number is sent as an empty string rather than skipping the check.
      const partnerNum = (await this.s.preferences.getBusinessPartnerNum()) ?? "";
      const reply = await this.s.api.getTrv1KPolicy(partnerNum);
      this.hasTrv1K = reply.data?.hasTrv1KPolicy ?? false;
      this.trvPolicyNumber = reply.data?.policyNumber ?? "";
    } catch (failure) {
      this.failures.present(failure);
    }
    this.buildProductChoices();
    this.notify();
  }

  /**
   * Derives the choices from the two flags and the number of claims alone, so it may run at any
   * time and in any order with the loads.
   */
  buildProductChoices(): void {
    const choices: ClaimProductChoice[] = [];
    if (this.hasTrv1K) {
      choices.push({ label: "TRV 1000 - Bảo Hiểm Chuyến Đi", action: () => void this.openTrvGuideline() });
    }
    if (this.hasPldn2022) {
      choices.push({
        label: "PLDN 2022 - Hỗ trợ viện phí và chi phí phẫu thuật",
        action: () => void this.openPldnClaimSite(),
      });
    }
    // choices holds only the shortcuts at this point. With TRV alone and no claims the result is
    // one choice; with 2 claims it is two. Without a shortcut the list stays empty however many
    // claims there are.
    if (choices.length > 0 && this.lists.all.length > 0) {
      choices.push({
        label: "Các sản phẩm khác",
        action: () => {
          void this.s.analytics.logClaimEvent(CLAIM_LIST_EVENTS.other);
          void this.startNewClaim();
        },
      });
    }
    // Replaces the whole array, so repeated builds never double an entry.
    this.productChoices = choices;
  }

  setCarouselIndex(index: number): void {
    this.carouselIndex = index;
    this.notify();
  }

  setNotRegistered(value: boolean): void {
    this.notRegistered = value;
    this.notify();
  }

  search(text: string): void {
    this.logger.logDebug("searching");
    // With nothing loaded there is nothing to filter, and shown stays as it is.
    if (this.lists.all.length === 0) return;
    const query = claimSearchQuery(text);
    // Filters the full list each time, not the last result, so shortening the text brings claims
    // back.
    this.lists.shown =
      query === "" ? this.lists.all : this.lists.all.filter((c) => claimMatchesQuery(c, query));
    this.notify();
  }

  toggleSearch(): void {
    void this.s.analytics.logClaimListSearch();
    this.searchShown = !this.searchShown;
    // Hiding the field ends the search; opening it leaves the list untouched.
    if (!this.searchShown) this.lists.shown = this.lists.all;
    this.notify();
  }

  /** The back icon: every screen above the first one closes. */
  close(): void {
    this.s.navigator.popUntil((_, index) => index === 0);
  }

  async startNewClaim(): Promise<void> {
    // Hands over the loaded policies, an empty list if their load failed.
    await this.s.navigator.navigateTo("/claim-step-view", new ClaimStepArgs(this.lists.policies));
  }

  startFromFloatingButton(): void {
    void this.s.analytics.logClaimEvent(CLAIM_LIST_EVENTS.floating);
    void this.startNewClaim();
  }

  async openAgreement(): Promise<void> {
    // Loaded at the tap: the change-request feature is not part of the claim list's chunk.
    const { openAgreement } = await import("#/features/eform/entry");
    await openAgreement(this.s.navigator, CLAIM_LIST_ROUTE);
    // Runs once openAgreement has resolved, so a registration made there can clear the banner.
    await this.refreshRegistration();
  }

  /** After the registration screen: the profile again, and the banner from it. */
  async refreshRegistration(): Promise<void> {
    // Without a stored partner number the account is not asked for and the banner stays as it was.
    if ((await this.s.preferences.getBusinessPartnerNum()) === null) return;
    try {
      const reply = await this.s.profile.fetchAccount();
      // A reply without data counts as not registered. A failed call skips this line and leaves
      // the banner alone.
      this.setNotRegistered(!registeredIn(reply.data));
    } catch (failure) {
      this.failures.present(failure);
    }
  }

  openHistory(claim: ClaimRecord): void {
    void this.s.navigator.navigateTo(
      "/claim-history-list-view",
      new ClaimHistoryArgs(claim.historyRequestId, claim.workflow),
    );
  }

  openAdditionalSubmission(claim: ClaimRecord): void {
    // One open pending item is enough for the list of items; a claim with none, or with no pending
    // items at all, goes straight to the form.
    if (claim.pendingItems.some(hasOpenPendingItem)) {
      void this.s.navigator.navigateTo(
        "/claim-create-additional-list-view",
        new ClaimAdditionalListArgs(claim, claim.policyNo),
      );
    } else {
      void this.s.navigator.navigateTo(
        "/claim-create-additional-view",
        new ClaimAdditionalArgs(claim, claim.policyNo),
      );
    }
  }

  /**
   * The values for the address are read at each tap, so it follows what is stored then. Missing
   * ones become empty strings.
   */
  async openTrvGuideline(): Promise<void> {
    void this.s.analytics.logClaimEvent(CLAIM_LIST_EVENTS.trv);
    const profile = await this.storedProfile();
    const url = trvGuidelineUrl(this.s.sites.trvGuideline(), {
      token: (await this.s.secureStorage.read(SecureKeys.authKey)) ?? "",
      fullName: profile?.fullName ?? "",
      policyNumber: this.trvPolicyNumber,
      partnerNumber: (await this.s.preferences.getBusinessPartnerNum()) ?? "",
    });
    void this.s.navigator.navigateTo(
      "/direct-sale-zq7391-view",
      new DirectSaleZQ7391ViewArgs(undefined, url),
    );
  }

  async openPldnClaimSite(): Promise<void> {
    void this.s.analytics.logClaimEvent(CLAIM_LIST_EVENTS.pldn);
    const answer = await this.s.dialogs.show({ type: "ppy_web", ...PLDN_DIALOG, barrierDismissible: true });
    // Closing the dialog by its barrier gives no confirmation and ends here, before a permission
    // is asked for.
    if (!answer?.confirmed) return;
    for (const permission of ["camera", "photos", "storage"] as const) {
      // Awaited one by one, so the requests do not overlap. The result is not read, and the loop
      // goes on whatever answer it resolves to.
      await requestPermission(permission, this.s.permissions);
    }
    const token = (await this.s.secureStorage.read(SecureKeys.authKey)) ?? "";
    void this.s.navigator.navigateTo(
      "/in-app-web",
      new InAppWebArgs(outsideClaimSiteUrl(this.s.sites.claimSite(), token)),
    );
  }

  /**
   * A profile that cannot be read is treated as none: start then shows the banner, and the
   * guideline gets an empty name.
   */
  private async storedProfile(): Promise<AccountInfo | null> {
    try {
      return await getUser(this.s.preferences);
    } catch {
      return null;
    }
  }
}
