/*
 * Reduces the family history result to a yes/no flag with an optional member list, then writes
 * both as JSON.
 */
import type { JsonObject } from "#/core/network/json";
import { isYes } from "../answers";
import type { FamilyHistoryResult } from "../sections/family-history-section.model";
import { jsonOf } from "./json-writer";

/** One family member, the age as decimal text. */
export interface FamilyMemberHealth {
  readonly name: string;
  readonly relationship: string;
  /**
   * Converted from the section's value by `String`, so 45 becomes "45".
   */
  readonly age: string;
  readonly healthCondition: string;
}

/** "familyInfo": question 6; the members only for "Có" with at least one member. */
export interface FamilyIllnessAnswers {
  readonly haveSeriousIllness: boolean;
  /**
   * Undefined rather than an empty list when there is nobody to list.
   */
  readonly familyMembers?: readonly FamilyMemberHealth[];
}

export const FamilyIllnessAnswers = {
  from(r: FamilyHistoryResult | undefined): FamilyIllnessAnswers {
    const ill = isYes(r?.answer);
    // Entries still held under a "no" are left out here. A "yes" with no entries keeps the flag
    // true but has no members.
    const members = ill && r?.entries && r.entries.length > 0 ? r.entries : undefined;
    return {
      haveSeriousIllness: ill,
      familyMembers: members?.map((e) => ({
        name: e.name,
        relationship: e.relationship,
        age: String(e.age),
        healthCondition: e.healthCondition,
      })),
    };
  },

  toJson(f: FamilyIllnessAnswers): JsonObject {
    return jsonOf([
      ["haveSeriousIllness", f.haveSeriousIllness],
      [
        "familyMembers",
        f.familyMembers?.map((m) =>
          jsonOf([
            ["name", m.name],
            ["relationship", m.relationship],
            ["age", m.age],
            ["healthCondition", m.healthCondition],
          ]),
        ),
      ],
    ]);
  },
};
