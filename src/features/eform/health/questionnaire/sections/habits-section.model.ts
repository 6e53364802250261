/*
 * Keeps the answers to questions 3, 4 and 5 with their follow-up fields, and turns them into a
 * section report. A saved record fills the fields, choose and setDrinkTypes change the state, and
 * update either returns the result or names the block to scroll to. Follow-ups are checked only
 * while their question is answered Có, but their values stay in the model and go into the result
 * even under Không. The drink types are no form field, so they have an error flag of their own.
 */
import type { FormField } from "#/core/viewmodel/form";
import { type CommonAnswer, DrinkType, yesNo } from "../answers";
import { COMMON_TEXTS } from "../health-texts";
import type { HealthHabitInfo } from "../records/health-habit-info";
import {
  allValid,
  BlockHandle,
  type ChoiceAnswer,
  digitsOf,
  given,
  requiredText,
  SectionModel,
  type SectionReport,
  wholeNumber,
  yesNoQuestion,
} from "../section-protocol";

/**
 * A follow-up may be present although its question is "No", so a reader must look at the answer
 * before using it.
 */
export interface HabitsResult {
  readonly smoking: CommonAnswer;
  readonly cigaretteType?: string;
  readonly dailyAmount?: number;
  readonly yearsSmoked?: number;
  readonly drinking: CommonAnswer;
  readonly drinkTypes?: readonly DrinkType[];
  readonly timesPerWeek?: number;
  readonly amountPerTime?: number;
  readonly drugs: CommonAnswer;
  readonly drugDetail?: string;
}

/** Questions 3 (tobacco), 4 (alcohol) and 5 (drugs), each with follow-ups for "Có". */
export class HabitsSectionModel extends SectionModel<HabitsResult> {
  /** Also question 3's scroll target: it has no card handle of its own. */
  readonly form = new BlockHandle("habits");
  readonly card4 = new BlockHandle("question-4");
  readonly card5 = new BlockHandle("question-5");
  readonly q3: ChoiceAnswer<CommonAnswer>;
  readonly q4: ChoiceAnswer<CommonAnswer>;
  readonly q5: ChoiceAnswer<CommonAnswer>;
  readonly cigaretteType: FormField<string>;
  readonly dailyAmount: FormField<string>;
  readonly yearsSmoked: FormField<string>;
  readonly timesPerWeek: FormField<string>;
  readonly amountPerTime: FormField<string>;
  readonly drugDetail: FormField<string>;
  drinkTypes: DrinkType[] = [];
  /**
   * Separate from showErrors: clearing the last chip raises it before any check has run.
   */
  drinkTypeError = false;

  /**
   * Follow-ups are restored only for a question saved as true. Counts are saved with their units,
   * and digitsOf keeps the number: "10 điếu/ngày" gives "10", and "abc" gives an empty text.
   */
  constructor(saved: HealthHabitInfo | undefined) {
    super();
    const smoking = saved?.smoking === true;
    const drinking = saved?.drinkAlcohol === true;
    const drugs = saved?.usedDrugs === true;
    // No saved record leaves all three questions unanswered; in a saved record, a flag that is not
    // true counts as "No".
    this.q3 = yesNoQuestion(saved && yesNo(smoking));
    this.q4 = yesNoQuestion(saved && yesNo(drinking));
    this.q5 = yesNoQuestion(saved && yesNo(drugs));
    this.cigaretteType = requiredText(smoking ? (saved?.cigaretteType ?? "") : "");
    this.dailyAmount = requiredText(smoking ? digitsOf(saved?.dailyAmount) : "");
    this.yearsSmoked = requiredText(smoking ? digitsOf(saved?.yearSmoked) : "");
    this.timesPerWeek = requiredText(drinking ? digitsOf(saved?.drinkFrequency) : "");
    this.amountPerTime = requiredText(drinking ? digitsOf(saved?.amountDrinkEachTime) : "");
    this.drugDetail = requiredText(drugs ? (saved?.usedDrugsDetail ?? "") : "");
    if (drinking) {
      // The saved types are a single text such as "Rượu, Bia", so each type is found by looking
      // for its name in it.
      const types = saved?.alcoholType ?? "";
      // Restored Beer first; the first chip change puts the list back in Wine, Beer order.
      if (types.includes(COMMON_TEXTS.beer)) this.drinkTypes.push("Beer");
      if (types.includes(COMMON_TEXTS.wine)) this.drinkTypes.push("Wine");
    }
  }

