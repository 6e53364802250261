import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError, requireResponseCode } from "#/core/network/api-error";
import type { Session } from "#/core/session/session";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyListItem, PolicyStore } from "#/domain/policy";
import { detailTargetOf, navigateToPolicyDetail } from "#/features/policy/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  EMPTY_RESULTS,
  isEmptySearchResults,
  SearchEachSessionViewArgs,
  type SearchResults,
  type SearchSection,
  SearchSections,
  type SearchViewArgs,
} from "./records";
import type { SearchApi } from "./search.api";
import { matchPolicies } from "./search-match";

export const SEARCH_DELAY_MS = 1000;
const MAIN_LIMIT = 4;
const SECTION_LIMIT = 100;

export interface SearchServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly api: Pick<SearchApi, "search">;
  readonly policies: Pick<PolicyStore, "policies" | "isLoaded" | "summaries">;
  readonly session: Pick<Session, "loggedIn">;
  /** Takes the keyboard focus off the screen. */
  readonly blur: () => void;
}

type CmsSection = Exclude<SearchSection, "policy">;

/**
 * Both search screens: one instance for the app's run. Each search of a screen takes a number;
 * a reply of a search that a newer one (or a clear) has overtaken is dropped, so the hits on
 * show are always those of the text in the field.
 */
export class SearchViewModel extends AppViewModel<SearchViewArgs | SearchEachSessionViewArgs | undefined> {
  private readonly logger = getLogger("SearchViewModel");
  /** The one pending delayed search, shared by both fields. */
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private mainRun = 0;
  private sectionRun = 0;
  keyword = "";
  sectionKeyword = "";
  productResults: SearchResults = EMPTY_RESULTS;
  promotionResults: SearchResults = EMPTY_RESULTS;
  newsResults: SearchResults = EMPTY_RESULTS;
  sectionResults: SearchResults = EMPTY_RESULTS;
  searching = false;
  noResult = false;
  sectionSearching = false;
  sectionNoResult = false;
  /** The last search of the field failed: its results area offers "Thử lại" instead. */
  mainFailed = false;
  sectionFailed = false;
  mainText = "";
  sectionText = "";
  sectionHint = "";
  section: SearchSection = "policy";

  constructor(private readonly s: SearchServices) {
    super(s.failures);
  }

  get navigator(): RouteNavigator {
    return this.s.navigator;
  }

  /** "/search-view" starts empty; the section screen was prepared by `openSection`. */
  override start(args: SearchViewArgs | SearchEachSessionViewArgs | undefined): void {
    if (args instanceof SearchEachSessionViewArgs) return;
    this.clearAll();
    // An idle timer, so that the first keystroke always has one to cancel.
    this.schedule(() => undefined);
  }

  resultsOf(section: CmsSection): SearchResults {
    if (section === "product") return this.productResults;
    return section === "promotion" ? this.promotionResults : this.newsResults;
  }

  /** The policy hits, worked out afresh each time: never for a guest or before the store loaded. */
  matchingPolicies(keyword: string): PolicyListItem[] {
    if (!this.s.session.loggedIn || !this.s.policies.isLoaded) return [];
    return matchPolicies(this.s.policies.policies, keyword);
  }

  mainTextChanged(text: string): void {
    this.mainText = text;
    this.cancelPending();
    if (text === "") this.clearMainResults();
    else {
      this.schedule(() => {
        void this.searchAll(text);
        this.s.blur();
      });
      this.notify();
    }
  }

  sectionTextChanged(text: string): void {
    this.sectionText = text;
    this.cancelPending();
    if (text === "") this.clearSectionResults();
    else {
      const section = this.section;
      this.schedule(() => {
        void this.searchSection(text, section);
        this.s.blur();
      });
      this.notify();
    }
  }

  async searchAll(keyword: string): Promise<void> {
    const run = ++this.mainRun;
    const current = () => run === this.mainRun;
    this.searching = true;
    this.mainFailed = false;
    this.keyword = keyword;
    this.notify();
    if (keyword !== "") {
      const query = { limit: MAIN_LIMIT, page: 1, q: keyword };
      try {
        for (const section of ["product", "news", "promotion"] as const) {
          const reply = requireResponseCode(await this.s.api.search(section, query), "search");
          if (!current()) return;
          this.store(section, reply.data ?? EMPTY_RESULTS);
          this.notify();
        }
        this.noResult =
          isEmptySearchResults(this.productResults) &&
          isEmptySearchResults(this.newsResults) &&
          isEmptySearchResults(this.promotionResults) &&
          this.matchingPolicies(keyword).length === 0;
      } catch (e) {
        if (!current()) return;
        this.noResult = false;
        this.mainFailed = true;
        this.failed(e);
      }
    }
    if (!current()) return;
    this.searching = false;
    this.notify();
  }

