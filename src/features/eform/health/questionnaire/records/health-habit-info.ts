/*
 * Turns the habits section's last result into a record of three yes/no flags and display texts,
 * then into JSON. The flags come first, and each one decides whether its details are filled at
 * all. A detail that isn't filled stays undefined, and jsonOf then leaves its key out, so a "no"
 * reaches the JSON as a bare false.
 */
import type { JsonObject } from "#/core/network/json";
import { drinkTypeLabel, isYes } from "../answers";
import { HABITS_TEXTS } from "../health-texts";
import type { HabitsResult } from "../sections/habits-section.model";
import { givenText, jsonOf } from "./json-writer";

/** "habitInfo": questions 3 to 5, the counts written with their units. */
export interface HealthHabitInfo {
  readonly smoking: boolean;
  readonly cigaretteType?: string;
  readonly dailyAmount?: string;
  readonly yearSmoked?: string;
  readonly drinkAlcohol: boolean;
  readonly alcoholType?: string;
  readonly drinkFrequency?: string;
  readonly amountDrinkEachTime?: string;
  readonly usedDrugs: boolean;
  readonly usedDrugsDetail?: string;
}

/**
 * Undefined passes through so that the key disappears, while zero is a real count and is written.
 * No space is added here: for "10 điếu/ngày" the suffix has to bring its own.
 */
function count(value: number | undefined, suffix: string): string | undefined {
  return value === undefined ? undefined : `${value}${suffix}`;
}

export const HealthHabitInfo = {
  /** The host's fill from the section's last result; details of a "no" are dropped. */
  from(r: HabitsResult | undefined): HealthHabitInfo {
    const smoking = isYes(r?.smoking);
    const drinking = isYes(r?.drinking);
    const drugs = isYes(r?.drugs);
    // A missing list counts as empty. The length check below then yields undefined for it, because
    // joining an empty list would give "", which jsonOf would write out as a key.
    const types = r?.drinkTypes ?? [];
    return {
      smoking,
      cigaretteType: smoking ? givenText(r?.cigaretteType) : undefined,
      dailyAmount: smoking ? count(r?.dailyAmount, HABITS_TEXTS.dailySuffix) : undefined,
      yearSmoked: smoking ? count(r?.yearsSmoked, HABITS_TEXTS.yearsSuffix) : undefined,
      drinkAlcohol: drinking,
      alcoholType:
        drinking && types.length > 0 ? types.map(drinkTypeLabel).join(HABITS_TEXTS.joiner) : undefined,
      drinkFrequency: drinking ? count(r?.timesPerWeek, HABITS_TEXTS.timesSuffix) : undefined,
      amountDrinkEachTime: drinking ? count(r?.amountPerTime, HABITS_TEXTS.mlSuffix) : undefined,
      usedDrugs: drugs,
      usedDrugsDetail: drugs ? givenText(r?.drugDetail) : undefined,
    };
  },

  toJson(h: HealthHabitInfo): JsonObject {
    // The order of this list is the order of the keys in the JSON text. The flags are written even
    // when false.
    return jsonOf([
      ["smoking", h.smoking],
      ["cigaretteType", h.cigaretteType],
      ["dailyAmount", h.dailyAmount],
      ["yearSmoked", h.yearSmoked],
      ["drinkAlcohol", h.drinkAlcohol],
      ["alcoholType", h.alcoholType],
      ["drinkFrequency", h.drinkFrequency],
      ["amountDrinkEachTime", h.amountDrinkEachTime],
      ["usedDrugs", h.usedDrugs],
      ["usedDrugsDetail", h.usedDrugsDetail],
    ]);
  },
};
