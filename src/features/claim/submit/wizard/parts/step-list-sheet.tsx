/*
 * Draws the wizard's steps as a numbered list in a bottom sheet. For each row, stepRowState turns
 * the row's position and the wizard's current index into a state, which then picks the colour and
 * whether a tick shows. Taps go back to the view model by index.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";
import { CLAIM_STEP_TITLES, CLAIM_STEPS } from "../../records";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import { STEP_ROW_COLOURS, stepRowState } from "../steps/header";

/** "Danh sách các bước": earlier steps ticked and reachable, later ones inert. */
export function StepListSheet({ vm }: { readonly vm: ClaimWizardViewModel }) {
  // The blank 24-pixel span is as wide as the close icon, a counterweight for the title between
  // them.
  return (
    <BottomSheet isOpen={vm.stepListOpen} onClose={() => vm.closeStepList()} testId="claim-step-list">
      <div className="claim-step-list">
        <div className="claim-step-list__head">
          <button type="button" aria-label="Đóng" onClick={() => vm.closeStepList()}>
            <AssetIcon path="assets/icons/ic_bottom_sheet_close.svg" size={24} />
          </button>
          <strong>Danh sách các bước</strong>
          <span style={{ width: 24 }} />
        </div>
        <ol>
          {CLAIM_STEPS.slice(0, 8).map((step, i) => {
            // The slice starts at 0, so i is also the index in CLAIM_STEPS, on the same zero base
            // as currentIndex; the third row has i = 2 and shows 3.
            const state = stepRowState(i, vm.currentIndex);
            const colour = STEP_ROW_COLOURS[state];
            // No row is disabled here, so whether a tap leads anywhere is up to chooseListedStep.
            return (
              <li key={step}>
                <button
                  type="button"
                  data-state={state}
                  style={{ color: colour }}
                  onClick={() => void vm.chooseListedStep(i)}
                >
                  <span className="claim-step-list__number" style={{ borderColor: colour }}>
                    {i + 1}
                  </span>
                  <span className="claim-step-list__title">{CLAIM_STEP_TITLES[step]}</span>
                  {state === "done" ? (
                    <AssetIcon path="assets/icons/ic_tick.svg" size={24} label="Đã xong" />
                  ) : null}
                </button>
              </li>
            );
          })}
        </ol>
      </div>
    </BottomSheet>
  );
}
