/*
 * Draws the for-you detail: a bar that closes the screen, a scrolling body and a footer with up to
 * two buttons. The body follows the view model's load state, showing the not-found text, the retry
 * panel, nothing, or the post. The footer depends on the post alone, so it can appear while the
 * body is still empty for want of a base address. Taps go back to the view model, which holds all
 * the state.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { cmsImageUrl } from "#/domain/content";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { forYouDateLine, forYouWindowLine } from "./news-format";
import { NewsPromotionDetailViewModel, POST_NOT_FOUND } from "./news-promotion-detail.view-model";
import { CmsBody } from "./parts/cms-body";
import { CmsPicture } from "./parts/cms-picture";
import { DateLine } from "./parts/entry-page";
import { ForYouBar } from "./parts/for-you-bar";
import "./news.css";

function PostBody({ vm }: ScreenViewProps<NewsPromotionDetailViewModel>) {
  // Not found is a finished load without a post, so it offers no retry; the view model's retry
  // returns at once unless the state is failed.
  if (vm.notFound) return <p className="news-entry__failed">{POST_NOT_FOUND}</p>;
  if (vm.loadState.kind === "failed") return <FailedLoad onRetry={() => void vm.retry()} />;
  const post = vm.post;
  const base = vm.baseUrl;
  // The base is compared with null because an empty base is valid and still draws the post.
  if (!post || base === null) return null;
  // Null when the post has no time window, and the line is then left out. The local name hides the
  // browser's window global in this function.
  const window = forYouWindowLine(post.timeAllow);
  return (
    <div className="news-entry">
      <CmsPicture src={post.image?.url ? cmsImageUrl(base, post.image) : ""} height={200} loader="app" />
      <h2 className="news-entry__title news-entry__title--left">{post.title ?? ""}</h2>
      <DateLine text={forYouDateLine(post.postDate)} />
      {window === null ? null : <DateLine text={window} />}
      <div style={{ height: 20 }} />
      <hr className="news-divider" />
      <div className="for-you-body">
        <CmsBody blocks={post.mainContent} baseUrl={base} onLinkTap={(href) => vm.openContentLink(href)} />
      </div>
    </div>
  );
}

/** "/news-promotion-detail-view" */
function NewsPromotionDetailView({ vm }: ScreenViewProps<NewsPromotionDetailViewModel>) {
  const post = vm.post;
  // Both flags are compared with true, so a missing flag hides its button. The navigate caption is
  // fixed here, while the event logged on a tap carries the post's own label.
  return (
    <IonPage data-testid="news-promotion-detail-view" className="news-page">
      <IonHeader className="ion-no-border">
        <ForYouBar icon="assets/icons/ic_close_2.svg" label="Đóng" onPress={() => vm.close()} />
      </IonHeader>
      <IonContent>
        <PostBody vm={vm} />
      </IonContent>
      {post ? (
        <IonFooter className="for-you-footer ion-no-border">
          {post.enableGetAdvice === true ? (
            <button
              type="button"
              className="for-you-button"
              onClick={() => void vm.onPostButton("getAdviceBtn")}
            >
              <AssetIcon path="assets/icons/ic_phone_ekyc.svg" size={20} tint="#ffffff" />
              <span>{post.hotline ?? ""}</span>
            </button>
          ) : null}
          <div style={{ height: 8 }} />
          {post.enabledNavigate === true ? (
            <button
              type="button"
              className="for-you-button"
              onClick={() => void vm.onPostButton("navigateBtn")}
            >
              Mua ngay
            </button>
          ) : null}
        </IonFooter>
      ) : null}
    </IonPage>
  );
}

export default defineScreen(NewsPromotionDetailViewModel, NewsPromotionDetailView);