  get smokingVisible(): boolean {
    return this.q3.answer === "Yes";
  }

  get drinkingVisible(): boolean {
    return this.q4.answer === "Yes";
  }

  get drugsVisible(): boolean {
    return this.q5.answer === "Yes";
  }

  /**
   * Changes the answer only. The follow-up texts and drink types are kept, so going from Có to
   * Không and back shows them again.
   */
  choose(question: ChoiceAnswer<CommonAnswer>, index: number): void {
    question.choose(index);
    this.changed();
  }

  /** The chips' ascending indices; an empty choice shows its error at once. */
  setDrinkTypes(indices: readonly number[]): void {
    this.drinkTypeError = indices.length === 0;
    // The list takes the order of the indices: 0 and 1 give Wine, then Beer.
    this.drinkTypes = indices.map((i) => DrinkType.members[i]);
    this.changed();
  }

  /**
   * Leaves out the follow-ups of any question not answered Có, so an empty hidden field cannot
   * block the section.
   */
  private get shownFields(): FormField<string>[] {
    return [
      ...(this.smokingVisible ? [this.cigaretteType, this.dailyAmount, this.yearsSmoked] : []),
      ...(this.drinkingVisible ? [this.timesPerWeek, this.amountPerTime] : []),
      ...(this.drugsVisible ? [this.drugDetail] : []),
    ];
  }

  /**
   * Passes only when all three questions are answered, the shown fields are valid and, under Có
   * for question 4, at least one drink type is chosen. Before the first check it returns an empty
   * report.
   */
  update(validateNow: boolean): SectionReport<HabitsResult> {
    this.showErrors = validateNow;
    try {
      if (!validateNow) return {};
      const noDrinkType = this.drinkingVisible && this.drinkTypes.length === 0;
      const [smoking, drinking, drugs] = [this.q3.answer, this.q4.answer, this.q5.answer];
      // The fields are validated last, so allValid does not run while an answer is missing.
      if (
        smoking !== undefined &&
        drinking !== undefined &&
        drugs !== undefined &&
        allValid(this.shownFields)
      ) {
        if (!noDrinkType) return { valid: true, result: this.result(smoking, drinking, drugs) };
        // Everything else is valid here, so the missing drink type is the only error and question
        // 4 is the target.
        this.drinkTypeError = true;
        return { valid: false, target: this.card4 };
      }
      for (const q of [this.q3, this.q4, this.q5]) q.markUnanswered();
      // Has to come before target(), which reads this flag. With question 4 on Có, both counts
      // filled, no drink type and question 5 unanswered, the flag makes card4 the target; without
      // it the target would be card5.
      if (noDrinkType) this.drinkTypeError = true;
      return { valid: false, target: this.target() };
    } finally {
      // Runs on every return, so the error flags set above are announced whichever way the check
      // ends.
      this.changed();
    }
  }

  // "Empty" here is the text as typed, without trimming.
  private target(): BlockHandle {
    // Goes through the questions in order and stops at the first that is unanswered or is Có with
    // something open. Question 5 is what remains when neither 3 nor 4 matches, so it needs no test
    // of its own.
    const smoking = this.q3.answer;
    const smokingOpen = [this.cigaretteType, this.dailyAmount, this.yearsSmoked].some((f) => f.value === "");
    if (smoking === undefined || (smoking === "Yes" && smokingOpen)) return this.form;
    const drinking = this.q4.answer;
    const drinkingOpen =
      this.drinkTypeError || [this.timesPerWeek, this.amountPerTime].some((f) => f.value === "");
    if (drinking === undefined || (drinking === "Yes" && drinkingOpen)) return this.card4;
    return this.card5;
  }

  /**
   * Takes the follow-ups whatever the answers are; leaving out those under Không is up to the
   * record. The drink types are copied, so the result does not share its array with the model.
   */
  private result(smoking: CommonAnswer, drinking: CommonAnswer, drugs: CommonAnswer): HabitsResult {
    return {
      smoking,
      cigaretteType: given(this.cigaretteType.value),
      dailyAmount: wholeNumber(this.dailyAmount.value),
      yearsSmoked: wholeNumber(this.yearsSmoked.value),
      drinking,
      drinkTypes: this.drinkTypes.length > 0 ? [...this.drinkTypes] : undefined,
      timesPerWeek: wholeNumber(this.timesPerWeek.value),
      amountPerTime: wholeNumber(this.amountPerTime.value),
      drugs,
      drugDetail: given(this.drugDetail.value),
    };
  }
}
