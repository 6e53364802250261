// What the request kinds use of the health questionnaire: the reusable part, its records and
// the answer kinds.
export type { CommonAnswer, DrinkType, QuestionNumber9Option, RecentUpdateWeightAnswer } from "./answers";
export {
  HealthQuestionnaire,
  type HealthQuestionnaireOptions,
  type QuestionnaireCheck,
} from "./health-questionnaire";
export { HealthQuestionnaireView } from "./health-questionnaire-view";
export { ChildQuestionAnswers } from "./records/child-question-answers";
export { DeclaredPersonDetail, type DeclaredPersonTexts } from "./records/declared-person-detail";
export { DeclaredPersonHealthInfo } from "./records/declared-person-health-info";
export { FamilyIllnessAnswers, type FamilyMemberHealth } from "./records/family-illness-answers";
export { HealthBodyInfo } from "./records/health-body-info";
export {
  DeclaredPersonSummary,
  HealthFormDownloadRequest,
  HealthRedeclarationRequest,
} from "./records/health-form-download";
export { HealthHabitInfo } from "./records/health-habit-info";
export { HealthHistoryAnswers } from "./records/health-history-answers";
export {
  type InsuranceApplicationInfo,
  InsuranceHistoryAnswers,
  type OtherInsuranceContract,
} from "./records/insurance-history-answers";
export { WomenQuestionAnswers } from "./records/women-question-answers";
export type { BlockHandle } from "./section-protocol";
