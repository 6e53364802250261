/*
 * Gathers the parts of one person's declaration into a single record and writes it as nested JSON.
 * Each part is converted by its own `toJson`, so formatting such as units stays with the part, and
 * this level only fixes the keys and their order. Nothing is checked here: the parts are written
 * as they were built.
 */
import type { JsonObject } from "#/core/network/json";
import { ChildQuestionAnswers } from "./child-question-answers";
import { DeclaredPersonDetail } from "./declared-person-detail";
import { FamilyIllnessAnswers } from "./family-illness-answers";
import { HealthBodyInfo } from "./health-body-info";
import { HealthHabitInfo } from "./health-habit-info";
import { HealthHistoryAnswers } from "./health-history-answers";
import { InsuranceHistoryAnswers } from "./insurance-history-answers";
import { jsonOf } from "./json-writer";
import { WomenQuestionAnswers } from "./women-question-answers";

/** The health declaration of one person, as the request kinds keep and send it. */
export interface DeclaredPersonHealthInfo {
  readonly declaredPersonDetail: DeclaredPersonDetail;
  readonly healthInfo: HealthBodyInfo;
  readonly habitInfo: HealthHabitInfo;
  readonly familyInfo: FamilyIllnessAnswers;
  readonly healthHistory: HealthHistoryAnswers;
  /**
   * This part and the women's one are optional; the other parts must be present, even when built
   * from missing answers.
   */
  readonly questionForChild?: ChildQuestionAnswers;
  readonly questionForWomen?: WomenQuestionAnswers;
  readonly otherPoliciesInfo: InsuranceHistoryAnswers;
}

export const DeclaredPersonHealthInfo = {
  toJson(d: DeclaredPersonHealthInfo): JsonObject {
    // For the two optional parts, `&&` hands on undefined instead of calling a `toJson` that would
    // fail reading a field of undefined.
    return jsonOf([
      ["declaredPersonDetail", DeclaredPersonDetail.toJson(d.declaredPersonDetail)],
      ["healthInfo", HealthBodyInfo.toJson(d.healthInfo)],
      ["habitInfo", HealthHabitInfo.toJson(d.habitInfo)],
      ["familyInfo", FamilyIllnessAnswers.toJson(d.familyInfo)],
      ["healthHistory", HealthHistoryAnswers.toJson(d.healthHistory)],
      ["questionForChild", d.questionForChild && ChildQuestionAnswers.toJson(d.questionForChild)],
      ["questionForWomen", d.questionForWomen && WomenQuestionAnswers.toJson(d.questionForWomen)],
      ["otherPoliciesInfo", InsuranceHistoryAnswers.toJson(d.otherPoliciesInfo)],
    ]);
  },
};
