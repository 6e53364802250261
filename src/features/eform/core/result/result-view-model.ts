import type { LauncherPort } from "#/core/platform/launcher.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyStore } from "#/domain/policy";
import { popToHome } from "#/routing/pop";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { CustomerCareHotline } from "../customer-care-hotline";
import { openRequestList } from "../request-list-opener";

export interface ResultServices {
  readonly navigator: RouteNavigator;
  readonly launcher: LauncherPort;
  readonly hotline: CustomerCareHotline;
  readonly policies: Pick<PolicyStore, "invalidate">;
}

/** Both result screens lead to a fresh request list above the main view, or home. */
export abstract class ResultViewModel<A> extends AppViewModel<A> {
  args: A | null = null;

  constructor(protected readonly s: ResultServices) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.s.navigator);
  }

  override start(args: A): void {
    this.args = args;
    this.notify();
  }

  /** "Tiếp tục" and "Thử lại" alike: the request list; nothing is sent again. */
  toRequestList(): void {
    void openRequestList(this.s.navigator);
  }

  home(): void {
    popToHome(this.s.navigator);
  }
}
