/*
 * Draws the full-screen form on which the cash payee's identity document is replaced: a statement
 * to tick, then the kind, number, dates, place of issue and photos. The modal mounts a session
 * while it is open; the session builds one page state, prefills it and hands it to the body.
 * Fields send their edits to that state, whose version counter brings the redraw, and the two
 * sheets at the end work on the same state. Confirming goes through the state too, and a true
 * result closes the page.
 */
import { IonContent, IonFooter, IonHeader, IonModal } from "@ionic/react";
import { useEffect, useState, useSyncExternalStore } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { UploadBox } from "#/ui/components/upload/upload-box";
import type { UploadController } from "#/ui/components/upload/upload-controller";
import { FilteringFormatter } from "#/ui/format/input-formatters";
import { EformPrimaryButton } from "../../parts/primary-button";
import { TickBox } from "../../parts/tick-box";
import { ID_KIND_LABELS, idNumberCharacters } from "../payee-id-document";
import { PayeeIdDocumentPageState } from "../payee-id-document-page-state";
import type { PayoutMethodController } from "../payout-method-controller";
import { DropModeField, InputModeField, ViewModeField } from "./mode-field";
import { IdDateSheet, IdKindSheet } from "./payee-id-sheets";

const STATEMENT =
  "Tôi/Bên mua bảo hiểm đề nghị thay đổi Số giấy tờ tùy thân theo thông tin kê khai dưới đây để thực hiện giao dịch với TZ Kavex Life.";
const CALENDAR_ICON = "assets/icons/ic_leading_trailing.svg";

/**
 * Ties one upload controller to the page state. The box works on its own controller, so onChanged
 * calls edited() to tell the state that the files have changed. The limits of 20 files and 5 MB
 * are passed per box, so front and back have separate allowances.
 */
function Photos({
  state,
  title,
  box,
}: {
  readonly state: PayeeIdDocumentPageState;
  readonly title: string;
  readonly box: UploadController;
}) {
  return (
    <div className="eform-id-photos">
      <span className="eform-mode-field__label">{title}</span>
      <UploadBox
        controller={box}
        services={state.controller.services.uploads}
        maxCount={20}
        maxSizeMb={5}
        showNote={false}
        onChanged={() => state.edited()}
      />
    </div>
  );
}

/**
 * Handles a press inside the scrolling form, ahead of the click it leads to. Header and footer lie
 * outside the div that carries it, so a press there does not come through here.
 */
