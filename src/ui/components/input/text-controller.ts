import { EMPTY_TEXT_VALUE, type TextValue } from "#/ui/format/input-formatters";

type Listener = () => void;

/**
 * The text and caret of one input, owned by the screen (or its view model) that hands it to
 * a field; the field renders from it and writes every accepted edit back.
 */
export class TextController {
  private current: TextValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = "") {
    this.current = { text, caret: text.length };
  }

  get value(): TextValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  set value(next: TextValue) {
    if (next.text === this.current.text && next.caret === this.current.caret) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Sets the text with the caret at its end. */
  setText(text: string): void {
    this.value = { text, caret: text.length };
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TextValue => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

/** Empties the field with the caret at the start. */
export function clearTextField(controller: TextController): void {
  controller.value = EMPTY_TEXT_VALUE;
}

/** Takes the keyboard focus away from whatever input holds it. */
export function hideKeyboard(): void {
  if (typeof document === "undefined") return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
