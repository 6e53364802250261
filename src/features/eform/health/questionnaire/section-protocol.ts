import { FormField } from "#/core/viewmodel/form";
import { digitsOnlyFormatter, LengthLimitFormatter } from "#/ui/format/input-formatters";
import { COMMON_ANSWER_TEXTS, CommonAnswer } from "./answers";
import { COMMON_TEXTS } from "./health-texts";

/** What a block's element offers the questionnaire: whether it is on screen, and scrolling to it. */
export interface BlockElement {
  readonly isConnected: boolean;
  scrollIntoView(options?: ScrollIntoViewOptions): void;
}

/**
 * A block of a section that the screen can scroll to: created with the section, attached to
 * its element by the view (`ref={handle.attach}`).
 */
export class BlockHandle {
  private element: BlockElement | null = null;

  constructor(readonly name: string) {}

  readonly attach = (element: BlockElement | null): void => {
    this.element = element;
  };

  /** True while the block's element is mounted. */
  get onScreen(): boolean {
    return this.element?.isConnected === true;
  }

  scrollIntoView(): void {
    this.element?.scrollIntoView({ behavior: "smooth", block: "start" });
  }
}

/**
 * What one update step reports, in the protocol's order: whether the section is complete (absent:
 * not reported), its result (absent: none) and the block to scroll to (absent: none).
 */
export interface SectionReport<R> {
  readonly valid?: boolean;
  readonly result?: R;
  readonly target?: BlockHandle;
}

/**
 * A section's state, owned by the questionnaire; its view re-renders on `changed()`. Typing
 * re-renders only its own section and reports nothing: reports come only from `update`.
 */
export abstract class SectionModel<R> {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** A copy of the questionnaire's validateNow, taken at every update. */
  showErrors = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  protected changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** The section's update step: checks and reports once validateNow is set. */
  abstract update(validateNow: boolean): SectionReport<R>;
}

/** Sections asked from the top of the screen down: the first target is the top-most failing block. */
export function firstTarget(reports: readonly SectionReport<unknown>[]): BlockHandle | undefined {
  return reports.find((r) => r.target !== undefined)?.target;
}

/** A yes/no or three-way question of a section: its answer and its unanswered flag. */
export class ChoiceAnswer<T extends string> {
  unanswered = false;

  constructor(
    readonly members: readonly T[],
    readonly texts: readonly string[],
    public answer: T | undefined = undefined,
  ) {}

  get answered(): boolean {
    return this.answer !== undefined;
  }

  /** The chip text of the answer, or none while unanswered. */
  get text(): string | undefined {
    return this.answer === undefined ? undefined : this.texts[this.members.indexOf(this.answer)];
  }

  choose(index: number): void {
    this.answer = this.members[index];
    this.unanswered = false;
  }

  /** Sets the flag exactly when the question has no answer. */
  markUnanswered(): void {
    this.unanswered = this.answer === undefined;
  }
}

/** A required answer: invalid while its trimmed text is empty. */
export function requiredText(initial = ""): FormField<string> {
  return new FormField(initial, (text) => (text.trim() === "" ? COMMON_TEXTS.fillAnswer : null));
}

export function allValid(fields: readonly FormField<string>[]): boolean {
  return fields.every((f) => f.valid);
}

/** Whole-number answers: at most nine digits, so every value reads as an exact whole number. */
export const MAX_NUMBER_DIGITS = 9;
export const NUMBER_FORMATTERS = [digitsOnlyFormatter, new LengthLimitFormatter(MAX_NUMBER_DIGITS)] as const;

/** A typed number as a whole number, absent when the text holds no number. */
export function wholeNumber(text: string): number | undefined {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}

/** A text as a result field: the empty text is passed as absent. */
export function given(text: string): string | undefined {
  return text === "" ? undefined : text;
}

/** The digits of a saved text ("10 điếu/ngày" gives "10"). */
export function digitsOf(text: string | undefined): string {
  return (text ?? "").replace(/[^0-9]/g, "");
}

/** A yes/no question, unanswered or restored. */
export function yesNoQuestion(answer?: CommonAnswer): ChoiceAnswer<CommonAnswer> {
  return new ChoiceAnswer(CommonAnswer.members, COMMON_ANSWER_TEXTS, answer);
}
