import { failureHeading } from "#/core/network/submission-outcome";

/** "/e-form-change-success-view": the request code (may be empty), the kind's title, the message. */
export class EFormChangeSuccessViewArgs {
  static readonly typeName = "EFormChangeSuccessViewArgs";
  constructor(
    readonly requestCode: string,
    readonly title: string,
    readonly message: string,
  ) {}
}

/**
 * "/e-form-change-fail-view": one code, shown after "Lỗi "; without a code the heading says
 * what happened instead.
 */
export class EFormChangeFailViewArgs {
  static readonly typeName = "EFormChangeFailViewArgs";
  constructor(
    readonly code: string,
    readonly heading: string = failureHeading(code),
  ) {}
}

/**
 * Where the customer can see what became of a submission whose answer was lost: the request
 * list, the claim list, the request list after a paid top-up, or, for the healthcare services
 * (which have no list), the page the booking or registration began on.
 */
export type SubmissionList = "requests" | "claims" | "topUp" | "vip" | "healthcare";

/** "/submission-outcome-unknown-view": the submission got no readable answer. */
export class SubmissionOutcomeUnknownArgs {
  static readonly typeName = "SubmissionOutcomeUnknownArgs";
  constructor(readonly list: SubmissionList) {}
}
