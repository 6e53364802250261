/*
 * Holds the answers to the illness, medication and test questions, restores them from a saved
 * record and checks them as one section. The choices decide which follow-ups are visible, and
 * update looks at the medication texts and the reasons only while theirs are open. A failed check
 * marks the open questions and names the first card, from top to bottom, that needs attention.
 * Missing reasons for question 9 are raised last, once the rest is in order.
 */
import type { FormField } from "#/core/viewmodel/form";
import { type CommonAnswer, QuestionNumber9Option, yesNo } from "../answers";
import type { HealthHistoryAnswers } from "../records/health-history-answers";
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

/**
 * The order matters: target() finds the second illness of a pair by its position here, and the
 * letters also form the saved record's answer7 keys.
 */
export const ILLNESS_LETTERS = [
  "a",
  "b",
  "c",
  "d",
  "e",
  "f",
  "g",
  "h",
  "i",
  "j",
  "k",
  "l",
  "m",
  "n",
] as const;
/** Questions 7a to 7n. */
export type IllnessLetter = (typeof ILLNESS_LETTERS)[number];

/** The cards that carry a handle: each pair of illnesses scrolls to the card of its first. */
const PAIR_CARDS = ["a", "c", "e", "g", "i", "k", "m"] as const;

export interface MedicalHistoryResult {
  readonly illnesses: Readonly<Record<IllnessLetter, CommonAnswer>>;
  readonly beingTreated: CommonAnswer;
  readonly medicine?: string;
  readonly reasonForUse?: string;
  readonly answer9: CommonAnswer;
  readonly reasons?: readonly QuestionNumber9Option[];
}

/** Questions 7a-7n (illnesses), 8 (current medication) and 9 (tests with their reasons). */
export class MedicalHistorySectionModel extends SectionModel<MedicalHistoryResult> {
  readonly form = new BlockHandle("medical-history");
  /**
   * Filled for the first letter of a pair only, so pairCards.a exists and pairCards.b is
   * undefined.
   */
  readonly pairCards: Readonly<Partial<Record<IllnessLetter, BlockHandle>>>;
  readonly card8 = new BlockHandle("question-8");
  readonly card9 = new BlockHandle("question-9");
  readonly illnesses: Readonly<Record<IllnessLetter, ChoiceAnswer<CommonAnswer>>>;
  readonly q8: ChoiceAnswer<CommonAnswer>;
  readonly q9: ChoiceAnswer<CommonAnswer>;
  readonly medicine: FormField<string>;
  readonly reasonForUse: FormField<string>;
  /**
   * The ticked reasons, in the order ticked. Kept while question 9 is not "Có", so the ticks
   * and the list agree when it returns; left out of the result until then.
   */
  reasons: QuestionNumber9Option[] = [];
  /**
   * Set when a check finds question 9 at "Yes" without a reason, and cleared by the next toggle.
   */
  missingReason = false;

  constructor(saved: HealthHistoryAnswers | undefined) {
    super();
    this.pairCards = Object.fromEntries(PAIR_CARDS.map((l) => [l, new BlockHandle(`question-7${l}`)]));
    this.illnesses = Object.fromEntries(
      ILLNESS_LETTERS.map((l) => [l, yesNoQuestion(saved && yesNo(saved[`answer7${l}`]))]),
    ) as Record<IllnessLetter, ChoiceAnswer<CommonAnswer>>;
    const treated = saved?.beingTreated === true;
    // Without a saved record the question stays unanswered; with one, anything but true in
    // beingTreated becomes "No".
    this.q8 = yesNoQuestion(saved && yesNo(treated));
    this.medicine = requiredText(treated ? (saved?.medicine ?? "") : "");
    this.reasonForUse = requiredText(treated ? (saved?.reasonForUse ?? "") : "");
    this.q9 = yesNoQuestion(saved && yesNo(saved.answer9));
    if (saved?.answer9) {
      const ticks = [saved.checkbox1, saved.checkbox2, saved.checkbox3];
      // The saved checkboxes hold no ticking order, so reasons come back in member order: true,
      // true, false gives "First", "Second".
      this.reasons = QuestionNumber9Option.members.filter((_, i) => ticks[i]);
    }
  }

  get detailsVisible(): boolean {
    return this.q8.answer === "Yes";
  }

  get reasonsVisible(): boolean {
    return this.q9.answer === "Yes";
  }

  /** One flag per reason, from the chosen list. */
  get ticks(): boolean[] {
    return QuestionNumber9Option.members.map((o) => this.reasons.includes(o));
  }

  choose(question: ChoiceAnswer<CommonAnswer>, index: number): void {
    question.choose(index);
    this.changed();
  }

  toggleReason(index: number): void {
    const option = QuestionNumber9Option.members[index];
    // Builds a new array in both cases; a newly ticked reason goes to the end, which keeps the
    // order of ticking.
    this.reasons = this.reasons.includes(option)
      ? this.reasons.filter((o) => o !== option)
      : [...this.reasons, option];
    this.missingReason = false;
    this.changed();
  }

  private get questions(): ChoiceAnswer<CommonAnswer>[] {
    return [...ILLNESS_LETTERS.map((l) => this.illnesses[l]), this.q8, this.q9];
  }

  update(validateNow: boolean): SectionReport<MedicalHistoryResult> {
    this.showErrors = validateNow;
    try {
      if (!validateNow) return {};
      const fields = this.detailsVisible ? [this.medicine, this.reasonForUse] : [];
      // A complete section still fails while its form is off screen.
      if (this.questions.every((q) => q.answered) && allValid(fields) && this.form.onScreen) {
        if (this.reasonsVisible && this.reasons.length === 0) {
          this.missingReason = true;
          return { valid: false, target: this.card9 };
        }
        return { valid: true, result: this.result() };
      }
      // Questions that already have an answer are not flagged by this, so the whole list can be
      // passed through.
      for (const q of this.questions) q.markUnanswered();
      return { valid: false, target: this.target() };
    } finally {
      this.changed();
    }
  }

  private target(): BlockHandle | undefined {
    for (const [i, letter] of PAIR_CARDS.entries()) {
      // For an open "d", i is 1 at "c" and the partner is index 3, "d", so the card of "c" is
      // returned. With "f" and "n" both open, the card of "e" wins because it comes first.
      const pair = [letter, ILLNESS_LETTERS[i * 2 + 1]];
      if (pair.some((l) => !this.illnesses[l].answered)) return this.pairCards[letter];
    }
    // A text of spaces counts as open, and this matters only while question 8 is "Yes".
    const detailsOpen = [this.medicine, this.reasonForUse].some((f) => f.value.trim() === "");
    if (!this.q8.answered || (this.q8.answer === "Yes" && detailsOpen)) return this.card8;
    if (!this.q9.answered) return this.card9;
    // Reached when no question is open, for example when the form being off screen is the sole
    // reason for the failure.
    return undefined;
  }

  /**
   * Called only after update has found each question answered, which is what the cast below relies
   * on.
   */
  private result(): MedicalHistoryResult {
    const illnesses = Object.fromEntries(ILLNESS_LETTERS.map((l) => [l, this.illnesses[l].answer]));
    return {
      illnesses: illnesses as Record<IllnessLetter, CommonAnswer>,
      beingTreated: this.q8.answer ?? "No",
      medicine: given(this.medicine.value),
      reasonForUse: given(this.reasonForUse.value),
      answer9: this.q9.answer ?? "No",
      reasons: this.reasonsVisible && this.reasons.length > 0 ? [...this.reasons] : undefined,
    };
  }
}