  async searchSection(keyword: string, section: SearchSection): Promise<void> {
    const run = ++this.sectionRun;
    const current = () => run === this.sectionRun;
    this.sectionSearching = true;
    this.sectionFailed = false;
    this.sectionKeyword = keyword;
    this.notify();
    if (keyword !== "") {
      if (section === "policy") {
        this.logger.logDebug(`keyword ${keyword}`);
        this.sectionNoResult = this.matchingPolicies(keyword).length === 0;
      } else {
        try {
          const reply = requireResponseCode(
            await this.s.api.search(section, { limit: SECTION_LIMIT, page: 1, q: keyword }),
            "search",
          );
          if (!current()) return;
          this.sectionResults = reply.data ?? EMPTY_RESULTS;
          this.sectionNoResult = isEmptySearchResults(this.sectionResults);
        } catch (e) {
          if (!current()) return;
          this.sectionNoResult = false;
          this.sectionFailed = true;
          this.failed(e);
        }
      }
    }
    if (!current()) return;
    this.sectionSearching = false;
    this.notify();
  }

  /** "Thử lại" under a failed search: the same text asked again. */
  retryMain(): Promise<void> {
    return this.searchAll(this.keyword);
  }

  retrySection(): Promise<void> {
    return this.searchSection(this.sectionKeyword, this.section);
  }

  /** "Xem tất cả": the section screen opens at once with the field's current text. */
  openSection(section: SearchSection, keyword: string): void {
    this.section = section;
    this.s.navigator
      .navigateTo("/search-each-session-view", new SearchEachSessionViewArgs(section, keyword))
      .catch((e) => this.logger.logError(`section screen not opened: ${e instanceof Error ? e.name : ""}`));
    void this.searchSection(keyword, section);
    this.sectionText = keyword;
    this.sectionHint = SearchSections.hint(section);
    this.notify();
  }

  openPolicy(item: PolicyListItem): Promise<void> {
    return navigateToPolicyDetail(
      this.s.navigator,
      this.s.policies,
      { ...detailTargetOf(item), listItem: null },
      "/search-view",
    );
  }

  clearAll(): void {
    this.mainText = "";
    this.sectionText = "";
    this.clearSectionResults();
    this.clearMainResults();
  }

  /** A clear overtakes the search under way: its replies are dropped. */
  clearMainResults(): void {
    this.mainRun++;
    this.searching = false;
    this.mainFailed = false;
    this.keyword = "";
    this.productResults = EMPTY_RESULTS;
    this.promotionResults = EMPTY_RESULTS;
    this.newsResults = EMPTY_RESULTS;
    this.notify();
  }

  clearSectionResults(): void {
    this.sectionRun++;
    this.sectionSearching = false;
    this.sectionFailed = false;
    this.sectionKeyword = "";
    this.sectionResults = EMPTY_RESULTS;
    this.notify();
  }

  /** The clear icon of the main field; a search still pending for the old text is cancelled. */
  clearMainField(): void {
    this.mainText = "";
    this.cancelPending();
    this.clearMainResults();
  }

  clearSectionField(): void {
    this.sectionText = "";
    this.cancelPending();
    this.clearSectionResults();
  }

  /** The back control of "/search-view": the next visit starts empty. */
  closeMain(): void {
    this.s.navigator.back();
    this.cancelPending();
    this.clearAll();
  }

  closeSection(): void {
    this.s.navigator.back();
  }

  dropFocus(): void {
    this.s.blur();
  }

  private store(section: CmsSection, results: SearchResults): void {
    if (section === "product") this.productResults = results;
    else if (section === "promotion") this.promotionResults = results;
    else this.newsResults = results;
  }

  /** Any failure, an unreadable reply too, shows its one message: never a silent "no result". */
  private failed(e: unknown): void {
    if (isApiError(e) && e.kind === "unreadable_reply") this.logger.logInfo("search reply could not be read");
    this.failures.present(e);
  }

  private schedule(run: () => void): void {
    this.debounce = setTimeout(() => {
      this.debounce = null;
      run();
    }, SEARCH_DELAY_MS);
  }

  private cancelPending(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}
