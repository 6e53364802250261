/*
 * Turns the child section's result into the texts of question 10 and then into JSON. `from` does
 * the wording, so `toJson` only pairs keys with finished texts.
 */
import type { JsonObject } from "#/core/network/json";
import type { CommonAnswer } from "../answers";
import { CHILD_TEXTS, COMMON_TEXTS } from "../health-texts";
import type { ChildQuestionsResult } from "../sections/child-questions-section.model";
import { jsonOf } from "./json-writer";

/** "questionForChild": question 10, its answers written as the texts "Có" and "Không". */
export interface ChildQuestionAnswers {
  readonly answer10a: string;
  readonly answer10b?: string;
  readonly answer10c?: string;
  readonly answer10d?: string;
}

/**
 * Keeps undefined apart from "Không", so an unanswered question is not recorded as a no.
 */
function spoken(answer: CommonAnswer | undefined): string | undefined {
  if (answer === undefined) return undefined;
  return answer === "Yes" ? COMMON_TEXTS.yes : COMMON_TEXTS.no;
}

/**
 * Shares its name with the interface: one import gives both the type and these functions.
 */
export const ChildQuestionAnswers = {
  from(r: ChildQuestionsResult | undefined): ChildQuestionAnswers {
    // 10a is a text even without a result, while the other three then stay undefined.
    return {
      answer10a: `${r?.birthWeight ?? ""}${CHILD_TEXTS.kgSuffix}`,
      answer10b: spoken(r?.answer10b),
      answer10c: spoken(r?.answer10c),
      answer10d: spoken(r?.answer10d),
    };
  },

  toJson(c: ChildQuestionAnswers): JsonObject {
    return jsonOf([
      ["answer10a", c.answer10a],
      ["answer10b", c.answer10b],
      ["answer10c", c.answer10c],
      ["answer10d", c.answer10d],
    ]);
  },
};
