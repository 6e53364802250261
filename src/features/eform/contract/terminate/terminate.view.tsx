/*
 * Draws the early termination request from its view model: policy card, confirmation sentence,
 * reason, payout section and the footer. The components keep almost no state of their own; taps
 * call the view model, whose notify leads to a redraw with fresh getter values. While the view
 * model is busy, an indicator takes the place of the form and the footer is left out.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useState } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { EformLoadingIndicator } from "../../core/parts/eform-loading-indicator";
import { EformScreenHeader } from "../../core/parts/request-form-parts";
import { TickBox } from "../../core/parts/tick-box";
import { PayoutMethodSection } from "../../core/payout/parts/payout-method-section";
import {
  ReasonSheet,
  SentenceNote,
  TerminationFooter,
  TerminationPolicyCard,
} from "./parts/termination-parts";
import { OTHER_REASON_MAX, TerminateViewModel } from "./terminate.view-model";
import "../../core/eform.css";
import "./terminate.css";

type Props = ScreenViewProps<TerminateViewModel>;

/**
 * Whether the sheet is open is local state, while the chosen reason lives in the view model. The
 * free text field is mounted only for "OTHER_REASON"; its controller belongs to the view model, so
 * typed text survives a switch to another reason and back.
 */
function ReasonField({ vm }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <span className="termination-label">
        {"Lý do hủy "}
        <span className="termination-required">*</span>
      </span>
      <button
        type="button"
        className="termination-select"
        data-testid="reason-box"
        onClick={() => {
          // Closes the keyboard first, so it does not stay up over the sheet that opens next.
          hideKeyboard();
          setOpen(true);
        }}
      >
        {vm.reason === null ? (
          <span className="termination-select__placeholder">Chọn lý do</span>
        ) : (
          <span>{vm.reasonText}</span>
        )}
        <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} />
      </button>
      {vm.reason === "OTHER_REASON" ? (
        <div className="termination-other">
          <AppTextField
            controller={vm.otherReason}
            check={INITIAL_CHECK}
            hint="Vui lòng nhập nguyên nhân"
            label="Vui lòng nhập nguyên nhân"
            maxLength={OTHER_REASON_MAX}
            minLines={3}
            maxLines={5}
            alignTop
            inputMode="text"
            enabled
            showErrorMessage={false}
            showStatusIcon={false}
            onChanged={() => vm.otherReasonEdited()}
          />
        </div>
      ) : null}
      <ReasonSheet
        isOpen={open}
        current={vm.reason}
        onClose={() => setOpen(false)}
        onPick={(reason) => {
          // The choice is stored before the sheet closes, so the box behind it already shows the
          // new label. Closing through onClose leaves the earlier reason as it was.
          vm.setChosenReason(reason);
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Mounted only once loading has ended, so the sentence and needsPayout are read with the policy
 * detail in place. The payout section is left out for products that need no payout, matching
 * canContinue, which then ignores the payout.
 */
function TerminateForm({ vm }: Props) {
  const p = vm.policyItem;
  const sentence = vm.sentence;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only closes the keyboard
    <div
      className="termination-page"
      onClick={(e) => {
        // Clicks from every child bubble up to this handler. Without the exception for inputs and
        // text areas, a tap into a field would close the keyboard that the same tap had just
        // opened.
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
          hideKeyboard();
      }}
    >
      <h2 className="termination-heading">Thông tin Hợp đồng bảo hiểm</h2>
      <TerminationPolicyCard
        insuredName={p?.insuredName ?? null}
        policyNum={p?.policyNum ?? null}
        productName={p?.productName ?? null}
      />
      <h2 className="termination-heading">Nội dung yêu cầu</h2>
      <div className="termination-sentence">
        <TickBox
          ticked={vm.requestConfirmed}
          label="Xác nhận yêu cầu"
          pictures="square"
          offTint="#5C7286"
          onToggle={() => vm.toggleRequestConfirmed()}
        />
        <p>{sentence.text}</p>
      </div>
      <SentenceNote sentence={sentence} onTerms={(link) => void vm.openProductTerms(link)} />
      <ReasonField vm={vm} />
      {vm.needsPayout && vm.payout ? (
        <PayoutMethodSection controller={vm.payout} singleDocumentPhoto offerTypedOtherPolicy={false} />
      ) : null}
    </div>
  );
}

/** "Yêu cầu chấm dứt hiệu lực Hợp đồng trước hạn": the request screen. */
function TerminateView({ vm }: Props) {
  // The header lies outside the busy switch, so its close button, which leads to confirmExit(),
  // still works when a failed load leaves the indicator standing. The footer sits outside
  // IonContent and so does not scroll with the form. It follows showsBottomBar, which is false
  // while loading and from a keyboard inset of 200 upwards.
  return (
    <IonPage className="eform-page" data-testid="terminate-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title={"Yêu cầu chấm dứt hiệu lực\nHợp đồng trước hạn"}
          onClose={() => void vm.confirmExit()}
          tall
          titleClassName="termination-title"
        />
      </IonHeader>
      <IonContent>{vm.busy ? <EformLoadingIndicator /> : <TerminateForm vm={vm} />}</IonContent>
      {vm.showsBottomBar ? <TerminationFooter vm={vm} /> : null}
    </IonPage>
  );
}

/**
 * Ties the view model class to its view; the view's test takes the component from this export as
 * screen.View.
 */
export default defineScreen(TerminateViewModel, TerminateView);
