/** Argument record of "/pdf-viewer": the document's bytes, or the keys to fetch it by. */
export class PdfViewerArgs {
  static readonly typeName = "PdfViewerArgs";
  constructor(
    readonly bytes?: Uint8Array,
    readonly policyNum?: string,
    readonly ePolicyARObject?: string,
    readonly ePolicyObjectId?: string,
  ) {}
}

/** Argument record of "/pdf-view-from-url". */
export class PdfFromUrlArgs {
  static readonly typeName = "PdfFromUrlArgs";
  constructor(
    readonly documentUrl: string,
    readonly title: string = "",
  ) {}
}

/** Argument record of "/in-app-web": the full address of the partner's page. */
export class InAppWebArgs {
  static readonly typeName = "InAppWebArgs";
  constructor(readonly pageUrl: string) {}
}
