import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { ContactChangeViewModel } from "./contact-change.view-model";

/**
 * An entry screen's own view model: it takes the running contact change from its record and
 * redraws whenever that notifies. It neither starts nor disposes the running one, which belongs
 * to the main screen.
 */
export abstract class RunningContactViewModel<
  A extends { readonly viewModel: ContactChangeViewModel },
> extends AppViewModel<A> {
  private host: ContactChangeViewModel | null = null;
  private readonly releases: (() => void)[] = [];

  get contact(): ContactChangeViewModel {
    if (this.host === null) throw new Error("the entry screen has not started");
    return this.host;
  }

  get started(): boolean {
    return this.host !== null;
  }

  override start(args: A): void {
    this.host = args.viewModel;
    this.follow(args.viewModel.subscribe(() => this.notify()));
    this.opened(args.viewModel);
    this.notify();
  }

  /** What the screen does when it opens, with the running view model. */
  protected abstract opened(contact: ContactChangeViewModel): void;

  /** A subscription released with this screen. */
  protected follow(release: () => void): void {
    this.releases.push(release);
  }

  override dispose(): void {
    for (const release of this.releases.splice(0)) release();
    super.dispose();
  }
}
