/*
 * Holds the state of the catalogue screen and decides what a tap opens. start() reads the partner
 * number, loads the policies and gives each entry the policies it may be requested for. A tap goes
 * through tapKind to openKind, which opens the bank account screen or a picker; the picker calls
 * back into onPolicyChosen or onPersonChosen, and these pass the choice to RequestDispatch. Both
 * the person request and the dispatch use one CatalogueLoading, so they share its record of
 * whether the loader is open. Methods that change what the screen draws end in notify().
 */
import { isApiError } from "#/core/network/api-error";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyListItem, PolicyStore } from "#/domain/policy";
import type { EformCreateRequestArgs } from "#/features/eform/core/records/route-records";
import { dropLateFailure, holdTop } from "#/routing/route-navigator";
import { refusalReasonFor } from "../catalogue/eligibility";
import { kindAnalytics, OFFERED_KINDS, RequestKindEntry } from "../catalogue/request-kinds";
import type { AssuredName } from "../records/assured-name";
import { toEformPolicyItem } from "../records/eform-policy-item";
import {
  BankAccountChangeArgs,
  EformPersonPickerArgs,
  EformPolicyPickerArgs,
} from "../records/route-records";
import { openRequestList } from "../request-list-opener";
import { CatalogueLoading, type LoadingPort } from "./catalogue-loading";
import { searchEntries } from "./catalogue-search";
import { type DispatchServices, RequestDispatch, showFailed } from "./request-dispatch";

export const NO_POLICY_NOTICE = "Không có hợp đồng phù hợp để tạo loại yêu cầu này.";
export const NO_PERSON_NOTICE = "Không có người được thay đổi phù hợp để tạo loại yêu cầu này.";
export const NOTICE_MS = 4000;

export interface CreateRequestServices extends DispatchServices {
  readonly store: PolicyStore;
  readonly preferences: PreferencesService;
  readonly loading: LoadingPort;
}

export interface CatalogueNotice {
  /** Changes with every notice, so a new one restarts its entrance. */
  readonly id: number;
  readonly message: string;
}

/** "Tạo yêu cầu": the request kinds with the policies each may be requested for. */
export class EformCreateRequestViewModel extends AppViewModel<EformCreateRequestArgs | null> {
  policies: PolicyListItem[] = [];
  readonly entries: RequestKindEntry[] = OFFERED_KINDS.map((k) => new RequestKindEntry(k));
  /**
   * null means no search, so shownEntries falls back to all entries; an empty array means a search
   * without a match.
   */
  searchResults: RequestKindEntry[] | null = null;
  /**
   * null until a request has answered; an empty list is an answer and means there is nobody to
   * change.
   */
  persons: AssuredName[] | null = null;
  preselected: PolicyListItem | null = null;
  businessPartnerNum = "";
  loading = false;
  searchMode = false;
  searchText = "";
  notice: CatalogueNotice | null = null;
  protected readonly catalogueLoading: CatalogueLoading;
  private readonly dispatch: RequestDispatch;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  private noticeCount = 0;

  constructor(protected readonly s: CreateRequestServices) {
    super(s.failures);
    this.catalogueLoading = new CatalogueLoading(s.loading);
    // Must follow the line above, because the dispatch takes the same loading record; it also gets
    // this view model itself.
    this.dispatch = new RequestDispatch(s, this.catalogueLoading, this);
  }

  override start(args: EformCreateRequestArgs | null): Promise<void> {
    return this.initialise(args?.policy ?? null);
  }

  /** The entries the list shows: the search's, else all. */
  get shownEntries(): readonly RequestKindEntry[] {
    return this.searchResults ?? this.entries;
  }

