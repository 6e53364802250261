import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";
import { ApiResponse } from "#/core/network/api-response";
import { type PhoneCallPort, webPhoneCall } from "#/core/platform/phone-call.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import { type DocumentsApi, decodeBase64 } from "#/domain/documents";
import type { PolicyApi, PolicyStore } from "#/domain/policy";
import { LOAD_ERROR_FALLBACK, PolicyDetail, reloadOnReturn } from "#/domain/policy";
import { PdfFromUrlArgs, PdfViewerArgs } from "#/features/documents/entry";
import type { OutsidePaymentPage } from "#/features/payment/entry";
import { type HistoryEntry, runHistoryEntry } from "#/features/policy/history-menu/history-menu-actions";
import type { PolicyAnalytics } from "#/features/policy/policy.analytics";
import { PolicyDetailArgs } from "#/features/policy/records/route-records";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";

export const DOWNLOAD_ERROR = "Có lỗi xảy ra, vui lòng thử lại sau!";

export interface PolicyDetailServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly api: PolicyApi;
  readonly documents: DocumentsApi;
  readonly analytics: PolicyAnalytics;
  readonly preferences: PreferencesService;
  readonly payments: OutsidePaymentPage;
  readonly store: Pick<PolicyStore, "revision">;
  readonly phone?: PhoneCallPort;
}

