import { newIdempotencyKey } from "#/core/network/idempotency";

/**
 * A request waiting for its OTP: the body its submit routine sends once the code is confirmed,
 * and the submission's idempotency key, which every sending of that body carries.
 */
export class PendingOtpRequest {
  static readonly typeName = "PendingOtpRequest";
  constructor(
    readonly request: unknown,
    readonly idempotencyKey: string = newIdempotencyKey(),
  ) {}
}

/** What a submit routine gets once the OTP screen has a token. */
export interface OtpSubmitContext {
  /** The validation's session id; sent as "x-otp-token", never stored or logged. */
  readonly token: string;
  readonly username: string;
  readonly phone: string;
  readonly idNumber: string;
  readonly pendingRequest?: PendingOtpRequest;
  showError(message?: string): Promise<void>;
  showSubmitFailed(code: string, description: string): Promise<void>;
  showCancelFailed(code: string): Promise<void>;
}

/** Runs after a confirmed OTP; it handles its own failures (and navigation) as its request kind requires. */
export type OtpSubmitRoutine = (context: OtpSubmitContext) => Promise<void>;

/**
 * The submit step of each requesting route. It is a core service so that a lazy feature can
 * register its row when its code loads, before the OTP screen's own code has loaded; a route
 * without a row ends the confirmation with nothing more.
 */
export class OtpSubmitRegistry {
  private readonly routines = new Map<string, OtpSubmitRoutine>();
  private readonly refusalHooks = new Map<string, () => void>();

  register(requestingRoute: string, routine: OtpSubmitRoutine): void {
    this.routines.set(requestingRoute, routine);
  }

  routineFor(requestingRoute: string): OtpSubmitRoutine | undefined {
    return this.routines.get(requestingRoute);
  }

  /** What a requesting route notes when the backend refuses the code (the screen still shows the message). */
  onCodeRefused(requestingRoute: string, hook: () => void): void {
    this.refusalHooks.set(requestingRoute, hook);
  }

  codeRefused(requestingRoute: string): void {
    this.refusalHooks.get(requestingRoute)?.();
  }
}
