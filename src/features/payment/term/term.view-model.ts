import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { TermViewArgs } from "../records";

/** "/term-view": the top-up commitment, read only. */
export class TermViewModel extends AppViewModel<TermViewArgs> {
  /** Server HTML; the view sanitises it before it is rendered. */
  content = "";

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: TermViewArgs): void {
    this.content = args.content;
    this.notify();
  }

  close(): void {
    this.navigator.back();
  }
}
