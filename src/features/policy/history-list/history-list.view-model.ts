/*
 * Runs a history screen from opening to closing: it loads entries and keywords, lends a draft to
 * the filter sheet, switches policy and downloads documents. The load methods raise their
 * failures, and the callers wrap them in `run`, so each caller decides what follows a failed load.
 * The filter fields are the shared state: the sheet's draft writes them, `changePolicy` resets
 * them, and `loadEntries` turns them into a query. Separate flags track the opening, the list, the
 * keywords and the document, and the subclass combines what it needs of them in `showsLoader`.
 */
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type DocumentsApi, decodeBase64 } from "#/domain/documents";
import type { PolicyDetail, PolicyStore, PolicySummary } from "#/domain/policy";
import { PdfViewerArgs } from "#/features/documents/entry";
import { policyChoices } from "#/features/policy/shared/policy-choices";
import { popUntilOrHome } from "#/routing/pop";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import type { DateRangeFilter } from "#/ui/components/date-range-filter/date-range-filter";
import {
  DateRangeFilterDraft,
  type DateRangeFilterTarget,
  type KeywordSelectionMode,
} from "#/ui/components/date-range-filter/date-range-filter-draft";
import type { DateRangeMode } from "#/ui/components/sheets/date-range-sheet-state";
import { type HistoryDocumentEntry, type HistoryKeyword, HistoryListQuery } from "./history-records";

export interface HistoryListServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly preferences: PreferencesService;
  readonly documents: DocumentsApi;
  readonly store: PolicyStore;
}

/** What a history screen opens with: the policy and the date parts of its filter sheet. */
export interface HistoryListArgs {
  readonly policy: PolicyDetail;
  readonly filter: DateRangeFilter;
}

/**
 * The notices and revision confirmations screens: one policy's documents, narrowed by period and
 * type, switchable to another of the customer's policies, each document opened as a PDF.
 */
