/*
 * Shows who makes the request as fixed text and offers the insured persons as radio rows, with the
 * next button following the form's validity.
 */
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import { RadioRow, StepBody, StepButtons, StepLoading } from "./common";

export function GeneralInfoStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  // Rows are matched by assuredId, not by object, so the choice stays marked if the list is loaded
  // again with new objects.
  const g = vm.general;
  return (
    <StepBody bar={<StepButtons onNext={() => vm.nextFromGeneral()} nextEnabled={g.form.valid} />}>
      <span className="claim-step__label">Người tạo yêu cầu</span>
      <div className="claim-readonly">{g.requesterName}</div>
      <span className="claim-step__label">Người được bảo hiểm</span>
      {g.loading ? (
        <StepLoading />
      ) : (
        g.insuredPersons.map((p) => (
          <RadioRow
            key={p.assuredId}
            chosen={p.assuredId === g.insured.value?.assuredId}
            onChoose={() => vm.chooseInsured(p)}
          >
            {p.assuredName}
          </RadioRow>
        ))
      )}
    </StepBody>
  );
}
