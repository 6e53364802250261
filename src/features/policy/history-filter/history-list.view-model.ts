/*
 * Holds the filter, the policy and the entries of a document list, and reloads them when one of
 * these changes. A subclass supplies the two fetches and the abstract fields; the loading order,
 * the busy flags and the error logging live here. The filter sheet writes the filter fields first
 * and then calls `applyFilter`, which builds a query from them through `loadEntries`. Switching
 * policy clears the same fields and goes the same way. Changes are followed by `notify`, so state
 * has to be set before that call.
 */
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyDetail } from "#/features/policy/records/policy-records";
import { popToPolicyList } from "#/features/policy/shared/open-route";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { DateRangeMode } from "#/ui/components/sheets/date-range-sheet-state";
import { PdfViewerArgs } from "#/ui/pdf/pdf-viewer.args";
import { decodeBase64 } from "#/ui/pdf/saved-pdf";
import { type HistoryDocumentEntry, type HistoryKeyword, HistoryListQuery } from "./history-records";

/**
 * "list" goes with at least one selected code, "all" with an empty selection; the draft derives
 * the mode from the number of codes.
 */
export type KeywordSelectionMode = "all" | "list";

/** The filter fields the "Bộ lọc" sheet reads and writes. */
export interface HistoryFilterTarget {
  filterApplied: boolean;
  filterIconActive: boolean;
  dateMode: DateRangeMode;
  fromDate: string;
  toDate: string;
  typeMode: KeywordSelectionMode;
  selectedCodes: string[];
  readonly keywordChoices: readonly HistoryKeyword[];
  /**
   * The draft calls this without awaiting it, so an implementation has to deal with its own load
   * failure.
   */
  applyFilter(): Promise<void>;
}

/**
 * The notices and revision confirmations screens: one policy's documents, narrowed by period and
 * type, switchable to another policy, each document opened as a PDF.
 */
