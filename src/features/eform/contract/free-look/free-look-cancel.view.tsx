/*
 * Draws the free-look form and passes each tap or entry on to the view model, which holds all the
 * answers. The screen shows a loader while the view model is busy, then the form, and the footer
 * whenever the view model allows the bottom bar. The one piece of state kept here is whether the
 * reason sheet is open. The two yes/no questions share one component, and the payout section works
 * directly on the view model's controller.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useState } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { DateField } from "#/ui/components/input/date-field";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import { hideKeyboard } from "#/ui/components/input/text-controller";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { EformLoadingIndicator } from "../../core/parts/eform-loading-indicator";
import { EformScreenHeader } from "../../core/parts/request-form-parts";
import { TickBox } from "../../core/parts/tick-box";
import { PayoutMethodSection } from "../../core/payout/parts/payout-method-section";
import { ReasonSheet, TerminationFooter, TerminationPolicyCard } from "../terminate/parts/termination-parts";
import { OTHER_REASON_MAX } from "../terminate/terminate.view-model";
import { FreeLookCancelViewModel } from "./free-look-cancel.view-model";
import "../../core/eform.css";
import "../terminate/terminate.css";

type Props = ScreenViewProps<FreeLookCancelViewModel>;

const REQUIRED = "Đây là trường bắt buộc";

/**
 * A button with a pressed state, not a native radio input, so nothing groups the options: the
 * caller must see to it that one is active at a time.
 */
