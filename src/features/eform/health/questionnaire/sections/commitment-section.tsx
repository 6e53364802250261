/*
 * Draws the commitment card: a tick row, an error line that appears only while the model asks for
 * it, and the commitment text as HTML. The component keeps no state of its own; a tap goes to the
 * model's toggle, and the markup reads the tick, the error and the text from the model.
 */
import { HtmlContent } from "#/ui/components/display/html-content";
import { COMMITMENT_TEXTS } from "../health-texts";
import { HealthOptionTickRow } from "../parts/health-option-tick-row";
import { QuestionCard } from "../parts/question-card";
import { useSection } from "../parts/use-section";
import type { CommitmentSectionModel } from "./commitment-section.model";

/** The commitment the customer ticks; only the box takes taps. */
export function CommitmentSection({ model }: { readonly model: CommitmentSectionModel }) {
  const m = useSection(model);
  return (
    <QuestionCard handle={m.card}>
      <HealthOptionTickRow text={COMMITMENT_TEXTS.confirm} ticked={m.ticked} onTap={() => m.toggle()} />
      {m.showError && (
        <div className="hq-error" role="alert">
          {COMMITMENT_TEXTS.error}
        </div>
      )}
      <HtmlContent html={m.html} className="hq-commitment__html" />
    </QuestionCard>
  );
}
