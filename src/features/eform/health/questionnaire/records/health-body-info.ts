/*
 * Merges the results of the weight section and the occupation section into one flat record, then
 * writes it as JSON. Either result may be missing; `from` then falls back to empty texts or leaves
 * the details undefined. Follow-up details are kept only while their parent answer calls for them.
 */
import type { JsonObject } from "#/core/network/json";
import { isYes } from "../answers";
import { COMMON_TEXTS, RECORD_TEXTS } from "../health-texts";
import type { HealthWeightResult } from "../sections/health-weight-section.model";
import type { OccupationTravelResult } from "../sections/occupation-travel-section.model";
import { givenText, jsonOf } from "./json-writer";

/**
 * "healthInfo": questions 1 and 2a-2c. Height and weight hold the bare number text; the units
 * are added only when the record is written.
 */
export interface HealthBodyInfo {
  /**
   * Empty when there is no weight result.
   */
  readonly height: string;
  readonly weight: string;
  readonly changeMoreThan5kg: boolean;
  /**
   * Unlike height and weight, this text already contains its unit, so `toJson` passes it on
   * unchanged.
   */
  readonly weightChangeDetail?: string;
  readonly weightChangeReason?: string;
  readonly haveDangerousActivities: boolean;
  readonly dangerousActivitiesInfo?: string;
  readonly relateToHighSpeedJob: boolean;
  readonly planToAbroad: boolean;
  readonly nation?: string;
  readonly purpose?: string;
}

export const HealthBodyInfo = {
  /** The host's fill from the two sections' last results; details of a "no" are dropped. */
  from(
    weight: HealthWeightResult | undefined,
    occupation: OccupationTravelResult | undefined,
  ): HealthBodyInfo {
    // A missing weight result counts as no change.
    const change = weight?.change ?? "No";
    const amount = weight?.changeAmount;
    // Also yields the "lose" word for "No", which is harmless because the detail below tests for
    // "No" before using it.
    const word = change === "Gain" ? COMMON_TEXTS.gain : COMMON_TEXTS.lose;
    const abroad = isYes(occupation?.abroadPlan);
    // A "Gain" with amount 6 gives the gain word, a space, 6 and the kg suffix. Without an amount
    // the change flag is still true, but the detail is undefined.
    return {
      height: weight ? String(weight.height) : "",
      weight: weight ? String(weight.weight) : "",
      changeMoreThan5kg: change !== "No",
      weightChangeDetail:
        change === "No" || amount === undefined ? undefined : `${word} ${amount}${RECORD_TEXTS.kgSuffix}`,
      weightChangeReason: change === "No" ? undefined : givenText(weight?.changeReason),
      haveDangerousActivities: isYes(occupation?.dangerousActivities),
      dangerousActivitiesInfo: isYes(occupation?.dangerousActivities)
        ? givenText(occupation?.dangerousActivitiesDetail)
        : undefined,
      relateToHighSpeedJob: isYes(occupation?.highSpeedJob),
      planToAbroad: abroad,
      nation: abroad ? givenText(occupation?.country) : undefined,
      purpose: abroad ? givenText(occupation?.tripPurpose) : undefined,
    };
  },

  toJson(b: HealthBodyInfo): JsonObject {
    // The suffixes are added to the output only, so the record can be written repeatedly without
    // units piling up.
    return jsonOf([
      ["height", `${b.height}${RECORD_TEXTS.cmSuffix}`],
      ["weight", `${b.weight}${RECORD_TEXTS.kgSuffix}`],
      ["changeMoreThan5kg", b.changeMoreThan5kg],
      ["weightChangeDetail", b.weightChangeDetail],
      ["weightChangeReason", b.weightChangeReason],
      ["haveDangerousActivities", b.haveDangerousActivities],
      ["dangerousActivitiesInfo", b.dangerousActivitiesInfo],
      ["relateToHighSpeedJob", b.relateToHighSpeedJob],
      ["planToAbroad", b.planToAbroad],
      ["nation", b.nation],
      ["purpose", b.purpose],
    ]);
  },
};
