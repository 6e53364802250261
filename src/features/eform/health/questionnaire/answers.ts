import { defineEnum } from "#/core/enums/define-enum";
import { COMMON_TEXTS } from "./health-texts";

// Answers are mapped to chips and texts by position, so the order of each list matters.

/** A yes/no answer; a question not answered yet holds no value, which is not `No`. */
export const CommonAnswer = defineEnum("CommonAnswer", ["No", "Yes"]);
export type CommonAnswer = (typeof CommonAnswer.members)[number];

/** A weight change of more than 5 kg in the last year. */
export const RecentUpdateWeightAnswer = defineEnum("RecentUpdateWeightAnswer", ["No", "Gain", "Lose"]);
export type RecentUpdateWeightAnswer = (typeof RecentUpdateWeightAnswer.members)[number];

/** The reasons of question 9, any subset. */
export const QuestionNumber9Option = defineEnum("QuestionNumber9Option", ["First", "Second", "Third"]);
export type QuestionNumber9Option = (typeof QuestionNumber9Option.members)[number];

export const DrinkType = defineEnum("DrinkType", ["Wine", "Beer"]);
export type DrinkType = (typeof DrinkType.members)[number];

export const COMMON_ANSWER_TEXTS: readonly string[] = [COMMON_TEXTS.no, COMMON_TEXTS.yes];
export const WEIGHT_ANSWER_TEXTS: readonly string[] = [COMMON_TEXTS.no, COMMON_TEXTS.gain, COMMON_TEXTS.lose];
export const DRINK_TYPE_TEXTS: readonly string[] = [COMMON_TEXTS.wine, COMMON_TEXTS.beer];

export function drinkTypeLabel(type: DrinkType): string {
  return DRINK_TYPE_TEXTS[DrinkType.index(type)];
}

/** True exactly for `Yes`: how every yes/no answer is written in the record. */
export function isYes(answer: CommonAnswer | undefined): boolean {
  return answer === "Yes";
}

/** A saved truth value as an answer: true gives `Yes`, anything else `No`. */
export function yesNo(value: boolean | undefined): CommonAnswer {
  return value === true ? "Yes" : "No";
}
