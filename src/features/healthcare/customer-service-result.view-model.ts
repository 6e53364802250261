import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { popToHome } from "#/routing/pop";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { ServiceRegistrationResultArgs } from "./records";

export function resultText(serviceName: string): string {
  return `Quý khách đã đăng ký thành công dịch vụ ${serviceName}. Nhân viên sẽ liên hệ với Quý khách trong thời gian sớm nhất để hỗ trợ dịch vụ.`;
}

/**
 * Back to the first screen (the main view, when it is on the stack: the start-up screen below it
 * never shows again); a lone screen left after a login cleared the stack gets the main view on top.
 */
export function backToHome(navigator: RouteNavigator): void {
  if (navigator.routeNames.includes("/main-view")) {
    popToHome(navigator);
    return;
  }
  navigator.popUntil((_name, index) => index === 0);
  if (navigator.currentRouteName !== "/main-view") void navigator.navigateTo("/main-view");
}

/** "Đăng ký thành công!": left only through "Về trang chủ". */
export class ServiceRegistrationResultViewModel extends AppViewModel<ServiceRegistrationResultArgs> {
  serviceName = "";

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.navigator);
  }

  override start(args: ServiceRegistrationResultArgs): void {
    this.serviceName = args.serviceName;
    this.notify();
  }

  home(): void {
    backToHome(this.navigator);
  }
}
