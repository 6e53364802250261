/*
 * Draws the policies in picker order, each with its name, number and product. A tap goes to the
 * view model, which either runs the caller's callback or sets a refusal message; that message,
 * while not null, is what the sheet at the bottom receives. Closing the sheet clears it through
 * closeRefusal.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { policyAndProduct } from "#/ui/format/number-format";
import { RefusalInfoSheet } from "../parts/refusal-info-sheet";
import { RequestCreateHeader, RequestKindSummary, SectionCaption } from "../parts/request-parts";
import { EformPolicyPickerViewModel, type PolicyRow } from "./eform-policy-picker.view-model";

/**
 * A greyed row is not disabled: its tap must still reach choose, which is how the customer gets to
 * read the reason.
 */
function EformPolicyRow({ row, onTap }: { readonly row: PolicyRow; readonly onTap: () => void }) {
  const greyed = row.refusal !== null;
  return (
    <button
      type="button"
      className={`eform-pick-row${greyed ? " eform-pick-row--greyed" : ""}`}
      data-testid="eform-policy-row"
      data-eligible={!greyed}
      onClick={onTap}
    >
      <AssetIcon path="assets/images/eform_policy.svg" size={32} />
      <span className="eform-pick-row__texts">
        <span className="eform-pick-row__name">{row.policy.insuredName ?? ""}</span>
        <span className="eform-pick-row__line">
          {policyAndProduct(row.policy.policyNum, row.policy.productName)}
        </span>
      </span>
    </button>
  );
}

/**
 * Reading vm.rows sorts the list in the arguments in place on each render; sorting an already
 * ordered list again leaves it as it is. The row key joins product id and policy number, the same
 * pair the picker order uses to recognise a policy.
 */
function EformPolicyPickerView({ vm }: ScreenViewProps<EformPolicyPickerViewModel>) {
  const args = vm.args;
  return (
    <IonPage className="eform-page" data-testid="eform-policy-picker">
      <IonHeader className="ion-no-border">
        <RequestCreateHeader onBack={() => vm.back()} />
      </IonHeader>
      <IonContent>
        <SectionCaption text="LOẠI YÊU CẦU" />
        {args ? <RequestKindSummary kind={args.entry.kind} /> : null}
        <SectionCaption text="CHỌN HỢP ĐỒNG BẢO HIỂM" />
        {vm.rows.map((row) => (
          <EformPolicyRow
            key={`${row.policy.productId}-${row.policy.policyNum}`}
            row={row}
            onTap={() => vm.choose(row)}
          />
        ))}
      </IonContent>
      <RefusalInfoSheet message={vm.refusal} onClose={() => vm.closeRefusal()} />
    </IonPage>
  );
}

export default defineScreen(EformPolicyPickerViewModel, EformPolicyPickerView);
