/*
 * Lets the receiver put the payout towards the due premiums of another contract. The list comes
 * from the receiver's offers, the marked row from a draft in the view model, and the total from
 * that same draft. Picking a row changes only the draft; the confirm button hands the draft to the
 * view model together with the receiver. At most one contract can be chosen.
 */
import { IonContent, IonModal } from "@ionic/react";
import { AppButton } from "#/ui/components/display/app-button";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoney, policyAndProduct } from "#/ui/format/number-format";
import type { ClaimWizardViewModel } from "../../wizard/claim-wizard.view-model";
import { type ClaimBeneficiaryForm, payOtherTotal } from "../receiver-forms";

/** "Đóng phí cho hợp đồng khác": opens with the form's choice marked; the back arrow keeps it. */
function PayOtherBody({ vm, r }: { readonly vm: ClaimWizardViewModel; readonly r: ClaimBeneficiaryForm }) {
  // Null when nothing is marked. The total is then replaced by an empty span, and the confirm
  // button still works and passes null on.
  const chosen = vm.payOtherDraft;
  return (
    <div data-testid="pay-other-page" className="claim-pay-other">
      <TitleBar title="Đóng phí cho hợp đồng khác" onBack={() => vm.closeReceiverPage()} />
      <div className="claim-full-page claim-pay-other__list">
        {r.otherContracts.map((o) => {
          // Compared by policy number, so the mark does not depend on the draft being the same
          // object as the offer. Tapping toggles: with contract A marked, tapping A passes null
          // and clears the choice, while tapping B replaces A.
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
              <span className="claim-offer__head">
                <AssetIcon
                  path={isChosen ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
                  size={20}
                />
                <span className="claim-offer__who">
                  <strong>{o.insuredName}</strong>
                  <small>{policyAndProduct(o.policyNumber, o.productName)}</small>
                </span>
              </span>
              <span className="claim-offer__dues">
                <span className="claim-offer__due claim-offer__due--head">
                  <span>Ngày đến hạn</span>
                  <span>Phí bảo hiểm (VND)</span>
                </span>
                {o.duePremiums.map((d, i) => (
                  <span className="claim-offer__due" key={`${d.dueDate}-${i}`}>
                    <span>{d.dueDate ?? ""}</span>
                    <span>{formatMoney(d.amount ?? "").trim()}</span>
                  </span>
                ))}
              </span>
            </button>
          );
        })}
      </div>
      <div className="claim-pay-other__bar">
        {chosen ? (
          <span className="claim-pay-other__total">
            <span>Tổng</span>
            <strong>{payOtherTotal(chosen)}</strong>
          </span>
        ) : (
          <span />
        )}
        <AppButton
          label="Xác nhận"
          onPress={() => vm.confirmPayOther(r, chosen)}
          colour="#009FFF"
          textColour="#FFFFFF"
          showBorder={false}
          height={44}
          width={140}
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
  /**
   * Its otherContracts make up the list, and confirmPayOther receives it with the choice.
   */
  readonly r: ClaimBeneficiaryForm;
}) {
  // Drives both the modal and its content, so the list is mounted only while this page is open and
  // is built afresh at each opening.
  const open = vm.receivers.openPage === "payOther";
  // Dismissal by any route ends in closeReceiverPage, so openPage does not stay on "payOther"
  // after the modal has gone.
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
