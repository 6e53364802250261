/*
 * Draws the inbox from its view model and sends every tap back to it; the one piece of state kept
 * here is whether the page has entered. The current tab picks the body: the general list, the
 * contract list, or nothing while a guest stands on the contract tab. Both lists share TabBody and
 * the two tap handlers, and differ in the loader they call and in their empty state. The view
 * model changes its fields in place and calls notify, so each render must read them from `vm`
 * again and not keep copies.
 */
import { IonContent, IonHeader, IonPage, useIonViewDidEnter } from "@ionic/react";
import { useState } from "react";
import type { NotificationRecord } from "#/domain/notifications";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import type { InlineButton } from "./card-text";
import { CONTRACT_TAB, GENERAL_TAB, NotificationListViewModel } from "./notification-list.view-model";
import { InboxSheets } from "./parts/inbox-sheets";
import { TabBody } from "./parts/tab-body";
import "./notifications.css";

/**
 * The button appears only when `onProducts` is passed, which the contract tab does for a customer
 * without policies; elsewhere the text stands alone.
 */
function Empty({ text, onProducts }: { readonly text: string; readonly onProducts?: () => void }) {
  return (
    <div className="notification-empty">
      <img src="assets/icons/ic_empty_notification.png" alt="" width={200} />
      <p className="notification-empty__text">{text}</p>
      {onProducts ? (
        <button type="button" className="notification-empty__button" onClick={onProducts}>
          Xem sản phẩm
        </button>
      ) : null}
    </div>
  );
}

/**
 * The dot follows `serverUnseen` alone: counts of localUnseen 3 and serverUnseen 0 show none,
 * serverUnseen 2 puts it on the contract tab.
 */
function TabBar({ vm }: ScreenViewProps<NotificationListViewModel>) {
  const tabs = [
    { index: GENERAL_TAB, label: "Thông báo chung" },
    { index: CONTRACT_TAB, label: "Thông báo hợp đồng" },
  ];
  return (
    <div className="notification-tabs" role="tablist">
      {tabs.map((t) => (
        <button
          key={t.index}
          type="button"
          role="tab"
          aria-selected={vm.currentTab === t.index}
          className={
            vm.currentTab === t.index ? "notification-tab notification-tab--selected" : "notification-tab"
          }
          onClick={() => void vm.switchTab(t.index)}
        >
          {t.label}
          {t.index === CONTRACT_TAB && vm.badgeCounts.serverUnseen > 0 ? (
            <img
              className="notification-tab__dot"
              src="assets/icons/ic_not_seen.svg"
              alt="có thông báo mới"
              data-testid="contract-tab-dot"
            />
          ) : null}
        </button>
      ))}
    </div>
  );
}

/** "Thông báo": the general and the contract notifications, grouped by date. */
function NotificationListView({ vm }: ScreenViewProps<NotificationListViewModel>) {
  // One handler serves both tabs, since openCard decides by the record's type between opening a
  // target and showing a sheet.
  const onOpen = (record: NotificationRecord) => void vm.openCard(record);
  const onButton = (record: NotificationRecord, button: InlineButton) =>
    void vm.runInlineButton(record, button);
  // switchTab selects the contract tab before it asks a guest to log in, so the body is null
  // behind that dialog; a refusal selects the general tab again.
  const contract = vm.currentTab === CONTRACT_TAB;
  // What no frame of the opening transition shows (the refresher, the closed sheet's modal) mounts
  // once the page has entered, so that it holds up none of those frames.
  const [entered, setEntered] = useState(false);
  // The flag never goes back to false, so returning from a screen opened on top does not unmount
  // the refresher or the sheet's modal.
  useIonViewDidEnter(() => setEntered(true));
  // The loaders take (refresh, loadMore): (true) resets the list before reading, (false, true)
  // asks for a further page and keeps the groups already drawn.
  return (
    <IonPage data-testid="notification-view" className="notification-page">
      <IonHeader className="ion-no-border notification-header">
        <div className="notification-header__bar">
          <button
            type="button"
            className="notification-header__close"
            aria-label="Đóng"
            onClick={() => vm.close()}
          >
            <img src="assets/icons/ic_close_x.svg" alt="" width={24} height={24} />
          </button>
          <h1 className="notification-header__title">Thông báo</h1>
        </div>
        <TabBar vm={vm} />
      </IonHeader>
      <IonContent>
        {!contract ? (
          <TabBody
            tab={vm.general}
            now={vm.now}
            onRefresh={() => vm.loadGeneralPage(true)}
            onLoadMore={() => vm.loadGeneralPage(false, true)}
            onOpen={onOpen}
            onButton={onButton}
            empty={<Empty text="Bạn chưa có thông báo nào" />}
            entered={entered}
          />
        ) : vm.isLoggedIn ? (
          <TabBody
            tab={vm.contract}
            now={vm.now}
            onRefresh={() => vm.loadContractPage(true)}
            onLoadMore={() => vm.loadContractPage(false, true)}
            onOpen={onOpen}
            onButton={onButton}
            empty={
              vm.policies.length === 0 ? (
                <Empty
                  text={"Bạn chưa có hợp đồng bảo hiểm nào.\n Tham gia cùng TZ Kavex Life ngay hôm nay!"}
                  onProducts={() => vm.openProducts()}
                />
              ) : (
                <Empty text="Bạn chưa có thông báo nào" />
              )
            }
            entered={entered}
          />
        ) : null}
        {contract && vm.actionBusy ? <div className="notification-busy-layer" /> : null}
      </IonContent>
      {/* There from then on: a closed sheet slides away before anything of it unmounts. */}
      {entered || vm.sheet !== null ? <InboxSheets vm={vm} /> : null}
    </IonPage>
  );
}

export default defineScreen(NotificationListViewModel, NotificationListView);
