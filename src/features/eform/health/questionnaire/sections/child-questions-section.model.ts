/*
 * Holds the answers about a child, restores them from a saved record and decides whether they are
 * complete. Typing and choosing change the fields, but a report leaves only through update, which
 * the questionnaire calls. When the questions don't apply, the section still hands over its result
 * but makes no statement on validity and points to no block.
 */
import type { FormField } from "#/core/viewmodel/form";
import type { CommonAnswer } from "../answers";
import { COMMON_TEXTS } from "../health-texts";
import type { ChildQuestionAnswers } from "../records/child-question-answers";
import {
  BlockHandle,
  type ChoiceAnswer,
  digitsOf,
  requiredText,
  SectionModel,
  type SectionReport,
  yesNoQuestion,
} from "../section-protocol";

export interface ChildQuestionsResult {
  /**
   * An empty text when no weight was entered.
   */
  readonly birthWeight: string;
  readonly answer10b?: CommonAnswer;
  readonly answer10c?: CommonAnswer;
  readonly answer10d?: CommonAnswer;
}

/** A saved "Có" or "Không"; any other text leaves the question unanswered. */
function savedAnswer(text: string | undefined): CommonAnswer | undefined {
  // The match is exact, including case: a saved "có" restores nothing.
  if (text === COMMON_TEXTS.yes) return "Yes";
  if (text === COMMON_TEXTS.no) return "No";
  return undefined;
}

/** Questions 10a-10d, asked only of a child; otherwise the section requires nothing. */
export class ChildQuestionsSectionModel extends SectionModel<ChildQuestionsResult> {
  readonly section = new BlockHandle("child-questions");
  readonly birthWeight: FormField<string>;
  readonly q10b: ChoiceAnswer<CommonAnswer>;
  readonly q10c: ChoiceAnswer<CommonAnswer>;
  readonly q10d: ChoiceAnswer<CommonAnswer>;

  constructor(
    saved: ChildQuestionAnswers | undefined,
    readonly applies: boolean,
  ) {
    super();
    // Only the digits are restored, so "3 kg" gives "3" and " kg" gives an empty, hence missing,
    // weight.
    this.birthWeight = requiredText(digitsOf(saved?.answer10a));
    this.q10b = yesNoQuestion(savedAnswer(saved?.answer10b));
    this.q10c = yesNoQuestion(savedAnswer(saved?.answer10c));
    this.q10d = yesNoQuestion(savedAnswer(saved?.answer10d));
  }

  /** Messages show only for a child. */
  get fieldErrors(): boolean {
    return this.showErrors && this.applies;
  }

  setBirthWeight(text: string): void {
    // Trimmed before it is stored, so update can test for a missing weight by comparing with the
    // empty text.
    this.birthWeight.set(text.trim());
  }

  /**
   * The index is a position in the question's members. Choosing also clears that question's
   * unanswered mark, and changed() makes the view show both.
   */
  choose(question: ChoiceAnswer<CommonAnswer>, index: number): void {
    question.choose(index);
    this.changed();
  }

  private result(): ChildQuestionsResult {
    return {
      birthWeight: this.birthWeight.value,
      answer10b: this.q10b.answer,
      answer10c: this.q10c.answer,
      answer10d: this.q10d.answer,
    };
  }

  update(validateNow: boolean): SectionReport<ChildQuestionsResult> {
    this.showErrors = validateNow;
    // Every way out of the block passes through finally, so listeners are told even when nothing
    // is reported; showErrors may have changed all the same.
    try {
      if (!validateNow) return {};
      if (!this.applies) return { result: this.result() };
      const questions = [this.q10b, this.q10c, this.q10d];
      // The birth weight is asked of every child, whatever the caption says about age.
      if (this.birthWeight.value !== "" && questions.every((q) => q.answered)) {
        return { valid: true, result: this.result() };
      }
      // Answered questions are reset to unmarked in the same pass. If only the weight is missing,
      // none of the three is marked.
      for (const q of questions) q.markUnanswered();
      return { valid: false, target: this.section };
    } finally {
      this.changed();
    }
  }
}
