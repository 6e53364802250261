/*
 * Draws the promotion entry held by the view model inside the shared page frame and pairs the two
 * as the route's screen. Taps on back and on links in the body go to the view model; the view
 * keeps no state.
 */
import { cmsImageUrl } from "#/domain/content";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { promotionWindowLine } from "./news-format";
import { CmsBody } from "./parts/cms-body";
import { CmsPicture } from "./parts/cms-picture";
import { DateLine, EntryPage } from "./parts/entry-page";
import { PromotionsViewModel } from "./promotion-detail.view-model";

/** "/promotion-detail-view"; its screen name is reported by the route when it opens. */
function PromotionDetailView({ vm }: ScreenViewProps<PromotionsViewModel>) {
  const entry = vm.entry;
  // The picture and the body blocks share this base address. It falls back to empty text because
  // it is computed before the entry exists.
  const base = entry?.baseUrl ?? "";
  return (
    <EntryPage testId="promotion-detail-view" title="Ưu đãi" loading={vm.loading} onBack={() => vm.back()}>
      {entry ? (
        <>
          <CmsPicture src={cmsImageUrl(base, entry.image)} height={200} loader="app" />
          <h2 className="news-entry__title news-entry__title--left">{entry.title ?? ""}</h2>
          <DateLine text={promotionWindowLine(entry.timeAllow)} />
          <hr className="news-divider" />
          <CmsBody blocks={entry.mainContent} baseUrl={base} onLinkTap={(href) => vm.openContentLink(href)} />
        </>
      ) : null}
    </EntryPage>
  );
}

export default defineScreen(PromotionsViewModel, PromotionDetailView);