export abstract class HistoryListViewModel<T extends HistoryDocumentEntry>
  extends AppViewModel
  implements HistoryFilterTarget
{
  /**
   * `this.constructor` is the concrete subclass at run time, so the log carries that class's name.
   */
  protected readonly logger = getLogger(this.constructor.name);
  documentBusy = false;
  filterApplied = false;
  filterIconActive = false;
  policy: PolicyDetail | null = null;
  opened: T | null = null;
  policyNum = "";
  productName = "";
  /**
   * Set once on opening and left alone by a switch, so it can be compared with `policyNum` on
   * closing.
   */
  initialPolicyNum = "";
  dateMode: DateRangeMode = "none";
  typeMode: KeywordSelectionMode = "all";
  fromDate = "";
  toDate = "";
  selectedCodes: string[] = [];
  abstract loading: boolean;
  abstract keywords: HistoryKeyword[] | null;
  abstract entries: T[] | null;

  constructor(
    readonly navigator: RouteNavigator,
    readonly repository: AppRepository,
    readonly preferences: PreferencesService,
  ) {
    super();
  }

  protected abstract fetchEntries(query: HistoryListQuery): Promise<T[]>;
  protected abstract fetchKeywords(policyNum: string): Promise<HistoryKeyword[]>;
  /** Revisions show the loader while keywords load and while a filter reloads. */
  protected abstract readonly tracksKeywordLoading: boolean;

  /**
   * Null keywords, as before the first load, read as an empty list, so the sheet can open without
   * type chips.
   */
  get keywordChoices(): readonly HistoryKeyword[] {
    return this.keywords ?? [];
  }

  get shownEntries(): readonly T[] {
    return this.entries ?? [];
  }

  /** Opening: the list, then the keywords; a failed list skips the keywords. */
  async init(policy: PolicyDetail): Promise<void> {
    this.policy = policy;
    this.initialPolicyNum = policy.policyNum ?? "";
    this.policyNum = this.initialPolicyNum;
    this.productName = policy.productName ?? "";
    try {
      await this.loadEntries(this.policyNum);
      await this.loadKeywords(this.policyNum);
    } catch {
      // The client has shown its dialog.
      this.logger.logError("history list not loaded");
    }
  }

  async loadEntries(policyNum: string): Promise<void> {
    this.loading = true;
    this.notify();
    try {
      // The filter fields below are read after this await, so the query takes their values at that
      // moment, while `policyNum` is fixed by the call.
      const partnerNum = (await this.preferences.getBusinessPartnerNum()) ?? "";
      const query = HistoryListQuery.build(
        partnerNum,
        policyNum,
        this.fromDate,
        this.toDate,
        this.selectedCodes,
      );
      // Assigned only on success: a failed fetch leaves the earlier entries in place.
      this.entries = await this.fetchEntries(query);
    } finally {
      // Runs on failure too, so the loader goes away before the error reaches the caller.
      this.loading = false;
      this.notify();
    }
  }

  async loadKeywords(policyNum: string): Promise<void> {
    if (this.tracksKeywordLoading) {
      this.loading = true;
      this.notify();
    }
    try {
      this.keywords = await this.fetchKeywords(policyNum);
    } finally {
      if (this.tracksKeywordLoading) this.loading = false;
      this.notify();
    }
  }

  async applyFilter(): Promise<void> {
    // Shows the new filter fields before the reload starts.
    this.notify();
    try {
      await this.loadEntries(this.policyNum);
    } catch {
      this.logger.logError("filtered list not loaded");
      // The `finally` block still runs after this return, but the icon check below it does not.
      return;
    } finally {
      this.afterApply();
    }
    // The draft turns the icon on right after starting this method. This line comes after the
    // awaited load, so it has the last word: applying "none" with "all" ends with the icon off.
    if (this.dateMode === "none" && this.typeMode === "all") this.filterIconActive = false;
    this.notify();
  }

  /** Hook for the revision screen's `applying` flag. */
  protected afterApply(): void {}

  resetFilter(): void {
    // The policy is cleared together with the filter, so a caller that wants a list afterwards
    // must set `policyNum` again, as `changePolicy` does.
    this.policyNum = "";
    this.productName = "";
    this.dateMode = "none";
    this.typeMode = "all";
    this.fromDate = "";
    this.toDate = "";
    this.selectedCodes = [];
  }

  async changePolicy(policyNum: string, productName: string): Promise<void> {
    this.resetFilter();
    this.filterApplied = false;
    this.policyNum = policyNum;
    this.productName = productName;
    // Not awaited, so the list and the keywords load side by side. `applyFilter` reads `policyNum`
    // before its first await, which is why the number is set above.
    void this.applyFilter();
    this.beforeKeywordsOfNewPolicy();
    // A copy: the record belongs to the screen that opened this one.
    if (this.policy) {
      // The prototype is carried over so that getters and methods of the record keep working. The
      // copy is shallow: nested values such as `policies` are still shared.
      this.policy = Object.assign(
        Object.create(Object.getPrototypeOf(this.policy)) as PolicyDetail,
        this.policy,
        {
          policyNum,
          productName,
        },
      );
    }
    try {
      await this.loadKeywords(policyNum);
    } catch {
      this.logger.logError("keywords not loaded");
    }
    this.notify();
  }

  protected beforeKeywordsOfNewPolicy(): void {}

  hasDocument(entry: T): boolean {
    return (entry.key ?? "") !== "";
  }

  get isPolicyChanged(): boolean {
    // Compares numbers, not events: going from policy 1 to 2 gives true, and going back to 1 gives
    // false again.
    return this.initialPolicyNum !== this.policyNum;
  }

  get choosablePolicies() {
    return this.policy?.policies ?? [];
  }

  async openDocument(entry: T): Promise<void> {
    if (!this.hasDocument(entry)) return;
    this.documentBusy = true;
    this.opened = entry;
    this.notify();
    try {
      // Taken from the record, which `changePolicy` replaces with a copy holding the new number,
      // so it follows a switch.
      const policyNum = this.policy?.policyNum ?? "";
      const file = await this.repository.downloadPolicyDocument({
        policyNum,
        ePolicyARObject: entry.type ?? "",
        ePolicyObjectId: entry.key ?? "",
      });
      const base64 = file?.base64 ?? "";
      if (base64 !== "") {
        const bytes = decodeBase64(base64);
        // The navigation is not awaited, so the busy flag clears without waiting for the viewer.
        // Its rejection would miss the `catch` below and therefore has its own handler.
        this.navigator
          .navigateTo("/pdf-viewer", new PdfViewerArgs(bytes, policyNum, entry.type ?? "", entry.key ?? ""))
          .catch(() => this.logger.logError("document viewer not opened"));
      }
    } catch {
      this.logger.logError("document not opened");
    } finally {
      this.documentBusy = false;
      this.notify();
    }
  }

  /** After a policy switch the whole policy branch closes, back to the policy list. */
  close(): void {
    if (this.isPolicyChanged) popToPolicyList(this.navigator);
    else this.navigator.back();
  }
}
