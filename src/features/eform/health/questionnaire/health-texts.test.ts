/*
 * Guards the exact characters of the questionnaire texts, which look the same on screen whether
 * their accents are composed or decomposed. Samples of both forms are pinned, and the feature's
 * sources are searched for calls that would convert one into the other.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import {
  HABITS_TEXTS,
  HISTORY_TEXTS,
  INSURANCE_TEXTS,
  OCCUPATION_TEXTS,
  RECORD_TEXTS,
  WOMEN_TEXTS,
} from "./health-texts";

/**
 * True when composing changes nothing. A base letter followed by a combining mark merges into one
 * character, so such a text gives false.
 */
const nfc = (t: string) => t.normalize("NFC") === t;

describe("questionnaire texts", () => {
  it.each([
    OCCUPATION_TEXTS.q2a,
    OCCUPATION_TEXTS.q2b,
    OCCUPATION_TEXTS.q2c,
    HISTORY_TEXTS.q7,
    HISTORY_TEXTS.q7a,
    HISTORY_TEXTS.q7n,
    HISTORY_TEXTS.q9,
    HISTORY_TEXTS.reason1,
    HABITS_TEXTS.q3,
    HABITS_TEXTS.dailyAmount,
    HABITS_TEXTS.dailyUnit,
    HABITS_TEXTS.years,
    HABITS_TEXTS.timesPerWeek,
    HABITS_TEXTS.amountPerTime,
    INSURANCE_TEXTS.q12a,
    INSURANCE_TEXTS.q12b,
    WOMEN_TEXTS.dueDate,
    WOMEN_TEXTS.q11c,
    WOMEN_TEXTS.q11e,
  ])("keeps the decomposed letters of %s", (text) => {
    expect(nfc(text)).toBe(false);
  });

  it.each([
    HABITS_TEXTS.dailySuffix,
    HABITS_TEXTS.yearsSuffix,
    HABITS_TEXTS.timesSuffix,
    RECORD_TEXTS.kgSuffix,
    HISTORY_TEXTS.reason3,
  ])("keeps the composed record text %j", (text) => {
    expect(nfc(text)).toBe(true);
  });

  it("keeps the blank that ends the third reason and the apostrophe of Pap’s", () => {
    expect(HISTORY_TEXTS.reason3.endsWith(" ")).toBe(true);
    expect(WOMEN_TEXTS.q11e).toContain("Pap\u2019s");
  });

  it("are never normalised in the health feature", () => {
    // One folder up, so the search covers the whole health feature and not just the questionnaire.
    const root = path.resolve(import.meta.dirname, "..");
    // Files ending in .test.ts are left out because this one contains the searched text itself.
    const files = readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !e.name.endsWith(".test.ts"))
      .map((e) => path.join(e.parentPath, e.name));
    const calls = files.filter((f) => readFileSync(f, "utf8").includes(".normalize("));
    expect(calls).toEqual([]);
  });
});
