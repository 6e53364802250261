/*
 * Describes the outcome of checking a field, as a state with a message, and maps each state to a
 * border colour and an icon path. Callers build an error through errorCheck and share the two
 * constants for the states that carry no message.
 */
import { defineEnum } from "#/core/enums/define-enum";

/** The three check states that colour a field. */
export const TextFieldValidatorStatus = defineEnum("TextFieldValidatorStatus", [
  "initial",
  "error",
  "success",
] as const);
export type TextFieldValidatorStatus = (typeof TextFieldValidatorStatus.members)[number];

export const InputCheckState = TextFieldValidatorStatus;
export type InputCheckState = TextFieldValidatorStatus;

/** The check status a caller hands to a field. */
export interface InputCheck {
  readonly state: InputCheckState;
  readonly message: string;
}

export const INITIAL_CHECK: InputCheck = { state: "initial", message: "" };

export function errorCheck(message: string): InputCheck {
  return { state: "error", message };
}

export const SUCCESS_CHECK: InputCheck = { state: "success", message: "" };

/**
 * The Record type makes a state without a colour a compile error.
 */
export const CHECK_BORDER_COLOURS: Record<InputCheckState, string> = {
  initial: "#E5E8EE",
  error: "#FF3B30",
  success: "#34C759",
};

export const CHECK_ICONS: Record<InputCheckState, string | null> = {
  initial: null,
  error: "assets/icons/ic_close_circle_2.svg",
  success: "assets/icons/ic_tick_circle_2.svg",
};
