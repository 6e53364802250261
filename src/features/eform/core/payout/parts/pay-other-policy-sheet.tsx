/*
 * Lists policies with their due premiums in a full-page modal and hands back the one the user
 * confirms. The choice in progress lives in the page body and reaches the owner only through the
 * confirm button; the back icon just calls onClose. The body is mounted only while isOpen is true,
 * so each opening starts again from initialChoice.
 */
import { IonContent, IonFooter, IonHeader, IonModal } from "@ionic/react";
import { useState } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { formatMoney, formatMoneyVnd } from "#/ui/format/number-format";
import { EformPrimaryButton } from "../../parts/primary-button";
import { type OtherPolicyOption, otherPolicyTotal } from "../other-policy";
import { SelectableContractRow } from "./selectable-contract-row";

export interface PayOtherPolicySheetProps {
  readonly isOpen: boolean;
  /**
   * Policy numbers must be distinct within the list: they are the card keys and decide which card
   * is selected.
   */
  readonly options: readonly OtherPolicyOption[];
  readonly initialChoice: OtherPolicyOption | null;
  readonly onConfirm: (option: OtherPolicyOption) => void;
  /** The page has gone, confirmed or not. */
  readonly onClose: () => void;
}

/**
 * Amounts arrive as text and are formatted line by line, while the bottom bar sums them through
 * otherPolicyTotal: "100000" and "250000.5" give "350000.5". The index in the key allows two dues
 * on the same date.
 */
function DueTable({ option }: { readonly option: OtherPolicyOption }) {
  return (
    <div className="eform-dues">
      <div className="eform-dues__line eform-dues__head">
        <span>Ngày đến hạn</span>
        <span>Phí bảo hiểm (VND)</span>
      </div>
      {option.dues.map((due, i) => (
        <div className="eform-dues__line" key={`${due.dueDate}-${i}`}>
          <span>{due.dueDate}</span>
          <span>{formatMoney(due.amount).trim()}</span>
        </div>
      ))}
    </div>
  );
}

/** One opening: the selection starts from the current choice and is dropped by the back icon. */
function PageBody(props: Omit<PayOtherPolicySheetProps, "isOpen">) {
  // initialChoice is read only when the body mounts; a new value while the page is open does not
  // move the selection.
  const [selection, setSelection] = useState<OtherPolicyOption | null>(props.initialChoice);
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="eform-page-head">
          <button
            type="button"
            className="eform-page-head__side"
            aria-label="Quay lại"
            onClick={props.onClose}
          >
            <AssetIcon path="assets/icons/ic_back.svg" size={24} />
          </button>
          <h1 className="eform-page-head__title">Đóng phí cho hợp đồng khác</h1>
          <span className="eform-page-head__side" />
        </div>
      </IonHeader>
      <IonContent>
        <div className="eform-other-list" data-testid="pay-other-policy-list">
          {props.options.map((option) => {
            // Numbers are compared rather than objects, so an earlier choice still matches after
            // the options have been rebuilt. Tapping the selected card sets the selection to null,
            // which removes the total and turns the confirm button pale.
            const selected = selection?.policyNumber === option.policyNumber;
            return (
              <button
                type="button"
                key={option.policyNumber}
                className="eform-other-card"
                aria-pressed={selected}
                onClick={() => setSelection(selected ? null : option)}
              >
                <SelectableContractRow option={option} selection={selection} />
                <DueTable option={option} />
              </button>
            );
          })}
          <div style={{ height: 150 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="eform-bottom-bar">
          <div className="eform-bottom-bar__total">
            {selection ? (
              <>
                <span className="eform-bottom-bar__caption">Tổng</span>
                <strong className="eform-bottom-bar__amount">
                  {formatMoneyVnd(otherPolicyTotal(selection))}
                </strong>
              </>
            ) : null}
          </div>
          <EformPrimaryButton
            className="eform-confirm"
            label="Xác nhận"
            ready={selection !== null}
            onPress={() => {
              // The button is already disabled without a selection; this check also narrows the
              // type, as onConfirm does not accept null.
              if (!selection) return;
              // The choice is handed over before closing, so the owner has it by the time onClose
              // runs.
              props.onConfirm(selection);
              props.onClose();
            }}
          />
        </div>
      </IonFooter>
    </>
  );
}

/** "Đóng phí cho hợp đồng khác": one of the offered policies, with all its due premiums. */
export function PayOtherPolicySheet({ isOpen, ...rest }: PayOtherPolicySheetProps) {
  // The dismiss event also follows a close that began with the back icon or the confirm button, so
  // onClose can run twice for one opening and must tolerate the second call.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={rest.onClose} className="eform-full-page">
      {isOpen ? <PageBody {...rest} /> : null}
    </IonModal>
  );
}
