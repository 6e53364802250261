/** Returns the message to show, or null when the value is acceptable; changes nothing. */
export type Validator<T> = (value: T) => string | null;

/** One input of a form: its value, whether the user has left it, and its rule. */
export class FormField<T> {
  private current: T;
  private wasTouched = false;

  constructor(
    readonly initial: T,
    private readonly validator: Validator<T> = () => null,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  get touched(): boolean {
    return this.wasTouched;
  }

  /** The rule's message for the current value, whether or not it is shown yet. */
  get error(): string | null {
    return this.validator(this.current);
  }

  /** The message once the user has touched the field (or a submit showed every message). */
  get shownError(): string | null {
    return this.wasTouched ? this.error : null;
  }

  get valid(): boolean {
    return this.error === null;
  }

  set(value: T): void {
    this.current = value;
    this.wasTouched = true;
  }

  touch(): void {
    this.wasTouched = true;
  }

  reset(value: T = this.initial): void {
    this.current = value;
    this.wasTouched = false;
  }
}

/** What a form needs of its fields, whatever their value types. */
interface AnyField {
  readonly valid: boolean;
  touch(): void;
  reset(): void;
}

type Fields = Readonly<Record<string, AnyField>>;

/** A set of fields; valid when every field is. */
export class Form<F extends Fields> {
  constructor(readonly fields: F) {}

  get valid(): boolean {
    return Object.values(this.fields).every((f) => f.valid);
  }

  /** Shows every field's message, as a submit does. */
  touchAll(): void {
    for (const field of Object.values(this.fields)) field.touch();
  }

  reset(): void {
    for (const field of Object.values(this.fields)) field.reset();
  }
}
