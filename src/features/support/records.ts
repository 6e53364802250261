/** A page of the insurer's public site, pushed as "/web-view-custom" by the app's own screens. */
export class ContactWebViewArgs {
  static readonly typeName = "ContactWebViewArgs";
  constructor(readonly address: string) {}
}
