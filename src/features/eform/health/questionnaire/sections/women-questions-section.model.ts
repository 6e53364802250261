/*
 * Holds the answers to questions 11a to 11e, checks them and turns them into one result. The
 * constructor fills the fields and choices from saved answers, and later edits come in through
 * type, choose and pickDueDate. Getters derive from the current answers which follow-up inputs and
 * messages show, so no separate visibility state has to be kept in step. A call to update with
 * validateNow set ends in a result, or in the block where the first gap lies.
 */
import type { FormField } from "#/core/viewmodel/form";
import type { CommonAnswer } from "../answers";
import { yesNo } from "../answers";
import type { WomenQuestionAnswers } from "../records/women-question-answers";
import {
  allValid,
  BlockHandle,
  type ChoiceAnswer,
  given,
  requiredText,
  SectionModel,
  type SectionReport,
  wholeNumber,
  yesNoQuestion,
} from "../section-protocol";

export interface WomenQuestionsResult {
  readonly numberOfChildren: string;
  readonly pregnant?: CommonAnswer;
  readonly pregnancyNumber?: number;
  readonly dueDate?: string;
  readonly answer11c?: CommonAnswer;
  readonly answer11d?: CommonAnswer;
  readonly answer11e?: CommonAnswer;
  readonly detail11e?: string;
}

/** A saved truth value as an answer; absent stays unanswered. */
function savedAnswer(value: boolean | undefined): CommonAnswer | undefined {
  return value === undefined ? undefined : yesNo(value);
}

/** Questions 11a-11e, asked only of a woman who is not a child. */
export class WomenQuestionsSectionModel extends SectionModel<WomenQuestionsResult> {
  readonly form = new BlockHandle("women-questions");
  readonly card11a = new BlockHandle("question-11a");
  readonly card11c = new BlockHandle("question-11c");
  readonly numberOfChildren: FormField<string>;
  readonly q11b: ChoiceAnswer<CommonAnswer>;
  readonly q11c: ChoiceAnswer<CommonAnswer>;
  readonly q11d: ChoiceAnswer<CommonAnswer>;
  readonly q11e: ChoiceAnswer<CommonAnswer>;
  readonly pregnancyNumber: FormField<string>;
  readonly detail11e: FormField<string>;
  /** The due date as "dd/MM/yyyy", empty while none is picked. */
  dueDate: string;

  constructor(
    saved: WomenQuestionAnswers | undefined,
    readonly applies: boolean,
  ) {
    super();
    this.numberOfChildren = requiredText(saved?.numberOfChildren ?? "");
    this.q11b = yesNoQuestion(savedAnswer(saved?.isPregnant));
    this.q11c = yesNoQuestion(savedAnswer(saved?.answer11c));
    this.q11d = yesNoQuestion(savedAnswer(saved?.answer11d));
    this.q11e = yesNoQuestion(savedAnswer(saved?.answer11e));
    // Follow-ups are restored only under a saved yes: with isPregnant false, a stored pregnancy
    // number and date are left out and both inputs start empty.
    const pregnant = saved?.isPregnant === true;
    this.pregnancyNumber = requiredText(pregnant ? (saved?.numberOfPregnancies ?? "") : "");
    this.dueDate = pregnant ? (saved?.expectedDeliveryDate ?? "") : "";
    this.detail11e = requiredText(saved?.answer11e === true ? (saved.answer11eDetail ?? "") : "");
  }

  get pregnancyVisible(): boolean {
    return this.q11b.answer === "Yes";
  }

  get detailVisible(): boolean {
    return this.q11e.answer === "Yes";
  }

  /** Messages show only where the questions apply. */
  get fieldErrors(): boolean {
    return this.showErrors && this.applies;
  }

  /** Shown at once, without waiting for a check. */
  get dueDateError(): boolean {
    return this.applies && this.pregnancyVisible && this.dueDate === "";
  }

  type(field: FormField<string>, text: string): void {
    // Trimming first turns a text of spaces into "", which the checks in update and target treat
    // as missing.
    field.set(text.trim());
  }

  pickDueDate(date: string): void {
    this.dueDate = date;
    this.changed();
  }

  choose(question: ChoiceAnswer<CommonAnswer>, index: number): void {
    question.choose(index);
    this.changed();
  }

  private get questions(): ChoiceAnswer<CommonAnswer>[] {
    return [this.q11b, this.q11c, this.q11d, this.q11e];
  }

  private result(): WomenQuestionsResult {
    return {
      numberOfChildren: this.numberOfChildren.value,
      pregnant: this.q11b.answer,
      pregnancyNumber: wholeNumber(this.pregnancyNumber.value),
      dueDate: given(this.dueDate),
      answer11c: this.q11c.answer,
      answer11d: this.q11d.answer,
      answer11e: this.q11e.answer,
      detail11e: given(this.detail11e.value),
    };
  }

  update(validateNow: boolean): SectionReport<WomenQuestionsResult> {
    this.showErrors = validateNow;
    try {
      if (!validateNow) return {};
      // Where the questions do not apply, the result goes out unchecked and without a valid flag,
      // so an empty numberOfChildren is no obstacle.
      if (!this.applies) return { result: this.result() };
      // Only follow-ups on screen are checked: with 11b "No" and 11e "Yes" the list holds just
      // detail11e, so an empty, hidden pregnancy number cannot block the result.
      const shown = [
        ...(this.pregnancyVisible ? [this.pregnancyNumber] : []),
        ...(this.detailVisible ? [this.detail11e] : []),
      ];
      // With 11b "Có" the due date is required like the pregnancy number.
      const dateOk = !this.pregnancyVisible || this.dueDate !== "";
      if (
        this.numberOfChildren.value !== "" &&
        allValid(shown) &&
        dateOk &&
        this.questions.every((q) => q.answered)
      ) {
        return { valid: true, result: this.result() };
      }
      for (const q of this.questions) q.markUnanswered();
      return { valid: false, target: this.target() };
    } finally {
      // Every return above passes through here, so changed() also runs after the empty report,
      // when showErrors has just been lowered.
      this.changed();
    }
  }

  /**
   * Picks the first gap in question order. The card of 11a also stands for 11b and its follow-ups,
   * and the card of 11c for everything after: "2" children, 11b "Yes", number "1" and no date
   * gives card11a, while a missing 11e detail gives card11c.
   */
  private target(): BlockHandle {
    const pregnant = this.q11b.answer;
    if (this.numberOfChildren.value === "" || pregnant === undefined) return this.card11a;
    if (pregnant === "Yes" && (this.pregnancyNumber.value === "" || this.dueDate === "")) return this.card11a;
    return this.card11c;
  }
}
