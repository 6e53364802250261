/*
 * Draws the online payment screen from its view model: two option cards on top, then a policy list
 * for a logged-in customer or a login prompt for a guest. The components hold no state of their
 * own. They read the view model's fields while rendering and hand each tap to one of its methods,
 * so loading, paying and navigation are decided there.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { IonRefresher, IonRefresherContent } from "#/ui/ionic/refresher";
import { OnlinePaymentViewModel } from "./online-payment.view-model";
import { DuePolicyCard } from "./parts/due-policy-card";
import { GuestPrompt } from "./parts/guest-prompt";
import { OptionCards } from "./parts/option-cards";
import "./online-payment.css";

function DueList({ vm }: ScreenViewProps<OnlinePaymentViewModel>) {
  // Checked before the empty list, so that a list still being loaded is not announced as having
  // nothing to pay.
  if (vm.showsLoader) {
    return (
      <div className="online-centre">
        <span className="vora-spinner" role="progressbar" aria-label="loading" />
      </div>
    );
  }
  if (vm.duePolicies.length === 0) {
    return (
      <div className="online-empty">
        <img src="assets/icons/ic_empty_policy.png" alt="" width={160} height={160} />
        <span>Bạn không có Hợp đồng bảo hiểm cần thanh toán</span>
      </div>
    );
  }
  // The view model is asked about each item separately, so one card can show its spinner while the
  // others keep their label.
  return (
    <div className="online-list">
      {vm.duePolicies.map((item) => (
        <DuePolicyCard
          key={item.policyNum ?? ""}
          item={item}
          busy={vm.isBusy(item)}
          onPay={() => void vm.payPolicy(item)}
          onHistory={() => vm.openPolicyHistory(item)}
        />
      ))}
    </div>
  );
}

/** "/payment-online-new-view": where a customer, or a guest, starts an online payment. */
function OnlinePaymentView({ vm }: ScreenViewProps<OnlinePaymentViewModel>) {
  // The refresher is there only for a logged-in customer, since a guest has no list to reload.
  // Ionic keeps the pull indicator open until complete() is called, which happens once refresh()
  // has resolved.
  return (
    <IonPage className="online-page" data-testid="payment-online-new-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Thanh toán online" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent>
        {vm.loggedIn ? (
          <IonRefresher
            slot="fixed"
            pullMin={40}
            onIonRefresh={(e) => void vm.refresh().then(() => e.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <OptionCards onSelect={(index) => vm.selectOption(index)} />
        {vm.loggedIn ? <DueList vm={vm} /> : <GuestPrompt onLogin={() => vm.openLogin()} />}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(OnlinePaymentViewModel, OnlinePaymentView);