function hideKeyboardOutsideFields(event: React.PointerEvent<HTMLElement>): void {
  const target = event.target;
  // A press on a field is left alone: the browser moves the focus itself, and blurring first could
  // drop the keyboard between two fields.
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  // Taking the focus off a text field puts an on-screen keyboard away. A focused button keeps its
  // focus.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

function PageBody({
  state,
  onClose,
}: {
  readonly state: PayeeIdDocumentPageState;
  readonly onClose: () => void;
}) {
  // The state object keeps its identity while its contents change, so the version is what tells
  // React to draw again. Both functions are passed bare and must work without a receiver.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // A kind without a character rule gives a falsy value, and the number field then gets an empty
  // formatter list.
  const allowed = idNumberCharacters(state.kind);
  const complete = state.isComplete();
  // The error is read from the payout controller, but this component subscribes to the page state,
  // so a changed error shows at the next redraw.
  const error = state.controller.idNumberError;
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="eform-page-head">
          <button type="button" className="eform-page-head__side" aria-label="Quay lại" onClick={onClose}>
            <AssetIcon path="assets/icons/ic_back.svg" size={24} />
          </button>
          <h1 className="eform-page-head__title eform-page-head__title--lines">
            {"Thay đổi thông tin giấy tờ\ntùy thân"}
          </h1>
          <span className="eform-page-head__side" />
        </div>
      </IonHeader>
      <IonContent>
        <div className="eform-id-page" data-testid="payee-id-page" onPointerDown={hideKeyboardOutsideFields}>
          <div className="eform-statement">
            <TickBox
              ticked={state.statementAccepted}
              label="Đề nghị thay đổi Số giấy tờ tùy thân"
              pictures="square"
              onToggle={() => state.toggleStatement()}
            />
            <span className="eform-statement__text">{STATEMENT}</span>
          </div>
          <DropModeField
            label="Loại giấy tờ tùy thân"
            value={ID_KIND_LABELS[state.kind]}
            onTap={() => state.openKindSheet()}
          />
          <div className="eform-mode-row">
            <InputModeField
              // The filter follows the kind: a new kind draws a new input.
              key={state.kind}
              label="Số giấy tờ tùy thân"
              controller={state.number}
              hint="Nhập số giấy tờ..."
              formatters={allowed ? [new FilteringFormatter(allowed)] : []}
              inputMode={state.kind === "identity" || state.kind === "citizen" ? "numeric" : "text"}
              error={error}
              onChanged={(text) => state.numberEdited(text)}
            />
            <ViewModeField
              label="Ngày cấp"
              value={state.issueDateText}
              icon={CALENDAR_ICON}
              onTap={() => state.openDateSheet("issue")}
            />
          </div>
          <InputModeField
            label="Nơi cấp"
            controller={state.place}
            hint="Nhập nơi cấp"
            onChanged={() => state.edited()}
          />
          <ViewModeField
            label="Ngày hết hiệu lực"
            value={state.expiryDateText}
            icon={CALENDAR_ICON}
            onTap={() => state.openDateSheet("expiry")}
          />
          <div className="eform-id-page__gap" />
          {state.singleDocumentPhoto ? (
            <Photos state={state} title="Giấy tờ tùy thân" box={state.frontImages} />
          ) : (
            <>
              <Photos state={state} title="Giấy tờ tùy thân mặt trước" box={state.frontImages} />
              <Photos state={state} title="Giấy tờ tùy thân mặt sau" box={state.backImages} />
            </>
          )}
        </div>
      </IonContent>
      {state.confirmShown ? (
        <IonFooter className="ion-no-border">
          <div className="eform-bottom-bar eform-bottom-bar--single">
            <EformPrimaryButton
              label="Xác nhận"
              ready={complete}
              tapsWhenNotReady
              onPress={() => {
                // The button takes taps even when it is not ready, so confirm() decides here.
                // Closing without its true result would drop an unfinished form, since the state
                // ends with the page.
                if (state.confirm()) onClose();
              }}
            />
          </div>
        </IonFooter>
      ) : null}
      <IdKindSheet state={state} />
      <IdDateSheet state={state} />
    </>
  );
}

/** One opening of the page: a fresh state, prefilled from the document confirmed before. */
function PageSession({ controller, singleDocumentPhoto, onClose }: Omit<PayeeIdDocumentPageProps, "isOpen">) {
  // The initializer is not run again on redraws, so one state serves the whole opening. A
  // controller or photo setting passed in later would not rebuild it; both must stay the same
  // while the page is open.
  const [state] = useState(() => {
    const s = new PayeeIdDocumentPageState(controller, singleDocumentPhoto);
    // Done before the first draw, so the fields start out filled instead of changing after they
    // appear.
    s.prefill();
    return s;
  });
  // Watching the keyboard belongs in an effect because an effect has a cleanup: dispose() runs
  // when the session unmounts.
  useEffect(() => {
    state.watchKeyboard(controller.services.keyboard);
    return () => state.dispose();
  }, [state, controller]);
  return <PageBody state={state} onClose={onClose} />;
}

export interface PayeeIdDocumentPageProps {
  readonly isOpen: boolean;
  readonly controller: PayoutMethodController;
  /**
   * True gives one photo group, kept in the state's frontImages; false gives separate front and
   * back groups.
   */
  readonly singleDocumentPhoto: boolean;
  /** The page has gone; it hands nothing back (a confirmed document sits in the controller). */
  readonly onClose: () => void;
}

/** "Thay đổi thông tin giấy tờ tùy thân": a new identity document for the cash payee. */
export function PayeeIdDocumentPage({ isOpen, ...rest }: PayeeIdDocumentPageProps) {
  // The session exists only while isOpen is true, so closing throws the state away and the next
  // opening builds another. onClose can run twice for one closing, first from the back or confirm
  // button and then from onDidDismiss, so the owner's handler must bear a repeat.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={rest.onClose} className="eform-full-page">
      {isOpen ? <PageSession {...rest} /> : null}
    </IonModal>
  );
}
