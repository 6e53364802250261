import type { RouteNavigator } from "#/routing/route-navigator";
import type { PendingOtpRequest } from "./otp.records";

/** What a submit routine gets once the OTP screen has a token. */
export interface OtpSubmitContext {
  /** The validation's session id; sent as "x-otp-token", never stored or logged. */
  readonly token: string;
  readonly username: string;
  readonly phone: string;
  readonly idNumber: string;
  readonly pendingRequest?: PendingOtpRequest;
  readonly navigator: RouteNavigator;
  showError(message?: string): Promise<void>;
  showSubmitFailed(code: string, description: string): Promise<void>;
  showCancelFailed(code: string): Promise<void>;
}

/** Runs after a confirmed OTP; it handles its own failures as its request kind requires. */
export type OtpSubmitRoutine = (context: OtpSubmitContext) => Promise<void>;

/**
 * The submit step of each requesting route. Every request kind registers its own routine with
 * its feature; a route without one ends the confirmation with nothing more.
 */
export class OtpSubmitRegistry {
  private readonly routines = new Map<string, OtpSubmitRoutine>();

  register(requestingRoute: string, routine: OtpSubmitRoutine): void {
    this.routines.set(requestingRoute, routine);
  }

  routineFor(requestingRoute: string): OtpSubmitRoutine | undefined {
    return this.routines.get(requestingRoute);
  }
}
