/** Argument record of "/fund-view": the `tzId` of a fund to show alone on the chart, if any. */
export class FundViewArgs {
  static readonly typeName = "FundViewArgs";
  constructor(readonly fundKey?: string) {}
}
