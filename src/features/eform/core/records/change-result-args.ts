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
