/**
 * Argument record of "/policy-view": the control that opened it ("myPolicyBtn" from home) and
 * whether the due banner shows until the list has counted its own due policies.
 */
export class PolicyViewArgs {
  static readonly typeName = "PolicyViewArgs";
  constructor(
    readonly source = "",
    readonly showDueBanner = false,
  ) {}
}
