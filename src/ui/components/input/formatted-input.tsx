/*
 * Draws one text field whose text and caret live in a TextController rather than in React state. A
 * keystroke goes through the formatters together with the controller's current value; the result
 * is written to the element, then to the controller, and then reported to onChanged. The
 * controller notifies its subscribers, the field renders again, and a layout effect puts the caret
 * where the controller says. Text set from outside, such as by a stepper button, takes the second
 * half of that path.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type FocusEventHandler,
  type HTMLAttributes,
  type KeyboardEventHandler,
  type Ref,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { applyFormatters, type TextInputFormatter } from "#/ui/format/input-formatters";
import type { TextController } from "./text-controller";

export interface FormattedInputProps {
  readonly controller: TextController;
  readonly formatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly placeholder?: string;
  readonly enabled?: boolean;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
  readonly testId?: string;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onFocus?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  readonly onClick?: () => void;
  readonly onKeyDown?: KeyboardEventHandler<HTMLInputElement | HTMLTextAreaElement>;
}

/**
 * A bare input (no border of its own) that shows its controller's text and runs every edit
 * through the formatter chain before accepting it; the caret follows the formatted text.
 */
export function FormattedInput(props: FormattedInputProps) {
  const { controller, formatters = [], onChanged, enabled = true, maxLines = 1 } = props;
  // The controller's subscribe and getSnapshot are arrow fields, so they stay the same functions
  // between renders and the subscription is not rebuilt. The snapshot object is replaced only when
  // text or caret changes.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Runs before the browser paints, so the caret is not seen jumping after the new text is drawn.
  useLayoutEffect(() => {
    const el = element.current;
    // The caret is moved only in the field that holds the focus.
    if (!el || document.activeElement !== el) return;
    if (el.selectionStart !== value.caret || el.selectionEnd !== value.caret) {
      el.setSelectionRange(value.caret, value.caret);
    }
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = event.currentTarget;
    const typed = { text: el.value, caret: el.selectionStart ?? el.value.length };
    // The formatters compare two states: what the controller holds is still the text before this
    // edit, as it is written only further down.
    const next = applyFormatters(formatters, controller.value, typed);
    // A refused edit must leave the element as it was, caret included.
    el.value = next.text;
    // Must follow the value assignment, since giving an element a new value can move its caret to
    // the end.
    el.setSelectionRange(next.caret, next.caret);
    controller.value = next;
    onChanged?.(next.text);
  };

  // A new function on each render, so React calls the old one with null and this one with the
  // element again. That happens before the layout effect above reads the ref.
  const setRef = (el: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = el;
    const ref = props.inputRef;
    if (typeof ref === "function") ref(el);
    else if (ref) ref.current = el;
  };

  const shared = {
    className: props.className,
    style: props.style,
    value: value.text,
    placeholder: props.placeholder,
    disabled: !enabled,
    readOnly: !enabled,
    inputMode: props.inputMode,
    enterKeyHint: props.enterKeyHint,
    "aria-label": props.label ?? props.placeholder,
    "data-testid": props.testId,
    onChange,
    onFocus: props.onFocus,
    onClick: props.onClick,
    onKeyDown: props.onKeyDown,
  };
  if (maxLines === 1) return <input ref={setRef} type="text" autoComplete="off" {...shared} />;
  return <textarea ref={setRef} rows={props.minLines ?? 1} {...shared} />;
}
