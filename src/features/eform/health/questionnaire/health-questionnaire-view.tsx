import { useEffect } from "react";
import type { HealthQuestionnaire } from "./health-questionnaire";
import { ChildQuestionsSection } from "./sections/child-questions-section";
import { CommitmentSection } from "./sections/commitment-section";
import { FamilyHistorySection } from "./sections/family-history-section";
import { HabitsSection } from "./sections/habits-section";
import { HealthWeightSection } from "./sections/health-weight-section";
import { InsuredInfoSection } from "./sections/insured-info-section";
import { MedicalHistorySection } from "./sections/medical-history-section";
import { OccupationTravelSection } from "./sections/occupation-travel-section";
import { OtherInsuranceSection } from "./sections/other-insurance-section";
import { WomenQuestionsSection } from "./sections/women-questions-section";
import "./parts/questionnaire.css";

/**
 * The ten sections, top to bottom. The children's and the women's sections show only where
 * they apply; hidden, their models still report. Each render by the host after the first
 * check checks again, so the messages follow the customer's corrections.
 */
export function HealthQuestionnaireView({
  questionnaire: q,
}: {
  readonly questionnaire: HealthQuestionnaire;
}) {
  useEffect(() => q.hostRendered());
  return (
    <div className="hq-questionnaire">
      <InsuredInfoSection model={q.insured} />
      <HealthWeightSection model={q.weight} />
      <OccupationTravelSection model={q.occupation} />
      <HabitsSection model={q.habits} />
      <FamilyHistorySection model={q.family} />
      <MedicalHistorySection model={q.history} />
      {q.childApplies && <ChildQuestionsSection model={q.child} />}
      {q.womenApplies && <WomenQuestionsSection model={q.women} />}
      <OtherInsuranceSection model={q.insurance} />
      <CommitmentSection model={q.commitment} />
    </div>
  );
}
