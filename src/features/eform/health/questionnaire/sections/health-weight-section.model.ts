/*
 * Holds the answers of question 1, restores them from a saved record and turns them into a checked
 * result. The chosen change answer drives followUpVisible, which in turn decides which fields a
 * check looks at. update(false) reports nothing and hides errors, while update(true) gives either
 * a result or the block to scroll to.
 */
import type { FormField } from "#/core/viewmodel/form";
import { RecentUpdateWeightAnswer, WEIGHT_ANSWER_TEXTS } from "../answers";
import { COMMON_TEXTS } from "../health-texts";
import type { HealthBodyInfo } from "../records/health-body-info";
import {
  allValid,
  BlockHandle,
  ChoiceAnswer,
  given,
  requiredText,
  SectionModel,
  type SectionReport,
  wholeNumber,
} from "../section-protocol";

export interface HealthWeightResult {
  readonly height: number;
  readonly weight: number;
  readonly change: RecentUpdateWeightAnswer;
  readonly changeAmount?: number;
  readonly changeReason?: string;
}

/** Question 1: height, weight and a weight change of more than 5 kg with its amount and reason. */
export class HealthWeightSectionModel extends SectionModel<HealthWeightResult> {
  readonly form = new BlockHandle("health-weight");
  readonly height: FormField<string>;
  readonly weight: FormField<string>;
  readonly change: ChoiceAnswer<RecentUpdateWeightAnswer>;
  readonly amount: FormField<string>;
  readonly reason: FormField<string>;
  /**
   * Derived from the change answer. Code that changes the answer must recompute it, as
   * chooseChange does, or the screen and the check disagree with the choice.
   */
  followUpVisible: boolean;

  constructor(saved: HealthBodyInfo | undefined) {
    super();
    this.height = requiredText(saved?.height ?? "");
    this.weight = requiredText(saved?.weight ?? "");
    // Stays undefined without a saved record, which leaves the question unanswered instead of
    // preset to "No".
    let change: RecentUpdateWeightAnswer | undefined;
    let amount = "";
    let reason = "";
    if (saved) {
      change = "No";
      if (saved.changeMoreThan5kg) {
        const detail = saved.weightChangeDetail ?? "";
        // A detail that lacks the gain text counts as "Lose".
        change = detail.includes(COMMON_TEXTS.gain) ? "Gain" : "Lose";
        reason = saved.weightChangeReason ?? "";
        // Takes the second space-separated piece: a detail such as "X 7 kg" gives "7", and one
        // without a space gives an empty amount.
        if (detail !== "") amount = (detail.split(" ")[1] ?? "").trim();
      }
    }
    this.change = new ChoiceAnswer(RecentUpdateWeightAnswer.members, WEIGHT_ANSWER_TEXTS, change);
    this.amount = requiredText(amount);
    this.reason = requiredText(reason);
    this.followUpVisible = opensFollowUp(change);
  }

  chooseChange(index: number): void {
    this.change.choose(index);
    this.followUpVisible = opensFollowUp(this.change.answer);
    this.changed();
  }

  /** The fields on screen: a hidden follow-up is left out of the check. */
  private get shownFields(): FormField<string>[] {
    const base = [this.height, this.weight];
    return this.followUpVisible ? [...base, this.amount, this.reason] : base;
  }

  update(validateNow: boolean): SectionReport<HealthWeightResult> {
    this.showErrors = validateNow;
    try {
      if (!validateNow) return {};
      const change = this.change.answer;
      // An unanswered change opens no follow-up, so the fields alone could pass; hence the
      // separate test for undefined.
      if (!allValid(this.shownFields) || change === undefined) {
        this.change.markUnanswered();
        return { valid: false, target: this.form };
      }
      return {
        valid: true,
        result: {
          height: wholeNumber(this.height.value) ?? 0,
          weight: wholeNumber(this.weight.value) ?? 0,
          change,
          changeAmount: wholeNumber(this.amount.value),
          changeReason: given(this.reason.value),
        },
      };
    } finally {
      // Runs on each way out, so the new showErrors value and the unanswered mark are announced
      // even when the report is empty.
      this.changed();
    }
  }
}

function opensFollowUp(answer: RecentUpdateWeightAnswer | undefined): boolean {
  return answer === "Gain" || answer === "Lose";
}
