/*
 * Shows the hits of a single section under its own search field, reading all state from the view
 * model and sending each edit back to it. SectionResults settles on one state in a fixed order:
 * busy, failed, no result, empty, then the rows. Policies are matched again at each render, while
 * the other sections read the stored sectionResults.
 */
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { NoResultBlock } from "./parts/result-rows";
import { SearchBusy, SearchPage } from "./parts/search-page";
import { CmsRows, PolicyRows } from "./parts/section-rows";
import { isEmptySearchResults, SearchSections } from "./records";
import { SearchEachSessionViewModel } from "./search-each-session.view-model";
import "./search.css";

type Vm = ScreenViewProps<SearchEachSessionViewModel>;

function SectionResults({ vm }: Vm) {
  if (vm.sectionSearching) return <SearchBusy />;
  if (vm.sectionFailed) return <FailedLoad onRetry={() => void vm.retrySection()} />;
  // With an empty field the body stays blank, since the block would have no keyword to name.
  if (vm.sectionNoResult) return vm.sectionText === "" ? null : <NoResultBlock keyword={vm.sectionText} />;
  // Held in a constant so that the policy check below narrows it to the three sections CmsRows
  // accepts.
  const section = vm.section;
  // Without this check the heading would stand alone above no rows.
  const empty =
    section === "policy"
      ? vm.matchingPolicies(vm.sectionKeyword).length === 0
      : isEmptySearchResults(vm.sectionResults);
  if (empty) return null;
  return (
    <>
      {/* The heading is fixed text of the app's own. */}
      <h2
        className="search-section__heading search-section__heading--section"
        dangerouslySetInnerHTML={{ __html: SearchSections.sectionHeading(section) }}
      />
      {section === "policy" ? (
        <PolicyRows vm={vm} keyword={vm.sectionKeyword} screen="section" />
      ) : (
        <CmsRows vm={vm} section={section} results={vm.sectionResults} screen="section" />
      )}
    </>
  );
}

/** "/search-each-session-view" */
function SearchEachSessionView({ vm }: Vm) {
  return (
    <SearchPage
      testId="search-each-session-view"
      header={{
        text: vm.sectionText,
        hint: vm.sectionHint,
        autoFocus: false,
        onBack: () => vm.closeSection(),
        onChange: (text) => vm.sectionTextChanged(text),
        onClear: () => vm.clearSectionField(),
      }}
      onTapBeside={() => vm.dropFocus()}
    >
      <SectionResults vm={vm} />
    </SearchPage>
  );
}

export default defineScreen(SearchEachSessionViewModel, SearchEachSessionView);
