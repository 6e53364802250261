/*
 * Places a minus and a plus button around a FormattedInput and shows the caller's check as a
 * border colour and an error line. Typed edits pass through the formatters inside the input, while
 * the buttons compute a finished text with stepDown or stepUp and write it straight to the
 * controller. Both routes end in the same controller and the same onChanged, so the caller need
 * not tell them apart.
 */
import type { HTMLAttributes } from "react";
import {
  MoneyInputFormatter,
  replaceZeroFormatter,
  type TextInputFormatter,
  WholeNumberFormatter,
} from "#/ui/format/input-formatters";
import { AssetIcon } from "./asset-icon";
import { FormattedInput } from "./formatted-input";
import { CHECK_BORDER_COLOURS, type InputCheck } from "./input-check";
import { stepDown, stepUp } from "./number-stepper-logic";
import type { TextController } from "./text-controller";
import "./stepper.css";

export interface NumberStepperProps {
  readonly controller: TextController;
  /**
   * The message is drawn only in the "error" state and when it is not empty; the other states show
   * through the border alone.
   */
  readonly check: InputCheck;
  readonly hint?: string;
  readonly onChanged?: (text: string) => void;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly wholeNumbers?: boolean;
  readonly money?: boolean;
  readonly step: number;
  /**
   * Caps the plus button and is cut to a whole number, so 1000.9 acts as 1000. The input is not
   * given it, so a typed amount can exceed it.
   */
  readonly maximum: number;
  readonly enabled: boolean;
  readonly testId?: string;
}

/** Minus and plus around a caller-owned text field; it keeps no value of its own. */
export function NumberStepper(props: NumberStepperProps) {
  const { controller, check, enabled, money = false } = props;
  // A stepper at "0" shows its zero: typing into it starts a new number.
  const formatters: TextInputFormatter[] = [replaceZeroFormatter];
  if (props.wholeNumbers) formatters.push(new WholeNumberFormatter());
  if (money) formatters.push(new MoneyInputFormatter());

  // The controller is written first, so an onChanged that reads it finds the new text. The input's
  // own change handler does not run for a button, which is why onChanged is called here; it is
  // called even when the text stays the same, as with plus at the maximum.
  const apply = (next: { text: string; caret: number }) => {
    controller.value = next;
    props.onChanged?.(next.text);
  };
  const minus = () => {
    // The buttons stay clickable when the stepper is disabled, so this check is what stops the
    // step.
    if (enabled) apply(stepDown(controller.text, props.step, money));
  };
  const plus = () => {
    if (enabled) apply(stepUp(controller.text, props.step, props.maximum, money));
  };

  return (
    <div className="vora-stepper" data-testid={props.testId} data-state={check.state}>
      <div className="vora-stepper__box" style={{ borderColor: CHECK_BORDER_COLOURS[check.state] }}>
        <button type="button" className="vora-stepper__button" aria-label="Giảm" onClick={minus}>
          <AssetIcon path="assets/icons/ic_minus.svg" size={20} />
        </button>
        <FormattedInput
          className="vora-stepper__input"
          controller={controller}
          formatters={formatters}
          onChanged={props.onChanged}
          placeholder={props.hint}
          enabled={enabled}
          inputMode={props.inputMode ?? "numeric"}
          label={props.hint ?? "Số lượng"}
        />
        <button type="button" className="vora-stepper__button" aria-label="Tăng" onClick={plus}>
          <AssetIcon path="assets/icons/ic_add.svg" size={20} />
        </button>
      </div>
      {check.state === "error" && check.message !== "" && (
        <div className="vora-stepper__error" role="alert">
          {check.message}
        </div>
      )}
    </div>
  );
}
