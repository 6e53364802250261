/*
 * Draws the screen where the account number is typed, over a text controller owned by the main
 * change and not by this page. Edits are reported through `vm.changed()`; the confirm button asks
 * the change to take the text, while the close button discards it and goes back. Focus and blur
 * are caught on the wrapper around the field, since both bubble up to it in React.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import { ClearIcon } from "../contact/parts/contact-icons";
import { ContactHeader } from "../contact/parts/contact-parts";
import { ACCOUNT_NUMBER_LIMIT } from "./bank-account-change.view-model";
import { BankAccountNumberSheetViewModel } from "./bank-account-number.view-model";
import "../contact/contact.css";
import "./bank.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

/** "Số tài khoản": the number typed as given, at most 18 characters. */
function BankAccountNumberSheet({ vm }: ScreenViewProps<BankAccountNumberSheetViewModel>) {
  // `vm.change` is read only after the start; until then an empty page with the same class and
  // test id holds the place.
  if (!vm.started) return <IonPage className="contact-page" data-testid="bank-account-number-view" />;
  // The clear button shows as soon as this text is not empty, so a text of blanks can be cleared
  // although `canConfirm`, which trims, keeps the confirm button unready. Its mouse-down default
  // is prevented so that pressing it does not take the focus from the field.
  const field = vm.change.accountNumberField;
  return (
    <IonPage className="contact-page" data-testid="bank-account-number-view">
      <IonHeader className="ion-no-border">
        <ContactHeader title="Số tài khoản" leading="close" onLeading={() => vm.close()} />
      </IonHeader>
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: it only follows the field's focus */}
        <div
          className="bank-entry"
          onFocus={() => vm.focusChanged(true)}
          onBlur={() => vm.focusChanged(false)}
        >
          <AppTextField
            controller={field}
            check={INITIAL_CHECK}
            hint="Nhập tối đa 18 ký tự"
            label="Số tài khoản"
            inputMode="numeric"
            maxLength={ACCOUNT_NUMBER_LIMIT}
            maxLines={1}
            onChanged={() => vm.changed()}
            showErrorMessage={false}
            showStatusIcon={false}
            enabled={true}
            suffix={
              field.text === "" ? null : (
                <button
                  type="button"
                  className="contact-clear"
                  aria-label="Xóa"
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => vm.clear()}
                >
                  <ClearIcon />
                </button>
              )
            }
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border contact-footer">
        <EformPrimaryButton label="Xác nhận" ready={vm.canConfirm} onPress={() => vm.confirm()} />
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(BankAccountNumberSheetViewModel, BankAccountNumberSheet);
