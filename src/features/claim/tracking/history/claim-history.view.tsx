/*
 * Draws the history screen of one claim request from ClaimHistoryViewModel. Body picks what fills
 * the page from the view model's flags, while the frame around it turns scrolling and pulling into
 * calls for more pages. The view holds no state of its own.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { EmptyHistory, EmptyState } from "#/ui/components/display/request-rows";
import { TitleBar } from "#/ui/components/display/title-bar";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { ClaimHistoryViewModel } from "./claim-history.view-model";
import { RequestHistoryCard } from "./parts/request-history-card";
import "../tracking.css";

const NEAR_END_PX = 100;

function Body({ vm }: ScreenViewProps<ClaimHistoryViewModel>) {
  // This check comes first because groups is also empty before the first reply; in the other order
  // the empty state would show during the first load.
  if (vm.firstLoad) {
    return (
      <div className="claim-centre">
        <LoadingIndicator />
      </div>
    );
  }
  if (vm.groups.length === 0) {
    return vm.lastLoadFailed ? <EmptyState text="Có lỗi xảy ra, vui lòng thử lại sau!" /> : <EmptyHistory />;
  }
  // Groups exist from here on, so this spinner stands for a further page being loaded.
  if (vm.pageLoading) {
    return (
      <div className="claim-centre">
        <span className="vora-spinner" role="progressbar" aria-label="loading" />
      </div>
    );
  }
  // Labels repeat between submissions, so the index is part of each key. The same index addresses
  // the group in shownFiles and toggleExpanded.
  return (
    <ul className="claim-history">
      {vm.groups.map((group, i) => (
        <RequestHistoryCard
          key={`${group.label}-${i}`}
          group={group}
          shownFiles={vm.shownFiles(i)}
          expanded={vm.expanded.has(i)}
          isLast={i === vm.groups.length - 1}
          openingFileId={vm.openingFileId}
          onToggle={() => vm.toggleExpanded(i)}
          onOpenFile={(id) => void vm.openFile(id)}
        />
      ))}
    </ul>
  );
}

/** "Lịch sử yêu cầu" of one claim request. */
function ClaimHistoryView({ vm }: ScreenViewProps<ClaimHistoryViewModel>) {
  // A pull reloads only while there are no groups; otherwise retry resolves at once and complete()
  // just ends the pull.
  return (
    <IonPage data-testid="claim-history-view">
      <IonHeader className="ion-no-border">
        <TitleBar
          title={
            <span className="claim-history-title">
              Lịch sử yêu cầu
              <small>{vm.requestId}</small>
            </span>
          }
          onBack={() => vm.close()}
          backIcon="assets/icons/ic_close_2.svg"
          backLabel="Đóng"
        />
      </IonHeader>
      <IonContent
        scrollEvents
        onIonScroll={(e) => {
          void e.target.getScrollElement().then((el) => {
            // With a scrollHeight of 2000 and a clientHeight of 700, this holds from a scrollTop
            // of 1200 on. It can hold for many scroll events in a row; onNearEnd drops those that
            // come while a page is loading.
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - NEAR_END_PX) vm.onNearEnd();
          });
        }}
      >
        <IonRefresher
          slot="fixed"
          pullMin={40}
          onIonRefresh={(e) => void vm.retry().then(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <Body vm={vm} />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(ClaimHistoryViewModel, ClaimHistoryView);
