/*
 * Renders the claim list screen from its view model and passes taps and typing back to it, so the
 * screen keeps no state of its own. ClaimListView draws the header, the optional search field, the
 * pull-to-refresh, the registration banner and the floating button. Body fills the content area
 * with the spinner, the failure notice, an empty text or the claim cards. Search text goes to
 * vm.search, and the claims come back through vm.lists, where "all" tells an empty account from a
 * search without a match.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { AppButton } from "#/ui/components/display/app-button";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { EmptyState } from "#/ui/components/display/request-rows";
import { TitleBar, TitleBarButton } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { ClaimListViewModel } from "./claim-list.view-model";
import { ClaimProductCarousel } from "./parts/claim-product-carousel";
import { ClaimRequestCard } from "./parts/claim-request-card";
import "../tracking.css";

const LOAD_FAILED = "Có lỗi xảy ra, vui lòng thử lại sau!";

/**
 * The checks run from the most temporary state to the normal one: loading, failed with nothing to
 * show, nothing to show, then the cards. Their order matters, because an empty list is also what a
 * failed load leaves behind.
 */
function Body({ vm }: ScreenViewProps<ClaimListViewModel>) {
  if (vm.loading) {
    return (
      <div className="claim-centre" data-testid="claim-loading">
        <LoadingIndicator />
      </div>
    );
  }
  // Built ahead of the remaining branches because all three place it on top; the product shortcuts
  // stay usable when the list is empty or failed to load.
  const carousel = vm.hasProductShortcut ? (
    <ClaimProductCarousel
      choices={vm.productChoices}
      index={vm.carouselIndex}
      onIndex={(i) => vm.setCarouselIndex(i)}
    />
  ) : null;
  // Both conditions are needed: when a load fails while claims are still in the list, the cards
  // stay on screen and no failure notice appears.
  if (vm.lists.shown.length === 0 && vm.loadFailed) {
    // A failed load says so: no empty state stands for it.
    return (
      <>
        {carousel}
        <FailedLoad message={LOAD_FAILED} onRetry={() => void vm.retry()} />
      </>
    );
  }
  if (vm.lists.shown.length === 0) {
    // With 5 claims loaded and none matching the search, the text says nothing was found; with 0
    // loaded, it says there are no requests yet.
    const text =
      vm.lists.all.length > 0
        ? "Không tìm thấy kết quả nào"
        : "Bạn chưa có yêu cầu\ngiải quyết quyền lợi bảo hiểm nào";
    return (
      <>
        {carousel}
        <EmptyState text={text}>
          {!vm.notRegistered ? (
            <AppButton
              label="+ Tạo Yêu cầu mới"
              onPress={() => void vm.startNewClaim()}
              colour="#009FFF"
              textColour="#FFFFFF"
              showBorder={false}
              height={44}
              width="100%"
            />
          ) : null}
        </EmptyState>
      </>
    );
  }
  // The index is part of the key so that keys stay unique even when two claims carry the same or
  // an empty wfSubmissionId.
  return (
    <div className="claim-list">
      {carousel}
      {vm.lists.shown.map((claim, i) => (
        <ClaimRequestCard
          key={`${claim.wfSubmissionId}-${i}`}
          claim={claim}
          notRegistered={vm.notRegistered}
          onHistory={() => vm.openHistory(claim)}
          onAdditional={() => vm.openAdditionalSubmission(claim)}
        />
      ))}
    </div>
  );
}

/** "Yêu cầu giải quyết quyền lợi bảo hiểm" */
function ClaimListView({ vm }: ScreenViewProps<ClaimListViewModel>) {
  // The banner stays mounted and is switched by data-shown; while hidden it is also taken from
  // screen readers, and its link leaves the tab order through tabIndex -1. The refresher is left
  // out during loading, and its indicator ends once vm.refresh() resolves.
  return (
    <IonPage className="claim-list-page" data-testid="claim-list-view">
      <IonHeader className="ion-no-border claim-list-header">
        <TitleBar
          title={<span className="claim-title">{"Yêu cầu giải quyết\nquyền lợi bảo hiểm"}</span>}
          onBack={() => vm.close()}
          trailing={
            <TitleBarButton label="Tìm kiếm" onPress={() => vm.toggleSearch()}>
              <AssetIcon path="assets/icons/ic_search.svg" size={24} tint="#0B2C4A" />
            </TitleBarButton>
          }
        />
        {vm.searchShown ? (
          <label className="claim-search">
            <AssetIcon path="assets/icons/ic_search.svg" size={18} tint="#5C7286" />
            <input
              type="search"
              enterKeyHint="done"
              placeholder="Mã yêu cầu, số hợp đồng, trạng thái, nội dung, ngày gửi"
              aria-label="Tìm kiếm yêu cầu"
              onChange={(e) => vm.search(e.target.value.trim())}
              onKeyDown={(e) => {
                // Filtering already happens on every change, so Enter has nothing to submit;
                // giving up focus closes the on-screen keyboard.
                if (e.key === "Enter") e.currentTarget.blur();
              }}
            />
          </label>
        ) : null}
      </IonHeader>
      <IonContent>
        {vm.loading ? null : (
          <IonRefresher
            slot="fixed"
            pullMin={40}
            onIonRefresh={(e) => void vm.refresh().then(() => e.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <Body vm={vm} />
        <div
          className="claim-banner"
          data-shown={vm.notRegistered}
          aria-hidden={!vm.notRegistered}
          data-testid="claim-registration-banner"
        >
          <AssetIcon path="assets/icons/ic_info.svg" size={20} />
          <span>
            Quý khách chưa đăng ký giao dịch điện tử với TZ Kavex. Vui lòng thực hiện đăng ký{" "}
            <button
              type="button"
              className="claim-link"
              tabIndex={vm.notRegistered ? 0 : -1}
              onClick={() => void vm.openAgreement()}
            >
              Tại đây
            </button>
          </span>
        </div>
      </IonContent>
      {vm.showsFloatingButton ? (
        // A band of its own below the list: over the cards it would hide their buttons.
        <IonFooter className="ion-no-border claim-fab-bar">
          <button
            type="button"
            className="claim-fab"
            aria-label="Tạo yêu cầu mới"
            onClick={() => vm.startFromFloatingButton()}
          >
            +
          </button>
        </IonFooter>
      ) : null}
    </IonPage>
  );
}

/**
 * Ties the view to the view model class whose instance it receives as vm.
 */
export default defineScreen(ClaimListViewModel, ClaimListView);
