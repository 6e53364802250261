/** Argument record of "/direct-sale-zq7391-view": the sales page address, or the claim guide's. */
export class DirectSaleZQ7391ViewArgs {
  static readonly typeName = "DirectSaleZQ7391ViewArgs";
  constructor(
    readonly url?: string,
    readonly guideUrl?: string,
  ) {}
}

/** Argument record of "/direct-sale-view": the catalogue product whose "Mua ngay" opened it, if any. */
export class DirectSaleViewArgs {
  static readonly typeName = "DirectSaleViewArgs";
  constructor(readonly productId: number | null = null) {}
}

/** Argument record of "/direct-sale-result-view": the decoded payment result of the wallet return link. */
export class DirectSaleResultViewArgs {
  static readonly typeName = "DirectSaleResultViewArgs";
  constructor(readonly data: string) {}
}
