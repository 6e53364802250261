import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { BankAccountChangeViewModel } from "./bank-account-change.view-model";

/**
 * An entry screen's own view model: it takes the running bank account change from its record
 * and redraws whenever that notifies. It neither starts nor disposes the running one, which
 * belongs to the main screen.
 */
export abstract class RunningBankViewModel<
  A extends { readonly viewModel: BankAccountChangeViewModel },
> extends AppViewModel<A> {
  private host: BankAccountChangeViewModel | null = null;
  private release: (() => void) | null = null;

  constructor(protected readonly navigator: RouteNavigator) {
    super();
  }

  get change(): BankAccountChangeViewModel {
    if (this.host === null) throw new Error("the entry screen has not started");
    return this.host;
  }

  get started(): boolean {
    return this.host !== null;
  }

  override start(args: A): void {
    this.host = args.viewModel;
    this.release = args.viewModel.subscribe(() => this.notify());
    this.opened(args.viewModel);
    this.notify();
  }

  protected opened(_change: BankAccountChangeViewModel): void {}

  override dispose(): void {
    this.release?.();
    this.release = null;
    super.dispose();
  }
}