  async initialise(policy: EformCreateRequestArgs["policy"] | null): Promise<void> {
    this.setLoading(true);
    try {
      this.businessPartnerNum = (await this.s.preferences.getBusinessPartnerNum()) ?? "";
      // Converted before the load, so the preselection does not depend on the policy being in the
      // loaded list.
      if (policy) this.preselected = toEformPolicyItem(policy);
      const loaded = await this.loadPolicies();
      // null means refused: the dialog and the closing are already under way. The finally block
      // still ends the spinner.
      if (loaded === null) return;
      // Not awaited, so a slow answer does not hold up the list. It has its own catch because the
      // surrounding try cannot see a rejection that comes later.
      void this.fetchPersons().catch((failure) => this.failures.present(failure));
      this.policies = [...loaded];
      for (const entry of this.entries) {
        // A policy is eligible when there is no reason to refuse it. One policy may be listed
        // under several kinds, and a kind left with none is greyed.
        entry.eligiblePolicies = this.policies.filter(
          (p) => refusalReasonFor(p, entry.kind, this.businessPartnerNum) === null,
        );
      }
    } catch {
      // loadPolicies handles the store's failures itself; this is for the rest, such as a failed
      // read of the preferences.
      this.showFailed();
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The store's policies. A refusal shows the server's message and closes this screen (null);
   * no answer shows the client's dialog and leaves the list empty, every kind greyed.
   */
  private async loadPolicies(): Promise<readonly PolicyListItem[] | null> {
    // Another screen opened on top meanwhile stays open.
    const onTop = holdTop(this.s.navigator, this.entryId);
    try {
      // The await is needed: without it a rejected load would leave this method without passing
      // through the catch below.
      return await this.s.store.load();
    } catch (failure) {
      if (isApiError(failure) && failure.kind === "refused") {
        // Not awaited, so initialise can finish while the dialog is open; the screen goes back
        // only after the presenter's promise resolves.
        void this.failures
          .presentAfter({ type: "failed", title: "Error", description: failure.message })
          .then(() => {
            if (onTop()) this.s.navigator.back();
          });
        return null;
      }
      this.failures.present(failure);
      return [];
    }
  }

  /** Whichever answer comes last sets the persons; no data counts as none to change. */
  private async fetchPersons(): Promise<AssuredName[]> {
    const reply = await this.s.api.getPersonsToChange();
    const persons = reply.data ?? [];
    this.persons = persons;
    return persons;
  }

  search(text: string): void {
    this.searchText = text;
    // The result is a snapshot of matching entries for this text; "" gives null and so ends the
    // filtering.
    this.searchResults = searchEntries(this.entries, text);
    this.notify();
  }

  setSearchMode(on: boolean): void {
    this.searchMode = on;
    this.notify();
  }

  setLoading(on: boolean): void {
    this.loading = on;
    this.notify();
  }

  back(): void {
    // In search mode the first press only returns to the full list; it takes a second one to
    // leave.
    if (this.searchMode) {
      this.setSearchMode(false);
      this.search("");
      return;
    }
    void this.s.analytics
      .logEformFlow({
        actionName: "backButton",
        screenName: "createRequest",
        bpNumber: this.businessPartnerNum,
      })
      .catch(() => undefined);
    void openRequestList(this.s.navigator);
  }

  /** A tap on a kind row: a greyed kind only explains itself. */
  tapKind(entry: RequestKindEntry): Promise<void> {
    // The same test as the row's greyed look, so what looks greyed also refuses to open. Before
    // the policies are loaded it holds for every kind.
    if (entry.eligiblePolicies.length === 0) {
      this.showCatalogueNotice(NO_POLICY_NOTICE);
      return Promise.resolve();
    }
    return this.openKind(entry);
  }

  async openKind(entry: RequestKindEntry): Promise<void> {
    if (entry.kind === "account") return this.openBankAccountChange(entry);
    if (entry.kind === "changeIdentify") {
      let persons = this.persons;
      // The request from start() may still be open or may have failed; either way the tap sends
      // its own. A known empty list is not asked for again.
      if (persons === null) {
        const asking = holdTop(this.s.navigator, this.entryId);
        this.catalogueLoading.show();
        try {
          persons = await this.fetchPersons();
        } catch (failure) {
          // Once the customer has left, dropLateFailure may take the failure; it is presented here
          // only if that returns false.
          if (!dropLateFailure(asking, failure, this.s.failures)) this.failures.present(failure);
          return;
        } finally {
          this.catalogueLoading.hide();
        }
        // Left while the persons were asked for: the late answer opens nothing.
        if (!asking()) return;
      }
      if (persons.length === 0) {
        this.showCatalogueNotice(NO_PERSON_NOTICE);
        return;
      }
      return this.openPersonPicker(entry, persons);
    }
    return this.openPolicyPicker(entry);
  }

  async openBankAccountChange(entry: RequestKindEntry): Promise<void> {
    this.logKind(entry);
    await this.s.navigator.navigateTo(
      "/e-form-change-account-view",
      new BankAccountChangeArgs(entry.eligiblePolicies),
    );
  }

  async openPersonPicker(entry: RequestKindEntry, persons: readonly AssuredName[]): Promise<void> {
    this.logKind(entry);
    await this.s.navigator.navigateTo(
      "/eform-bp-picker",
      new EformPersonPickerArgs(persons, entry, (person) => void this.onPersonChosen(entry, person)),
    );
  }

  async openPolicyPicker(entry: RequestKindEntry): Promise<void> {
    this.logKind(entry);
    await this.s.navigator.navigateTo(
      "/eform-policy-picker",
      new EformPolicyPickerArgs(
        this.policies,
        this.preselected,
        entry,
        (policy) => void this.onPolicyChosen(entry, policy),
        this.businessPartnerNum,
      ),
    );
  }

  // ---- dispatch of a chosen policy or person ------------------------------------------------

  /** The kind's first screen, after its server pre-checks; it opens above the picker. */
  onPolicyChosen(entry: RequestKindEntry, policy: PolicyListItem): Promise<void> {
    return this.dispatch.onPolicyChosen(entry, policy);
  }

  onPersonChosen(entry: RequestKindEntry, person: AssuredName): Promise<void> {
    return this.dispatch.onPersonChosen(entry, person);
  }

  /** Dialog kind failed with the message and no title, unless a dialog is open. */
  showFailed(message?: string): void {
    showFailed(this.failures, message);
  }

  showCatalogueNotice(message: string): void {
    // Also stops the former timer. With notices at 0 s and 3 s, the second then stays until 7 s
    // instead of being closed at 4 s.
    this.closeNotice();
    this.notice = { id: ++this.noticeCount, message };
    this.noticeTimer = setTimeout(() => this.closeNotice(), NOTICE_MS);
    this.notify();
  }

  closeNotice(): void {
    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    if (this.notice === null) return;
    this.notice = null;
    this.notify();
  }

  private logKind(entry: RequestKindEntry): void {
    const values = kindAnalytics(entry.kind);
    // Kinds without analytics values are not logged.
    if (!values) return;
    // values is spread last, so its fields win over the defaults; a failed log is swallowed and
    // cannot stop the opening.
    void this.s.analytics
      .logEformFlow({ screenName: "eform", customScreen: "Select Eform Type", bpNumber: "", ...values })
      .catch(() => undefined);
  }

  override dispose(): void {
    // Stops the timer so that it cannot fire after disposal, and closes a loader this screen still
    // holds open; both do nothing when idle.
    this.closeNotice();
    this.catalogueLoading.hide();
    super.dispose();
  }
}
