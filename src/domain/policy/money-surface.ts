import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyStore } from "./policy.store";
import type { ScreenStack } from "./reload-on-return";

/** What a surface needs of the navigator: whether its entry is still open, and a word when that changes. */
export interface SurfaceStack extends ScreenStack {
  hasEntry(id: string | null): boolean;
}

export interface MoneySurfaceServices {
  readonly policies: Pick<PolicyStore, "invalidate">;
  readonly navigator: SurfaceStack;
}

/** What shows an outcome's wait: the surface's own sign while it stays, the app's once it has gone. */
export interface OutcomeSigns {
  showsItself(): () => void;
}

declare const surfaceStart: unique symbol;

/**
 * What a surface's start gives back. Only the base makes one, so a subclass that overrides
 * `start` fails to typecheck unless it returns `super.start(args)`: the watch that drops the
 * store cannot be skipped. Surfaces implement `open`.
 */
export type SurfaceStart = Promise<void> & { readonly [surfaceStart]: true };

/**
 * A screen where money can move: the insurer's payment page and website, the card gateway, the
 * wallet's hand-over, the direct sale's page. However it ends (paid, being processed, failed, or
 * closed by the customer, the back key or a cleared stack), the policies the app keeps are
 * dropped once its entry leaves the stack, before the screen below is told it is back on top:
 * whatever the page took, no screen offers a term it may have paid.
 */
export abstract class MoneySurfaceViewModel<A> extends AppViewModel<A> {
  private stopWatching: (() => void) | null = null;
  /** Started and not yet dropped. */
  private live = false;
  /** An outcome this surface handed on is being worked on, and the surface shows the wait. */
  settling = false;
  private ownSign: (() => void) | null = null;

  constructor(
    private readonly surface: MoneySurfaceServices,
    failures: FailurePresenter | null,
  ) {
    super(failures);
  }

  override start(args: A): SurfaceStart {
    this.watch();
    return Promise.resolve(this.open(args)) as SurfaceStart;
  }

  /** The surface's own start, with the route's record. */
  protected abstract open(args: A): void | Promise<void>;

  /** An outcome came while the surface stays (the wallet's answer): the store is dropped now too. */
  protected ended(): void {
    this.surface.policies.invalidate();
  }

  /** Its entry has left the stack (or it was disposed first), after the store was dropped. */
  protected left(): void {}

  /**
   * The one way a surface waits for the outcome it handed on (`outcome`, which never rejects):
   * it shows the wait itself while it stays; once it has gone, the app's busy sign does.
   */
  protected async waitFor(signs: OutcomeSigns, outcome: Promise<void>): Promise<void> {
    if (!this.live) return outcome;
    this.settling = true;
    this.ownSign = signs.showsItself();
    this.notify();
    try {
      await outcome;
    } finally {
      this.endOwnSign();
      this.settling = false;
      this.notify();
    }
  }

  private endOwnSign(): void {
    this.ownSign?.();
    this.ownSign = null;
  }

  override dispose(): void {
    // Gone without its entry seen leaving: dropped all the same.
    if (this.live) this.drop();
    super.dispose();
  }

  private watch(): void {
    this.stopWatching?.();
    this.live = true;
    const stack = this.surface.navigator;
    const own = this.entryId ?? stack.topEntryId;
    if (own === undefined) return;
    this.stopWatching = stack.onStackChange(() => {
      if (!stack.hasEntry(own)) this.drop();
    });
  }

  private drop(): void {
    this.live = false;
    this.stopWatching?.();
    this.stopWatching = null;
    this.surface.policies.invalidate();
    // Gone from the top: the app's busy sign takes over the wait.
    this.endOwnSign();
    this.left();
  }
}