export abstract class HistoryListViewModel<T extends HistoryDocumentEntry, A extends HistoryListArgs>
  extends AppViewModel<A>
  implements DateRangeFilterTarget
{
  documentBusy = false;
  filterApplied = false;
  filterIconActive = false;
  policy: PolicyDetail | null = null;
  opened: T | null = null;
  policyNum = "";
  productName = "";
  /**
   * The number the screen opened with; a switch leaves it alone, and `close` depends on that.
   */
  initialPolicyNum = "";
  dateMode: DateRangeMode = "none";
  typeMode: KeywordSelectionMode = "all";
  fromDate = "";
  toDate = "";
  selectedCodes: string[] = [];
  choosablePolicies: readonly PolicySummary[] = [];
  /**
   * Non-null exactly while the filter sheet is open; each opening gets a new draft.
   */
  filterDraft: DateRangeFilterDraft | null = null;
  pickingPolicy = false;
  /** Until the opening load has ended. */
  opening = true;
  loadingEntries = false;
  /** The last list load failed: the screen does not claim that there is nothing. */
  entriesFailed = false;
  loadingKeywords = false;
  abstract keywords: HistoryKeyword[] | null;
  abstract entries: T[] | null;
  /**
   * Arrives with `start`; until then `openFilter` does nothing.
   */
  private filter: DateRangeFilter | null = null;

  constructor(protected readonly s: HistoryListServices) {
    super(s.failures);
  }

  protected abstract fetchEntries(query: HistoryListQuery): Promise<T[]>;
  protected abstract fetchKeywords(policyNum: string): Promise<HistoryKeyword[]>;
  /** Whether the screen shows its loader instead of the list. */
  abstract readonly showsLoader: boolean;

  get keywordChoices(): readonly HistoryKeyword[] {
    return this.keywords ?? [];
  }

  get shownEntries(): readonly T[] {
    return this.entries ?? [];
  }

  get canSwitchPolicy(): boolean {
    return this.choosablePolicies.length > 1;
  }

  /** Opening: the list, then the keywords; a failed list skips the keywords. */
  override async start(args: A): Promise<void> {
    this.filter = args.filter;
    const policy = args.policy;
    this.policy = policy;
    this.initialPolicyNum = policy.policyNum ?? "";
    this.policyNum = this.initialPolicyNum;
    this.productName = policy.productName ?? "";
    // The record's own policies serve the picker until the result of `policyChoices` replaces them
    // at the end.
    this.choosablePolicies = policy.policies;
    this.notify();
    await this.run(
      async () => {
        await this.loadEntries(this.policyNum);
        await this.loadKeywords(this.policyNum);
      },
      { busy: false },
    );
    // Cleared before the policy choices are fetched, so this flag covers the two loads only and a
    // loader tied to it does not wait for the picker.
    this.opening = false;
    this.notify();
    this.choosablePolicies = await policyChoices(this.s.store, policy.policies);
    this.notify();
  }

  /** Raises a failure: each caller decides what a failed list means. */
  async loadEntries(policyNum: string): Promise<void> {
    this.loadingEntries = true;
    this.notify();
    try {
      // The filter fields are read after this await, so the query takes their values at that
      // moment, while `policyNum` is fixed by the call.
      const partnerNum = (await this.s.preferences.getBusinessPartnerNum()) ?? "";
      const query = HistoryListQuery.build(
        partnerNum,
        policyNum,
        this.fromDate,
        this.toDate,
        this.selectedCodes,
      );
      this.entries = await this.fetchEntries(query);
      // Cleared only when a list has arrived; during a reload the flag keeps the result of the
      // load before.
      this.entriesFailed = false;
    } catch (failure) {
      this.entriesFailed = true;
      // Raised again so that `start` skips the keywords and `applyFilter` leaves the icon as it
      // is.
      throw failure;
    } finally {
      this.loadingEntries = false;
      this.notify();
    }
  }

  async loadKeywords(policyNum: string): Promise<void> {
    this.loadingKeywords = true;
    this.notify();
    try {
      this.keywords = await this.fetchKeywords(policyNum);
    } finally {
      this.loadingKeywords = false;
      this.notify();
    }
  }

  /** The filtered list; a failed load keeps the entries shown. */
  async applyFilter(): Promise<void> {
    this.notify();
    const loaded = await this.run(
      async () => {
        try {
          await this.loadEntries(this.policyNum);
          // Tells a finished load apart from a run that gives back no value.
          return true;
        } finally {
          // Inside the callback and in `finally`, so the hook runs on success and failure alike,
          // before `run` returns.
          this.afterApply();
        }
      },
      { busy: false },
    );
    if (!loaded) return;
    // Applying a draft turns the icon on even when nothing is narrowed. Once the load has
    // succeeded, "none" together with "all" turns it off again.
    if (this.dateMode === "none" && this.typeMode === "all") this.filterIconActive = false;
    this.notify();
  }

  /** Hook for the revision screen's `applying` flag. */
  protected afterApply(): void {}

  resetFilter(): void {
    // The policy goes too, so the caller must set `policyNum` before the next load.
    this.policyNum = "";
    this.productName = "";
    this.dateMode = "none";
    this.typeMode = "all";
    this.fromDate = "";
    this.toDate = "";
    this.selectedCodes = [];
  }

  openFilter(): void {
    if (!this.filter) return;
    // The draft gets this view model as its target, so applying it writes the fields above and
    // calls `applyFilter`.
    this.filterDraft = new DateRangeFilterDraft(this, this.filter);
    this.notify();
  }

  closeFilter(): void {
    this.filterDraft = null;
    this.notify();
  }

  /** "Áp dụng" of the sheet. */
  applyFilterDraft(): void {
    const draft = this.filterDraft;
    if (!draft) return;
    // Cleared before `apply`, because `apply` calls `applyFilter`, whose first step is a `notify`:
    // that repaint already finds the sheet closed.
    this.filterDraft = null;
    draft.apply();
    this.notify();
  }

  openPolicyPicker(): void {
    if (!this.canSwitchPolicy) return;
    this.pickingPolicy = true;
    this.notify();
  }

  closePolicyPicker(): void {
    this.pickingPolicy = false;
    this.notify();
  }

  choosePolicy(policy: PolicySummary): void {
    // No `notify` here: `changePolicy` reaches the one in `applyFilter` before its first await,
    // and that closes the picker on screen.
    this.pickingPolicy = false;
    void this.changePolicy(policy.policyNum, policy.productName);
  }

  async changePolicy(policyNum: string, productName: string): Promise<void> {
    this.resetFilter();
    // `resetFilter` does not touch this flag. Without this line an empty list of the new policy
    // would be described as having no match for a filter.
    this.filterApplied = false;
    this.policyNum = policyNum;
    this.productName = productName;
    // Not awaited, so the list and the keywords load side by side. `applyFilter` reads `policyNum`
    // synchronously, so the new number must already be set.
    void this.applyFilter();
    this.beforeKeywordsOfNewPolicy();
    // A copy: the record belongs to the screen that opened this one.
    if (this.policy) {
      // Keeping the prototype keeps the record's getters and methods. The copy is shallow, so
      // nested values such as `policies` remain shared.
      this.policy = Object.assign(
        Object.create(Object.getPrototypeOf(this.policy)) as PolicyDetail,
        this.policy,
        {
          policyNum,
          productName,
        },
      );
    }
    await this.run(() => this.loadKeywords(policyNum), { busy: false });
    this.notify();
  }

  protected beforeKeywordsOfNewPolicy(): void {}

  hasDocument(entry: T): boolean {
    return (entry.key ?? "") !== "";
  }

  get isPolicyChanged(): boolean {
    // Switching away and back to the first policy makes this false again, and `close` then takes
    // the plain way back.
    return this.initialPolicyNum !== this.policyNum;
  }

  async openDocument(entry: T): Promise<void> {
    if (!this.hasDocument(entry)) return;
    this.documentBusy = true;
    this.opened = entry;
    this.notify();
    const policyNum = this.policy?.policyNum ?? "";
    // Fixed before the download, so the request and the viewer carry the same values even if the
    // policy is switched meanwhile.
    const keys = { policyNum, ePolicyARObject: entry.type ?? "", ePolicyObjectId: entry.key ?? "" };
    // Created before the download and called again after it; a false answer then keeps the viewer
    // from opening.
    const asking = holdTop(this.s.navigator, this.entryId);
    const bytes = await this.run(
      async () => {
        const base64 = (await this.s.documents.downloadPolicyDocument(keys)).data?.base64 ?? "";
        // An empty or missing file becomes null, so the viewer is not opened without content.
        return base64 === "" ? null : decodeBase64(base64);
      },
      { busy: false, asking },
    );
    // Left while it downloaded: nothing opens.
    if (bytes && asking()) {
      void this.s.navigator.navigateTo(
        "/pdf-viewer",
        new PdfViewerArgs(bytes, policyNum, keys.ePolicyARObject, keys.ePolicyObjectId),
      );
    }
    // Reached whether or not a document came, and without waiting for the viewer.
    this.documentBusy = false;
    this.notify();
  }

  /** After a policy switch the whole policy branch closes, back to the policy list. */
  close(): void {
    if (this.isPolicyChanged) popUntilOrHome(this.s.navigator, "/policy-view");
    else this.s.navigator.back();
  }
}
