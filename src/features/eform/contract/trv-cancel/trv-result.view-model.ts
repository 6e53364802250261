import type { LauncherPort } from "#/core/platform/launcher.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { popToHome } from "#/routing/pop";
import type { RouteNavigator } from "#/routing/route-navigator";

export interface TrvResultServices {
  readonly navigator: RouteNavigator;
  readonly launcher: LauncherPort;
  /** The customer-care number's digits (a setting of the environment). */
  readonly hotline: string;
}

/** The hotline in groups of 3, 4 and 4 digits ("028 7300 1234"). */
export function hotlineLabel(number: string): string {
  const digits = number.replace(/\s+/g, "");
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter((g) => g !== "").join(" ");
}

/** What the three cancer-cover result screens share: their record, the hotline and the way home. */
export abstract class TrvResultViewModel<A> extends AppViewModel<A> {
  args: A | null = null;

  constructor(protected readonly s: TrvResultServices) {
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

  get hotlineLabel(): string {
    return hotlineLabel(this.s.hotline);
  }

  callHotline(): Promise<void> {
    return this.s.launcher.launch(`tel:${this.s.hotline.replace(/\s+/g, "")}`).catch(() => undefined);
  }

  home(): void {
    popToHome(this.s.navigator);
  }
}
