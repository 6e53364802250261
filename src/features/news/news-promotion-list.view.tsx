/*
 * Lays the for-you posts out as a grid of cards and hands taps to the view model. While some posts
 * may be held back it also offers a button that swaps the shown posts for the full list.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { NewsPromotionListViewModel } from "./news-promotion-list.view-model";
import { ForYouBar } from "./parts/for-you-bar";
import { PostCard } from "./parts/post-card";
import "./news.css";

/** "/news-promotion-view" */
function NewsPromotionListView({ vm }: ScreenViewProps<NewsPromotionListViewModel>) {
  // A post without an id is keyed by its position. The full list starts with the posts already
  // shown, so their cards keep their keys when the rest is added.
  return (
    <IonPage data-testid="news-promotion-view" className="news-page">
      <IonHeader className="ion-no-border">
        <ForYouBar icon="assets/icons/ic_arrow_left.svg" label="Quay lại" onPress={() => vm.back()} />
      </IonHeader>
      <IonContent>
        <div className="post-grid">
          {vm.shownPosts.map((post, index) => (
            <PostCard
              key={post.id ?? `post-${index}`}
              post={post}
              baseUrl={vm.baseUrl}
              onOpen={() => void vm.openPost(post)}
              onButton={(kind) => void vm.onPostButton(post, kind)}
            />
          ))}
        </div>
        {vm.allShown ? null : (
          <button type="button" className="news-link" onClick={() => vm.showAll()}>
            Xem tất cả
          </button>
        )}
        <div style={{ height: 20 }} />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(NewsPromotionListViewModel, NewsPromotionListView);
