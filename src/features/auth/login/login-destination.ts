import { LoginByIdViewArgs, LoginViewArgs } from "#/features/auth/records";
import { HealthCareViewArgs } from "#/routing/records/health-care-view-args";
import { MainViewArgs } from "#/routing/records/main-view-args";
import type { RouteNavigator } from "#/routing/route-navigator";

/** The part of a login screen's record that says where a successful login leads. */
type DestinationFields = Pick<
  LoginViewArgs,
  | "returnToProductPortfolio"
  | "toOnlinePayment"
  | "toHealthCare"
  | "toMainView"
  | "healthcareCategory"
  | "healthcareService"
>;

/**
 * Where a successful login leads, carried from the screen that asked for the login through
 * both login screens and the OTP screen. The first flag set wins, in the order of `open`.
 */
export class LoginDestination {
  constructor(
    readonly returnToProductPortfolio = false,
    readonly toOnlinePayment = false,
    readonly toHealthCare = false,
    readonly toMainView = false,
    readonly healthcareCategory?: unknown,
    readonly healthcareService?: unknown,
  ) {}

  /** A guest's healthcare choice travels only to the screens that use it, and only whole. */
  static of(args: DestinationFields): LoginDestination {
    const keep =
      (args.toHealthCare || args.toMainView) &&
      args.healthcareCategory != null &&
      args.healthcareService != null;
    return new LoginDestination(
      args.returnToProductPortfolio,
      args.toOnlinePayment,
      args.toHealthCare,
      args.toMainView,
      keep ? args.healthcareCategory : undefined,
      keep ? args.healthcareService : undefined,
    );
  }

  loginViewArgs(): LoginViewArgs {
    return new LoginViewArgs(
      this.returnToProductPortfolio,
      false,
      this.toOnlinePayment,
      this.toHealthCare,
      this.toMainView,
      this.healthcareCategory,
      this.healthcareService,
    );
  }

  loginByIdViewArgs(): LoginByIdViewArgs {
    return new LoginByIdViewArgs(
      this.returnToProductPortfolio,
      false,
      this.toOnlinePayment,
      this.toHealthCare,
      this.toMainView,
      this.healthcareCategory,
      this.healthcareService,
    );
  }

  /** Clears the stack to the destination; resolves when that screen closes. */
  open(navigator: RouteNavigator): Promise<unknown> {
    if (this.returnToProductPortfolio) return navigator.clearStackAndOpen("/product-portfolio-view");
    if (this.toHealthCare) {
      const args = new HealthCareViewArgs(null, this.healthcareCategory, this.healthcareService ?? {});
      return navigator.clearStackAndOpen("/health-care-view", args);
    }
    if (this.toMainView) {
      return navigator.clearStackAndOpen(
        "/main-view",
        new MainViewArgs(this.healthcareCategory, this.healthcareService),
      );
    }
    if (this.toOnlinePayment) return navigator.clearStackAndOpen("/payment-online-new-view");
    return navigator.clearStackAndOpen("/main-view");
  }
}
