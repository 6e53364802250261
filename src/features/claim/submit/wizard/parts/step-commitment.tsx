/*
 * Shows a list of yes/no questions, then a switch confirming the commitment text, which opens in a
 * modal sheet. Answers, toggles and sheet changes go to the wizard view model, and the components
 * draw what its commitment state holds without keeping state of their own. That state's
 * canContinue also decides whether the next button is enabled.
 */
import { IonContent, IonModal } from "@ionic/react";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { CheckCrossSwitch } from "#/ui/components/input/check-cross-switch";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import {
  COMMITMENT_HEADING,
  COMMITMENT_LETTERED,
  COMMITMENT_PARAGRAPHS,
  type UsStatusQuestion,
} from "../steps/7-commitment";
import { StepBody, StepButtons } from "./common";

/** One US-status question with its "Có" and "Không" cards; the answer lives in the question. */
export function YesNoQuestionRow({
  question,
  isLast,
  onAnswer,
}: {
  /**
   * While its answer is neither "yes" nor "no", both cards stay unchosen.
   */
  readonly question: UsStatusQuestion;
  readonly isLast: boolean;
  /**
   * Called on every tap, also on the card already chosen, so the handler has to accept repeats.
   */
  readonly onAnswer: (answer: "yes" | "no") => void;
}) {
  // Builds one card. Its look comes from comparing the stored answer with the card's own, so at
  // most one of the two can be chosen; aria-pressed carries the same fact as the icon for screen
  // readers.
  const card = (answer: "yes" | "no", label: string) => {
    const chosen = question.answer === answer;
    return (
      <button
        type="button"
        className="claim-answer"
        data-chosen={chosen}
        aria-pressed={chosen}
        onClick={() => onAnswer(answer)}
      >
        <AssetIcon
          path={chosen ? "assets/icons/ic_tick_square.svg" : "assets/icons/ic_tick_square_2.svg"}
          size={24}
        />
        {label}
      </button>
    );
  };
  // The fieldset and legend tie both buttons to the question text, without which "Có" and "Không"
  // would be announced with no context.
  return (
    <fieldset className="claim-question" data-last={isLast}>
      <legend>{question.text}</legend>
      <div className="claim-question__answers">
        {card("yes", "Có")}
        {card("no", "Không")}
      </div>
    </fieldset>
  );
}

export function CommitmentStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  // The switch's change is passed on as a bare toggle, so the new value derives from the wizard's
  // stored one.
  const c = vm.commitment;
  // The sheet closes from its title bar or by a drag down to breakpoint 0. onDidDismiss covers the
  // drag: without it commitmentSheetOpen would stay true and the link could not open the sheet
  // again. It also fires after a title bar close, so setCommitmentSheet(false) can run twice.
  return (
    <StepBody
      bar={
        <StepButtons
          onBack={() => vm.previousStep()}
          onNext={() => vm.nextFromCommitment()}
          nextEnabled={c.canContinue}
        />
      }
    >
      <p className="claim-step__label">{COMMITMENT_HEADING}</p>
      {c.questions.map((q, i) => (
        <YesNoQuestionRow
          key={q.key}
          question={q}
          isLast={i === c.questions.length - 1}
          onAnswer={(a) => vm.answer(q, a)}
        />
      ))}
      <div className="claim-commit-card">
        <span>
          Tôi/Chúng tôi đã đọc và xác nhận
          <button
            type="button"
            className="claim-link claim-link--block vora-hit-area"
            onClick={() => vm.setCommitmentSheet(true)}
          >
            Nội dung cam kết
          </button>
        </span>
        <CheckCrossSwitch
          value={c.committed.value}
          onChange={() => vm.toggleCommitted()}
          label="Xác nhận cam kết"
        />
      </div>
      <IonModal
        isOpen={vm.commitmentSheetOpen}
        aria-label="Nội dung cam kết"
        onDidDismiss={() => vm.setCommitmentSheet(false)}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
      >
        <IonContent>
          <div data-testid="commitment-sheet">
            <TitleBar title="Nội dung cam kết" onBack={() => vm.setCommitmentSheet(false)} />
            <ul className="claim-page-body claim-commit-text">
              {COMMITMENT_PARAGRAPHS.map((p) => (
                <li key={p}>{p}</li>
              ))}
              {COMMITMENT_LETTERED.map(([letter, text]) => (
                <li key={letter} className="claim-commit-text__sub">
                  {letter} {text}
                </li>
              ))}
            </ul>
          </div>
        </IonContent>
      </IonModal>
    </StepBody>
  );
}
