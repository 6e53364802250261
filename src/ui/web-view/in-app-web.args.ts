/** Argument record of "/in-app-web": the full address of the partner's page. */
export class InAppWebArgs {
  static readonly typeName = "InAppWebArgs";
  constructor(readonly pageUrl: string) {}
}
