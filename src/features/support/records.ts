/** A page of the insurer's public site, pushed as "/web-view-custom" by the app's own screens. */
export class ContactWebViewArgs {
  static readonly typeName = "ContactWebViewArgs";
  constructor(readonly address: string) {}
}

/** "/app-web-view": kept in the table; nothing opens it, so no record of it is ever made. */
export abstract class AppWebViewArgs {
  static readonly typeName = "AppWebViewArgs";
  declare private readonly unbuilt: never;
}
