/*
 * Shows a request's submitted documents as a timeline that grows while the user scrolls. The view
 * model holds the items and paging flags; this view picks the spinner, the failure text, the empty
 * history or the list from them. Pulling down is offered only after a failed first page, and
 * scrolling near the end asks for the next page only while more may come. Opening an entry goes
 * back through the view model, which marks the file being fetched.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { RequestHistoryItem } from "#/domain/requests";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { DotsLoader } from "#/ui/components/display/dots-loader";
import { EmptyHistory, EmptyState } from "#/ui/components/display/request-rows";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IonInfiniteScroll, IonInfiniteScrollContent } from "#/ui/ionic/infinite-scroll";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { historyTitle, RequestHistoryViewModel } from "./request-history.view-model";
import "../eform.css";

function Entry({
  item,
  last,
  loading,
  onOpen,
}: {
  readonly item: RequestHistoryItem;
  /**
   * The last entry draws no connector line below its dot. It gets one once a further page is
   * appended.
   */
  readonly last: boolean;
  /**
   * True while this entry's document is fetched: the button is disabled and shows dots in place of
   * its label.
   */
  readonly loading: boolean;
  readonly onOpen: () => void;
}) {
  return (
    <li className="eform-timeline__entry" data-testid="eform-history-entry">
      <div className="eform-timeline__rail">
        <span className="eform-timeline__dot" />
        {last ? null : <span className="eform-timeline__line" data-testid="timeline-connector" />}
      </div>
      <div className="eform-timeline__body">
        <strong>{historyTitle(item.submitType)}</strong>
        <span className="eform-timeline__time">{`Ngày nộp: ${item.submitTime}`}</span>
        <div className="eform-timeline__box">
          <span className="eform-timeline__label">Loại chứng từ</span>
          <span>{RequestHistoryItem.nameOf(item)}</span>
          <button type="button" className="eform-outline-button" disabled={loading} onClick={onOpen}>
            {loading ? <DotsLoader colour="#009FFF" /> : "Xem chi tiết"}
          </button>
        </div>
      </div>
    </li>
  );
}

function Body({ vm }: { readonly vm: RequestHistoryViewModel }) {
  // The order of these checks matters. Before the first reply the list is empty too, so without
  // this one the empty history would show during loading.
  if (vm.firstLoad) {
    return (
      <div className="eform-centre">
        <span className="vora-spinner" role="progressbar" aria-label="loading" />
      </div>
    );
  }
  // A failed first page also leaves no items, so it must be told apart before the empty check.
  if (vm.failed) return <EmptyState text="Có lỗi xảy ra, vui lòng thử lại sau!" />;
  if (vm.items.length === 0) return <EmptyHistory />;
  // The key joins the index to the file id, so two entries with the same file don't clash. Items
  // are only appended within a load, so the indexes stay stable. Entries sharing a file id show
  // the loading dots together.
  return (
    <ol className="eform-timeline">
      {vm.items.map((item, i) => (
        <Entry
          key={`${item.fileId}-${i}`}
          item={item}
          last={i === vm.items.length - 1}
          loading={vm.loadingFileId === item.fileId}
          onOpen={() => vm.openDocument(item)}
        />
      ))}
    </ol>
  );
}

/** "Lịch sử yêu cầu": the request's documents, as a timeline. */
function RequestHistoryView({ vm }: ScreenViewProps<RequestHistoryViewModel>) {
  return (
    <IonPage className="eform-page eform-page--grey" data-testid="eform-history-list-view">
      <IonHeader className="ion-no-border">
        <div className="eform-header eform-header--tall">
          <button type="button" className="eform-header__side" aria-label="Đóng" onClick={() => vm.close()}>
            <AssetIcon path="assets/icons/ic_close_2.svg" size={24} />
          </button>
          <div className="eform-header__title">
            <h1 className="eform-header__heading">Lịch sử yêu cầu</h1>
            <span className="eform-header__sub">{vm.args?.submissionId ?? ""}</span>
          </div>
          <span className="eform-header__side" />
        </div>
      </IonHeader>
      <IonContent>
        {vm.failed ? (
          <IonRefresher
            slot="fixed"
            pullMin={40}
            onIonRefresh={(e) => void vm.retry().then(() => e.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <Body vm={vm} />
        <IonInfiniteScroll
          threshold="100px"
          disabled={vm.firstLoad || !vm.canLoadMore}
          onIonInfinite={(e) => {
            // Kept in a constant so that the callbacks below, which run after the event, complete
            // the element that raised it.
            const list = e.target;
            // complete() must follow every event, even when nearEnd does nothing, or the scroller
            // stays in its loading state. The extra frame gives the new rows a chance to render
            // before it measures the distance to the end again.
            void vm.nearEnd().then(() => requestAnimationFrame(() => void list.complete()));
          }}
        >
          <IonInfiniteScrollContent loadingSpinner="crescent" />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(RequestHistoryViewModel, RequestHistoryView);
