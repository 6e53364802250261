/*
 * Draws the bank choice: a tappable field with the marked bank, a confirm button, and a search
 * sheet over the page. Tapping the field resets the search and opens the sheet; picking a bank
 * there marks it as pending and closes the sheet. The mark is put to the change by the confirm
 * button, while the close button sets it back to the chosen bank.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { buildTapField } from "../common/tap-field";
import { ChevronDownIcon } from "../contact/parts/contact-icons";
import { ContactHeader } from "../contact/parts/contact-parts";
import { BankPickerSheetViewModel } from "./bank-picker.view-model";
import { BankSearchSheet } from "./parts/bank-search-sheet";
import "../contact/contact.css";
import "./bank.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

/**
 * Serves as the page title, as the text of the empty field, and in place of a missing short name.
 */
const CHOOSE = "Chọn ngân hàng";

/** "Chọn ngân hàng": the marked bank, changed in the search sheet, kept with "Xác nhận". */
function BankPickerSheet({ vm }: ScreenViewProps<BankPickerSheetViewModel>) {
  // Has to stay ahead of the reads below, which go through `vm.change` and its form.
  if (!vm.started) return <IonPage className="contact-page" data-testid="bank-picker-view" />;
  const change = vm.change;
  const f = change.form;
  // A saved account's key alone makes this true, so it does not promise that `pendingBank` holds a
  // bank.
  const any = f.hasAnyBank;
  // A saved account without a branch gives an option with an empty `shortName`. The prompt then
  // fills the upper line, while the lower one still shows the full name.
  const short = f.pendingBank.shortName === "" ? CHOOSE : f.pendingBank.shortName;
  return (
    <IonPage className="contact-page" data-testid="bank-picker-view">
      <IonHeader className="ion-no-border">
        <ContactHeader title={CHOOSE} leading="close" onLeading={() => vm.close()} />
      </IonHeader>
      <IonContent>
        <div className="bank-entry">
          <span className="contact-label">Ngân hàng</span>
          {buildTapField(
            <>
              {any ? (
                <span className="bank-field-texts">
                  <span className="bank-field-texts__short">{short}</span>
                  <span className="bank-field-texts__name">{f.pendingBank.fullName}</span>
                </span>
              ) : (
                <span className="bank-field-texts bank-field-texts--empty">{CHOOSE}</span>
              )}
              <ChevronDownIcon />
            </>,
            () => vm.openSheet(),
            {
              label: `Ngân hàng: ${any ? `${short} ${f.pendingBank.fullName}` : CHOOSE}`,
              testId: "bank-field",
            },
          )}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border contact-footer">
        <EformPrimaryButton label="Xác nhận" ready={any} onPress={() => vm.confirm()} />
      </IonFooter>
      <BankSearchSheet
        isOpen={vm.sheetOpen}
        banks={f.filteredBanks}
        search={change.searchField}
        onSearch={(text) => vm.search(text)}
        onPick={(bank) => vm.pick(bank)}
        onClose={() => vm.sheetClosed()}
      />
    </IonPage>
  );
}

export default defineScreen(BankPickerSheetViewModel, BankPickerSheet);
