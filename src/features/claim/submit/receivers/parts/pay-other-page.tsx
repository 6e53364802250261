import { IonContent, IonModal } from "@ionic/react";
import { AppButton } from "#/ui/components/display/app-button";
import { LabelValueRow } from "#/ui/components/display/request-rows";
import { TitleBar } from "#/ui/components/display/title-bar";
import { formatMoneyVnd, stripLeadingZeros } from "#/ui/format/number-format";
import type { ClaimWizardViewModel } from "../../wizard/claim-wizard.view-model";
import { type ClaimBeneficiaryForm, payOtherTotal } from "../receiver-forms";

/** "Đóng phí cho hợp đồng khác": opens with the form's choice marked; the back arrow keeps it. */
function PayOtherBody({ vm, r }: { readonly vm: ClaimWizardViewModel; readonly r: ClaimBeneficiaryForm }) {
  const chosen = vm.payOtherDraft;
  return (
    <div data-testid="pay-other-page">
      <TitleBar title="Đóng phí cho hợp đồng khác" onBack={() => vm.closeReceiverPage()} />
      <div className="claim-full-page">
        {r.otherContracts.map((o) => {
          const isChosen = chosen?.policyNumber === o.policyNumber;
          return (
            <button
              type="button"
              key={o.policyNumber}
              className="claim-offer"
              data-chosen={isChosen}
              aria-pressed={isChosen}
              onClick={() => vm.pickPayOther(isChosen ? null : o)}
            >
              <strong>{o.insuredName}</strong>
              <small>{`${stripLeadingZeros(o.policyNumber)} - ${o.productName}`}</small>
              {o.duePremiums.map((d, i) => (
                <span className="claim-card__halves" key={`${d.dueDate}-${i}`}>
                  <LabelValueRow label="Ngày đến hạn" value={d.dueDate ?? ""} />
                  <LabelValueRow label="Phí bảo hiểm (VND)" value={formatMoneyVnd(d.amount ?? "")} />
                </span>
              ))}
            </button>
          );
        })}
        {chosen ? <LabelValueRow label="Tổng" value={payOtherTotal(chosen)} /> : null}
        <AppButton
          label="Xác nhận"
          onPress={() => vm.confirmPayOther(r, chosen)}
          colour="#009FFF"
          textColour="#FFFFFF"
          showBorder={false}
          height={44}
          width="100%"
        />
      </div>
    </div>
  );
}

export function PayOtherPage({
  vm,
  r,
}: {
  readonly vm: ClaimWizardViewModel;
  readonly r: ClaimBeneficiaryForm;
}) {
  const open = vm.receivers.openPage === "payOther";
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={() => vm.closeReceiverPage()}
      aria-label="Đóng phí cho hợp đồng khác"
    >
      <IonContent>{open ? <PayOtherBody vm={vm} r={r} /> : null}</IonContent>
    </IonModal>
  );
}
