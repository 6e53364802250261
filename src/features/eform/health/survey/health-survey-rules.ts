import { isValid, parse } from "date-fns";

/** A "dd/MM/yyyy" text as a day; a text that is not one counts as now. */
function dayOf(text: string, now: Date): Date {
  const parsed = parse(text, "dd/MM/yyyy", now);
  return isValid(parsed) ? parsed : now;
}

/** Whole years from one day to a later one, counted by month and day. */
function fullYears(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const month = to.getMonth() - from.getMonth();
  if (month < 0 || (month === 0 && to.getDate() < from.getDate())) years -= 1;
  return years;
}

/**
 * The person's age for the children's questions: the years up to the policy's start plus the
 * years since. A birth after the start, or a start still to come, counts as 0.
 */
export function declarationAge(birthDate: string, policyStartDate: string, now: Date): number {
  const birth = dayOf(birthDate, now);
  const start = dayOf(policyStartDate, now);
  if (birth > start || start > now) return 0;
  return fullYears(birth, start) + fullYears(start, now);
}

/** The children's questions apply up to 12 years. */
export function isChildDeclaration(birthDate: string, policyStartDate: string, now: Date): boolean {
  return declarationAge(birthDate, policyStartDate, now) <= 12;
}

/** The women's questions: exactly "Nữ", and not a child. */
export function showWomenQuestions(
  gender: string,
  birthDate: string,
  policyStartDate: string,
  now: Date,
): boolean {
  return gender === "Nữ" && !isChildDeclaration(birthDate, policyStartDate, now);
}
