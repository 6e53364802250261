import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { NoResultBlock, SectionBlock } from "./parts/result-rows";
import { SearchHeader } from "./parts/search-header";
import { CmsRows, PolicyRows } from "./parts/section-rows";
import { isEmptySearchResults, SearchSections } from "./records";
import { SearchViewModel } from "./search.view-model";
import "./search.css";

function MainResults({ vm }: ScreenViewProps<SearchViewModel>) {
  if (vm.searching) {
    return (
      <div className="search-busy">
        <LoadingIndicator />
      </div>
    );
  }
  if (vm.noResult) return vm.mainText === "" ? null : <NoResultBlock keyword={vm.mainText} />;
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
    <IonPage data-testid="search-view" className="search-page">
      <IonHeader className="ion-no-border">
        <SearchHeader
          text={vm.mainText}
          hint="Nhập để tìm kiếm"
          autoFocus
          onBack={() => vm.closeMain()}
          onChange={(text) => vm.mainTextChanged(text)}
          onClear={() => vm.clearMainField()}
        />
      </IonHeader>
      <IonContent>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the rows only drops the keyboard */}
        <div className="search-body" onClick={(e) => e.target === e.currentTarget && vm.dropFocus()}>
          <MainResults vm={vm} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(SearchViewModel, SearchView);
