/*
 * Draws the screen on which a policy's beneficiaries are changed and forwards taps to the view
 * model, which holds the screen's data and choices. BeneficiaryChangeView lays out the fixed
 * frame: header, policy summary and commitment footer. Between them RequestContent picks one of
 * four bodies from the view model: a retry panel, a skeleton, a form for a policy with no rows to
 * show, or the form with current rows and two options. Both forms share NewEntries and SumMessage,
 * so entry cards and the sum message behave alike in each.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useRef } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { RadioOption } from "#/ui/components/display/labels";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { IonSkeletonText } from "#/ui/ionic/skeleton-text";
import { EformPolicySummaryHeader } from "../core/parts/eform-policy-summary-header";
import {
  blurOutsideFields,
  EformScreenHeader,
  FormSectionGap,
  FormSectionTitle,
} from "../core/parts/request-form-parts";
import { BeneficiaryChangeViewModel, SUM_MESSAGE } from "./beneficiary-change.view-model";
import { CHANGE_OR_ADD_LABEL, UPDATE_INFO_LABEL } from "./beneficiary-records";
import { AddBeneficiaryButton, CurrentBeneficiaryCard, NewBeneficiaryCard } from "./parts/beneficiary-cards";
import "../core/eform.css";
import "./beneficiary.css";
import { CommitmentFooter } from "../core/parts/commitment-footer";
import { EformPrimaryButton } from "../core/parts/primary-button";

type Props = ScreenViewProps<BeneficiaryChangeViewModel>;

/** The skeleton while the policy detail loads. */
function LoadingSkeletonList() {
  return (
    <div className="beneficiary-skeleton" data-testid="beneficiary-skeleton">
      {[0, 1, 2].map((i) => (
        <IonSkeletonText key={i} animated className="beneficiary-skeleton__box" />
      ))}
    </div>
  );
}

/**
 * Stays mounted while there is nothing to say and returns null, so the hooks run on each render
 * and the effect can see shown go from false to true.
 */
function SumMessage({ vm }: Props) {
  const shown = vm.sumMessageShown;
  const ref = useRef<HTMLParagraphElement>(null);
  // The message sits below the cards: brought into view, the tap on "Tiếp theo" is answered.
  useEffect(() => {
    // The effect runs after React has put the paragraph in the page, so the ref is already set
    // when shown is true. With block "nearest" the page moves only as far as needed, and not at
    // all if the message is already in view.
    if (shown) ref.current?.scrollIntoView({ block: "nearest", behavior: "smooth" });
  }, [shown]);
  return shown ? (
    <p ref={ref} className="beneficiary-sum-message" role="alert">
      {SUM_MESSAGE}
    </p>
  ) : null;
}

function NewEntries({ vm }: Props) {
  return (
    <>
      {vm.newEntries.map((entry, i) => (
        <NewBeneficiaryCard key={i} vm={vm} entry={entry} />
      ))}
    </>
  );
}

function RequestContent({ vm }: Props) {
  // The failure test comes before the data test: a failed load that left no policyDetail would
  // otherwise show the skeleton with no way to retry.
  if (vm.detail.kind === "failed") return <FailedLoad onRetry={() => void vm.retry()} />;
  if (!vm.policyDetail) return <LoadingSkeletonList />;
  const heading = (
    <>
      <FormSectionTitle text="Nội dung yêu cầu" />
      <p className="eform-form-sentence">
        Tôi, Bên mua bảo hiểm đề nghị thay đổi thông tin người thụ hưởng theo nội dung dưới đây:
      </p>
    </>
  );
  // With no current rows there is nothing to correct, so the two options are left out and the user
  // can only add. The "Chưa có người thụ hưởng" line disappears as soon as the first new entry
  // exists.
  if (vm.shownRows.length === 0) {
    return (
      <>
        {heading}
        <h3 className="beneficiary-subtitle">Danh sách người thụ hưởng</h3>
        {vm.newEntries.length === 0 ? <p className="beneficiary-empty">Chưa có người thụ hưởng</p> : null}
        <NewEntries vm={vm} />
        <SumMessage vm={vm} />
        <AddBeneficiaryButton vm={vm} />
      </>
    );
  }
  // The radio values are the updateInfo flag itself: false for change or add, true for correcting
  // personal details. When it is true the new entries and the add button are not drawn, and the
  // sum message follows the current cards directly.
  return (
    <>
      {heading}
      <div className="beneficiary-options" role="radiogroup">
        <RadioOption
          value={false}
          selected={!vm.updateInfo}
          label={CHANGE_OR_ADD_LABEL}
          onSelect={(v) => void vm.chooseOption(v)}
        />
        <RadioOption
          value={true}
          selected={vm.updateInfo}
          label={UPDATE_INFO_LABEL}
          onSelect={(v) => void vm.chooseOption(v)}
        />
      </div>
      <h3 className="beneficiary-subtitle">Danh sách người thụ hưởng hiện tại</h3>
      {vm.shownRows.map((row, i) => (
        <CurrentBeneficiaryCard key={i} vm={vm} row={row} />
      ))}
      {vm.updateInfo ? (
        <SumMessage vm={vm} />
      ) : (
        <>
          <h3 className="beneficiary-subtitle">Danh sách người thụ hưởng mới</h3>
          <NewEntries vm={vm} />
          <SumMessage vm={vm} />
          <AddBeneficiaryButton vm={vm} />
        </>
      )}
    </>
  );
}

/** "Yêu cầu thay đổi người thụ hưởng": the registered beneficiaries and the changes to them. */
function BeneficiaryChangeView({ vm }: Props) {
  // The frame is drawn before the policy is known, so each use of p must cope with it being
  // absent; the name and product then show as empty text.
  const p = vm.policy;
  return (
    <IonPage className="eform-page" data-testid="beneficiary-change-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Yêu cầu thay đổi người thụ hưởng" onClose={() => void vm.confirmCancel()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form" onPointerDown={blurOutsideFields}>
          <FormSectionTitle text="Thông tin Hợp đồng bảo hiểm" />
          <EformPolicySummaryHeader
            name={p?.insuredName ?? ""}
            policyNumber={stripLeadingZeros(p?.policyNum)}
            productName={p?.productName ?? ""}
          />
          <FormSectionGap />
          <RequestContent vm={vm} />
        </div>
      </IonContent>
      <CommitmentFooter
        ticked={vm.commitmentAccepted}
        onToggle={() => vm.setCommitment()}
        onOpenText={() => vm.openCommitment()}
      >
        <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => void vm.next()} />
      </CommitmentFooter>
    </IonPage>
  );
}

export default defineScreen(BeneficiaryChangeViewModel, BeneficiaryChangeView);
