import type { Locator } from "#/core/di/locator";
import type { PlatformName } from "#/core/platform/platform";
import type { FocusHandle } from "./focus-handle";

/** One entry laid over the app; removing it takes it away again. */
export interface OverlayEntry {
  remove(): void;
}

/** What a screen hands the bar: where its overlay goes (over the keyboard's top edge). */
export interface DoneBarContext {
  insertDoneBar(): OverlayEntry;
}

/**
 * The one place the keyboard's Done bar lives: at most one bar in the whole app. A locator
 * singleton, so every form that uses the bar shares it.
 */
export class KeyboardDoneBarSlot {
  entry: OverlayEntry | null = null;
}

/** Shows the bar unless one is shown already. */
export function showKeyboardDoneBar(slot: KeyboardDoneBarSlot, context: DoneBarContext): void {
  if (slot.entry !== null) return;
  slot.entry = context.insertDoneBar();
}

/** Removes the bar, if one is shown. */
export function hideKeyboardDoneBar(slot: KeyboardDoneBarSlot): void {
  const entry = slot.entry;
  slot.entry = null;
  entry?.remove();
}

export interface DoneBarWatch {
  readonly platform: () => PlatformName;
  readonly slot: KeyboardDoneBarSlot;
  readonly context: DoneBarContext;
}

/**
 * Follows an input's focus with the bar, on iOS only: the numeric keyboard there has no key that
 * closes it. Returns the release; the bar goes with it.
 */
export function watchDoneBarFocus(focus: FocusHandle, watch: DoneBarWatch): () => void {
  if (watch.platform() !== "ios") return () => undefined;
  const stop = focus.listen((focused) => {
    if (focused) showKeyboardDoneBar(watch.slot, watch.context);
    else hideKeyboardDoneBar(watch.slot);
  });
  return () => {
    stop();
    if (focus.hasFocus) hideKeyboardDoneBar(watch.slot);
  };
}

/** The app-wide slot, registered by whichever form needs it first. */
export function registerKeyboardDoneBar(locator: Locator): void {
  if (locator.isRegistered(KeyboardDoneBarSlot)) return;
  locator.registerLazySingleton(KeyboardDoneBarSlot, () => new KeyboardDoneBarSlot());
}
