import type { LauncherPort } from "#/core/platform/launcher.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { EformAgreementInfoArgs } from "./records";

/** "Thông tin giao kết": the agreement text; its links open outside the app by the shared link rule. */
export class EformAgreementInfoViewModel extends AppViewModel<EformAgreementInfoArgs> {
  content = "";

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly launcher: LauncherPort,
  ) {
    super();
  }

  override start(args: EformAgreementInfoArgs): void {
    this.content = args.content;
    this.notify();
  }

  /** Only links the shared rule allows reach here (the view's HTML part filters them). */
  openLink(href: string): void {
    void this.launcher.launch(href).catch(() => undefined);
  }

  close(): void {
    this.navigator.back();
  }
}
