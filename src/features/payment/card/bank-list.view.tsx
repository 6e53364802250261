/*
 * Draws the bank selection screen from its view model: a search field in the header, a grid of
 * bank tiles in the content, and the save option with the confirm button in the footer. The
 * component keeps no state of its own; taps and typing go to the view model, and what it shows is
 * read back from there. While the banks load, an indicator replaces the grid, and a running
 * payment covers the page with an overlay.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { BusyOverlay } from "#/ui/components/display/bars";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AppCheckbox } from "#/ui/components/input/app-checkbox";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { ListBankViewModel } from "./bank-list.view-model";
import "../payment.css";

/** "Chọn phương thức thanh toán": the banks of one card kind as a grid of logos. */
function BankListView({ vm }: ScreenViewProps<ListBankViewModel>) {
  // A tile counts as selected by object identity, so the selection must be an element of the list
  // on display. The key joins id and name because either may be missing. The save box is hidden
  // for initiated payments, whose order carries no save choice. The button is disabled only while
  // nothing is selected; repeated taps are stopped by the view model's `processing` flag.
  return (
    <IonPage className="pay-page pay-page--grey" data-testid="bank-list-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Chọn phương thức thanh toán" onBack={() => vm.back()} />
        <div className="pay-search-band">
          <div className="pay-search">
            <AssetIcon path="assets/icons/ic_search.svg" size={20} tint="#5C7286" />
            <input
              type="search"
              placeholder="Nhập để tìm kiếm"
              aria-label="Nhập để tìm kiếm"
              value={vm.search}
              onClick={() => vm.logSearch()}
              onChange={(e) => vm.setSearchText(e.currentTarget.value)}
            />
          </div>
        </div>
      </IonHeader>
      <IonContent>
        {vm.loadingBanks ? (
          <div className="pay-centre">
            <LoadingIndicator />
          </div>
        ) : (
          <div className="pay-banks">
            <p className="pay-caption">
              {vm.international ? "THANH TOÁN THẺ QUỐC TẾ" : "THANH TOÁN THẺ NGÂN HÀNG NỘI ĐỊA"}
            </p>
            <div className="pay-bank-grid">
              {vm.shownBanks.map((bank) => (
                <button
                  key={`${bank.id ?? ""}-${bank.bank_short_name ?? bank.bank_name ?? ""}`}
                  type="button"
                  className={`pay-bank-tile${vm.selected === bank ? " pay-bank-tile--selected" : ""}`}
                  aria-pressed={vm.selected === bank}
                  aria-label={bank.bank_short_name || bank.bank_name || ""}
                  onClick={() => vm.selectBank(bank)}
                >
                  {bank.bank_logo ? (
                    <img src={bank.bank_logo} alt="" loading="lazy" />
                  ) : (
                    <AssetIcon path="assets/icons/ic_card_pos.svg" size={40} tint="#9CACBA" />
                  )}
                  <span>{bank.bank_short_name ?? ""}</span>
                </button>
              ))}
            </div>
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="pay-bank-footer">
          {vm.saveAllowed && !vm.isInitPayment ? (
            <div className="pay-save-row">
              <AppCheckbox
                value={vm.saveTicked}
                enabled
                onChanged={() => vm.toggleSaveMethod()}
                label="Lưu phương thức thanh toán này"
              />
              <span>Lưu phương thức thanh toán này</span>
            </div>
          ) : null}
          <button
            type="button"
            className="pay-button"
            disabled={vm.selected === null}
            onClick={() => {
              // Closes the keyboard, which may still be open from the search field, before the
              // payment starts.
              hideKeyboard();
              void vm.confirm();
            }}
          >
            Xác nhận
          </button>
        </div>
      </IonFooter>
      {vm.processing ? <BusyOverlay /> : null}
    </IonPage>
  );
}

/**
 * Pairs the view with its view model; the default export is what a route's dynamic import picks
 * up.
 */
export default defineScreen(ListBankViewModel, BankListView);
