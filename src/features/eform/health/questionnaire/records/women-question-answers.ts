/*
 * Converts the result of question 11 into the record and its JSON, keeping three states for a
 * yes/no question: true, false and not answered. An unanswered question becomes undefined and its
 * key is dropped by jsonOf. Details follow their own question's "Yes", while the number of
 * children is written in every case.
 */
import type { JsonObject } from "#/core/network/json";
import type { CommonAnswer } from "../answers";
import type { WomenQuestionsResult } from "../sections/women-questions-section.model";
import { givenText, jsonOf } from "./json-writer";

/** "questionForWomen": question 11; the pregnancy details only for a pregnancy. */
export interface WomenQuestionAnswers {
  readonly numberOfChildren: string;
  /**
   * Absent means unanswered, which is not the same as false.
   */
  readonly isPregnant?: boolean;
  readonly numberOfPregnancies?: string;
  readonly expectedDeliveryDate?: string;
  readonly answer11c?: boolean;
  readonly answer11d?: boolean;
  readonly answer11e?: boolean;
  readonly answer11eDetail?: string;
}

/**
 * A plain comparison with "Yes" would turn an unanswered question into false and write a "no"
 * nobody gave.
 */
function truth(answer: CommonAnswer | undefined): boolean | undefined {
  return answer === undefined ? undefined : answer === "Yes";
}

export const WomenQuestionAnswers = {
  from(r: WomenQuestionsResult | undefined): WomenQuestionAnswers {
    // This gate is a strict boolean, so an unanswered pregnancy question drops the details just as
    // a "No" does.
    const pregnant = r?.pregnant === "Yes";
    // Tested against undefined further down, not for truthiness, so that a 0 would be written as
    // "0".
    const number = r?.pregnancyNumber;
    return {
      numberOfChildren: r?.numberOfChildren ?? "",
      isPregnant: truth(r?.pregnant),
      numberOfPregnancies: pregnant && number !== undefined ? String(number) : undefined,
      expectedDeliveryDate: pregnant ? givenText(r?.dueDate) : undefined,
      answer11c: truth(r?.answer11c),
      answer11d: truth(r?.answer11d),
      answer11e: truth(r?.answer11e),
      answer11eDetail: r?.answer11e === "Yes" ? givenText(r?.detail11e) : undefined,
    };
  },

  toJson(w: WomenQuestionAnswers): JsonObject {
    // An empty numberOfChildren still appears as "", because jsonOf drops only undefined.
    return jsonOf([
      ["numberOfChildren", w.numberOfChildren],
      ["isPregnant", w.isPregnant],
      ["numberOfPregnancies", w.numberOfPregnancies],
      ["expectedDeliveryDate", w.expectedDeliveryDate],
      ["answer11c", w.answer11c],
      ["answer11d", w.answer11d],
      ["answer11e", w.answer11e],
      ["answer11eDetail", w.answer11eDetail],
    ]);
  },
};
