/*
 * Draws the consultant change form from its view model and sends taps and typed text back to it;
 * the components here hold no state of their own. The page runs from the policy and current
 * consultant through the choice of who names the new one to the reasons, with the commitment tick
 * and the continue button in a footer. Parts that depend on a choice, such as the details card,
 * are mounted and unmounted from the view model's fields. defineScreen ties view and view model
 * into the default export that the route loads.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { CommitmentFooter } from "../core/parts/commitment-footer";
import { EformPrimaryButton } from "../core/parts/primary-button";
import { EformScreenHeader } from "../core/parts/request-form-parts";
import { ChangeConsultantViewModel } from "./change-consultant.view-model";
import { CONSULTANT_OPTION_LABELS, SelectConsultantType } from "./consultant-records";
import { ConsultantPolicyCard, CurrentConsultantBox } from "./parts/consultant-boxes";
import { ConsultantInfoCard } from "./parts/consultant-info-card";
import { ConsultantReasonChecklist } from "./parts/consultant-reason-checklist";
import "../core/eform.css";
import "./consultant.css";

type Props = ScreenViewProps<ChangeConsultantViewModel>;

/**
 * Buttons acting as radio rows, with the state exposed through aria-pressed. Both taps go to
 * methods that ignore the option already chosen, so pressing the active row does not clear the
 * details card.
 */
function OptionRows({ vm }: Props) {
  return (
    <div className="consultant-options">
      {SelectConsultantType.map((option) => {
        const on = vm.option === option;
        return (
          <button
            key={option}
            type="button"
            aria-pressed={on}
            className="consultant-option"
            onClick={() => (option === "ownerSelect" ? vm.chooseOwnerSelect() : vm.chooseCompanySelect())}
          >
            <AssetIcon
              path={on ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
              size={20}
            />
            <span>{CONSULTANT_OPTION_LABELS[option]}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Ticking and reading are separate: the toggle flips the tick at once, while opening the text
 * leads to the commitment screen, which can set the same tick. The button's ready flag and the
 * check inside openPreview read the same canContinue.
 */
function BottomBar({ vm }: Props) {
  return (
    <CommitmentFooter
      footerClassName="consultant-footer"
      ticked={vm.committed}
      onToggle={() => vm.toggleCommitted()}
      onOpenText={() => void vm.openInvestPrivacyTerms()}
      pictures="square"
    >
      <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => void vm.openPreview()} />
    </CommitmentFooter>
  );
}

/** "Yêu cầu chuyển đổi Chuyên viên tư vấn bảo hiểm": the select screen. */
function ChangeConsultantView({ vm }: Props) {
  const policy = vm.policy;
  // Going from ownerSelect to companySelect unmounts the card and moves cardVersion from, say, 0
  // to 1; going back mounts a card with a new key and a new upload controller. The other-reason
  // input is uncontrolled, so it relies on unmounting: dropping that reason removes the input and
  // nulls its text together, and both return empty.
  return (
    <IonPage className="eform-page" data-testid="change-consultant-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title={"Yêu cầu chuyển đổi Chuyên viên\ntư vấn bảo hiểm"}
          onClose={() => void vm.confirmExit()}
          tall
          titleClassName="consultant-title"
        />
      </IonHeader>
      <IonContent>
        <div className="consultant-page">
          <h2 className="consultant-heading">Thông tin hợp đồng bảo hiểm</h2>
          <ConsultantPolicyCard policy={policy} />
          <h2 className="consultant-heading">Nội dung yêu cầu</h2>
          <p className="consultant-sentence">
            Tôi, Bên mua bảo hiểm đề nghị chuyển đổi Chuyên viên tư vấn bảo hiểm theo nội dung dưới đây:
          </p>
          <h3 className="consultant-sub">Chuyên viên tư vấn bảo hiểm hiện tại</h3>
          <CurrentConsultantBox name={policy.agentName ?? ""} code={stripLeadingZeros(policy.agentCode)} />
          <h3 className="consultant-sub">Chuyên viên tư vấn bảo hiểm mới</h3>
          <OptionRows vm={vm} />
          {vm.option === "ownerSelect" ? (
            <ConsultantInfoCard
              key={vm.cardVersion}
              startDate={vm.startDateValue}
              documents={vm.documents}
              uploads={vm.uploadServices}
              onName={(t) => vm.setNewConsultantName(t)}
              onCode={(t) => vm.setNewConsultantCode(t)}
              onStartDate={(d) => vm.setStartDate(d)}
              onDocuments={(urls) => vm.setApprovalDocuments(urls)}
            />
          ) : null}
          <ConsultantReasonChecklist onToggle={(r) => vm.toggleReason(r)} />
          {vm.otherReasonSelected ? (
            <input
              className="eform-field"
              placeholder="Vui lòng nêu rõ lý do"
              aria-label="Vui lòng nêu rõ lý do"
              enterKeyHint="done"
              onChange={(e) => vm.setOtherReasonText(e.target.value)}
            />
          ) : null}
        </div>
      </IonContent>
      {vm.showsBottomBar ? <BottomBar vm={vm} /> : null}
    </IonPage>
  );
}

export default defineScreen(ChangeConsultantViewModel, ChangeConsultantView);
