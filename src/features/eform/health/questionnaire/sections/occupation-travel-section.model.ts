/*
 * Holds three yes/no questions and the follow-up texts that the first and third of them open.
 * Visibility is computed from the current answers, so the screen and the check agree without a
 * stored flag. A check returns the full result, or marks what is unanswered and points to the
 * upper part or to card 2c.
 */
import type { FormField } from "#/core/viewmodel/form";
import type { CommonAnswer } from "../answers";
import { yesNo } from "../answers";
import type { HealthBodyInfo } from "../records/health-body-info";
import {
  allValid,
  BlockHandle,
  type ChoiceAnswer,
  given,
  requiredText,
  SectionModel,
  type SectionReport,
  yesNoQuestion,
} from "../section-protocol";

export interface OccupationTravelResult {
  readonly dangerousActivities: CommonAnswer;
  readonly dangerousActivitiesDetail?: string;
  readonly highSpeedJob: CommonAnswer;
  readonly abroadPlan: CommonAnswer;
  readonly country?: string;
  readonly tripPurpose?: string;
}

/** Questions 2a (dangerous activities), 2b (high-speed occupation) and 2c (travel abroad). */
export class OccupationTravelSectionModel extends SectionModel<OccupationTravelResult> {
  readonly form = new BlockHandle("occupation-travel");
  /**
   * The one card with its own handle; gaps in 2a and 2b lead to form, the top of the section.
   */
  readonly card2c = new BlockHandle("question-2c");
  readonly q2a: ChoiceAnswer<CommonAnswer>;
  readonly q2b: ChoiceAnswer<CommonAnswer>;
  readonly q2c: ChoiceAnswer<CommonAnswer>;
  readonly detail: FormField<string>;
  readonly country: FormField<string>;
  readonly purpose: FormField<string>;

  constructor(saved: HealthBodyInfo | undefined) {
    super();
    // Without a saved record the three questions start unanswered rather than at "No".
    this.q2a = yesNoQuestion(saved && yesNo(saved.haveDangerousActivities));
    this.q2b = yesNoQuestion(saved && yesNo(saved.relateToHighSpeedJob));
    this.q2c = yesNoQuestion(saved && yesNo(saved.planToAbroad));
    // A follow-up's texts come back only with the answer that opens it.
    this.detail = requiredText(saved?.haveDangerousActivities ? (saved.dangerousActivitiesInfo ?? "") : "");
    this.country = requiredText(saved?.planToAbroad ? (saved.nation ?? "") : "");
    this.purpose = requiredText(saved?.planToAbroad ? (saved.purpose ?? "") : "");
  }

  get detailVisible(): boolean {
    return this.q2a.answer === "Yes";
  }

  get abroadVisible(): boolean {
    return this.q2c.answer === "Yes";
  }

  choose(question: ChoiceAnswer<CommonAnswer>, index: number): void {
    question.choose(index);
    this.changed();
  }

  /**
   * With 2a at "Yes" and 2c at "No" this is just the detail, so blank travel texts cannot block
   * the check.
   */
  private get shownFields(): FormField<string>[] {
    return [
      ...(this.detailVisible ? [this.detail] : []),
      ...(this.abroadVisible ? [this.country, this.purpose] : []),
    ];
  }

  update(validateNow: boolean): SectionReport<OccupationTravelResult> {
    this.showErrors = validateNow;
    try {
      if (!validateNow) return {};
      // Local copies let the undefined tests below narrow the types, so the result needs no casts
      // or fallbacks.
      const [a, b, c] = [this.q2a.answer, this.q2b.answer, this.q2c.answer];
      if (a !== undefined && b !== undefined && c !== undefined && allValid(this.shownFields)) {
        return {
          valid: true,
          result: {
            dangerousActivities: a,
            dangerousActivitiesDetail: given(this.detail.value),
            highSpeedJob: b,
            abroadPlan: c,
            country: given(this.country.value),
            tripPurpose: given(this.purpose.value),
          },
        };
      }
      for (const q of [this.q2a, this.q2b, this.q2c]) q.markUnanswered();
      // Card 2c only once 2a and 2b are in order; a blank 2a detail keeps the target at the top.
      const upperDone = a !== undefined && b !== undefined && (a === "No" || this.detail.value.trim() !== "");
      // With 2a "No", 2b "Yes" and 2c open, the target is card2c. With 2a "Yes" and a detail of
      // spaces it is form, whatever 2c holds.
      return { valid: false, target: upperDone ? this.card2c : this.form };
    } finally {
      // Sits in finally so that the early empty report announces the reset of showErrors as well.
      this.changed();
    }
  }
}
