/*
 * Draws the identity-document form over a view model that holds its state. The number and place
 * fields write into text controllers and report each edit through onChanged, while the document
 * type and the two dates are picked in sheets. Both sheets stay mounted beside the page and take
 * the view model itself as their state, so its fields and methods for them are part of a contract
 * with shared components. Completeness is worked out again at each render.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { UploadBox } from "#/ui/components/upload/upload-box";
import type { UploadController } from "#/ui/components/upload/upload-controller";
import { LengthLimitFormatter } from "#/ui/format/input-formatters";
import { DropModeField, InputModeField, ViewModeField } from "../core/payout/parts/mode-field";
import { IdDateSheet, IdKindSheet } from "../core/payout/parts/payee-id-sheets";
import { ID_KIND_PLACEHOLDER } from "../core/payout/payee-id-document";
import { WithdrawIdDocumentViewModel } from "./withdraw-id-document.view-model";
import "../core/eform.css";
import "../core/payout/parts/payout.css";
import "./withdrawal.css";
import { EformPrimaryButton } from "../core/parts/primary-button";
import { TickBox } from "../core/parts/tick-box";

type Props = ScreenViewProps<WithdrawIdDocumentViewModel>;

const STATEMENT =
  "Tôi/ Bên mua bảo hiểm đề nghị thay đổi Số giấy tờ tùy thân theo thông tin kê khai dưới đây để thực hiện giao dịch với TZ Kavex Life.";
const CALENDAR_ICON = "assets/icons/ic_leading_trailing.svg";
/**
 * Created once, so the field gets the same formatter list at each render; it caps the place of
 * issue at 100 characters.
 */
const PLACE_LIMIT = [new LengthLimitFormatter(100)];

/**
 * Used once per side of the document, each with its own controller and so its own allowance of 20
 * photos and 5 MB. The controller's content changes without the view model knowing, and
 * isComplete() depends on it; edited() passes the change on, and without it the button could stay
 * unready after an upload.
 */
function Photos({ vm, title, box }: Props & { readonly title: string; readonly box: UploadController }) {
  return (
    <div className="eform-id-photos">
      <span className="eform-mode-field__label">{title}</span>
      <UploadBox
        controller={box}
        services={vm.uploads}
        maxCount={20}
        maxSizeMb={5}
        showNote={false}
        onChanged={() => vm.edited()}
      />
    </div>
  );
}

/** "/eform-withdraw-money-step2b-view": a new identity document of the payee. */
function WithdrawIdDocumentView({ vm }: Props) {
  // This only sets the look of the button. tapsWhenNotReady lets a press through on an incomplete
  // form, and the same check inside confirm() is what stops it there. In the fields below,
  // identity and citizen numbers get the numeric keyboard, while other types, and a form with no
  // type yet, get the text one, since a passport number needs letters too.
  const complete = vm.isComplete();
  return (
    <IonPage className="eform-page" data-testid="withdraw-id-document-view">
      <IonHeader className="ion-no-border">
        <div className="eform-page-head">
          <button
            type="button"
            className="eform-page-head__side"
            aria-label="Quay lại"
            onClick={() => vm.close()}
          >
            <AssetIcon path="assets/icons/ic_back.svg" size={24} />
          </button>
          <h1 className="eform-page-head__title eform-page-head__title--lines">
            {"Thay đổi thông tin giấy tờ \n tùy thân"}
          </h1>
          <span className="eform-page-head__side" />
        </div>
      </IonHeader>
      <IonContent>
        <div
          className="eform-id-page"
          onPointerDown={(e) => {
            // A press outside an input puts the keyboard away. Inputs are exempt, or moving from
            // the number to the place of issue would hide the keyboard just as the next field
            // takes the focus.
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          <div className="eform-statement">
            <TickBox
              ticked={vm.statementTicked}
              label="Đề nghị thay đổi Số giấy tờ tùy thân"
              pictures="square"
              onToggle={() => vm.toggleStatement()}
            />
            <span className="eform-statement__text">{STATEMENT}</span>
          </div>
          <DropModeField
            label="Loại giấy tờ tùy thân"
            value={vm.idTypeLabel || ID_KIND_PLACEHOLDER}
            onTap={() => vm.openKindSheet()}
          />
          <div className="eform-mode-row">
            <InputModeField
              label="Số giấy tờ tùy thân"
              controller={vm.numberField}
              hint="Nhập số giấy tờ"
              inputMode={vm.idType === "identity" || vm.idType === "citizen" ? "numeric" : "text"}
              error={vm.numberValid ? "" : vm.numberMessage}
              onChanged={() => vm.checkNumber()}
            />
            <ViewModeField
              label="Ngày cấp"
              value={vm.issueDate}
              icon={CALENDAR_ICON}
              onTap={() => vm.openDateSheet("issue")}
            />
          </div>
          <InputModeField
            label="Nơi cấp"
            controller={vm.placeField}
            hint="Nhập nơi cấp"
            formatters={PLACE_LIMIT}
            onChanged={() => vm.edited()}
          />
          <ViewModeField
            label="Ngày hết hiệu lực"
            value={vm.expiryDate}
            icon={CALENDAR_ICON}
            onTap={() => vm.openDateSheet("expiry")}
          />
          <div className="eform-id-page__gap" />
          <Photos vm={vm} title="Giấy tờ tùy thân mặt trước" box={vm.frontPhotos} />
          <Photos vm={vm} title="Giấy tờ tùy thân mặt sau" box={vm.backPhotos} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="eform-bottom-bar eform-bottom-bar--single">
          <EformPrimaryButton
            label="Xác nhận"
            ready={complete}
            tapsWhenNotReady
            onPress={() => vm.confirm()}
          />
        </div>
      </IonFooter>
      <IdKindSheet state={vm} />
      <IdDateSheet state={vm} />
    </IonPage>
  );
}

export default defineScreen(WithdrawIdDocumentViewModel, WithdrawIdDocumentView);
