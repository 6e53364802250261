/*
 * Draws the customer's change requests from one view model and hands taps back to it; the
 * components keep no state of their own. Header, body, floating button and banner read the same
 * vm, so they agree on what is loading, empty or unregistered. The body shows one of four things:
 * a spinner, the failure text, the empty text or the cards. Pulling down runs the same
 * loadRequests as the first load.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EmptyState } from "#/ui/components/display/request-rows";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { EformRequestCard } from "./eform-request-card";
import { EformRequestListViewModel } from "./eform-request-list.view-model";
import "../eform.css";

/**
 * Search and filter both open the under-development dialog; only the back button leaves the
 * screen, popping to home.
 */
function Header({ vm }: { readonly vm: EformRequestListViewModel }) {
  return (
    <div className="eform-header eform-header--tall">
      <button type="button" className="eform-header__side" aria-label="Quay lại" onClick={() => vm.back()}>
        <AssetIcon path="assets/icons/ic_back.svg" size={24} />
      </button>
      <h1 className="eform-header__title eform-header__title--lines">{"Yêu cầu điều chỉnh\nhợp đồng"}</h1>
      <button
        type="button"
        className="eform-header__side"
        aria-label="Tìm kiếm"
        onClick={() => vm.showUnderDevelopment()}
      >
        <AssetIcon path="assets/icons/ic_search.svg" size={24} tint="#0B2C4A" />
      </button>
      <button
        type="button"
        className="eform-header__side"
        aria-label="Bộ lọc"
        onClick={() => vm.showUnderDevelopment()}
      >
        <AssetIcon path="assets/icons/ic_filtered_2.svg" size={24} />
      </button>
    </div>
  );
}

/**
 * Stands in the body only when there are no cards to draw; a failed reload over existing cards
 * leaves them in place.
 */
const LOAD_FAILED = "Có lỗi xảy ra, vui lòng thử lại sau!";

/**
 * Loading is tested first because entries can still be empty or left from the last load while a
 * new one runs.
 */
function Body({ vm }: { readonly vm: EformRequestListViewModel }) {
  if (vm.loading) {
    return (
      <div className="eform-centre">
        <span className="vora-spinner" role="progressbar" aria-label="loading" />
      </div>
    );
  }
  // A failed load says so: no empty state stands for it.
  if (vm.entries.length === 0 && vm.loadFailed) return <EmptyState text={LOAD_FAILED} />;
  // The button below needs a registered customer and no entries, while the floating one needs at
  // least one entry, so the two do not appear together.
  if (vm.entries.length === 0) {
    return (
      <EmptyState text={"Bạn chưa có yêu cầu điều chỉnh\nHợp đồng nào"}>
        {vm.notRegistered ? null : (
          <button type="button" className="eform-primary-button" onClick={() => void vm.createRequest()}>
            + Tạo Yêu cầu mới
          </button>
        )}
      </EmptyState>
    );
  }
  // The index keeps keys distinct when entries share a submissionId: two "EF1" entries become
  // "EF1-0" and "EF1-1".
  return (
    <div className="eform-card-list">
      {vm.entries.map((entry, i) => (
        <EformRequestCard
          key={`${entry.submissionId}-${i}`}
          entry={entry}
          additionalEnabled={vm.additionalEnabled}
          onHistory={() => vm.openHistory(entry)}
          onAdditional={() => vm.openAdditional(entry)}
        />
      ))}
    </div>
  );
}

/** "Yêu cầu điều chỉnh hợp đồng": the customer's requests. */
function EformRequestListView({ vm }: ScreenViewProps<EformRequestListViewModel>) {
  // loadRequests catches a failed load itself, so complete() also ends the pull after a failure.
  // The banner stays mounted and only its class and aria-hidden follow notRegistered.
  return (
    <IonPage className="eform-page eform-page--grey" data-testid="eform-list-view">
      <IonHeader className="ion-no-border">
        <Header vm={vm} />
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          pullMin={40}
          onIonRefresh={(e) => void vm.loadRequests().then(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <Body vm={vm} />
        <div style={{ height: 96 }} />
      </IonContent>
      {vm.showsAddButton ? (
        <button
          type="button"
          className="eform-fab"
          aria-label="Tạo yêu cầu mới"
          onClick={() => void vm.createRequest()}
        >
          <AssetIcon path="assets/icons/ic_add.svg" size={24} tint="#FFFFFF" />
        </button>
      ) : null}
      <div
        className={`eform-banner${vm.notRegistered ? " eform-banner--shown" : ""}`}
        aria-hidden={!vm.notRegistered}
        data-testid="eform-register-banner"
      >
        <AssetIcon path="assets/icons/ic_info_circle.svg" size={20} />
        <span>
          Quý khách chưa đăng ký giao dịch điện tử với TZ Kavex. Vui lòng thực hiện đăng ký{" "}
          <button type="button" className="eform-link" onClick={() => void vm.openRegistration()}>
            Tại đây
          </button>
        </span>
      </div>
    </IonPage>
  );
}

export default defineScreen(EformRequestListViewModel, EformRequestListView);