/** One policy's detail: the payment term and the detail, joined into one record. */
export class PolicyDetailViewModel extends AppViewModel<PolicyDetailArgs> {
  args = new PolicyDetailArgs();
  /** A failed load leaves the screen with its empty layout: ready with no detail. */
  state: LoadState<PolicyDetail | null> = LoadState.loading;
  tabIndex = 0;
  isAdditionalProductsExpanded = false;
  isDownloadingContract = false;
  isLoadingPaymentPage = false;
  historyMenuOpen = false;
  private loads = 0;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly s: PolicyDetailServices) {
    super(s.failures);
  }

  get detail(): PolicyDetail | null {
    return this.state.kind === "ready" ? this.state.value : null;
  }

  get policyNum(): string {
    return this.args.policyNum;
  }

  /** The pay button: the list entry's flags, in force, and payable per the loaded detail. */
  get showsPayButton(): boolean {
    const a = this.args;
    const d = this.detail;
    return d !== null && (a.isAllowedTopUp || a.isPremiumDue) && a.policyStatusId === "001" && d.isAllowPaid;
  }

  get showsContractButton(): boolean {
    const d = this.detail;
    return d !== null && ((d.ePolicyObjectId ?? "") !== "" || d.isTRV1K === true);
  }

  /** The policy the history menu acts on: the loaded detail, or an empty one before it. */
  get menuPolicy(): PolicyDetail {
    return this.detail ?? PolicyDetail.short();
  }

  /** Back on top after a payment (or another change) it loads again: the next due date moves on. */
  override async start(args: PolicyDetailArgs): Promise<void> {
    this.args = args;
    this.notify();
    this.stopWatching = reloadOnReturn(this.s.store, this.s.navigator, () => void this.load(), this.entryId);
    await this.load();
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.dispose();
  }

  /**
   * A refused detail shows the server's message and leaves the screen. A reload keeps the detail
   * shown (and the tab) until its answer; only the last load's answer is kept.
   */
  private async load(): Promise<void> {
    const args = this.args;
    const load = ++this.loads;
    // A reload may run while a screen opened from the result covers this one: that one stays.
    const onTop = holdTop(this.s.navigator, this.entryId);
    const replies = await this.run(async () => {
      const term = await this.s.api.getPaymentTerm(args.policyNum);
      const reply = await this.s.api.getPolicyDetail(args.policyNum);
      return { term, reply };
    });
    if (load !== this.loads) return;
    if (!replies) {
      this.state = LoadState.ready(null);
      this.notify();
      return;
    }
    const { term, reply } = replies;
    if (!ApiResponse.isSuccess(reply)) {
      this.state = LoadState.ready(null);
      this.notify();
      await this.failures.presentAfter({
        type: "failed",
        title: "Lỗi",
        description: reply.message ?? LOAD_ERROR_FALLBACK,
      });
      if (onTop()) this.s.navigator.back();
      return;
    }
    const detail = reply.data;
    if (detail) {
      detail.policies = [...args.policies];
      detail.policyList = [...args.policies];
      detail.isAllowedTopUp = args.isAllowedTopUp;
      detail.isAllowPaid = args.isAllowPaid;
      detail.isIndividualHolder = args.isIndividualHolder;
      detail.paymentTerm = term.data;
    }
    this.state = LoadState.ready(detail);
    this.notify();
  }

  /** A tapped tab; its page then slides in and reports itself through `onPageChanged`. */
  selectTab(index: number): void {
    this.s.analytics.detailTab(index);
    this.tabIndex = index;
    this.notify();
  }

  /** The page in view changed, by a swipe or after a tap: it is the screen now. */
  onPageChanged(index: number): void {
    this.s.analytics.detailTabShown(index);
    if (this.tabIndex === index) return;
    this.tabIndex = index;
    this.notify();
  }

  toggleAdditionalProducts(): void {
    this.isAdditionalProductsExpanded = !this.isAdditionalProductsExpanded;
    this.notify();
  }

  back(): void {
    this.s.navigator.back();
  }

  openHistoryMenu(): void {
    this.historyMenuOpen = true;
    this.s.analytics.historyIcon();
    this.notify();
  }

  closeHistoryMenu(): void {
    this.historyMenuOpen = false;
    this.notify();
  }

  /** A menu entry: the menu stays open beneath the screen it opens. */
  chooseHistoryEntry(entry: HistoryEntry): void {
    const policy = this.menuPolicy;
    void runHistoryEntry(entry, policy, this.detail, this.args.flow, this.s);
  }

  openTermsLink(address: string): void {
    if (address === "") return;
    void this.s.navigator.navigateTo("/pdf-view-from-url", new PdfFromUrlArgs(address, ""));
  }

  async callConsultant(phoneNumber: string): Promise<void> {
    const address = `tel://${phoneNumber}`;
    try {
      await (this.s.phone ?? webPhoneCall).open(address);
    } catch (e) {
      await this.showError(e instanceof Error && e.message ? e.message : `Could not launch ${address}`);
    }
  }

  async downloadContract(): Promise<void> {
    const d = this.detail;
    if (this.isDownloadingContract || !d) return;
    this.s.analytics.contractPack();
    this.isDownloadingContract = true;
    this.notify();
    const keys = {
      policyNum: d.policyNum ?? "",
      ePolicyARObject: d.ePolicyARObject ?? "",
      ePolicyObjectId: d.ePolicyObjectId ?? "",
    };
    const asking = holdTop(this.s.navigator, this.entryId);
    const bytes = await this.run(
      async () => {
        const base64 = (await this.s.documents.downloadPolicyDocument(keys)).data?.base64 ?? "";
        return base64 === "" ? null : decodeBase64(base64);
      },
      {
        busy: false,
        asking,
        // A document the app cannot read is the download's own error; the rest are the client's.
        onFailure: (e) =>
          e instanceof DOMException || (isApiError(e) && e.kind === "unreadable_reply")
            ? this.showError(DOWNLOAD_ERROR)
            : this.failures.present(e),
      },
    );
    // Left while it downloaded: nothing opens.
    if (bytes === null && asking()) await this.showError(DOWNLOAD_ERROR);
    else if (bytes && asking()) {
      void this.s.navigator.navigateTo(
        "/pdf-viewer",
        new PdfViewerArgs(bytes, keys.policyNum, keys.ePolicyARObject, keys.ePolicyObjectId),
      );
    }
    this.isDownloadingContract = false;
    this.notify();
  }

  async openPaymentPage(): Promise<void> {
    const item = this.args.listItem;
    if (this.isLoadingPaymentPage || !item) return;
    this.isLoadingPaymentPage = true;
    this.notify();
    const asking = holdTop(this.s.navigator, this.entryId);
    await this.run(() => this.s.payments.open(item, this.args.flow, asking), { busy: false, asking });
    this.isLoadingPaymentPage = false;
    this.notify();
  }

  private async showError(message: string): Promise<void> {
    await this.failures.presentAfter({ type: "failed", title: "Lỗi", description: message });
  }
}
