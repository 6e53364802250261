/*
 * Turns a zero-based step index into the header's counter, progress and next step, and compares a
 * row with the current step to choose its state.
 */
import { CLAIM_STEPS, type ClaimStepType } from "../../records";

export const STEP_COUNT = 8;

export function stepCounterText(index: number): string {
  // Without the cap, index 8 would read "9/8".
  return `${Math.min(index + 1, STEP_COUNT)}/${STEP_COUNT}`;
}

export function stepProgress(index: number): number {
  return Math.min((index + 1) / STEP_COUNT, 1);
}

export function upcomingStep(index: number): ClaimStepType {
  return index >= 7 ? "done" : CLAIM_STEPS[index + 1];
}

export type StepRowState = "done" | "current" | "later";

export const STEP_ROW_COLOURS: Readonly<Record<StepRowState, string>> = {
  done: "#0B2C4A",
  current: "#009FFF",
  later: "#9CACBA",
};

export function stepRowState(row: number, current: number): StepRowState {
  if (row < current) return "done";
  return row === current ? "current" : "later";
}
