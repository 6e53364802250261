/*
 * Draws one news entry from its view model. The page frame takes the title, the loading flag and
 * the back action, and the body inside it chooses between the failure text, nothing and the entry
 * itself.
 */
import { useEffect } from "react";
import { cmsImageUrl } from "#/domain/content";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { NewsDetailViewModel } from "./news-detail.view-model";
import { newsDateLine } from "./news-format";
import { CmsBody } from "./parts/cms-body";
import { CmsPicture } from "./parts/cms-picture";
import { DateLine, EntryPage } from "./parts/entry-page";

/**
 * The effect stands above the early return because React needs the same hooks on each render, so
 * it also runs for a body that draws nothing.
 */
function NewsBody({ vm }: ScreenViewProps<NewsDetailViewModel>) {
  // No dependency list: the screen is reported on every build of the body.
  useEffect(() => {
    vm.bodyBuilt();
  });
  const entry = vm.entry;
  if (!entry)
    return vm.failed ? <p className="news-entry__failed">Có lỗi xảy ra, vui lòng thử lại sau!</p> : null;
  // Picture and blocks share this base; a missing one becomes the empty text, so the entry still
  // draws.
  const base = entry.baseUrl ?? "";
  return (
    <>
      <CmsPicture src={cmsImageUrl(base, entry.image)} height={200} loader="plain" />
      <h2 className="news-entry__title">{entry.title ?? ""}</h2>
      <DateLine text={newsDateLine(entry.postDate)} />
      <hr className="news-divider" />
      <CmsBody blocks={entry.mainContent} baseUrl={base} onLinkTap={(href) => vm.openContentLink(href)} />
    </>
  );
}

/** "/news-detail-view" */
function NewsDetailView({ vm }: ScreenViewProps<NewsDetailViewModel>) {
  return (
    <EntryPage testId="news-detail-view" title="Tin tức" loading={vm.loading} onBack={() => vm.back()}>
      <NewsBody vm={vm} />
    </EntryPage>
  );
}

export default defineScreen(NewsDetailViewModel, NewsDetailView);
