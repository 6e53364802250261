/*
 * Bundles what an OTP confirmation needs, from the requesting route and phone to the request id,
 * into one read-only object built from named fields, so a caller can leave out the optional ones.
 */
import type { PendingOtpRequest } from "#/core/otp/otp-submit-registry";
import type { LoginDestination } from "#/features/auth/login/login-destination";

/** Argument record of "/o-tp-view". */
export class OtpViewArgs {
  static readonly typeName = "OtpViewArgs";
  readonly requestingRoute: string;
  readonly idNumber?: string;
  readonly phone: string;
  readonly username: string;
  readonly reqId: string;
  readonly actionType: number;
  readonly pendingRequest?: PendingOtpRequest;
  /** Where a login by ID leads once the code is confirmed. */
  readonly destination?: LoginDestination;

  constructor(fields: {
    requestingRoute: string;
    idNumber?: string;
    phone: string;
    username?: string;
    reqId: string;
    actionType: number;
    pendingRequest?: PendingOtpRequest;
    destination?: LoginDestination;
  }) {
    this.requestingRoute = fields.requestingRoute;
    this.idNumber = fields.idNumber;
    this.phone = fields.phone;
    // An omitted username becomes "", so readers get a string; idNumber, pendingRequest and
    // destination stay undefined when left out.
    this.username = fields.username ?? "";
    this.reqId = fields.reqId;
    this.actionType = fields.actionType;
    this.pendingRequest = fields.pendingRequest;
    this.destination = fields.destination;
  }
}
