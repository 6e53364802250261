import type { DialogType } from "#/core/dialogs/dialog-type";

export interface DialogShowOptions {
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly singleButton?: boolean;
  readonly phoneIcon?: boolean;
  readonly centreText?: boolean;
  readonly data?: unknown;
  /** A tap outside closes the dialog with no answer; off unless asked for. */
  readonly barrierDismissible?: boolean;
}

export interface DialogShowRequest extends DialogShowOptions {
  readonly type: DialogType;
}

export interface DialogResponse<T = unknown> {
  readonly confirmed: boolean;
  readonly data?: T;
}

/**
 * Shows app dialogs by kind. `show` resolves when the dialog is closed: with the answer of the
 * button pressed, or with nothing when it was closed without one.
 */
export interface DialogPresenter {
  show<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined>;
  showAlert(title: string, description?: string): Promise<DialogResponse | undefined>;
  /** True while a dialog is showing; undefined before the first one. */
  readonly isDialogOpen: boolean | undefined;
  /** Settles once no dialog is showing (at once when none is). */
  whenClosed(): Promise<void>;
}