function Radio({
  label,
  active,
  onTap,
}: {
  readonly label: string;
  readonly active: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="termination-radio" aria-pressed={active} onClick={onTap}>
      <AssetIcon
        path={active ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
        size={20}
      />
      <span>{label}</span>
    </button>
  );
}

/**
 * The labels are ordered no first, then yes, matching the false and true given to onAnswer. A null
 * answer leaves both options inactive, because each compares strictly with its own value.
 */
function Question({
  heading,
  answer,
  labels,
  dateLabel,
  placeholder,
  onAnswer,
  onDate,
}: {
  readonly heading: string;
  readonly answer: boolean | null;
  readonly labels: readonly [string, string];
  readonly dateLabel: string;
  readonly placeholder: string;
  readonly onAnswer: (yes: boolean) => void;
  readonly onDate: (date: Date) => void;
}) {
  // The date field is mounted only under a yes and goes away on a no. The last selectable date is
  // taken anew at each render, so today is allowed and tomorrow is not. The test id is built from
  // the placeholder, which keeps the two questions' fields apart.
  return (
    <>
      <h3 className="termination-question">{heading}</h3>
      <div className="termination-radios">
        <Radio label={labels[0]} active={answer === false} onTap={() => onAnswer(false)} />
        <Radio label={labels[1]} active={answer === true} onTap={() => onAnswer(true)} />
      </div>
      {answer === true ? (
        <>
          <span className="termination-label">
            {dateLabel}
            <span className="termination-required">*</span>
          </span>
          <DateField
            enabled
            lastDate={new Date()}
            placeholder={placeholder}
            errorText={REQUIRED}
            onChanged={onDate}
            testId={`date-${placeholder}`}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * The text box appears only for the other reason. Its controller belongs to the view model, so
 * text typed earlier is still there if the customer picks another reason and then comes back.
 */
function ReasonField({ vm }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <h3 className="termination-question">1. Lý do hủy</h3>
      <button
        type="button"
        className="termination-select"
        data-testid="reason-box"
        onClick={() => {
          // The keyboard may still be open from a text field; it is closed first so that it does
          // not cover the sheet.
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
        <AppTextField
          controller={vm.otherReasonText}
          check={INITIAL_CHECK}
          hint="Vui lòng nhập nguyên nhân"
          label="Vui lòng nhập nguyên nhân"
          maxLength={OTHER_REASON_MAX}
          inputMode="text"
          enabled
          showErrorMessage={false}
          showStatusIcon={false}
          onChanged={() => vm.otherReasonEdited()}
        />
      ) : null}
      <ReasonSheet
        isOpen={open}
        current={vm.reason}
        onClose={() => setOpen(false)}
        onPick={(reason) => {
          // The reason is stored before the sheet closes. Closing without a pick runs just the
          // close handler and leaves the earlier reason as it was.
          vm.setChosenReason(reason);
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * The body of the form, mounted once loading has ended. The payout section still checks for its
 * controller, since the field is null before the load. A typed policy number is offered as a
 * payout here, and its values come back in the preview's own block for that method.
 */
function FreeLookForm({ vm }: Props) {
  const p = vm.policy;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only closes the keyboard
    <div
      className="termination-page"
      onClick={(e) => {
        // Clicks from all children bubble up to this handler. Those on an input or text area are
        // left alone, as closing the keyboard there would interrupt the typing the customer just
        // began; a tap on a button or on plain text closes it.
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
          hideKeyboard();
      }}
    >
      <h2 className="termination-heading">Thông tin Hợp đồng bảo hiểm</h2>
      <TerminationPolicyCard
        insuredName={p.insuredName}
        policyNum={p.policyNum}
        productName={p.productName}
        icon="assets/icons/ic_policy.svg"
      />
      <div className="termination-band" />
      <h2 className="termination-heading">Nội dung yêu cầu</h2>
      <div className="termination-sentence">
        <TickBox
          ticked={vm.statementTicked}
          label="Xác nhận yêu cầu"
          pictures="square"
          onToggle={() => vm.toggleConsent()}
        />
        <p>Tôi, Bên mua bảo hiểm yêu cầu hủy Hợp đồng bảo hiểm trong thời gian cân nhắc</p>
      </div>
      <ReasonField vm={vm} />
      <Question
        heading=" 2. Thời gian nhận bộ Hợp đồng bảo hiểm từ TZ Kavex Life"
        answer={vm.policyPackReceived}
        labels={["Chưa nhận", "Đã nhận"]}
        dateLabel="Ngày nhận "
        placeholder="Chọn ngày nhận"
        onAnswer={(yes) => vm.setPolicyPackReceived(yes)}
        onDate={(d) => vm.setPolicyPackReceivedDate(d)}
      />
      <Question
        heading=" 3.  (Các) Hồ sơ yêu cầu giải quyết quyền lợi bảo hiểm đã nộp cho HĐBH này tại TZ Kavex Life"
        answer={vm.claimsSubmitted}
        labels={["Không", "Có"]}
        dateLabel="Ngày nộp "
        placeholder="Chọn ngày nộp"
        onAnswer={(yes) => vm.setClaimsSubmitted(yes)}
        onDate={(d) => vm.setClaimsSubmittedDate(d)}
      />
      <div className="termination-band" style={{ height: 16 }} />
      {vm.payoutController ? (
        <PayoutMethodSection controller={vm.payoutController} singleDocumentPhoto offerTypedOtherPolicy />
      ) : null}
      <div style={{ height: 32 }} />
    </div>
  );
}

/** "Hủy Hợp đồng bảo hiểm trong thời gian cân nhắc": the free-look form. */
function FreeLookCancelView({ vm }: Props) {
  // The back key closes the form without a question.
  useRefuseBack(
    () => vm.isOnTop,
    () => vm.back(),
  );
  // The header stays outside the loading switch, so the close icon works during the load and after
  // a failed one, when the loader remains. The footer has its own condition and also disappears
  // while a tall keyboard is open, for example at a height of 300.
  return (
    <IonPage className="eform-page" data-testid="free-look-cancel-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title={"Hủy Hợp đồng bảo hiểm trong\nthời gian cân nhắc"}
          onClose={() => void vm.confirmExit()}
          tall
          titleClassName="termination-title"
        />
      </IonHeader>
      <IonContent>{vm.busy ? <EformLoadingIndicator /> : <FreeLookForm vm={vm} />}</IonContent>
      {vm.showsBottomBar ? <TerminationFooter vm={vm} /> : null}
    </IonPage>
  );
}

/**
 * Pairs the view model class with its view. The browser test takes the view from this export and
 * supplies a view model of its own.
 */
export default defineScreen(FreeLookCancelViewModel, FreeLookCancelView);
