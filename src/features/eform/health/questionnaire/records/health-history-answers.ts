/*
 * Maps the medical history result to one flat record and writes it as JSON. The illness keys are
 * built from ILLNESS_LETTERS both when filling and when writing, so the two steps cover the same
 * letters in the same order. Treatment details depend on the treatment flag, and the ticked
 * reasons become three positional checkboxes.
 */
import type { JsonObject } from "#/core/network/json";
import { isYes, QuestionNumber9Option } from "../answers";
import {
  ILLNESS_LETTERS,
  type IllnessLetter,
  type MedicalHistoryResult,
} from "../sections/medical-history-section.model";
import { givenText, jsonOf } from "./json-writer";

/** "healthHistory": questions 7a-7n, 8 and 9; a reason's checkbox is true when it was ticked. */
export type HealthHistoryAnswers = { readonly [K in `answer7${IllnessLetter}`]: boolean } & {
  readonly beingTreated: boolean;
  readonly medicine?: string;
  readonly reasonForUse?: string;
  readonly answer9: boolean;
  readonly checkbox1: boolean;
  readonly checkbox2: boolean;
  readonly checkbox3: boolean;
};

export const HealthHistoryAnswers = {
  /** The host's fill from the section's last result; the details of a "no" are dropped. */
  from(r: MedicalHistoryResult | undefined): HealthHistoryAnswers {
    const treated = isYes(r?.beingTreated);
    const reasons = r?.reasons ?? [];
    // The position in QuestionNumber9Option.members decides the checkbox: when only the second and
    // third options were ticked, this gives false, true, true. Reordering the members would move
    // the ticks to other checkboxes.
    const [first, second, third] = QuestionNumber9Option.members.map((o) => reasons.includes(o));
    // Object.fromEntries loses the exact key names, hence the cast where the object is spread
    // below. With no result, the optional chain stops before the letter is looked up.
    const illnesses = Object.fromEntries(ILLNESS_LETTERS.map((l) => [`answer7${l}`, isYes(r?.illnesses[l])]));
    return {
      ...(illnesses as { [K in `answer7${IllnessLetter}`]: boolean }),
      beingTreated: treated,
      medicine: treated ? givenText(r?.medicine) : undefined,
      reasonForUse: treated ? givenText(r?.reasonForUse) : undefined,
      answer9: isYes(r?.answer9),
      checkbox1: first,
      checkbox2: second,
      checkbox3: third,
    };
  },

  toJson(h: HealthHistoryAnswers): JsonObject {
    return jsonOf([
      ...ILLNESS_LETTERS.map((l) => [`answer7${l}`, h[`answer7${l}`]] as const),
      ["beingTreated", h.beingTreated],
      ["medicine", h.medicine],
      ["reasonForUse", h.reasonForUse],
      ["answer9", h.answer9],
      ["checkbox1", h.checkbox1],
      ["checkbox2", h.checkbox2],
      ["checkbox3", h.checkbox3],
    ]);
  },
};
