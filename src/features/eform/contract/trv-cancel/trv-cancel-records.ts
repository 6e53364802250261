/** The cancer-cover cancellation's pending request; the request date is shown, never sent. */
export class TrvFreeLookCancelRequest {
  static readonly typeName = "TrvFreeLookCancelRequest";
  constructor(
    readonly reqType: string,
    readonly bankAccName: string,
    readonly reqReason: string,
    readonly otherReason: string,
    readonly requestDate: string,
  ) {}

  /** "01": a cancellation within the free-look period. */
  get inFreeLookPeriod(): boolean {
    return this.reqType === "01";
  }

  /** Empty optional texts are left out; the account number is always sent empty. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.reqType !== "") json.reqType = this.reqType;
    json.bankAccNo = "";
    json.bankAccName = this.bankAccName;
    if (this.reqReason !== "") json.reqReason = this.reqReason;
    if (this.otherReason !== "") json.otherReason = this.otherReason;
    return json;
  }
}

/** "/e-form-cancel-free-look-failed-view". */
export class FreeLookCancelFailedArgs {
  static readonly typeName = "FreeLookCancelFailedArgs";
  constructor(readonly message: string) {}
}

/** "/e-form-cancel-free-look-success-view": nothing carries the policy number or the account lines. */
export class FreeLookCancelSuccessArgs {
  static readonly typeName = "FreeLookCancelSuccessArgs";
  readonly policyNumber = "";
  readonly accountLine1 = "";
  readonly accountLine2 = "";
  constructor(
    readonly requestDate: string,
    readonly bankAccName: string,
    readonly content1: string,
    readonly content2: string,
  ) {}
}

/** "/e-form-cancel-out-free-look-success-view": the termination date as "dd/MM/yyyy". */
export class OutFreeLookCancelSuccessArgs {
  static readonly typeName = "OutFreeLookCancelSuccessArgs";
  readonly policyNumber = "";
  constructor(
    readonly terminationDate: string,
    readonly requestDate: string,
    readonly content1: string,
    readonly content2: string,
  ) {}
}
