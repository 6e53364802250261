import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";
import { ScreenFailures } from "./screen-failures";

type Listener = () => void;

/** A screen's load: one of three states, never a set of flags. */
export type LoadState<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "ready"; readonly value: T }
  | { readonly kind: "failed"; readonly error: unknown };

export const LoadState = {
  loading: { kind: "loading" } as LoadState<never>,
  ready: <T>(value: T): LoadState<T> => ({ kind: "ready", value }),
  failed: <T = never>(error: unknown): LoadState<T> => ({ kind: "failed", error }),
};

export interface RunOptions {
  /** Handles the failure instead of the failure presenter. */
  readonly onFailure?: (failure: unknown) => void | Promise<void>;
  /** Off for work that must not show the screen as busy (a background refresh). */
  readonly busy?: boolean;
  /**
   * Whether the asking screen is still on top (`holdTop`): once it is not, a failure is dropped,
   * save a lost session, which the failure presenter still tells.
   */
  readonly asking?: () => boolean;
}

/**
 * Base of every view model: screen state lives in fields, `notify()` tells the view to
 * re-render. After `dispose()` nothing notifies any more, so a load that ends after its screen
 * closed changes nothing visible; nor does its failure show (`failures` and `run` drop it once
 * the screen is `closed`). `A` is the record the route host starts it with.
 */
export abstract class AppViewModel<A = void> {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private running = 0;
  private screenEntry: string | undefined = undefined;
  private screenOpen: (() => boolean) | null = null;
  disposed = false;
  /** The failure presenter as this screen reaches it: silent once the screen has closed. */
  protected readonly failures: ScreenFailures;

  constructor(private readonly failurePresenter: FailurePresenter | null = null) {
    this.failures = new ScreenFailures(failurePresenter, () => this.closed);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes on every notify; what the React hook compares. */
  getVersion = (): number => this.version;

  notify(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** True while work started with `run` is under way. */
  get busy(): boolean {
    return this.running > 0;
  }

  /**
   * The navigation entry of the screen this view model draws, handed over by the route host
   * before `start`: its own even when another screen was pushed while its code loaded.
   * Undefined when nothing hosts it (a test that starts it by hand).
   */
  get entryId(): string | undefined {
    return this.screenEntry;
  }

  /**
   * Called by the route host before `start`, with whether its entry is still on the stack: the
   * screen closes when its entry goes, before its page has finished leaving.
   */
  hostedAt(entryId: string, isOpen?: () => boolean): void {
    this.screenEntry = entryId;
    this.screenOpen = isOpen ?? null;
  }

  /**
   * Whether its screen is the top of the navigator's stack (`topEntryId`): neither closed nor
   * covered. A view model nothing hosts counts as on top.
   */
  protected onTopOf(navigator: { readonly topEntryId: string | undefined }): boolean {
    return this.screenEntry === undefined || navigator.topEntryId === this.screenEntry;
  }

  /** The screen has been left (or disposed): what it still asks to show is dropped. */
  get closed(): boolean {
    return this.disposed || (this.screenOpen !== null && !this.screenOpen());
  }

  /** Called once by the route host with the route's record, after the screen mounts. */
  start(_args: A): void | Promise<void> {}

  /**
   * Runs the work with the screen busy. A failure goes to `onFailure` when given, else to the
   * failure presenter; either way the result is undefined and nothing is thrown. A failure that
   * comes once the screen has closed (or, with `asking`, is no longer on top) goes nowhere, save
   * a lost session.
   */
  protected async run<T>(work: () => Promise<T>, options: RunOptions = {}): Promise<T | undefined> {
    const showBusy = options.busy ?? true;
    if (showBusy) {
      this.running++;
      this.notify();
    }
    try {
      return await work();
    } catch (failure) {
      if (this.closed || (options.asking && !options.asking())) {
        if (isApiError(failure) && failure.isUnauthorised) this.failurePresenter?.present(failure);
        return undefined;
      }
      if (options.onFailure) await options.onFailure(failure);
      else if (this.failurePresenter) this.failures.present(failure);
      else throw failure;
      return undefined;
    } finally {
      if (showBusy) {
        this.running--;
        this.notify();
      }
    }
  }

  /** Subclasses release their own resources first, then call this. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
