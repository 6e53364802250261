/*
 * Lists the saved cards under the amount to pay and turns taps and swipes into calls on the view
 * model. A row pays with its card, its swipe option deletes it, and the button below the list
 * leads to the other methods. The view keeps only a reference to the list, which it uses to slide
 * open rows shut after an action; amount, cards and the busy overlay come from the view model.
 */
import {
  IonContent,
  IonHeader,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonPage,
} from "@ionic/react";
import { useRef } from "react";
import { SavedCardToken } from "#/domain/payment";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { BusyOverlay } from "#/ui/components/display/bars";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { SavedPaymentMethodsViewModel } from "./saved-methods.view-model";
import "../payment.css";

/** "Phương thức thanh toán": the amount and the saved cards; a swipe offers "Xóa". */
function SavedMethodsView({ vm }: ScreenViewProps<SavedPaymentMethodsViewModel>) {
  const list = useRef<HTMLIonListElement>(null);
  // The list may be gone by the time an action finishes, for instance after leaving the screen, so
  // a null reference is simply skipped.
  const closeSlides = () => void list.current?.closeSlidingItems();
  // Each action closes the slides only once its promise resolves, so a row swiped open for
  // deletion stays open behind the confirmation dialog. Rows are keyed by token, which keeps a
  // row's identity when another card is removed; a card without one falls back to its position, so
  // the second row would be "card-1". Such a card also gets no delete option, matching
  // deleteSavedCard, which ignores it, but it can still be tapped to pay. Missing card details
  // become empty text, and the overlay follows the processing flag for payments and deletions
  // alike.
  return (
    <IonPage className="pay-page pay-page--grey" data-testid="method-payment-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Phương thức thanh toán" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent>
        <div className="pay-methods">
          <p className="pay-caption">SỐ TIỀN THANH TOÁN</p>
          <p className="pay-amount" data-testid="method-amount">
            {formatMoneyVnd(vm.amount)}
          </p>
          <p className="pay-caption">PHƯƠNG THỨC THANH TOÁN ĐÃ LƯU</p>
          <IonList ref={list} className="pay-card-list" lines="none">
            {vm.methods.map((card, i) => (
              <IonItemSliding key={card.token ?? `card-${i}`} data-testid="saved-card">
                <IonItem
                  button
                  detail={false}
                  className="pay-card-row"
                  onClick={() => void vm.payWithSavedCard(card).then(closeSlides)}
                >
                  <AssetIcon
                    path={
                      SavedCardToken.isDomestic(card) ? "assets/icons/atm_svg.svg" : "assets/icons/visa.svg"
                    }
                    width={50}
                    height={32}
                  />
                  <span className="pay-card-row__text">
                    <strong>{`${card.card_type ?? ""} - ${card.bank_code ?? ""}`}</strong>
                    <span>{card.card_number ?? ""}</span>
                  </span>
                </IonItem>
                {card.token ? (
                  <IonItemOptions side="end">
                    <IonItemOption
                      color="danger"
                      className="pay-card-delete"
                      onClick={() => void vm.deleteSavedCard(card).then(closeSlides)}
                    >
                      <AssetIcon path="assets/icons/ic_delete.svg" size={20} />
                      Xóa
                    </IonItemOption>
                  </IonItemOptions>
                ) : null}
              </IonItemSliding>
            ))}
          </IonList>
          <button
            type="button"
            className="pay-button pay-button--outline pay-methods__other"
            onClick={() => void vm.openOtherMethods().then(closeSlides)}
          >
            + Phương thức thanh toán khác
          </button>
        </div>
        {vm.processing ? <BusyOverlay /> : null}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(SavedPaymentMethodsViewModel, SavedMethodsView);
