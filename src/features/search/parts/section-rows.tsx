/*
 * Turns the hits of one section into tappable rows, for the main search screen and for the section
 * screen alike. sectionRows decides how many rows appear and whether the link to the full section
 * follows; a tap on a content row goes through openHit, a tap on a policy row to the view model.
 * The link hands over the main field's current text, which may be newer than the keyword last
 * searched.
 */
import { NewsDetailViewArgs, PromotionDetailViewArgs } from "#/features/news/entry";
import { openProductDetail } from "#/features/products/entry";
import type { SearchResultItem, SearchResults, SearchSection } from "../records";
import type { SearchViewModel } from "../search.view-model";
import { sectionRows, showsRow } from "../search-rows";
import { CmsResultRow, PolicyResultRow } from "./result-rows";

type CmsSection = Exclude<SearchSection, "policy">;

/** Where a hit leads: the news and promotion details by id as decimal text, products by number. */
export function openHit(vm: SearchViewModel, section: CmsSection, hit: SearchResultItem): void {
  const navigator = vm.navigator;
  const id = hit.id;
  if (section === "news") {
    if (id !== null) void navigator.navigateTo("/news-detail-view", new NewsDetailViewArgs(String(id)));
  } else if (section === "promotion") {
    if (id !== null)
      void navigator.navigateTo("/promotion-detail-view", new PromotionDetailViewArgs(String(id)));
  } else {
    // A product hit without id still opens the detail, with -1 as its number, while news and
    // promotion hits without id ignore the tap.
    void openProductDetail(navigator, id ?? -1, true);
  }
}

export function CmsRows({
  vm,
  section,
  results,
  screen,
}: {
  readonly vm: SearchViewModel;
  readonly section: CmsSection;
  readonly results: SearchResults;
  readonly screen: "main" | "section";
}) {
  // A null list counts as no hits. The cut to three comes before showsRow, so a news hit without
  // picture still uses up a place: four hits with the first lacking one give two rows and the
  // link.
  const { rows, showsAll } = sectionRows(results.list ?? [], (hit) => hit.id, screen);
  return (
    <>
      {rows.map(({ hit, last }, i) =>
        showsRow(section, hit) ? (
          <CmsResultRow
            key={`${hit.id}-${i}`}
            section={section}
            hit={hit}
            base={results.baseUrl ?? ""}
            last={last}
            onOpen={() => openHit(vm, section, hit)}
          />
        ) : null,
      )}
      {showsAll ? <AllLink onPress={() => vm.openSection(section, vm.mainText)} /> : null}
    </>
  );
}

export function PolicyRows({
  vm,
  keyword,
  screen,
}: {
  readonly vm: SearchViewModel;
  readonly keyword: string;
  readonly screen: "main" | "section";
}) {
  const { rows, showsAll } = sectionRows(vm.matchingPolicies(keyword), (p) => p.policyNum, screen);
  return (
    <>
      {rows.map(({ hit, last }, i) => (
        <PolicyResultRow
          key={`${hit.policyNum}-${i}`}
          policy={hit}
          keyword={vm.keyword}
          last={last}
          onOpen={() => void vm.openPolicy(hit)}
        />
      ))}
      {showsAll ? <AllLink onPress={() => vm.openSection("policy", vm.mainText)} /> : null}
    </>
  );
}

function AllLink({ onPress }: { readonly onPress: () => void }) {
  return (
    <button type="button" className="search-all vora-hit-area" onClick={onPress}>
      Xem tất cả
    </button>
  );
}
