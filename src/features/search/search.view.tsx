/*
 * Draws the main search screen from the view model's state and hands typing, clearing, retry and
 * back to it. The results area tests that state in a fixed order: busy, failed, nothing found,
 * then the hits, with empty sections left out.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { NoResultBlock, SectionBlock } from "./parts/result-rows";
import { SearchBusy, SearchPage } from "./parts/search-page";
import { CmsRows, PolicyRows } from "./parts/section-rows";
import { isEmptySearchResults, SearchSections } from "./records";
import { SearchViewModel } from "./search.view-model";
import "./search.css";

function MainResults({ vm }: ScreenViewProps<SearchViewModel>) {
  if (vm.searching) return <SearchBusy />;
  // Tested before the hits because a failed search can leave some behind: if product replies and
  // news fails, the new product hits are stored but stay hidden.
  if (vm.mainFailed) return <FailedLoad onRetry={() => void vm.retryMain()} />;
  // Clearing the field does not reset `noResult`, so the empty text is what hides the block then.
  if (vm.noResult) return vm.mainText === "" ? null : <NoResultBlock keyword={vm.mainText} />;
  // Uses the searched keyword, not the field's text, which runs ahead while a delayed search is
  // pending.
  const policies = vm.matchingPolicies(vm.keyword);
  return (
    <>
      {policies.length > 0 ? (
        <SectionBlock heading={SearchSections.heading("policy")} separator>
          <PolicyRows vm={vm} keyword={vm.keyword} screen="main" />
        </SectionBlock>
      ) : null}
      {(["product", "promotion", "news"] as const).map((section) =>
        isEmptySearchResults(vm.resultsOf(section)) ? null : (
          <SectionBlock
            key={section}
            heading={SearchSections.heading(section)}
            separator={section !== "news"}
          >
            <CmsRows vm={vm} section={section} results={vm.resultsOf(section)} screen="main" />
          </SectionBlock>
        ),
      )}
      <div style={{ height: 20 }} />
    </>
  );
}

/** "/search-view" */
function SearchView({ vm }: ScreenViewProps<SearchViewModel>) {
  return (
    <SearchPage
      testId="search-view"
      header={{
        text: vm.mainText,
        hint: "Nhập để tìm kiếm",
        autoFocus: true,
        onBack: () => vm.closeMain(),
        onChange: (text) => vm.mainTextChanged(text),
        onClear: () => vm.clearMainField(),
      }}
      onTapBeside={() => vm.dropFocus()}
    >
      <MainResults vm={vm} />
    </SearchPage>
  );
}

export default defineScreen(SearchViewModel, SearchView);
