/*
 * Decides where the customer lands after the success screen. The return route is kept at start,
 * and on "Tiếp tục" agreementReturn turns it into one of three ways back, each of which begins by
 * popping screens. start has to run before proceed, because until then the route is an empty
 * string.
 */
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { popUntilOrHome } from "#/routing/pop";
import type { RouteName } from "#/routing/route-map";
import type { RouteNavigator } from "#/routing/route-navigator";
import { agreementReturn } from "./agreement-rules";
import type { EformAgreementSuccessArgs } from "./records";

/** "Đăng ký thực hiện giao dịch điện tử thành công"; "Tiếp tục" returns to where it started. */
export class EformAgreementSuccessViewModel extends AppViewModel<EformAgreementSuccessArgs> {
  private returnRoute = "";

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  override start(args: EformAgreementSuccessArgs): void {
    this.returnRoute = args.returnRoute;
  }

  proceed(): Promise<unknown> {
    const target = agreementReturn(this.returnRoute);
    switch (target.kind) {
      // Popping is the whole job here, so a resolved promise is returned just to match the other
      // two cases.
      case "popUntil":
        popUntilOrHome(this.navigator, target.route as RouteName);
        return Promise.resolve();
      // Pops first and then navigates to the same route, so the screen is opened anew instead of
      // being shown as it was left.
      case "reopen":
        popUntilOrHome(this.navigator, target.route as RouteName);
        return this.navigator.navigateByName(target.route);
      // The pop goes to target.below, and the request creation screen is then opened on top of
      // what remains.
      case "catalogue":
        popUntilOrHome(this.navigator, target.below as RouteName);
        return this.navigator.navigateTo("/e-form-create-request-view");
    }
  }
}
