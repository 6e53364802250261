import type { ReactNode } from "react";
import type { DialogResponse } from "#/core/dialogs/dialog-presenter";
import type { DialogType } from "#/core/dialogs/dialog-type";

/** What a dialog view receives for one show; every field is read-only and may be absent. */
export interface DialogRequest {
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly singleButton: boolean;
  readonly phoneIcon: boolean;
  readonly centreText: boolean;
  readonly data?: unknown;
}

/**
 * Closes the open dialog with the answer. The promise settles once the dialog has left the
 * screen, so a handler can "close, then act" without racing the closing animation.
 */
export type DialogCompleter = (response: DialogResponse) => Promise<void>;

/** The dialog's place on screen: its services and the closes that are not answers. */
export interface DialogContext<S = unknown> {
  readonly services: S;
  /**
   * Closes the dialog without an answer. With `until`, the dialog leaves the screen now but
   * `show` resolves only when `until` settles (a screen opened from the dialog was closed).
   */
  closeWithoutAnswer(until?: Promise<unknown>): Promise<void>;
}

export type DialogBuilder<S = unknown> = (
  context: DialogContext<S>,
  request: DialogRequest,
  complete: DialogCompleter,
) => ReactNode;

/** How a kind's dialog may be closed other than by its buttons. */
export interface DialogBuilderEntry<S = unknown> {
  readonly build: DialogBuilder<S>;
  /** The back key (and a barrier tap) leave the dialog open. */
  readonly refusesPop?: boolean;
  /** The card is drawn by the dialog itself (transparent frame). */
  readonly bare?: boolean;
}

export type DialogBuilderTable<S = unknown> = Readonly<Record<DialogType, DialogBuilderEntry<S>>>;
