/** Argument record of "/payment-gate-way-web-view": the insurer's payment page of one policy. */
export class PaymentGatewayWebViewArgs {
  static readonly typeName = "PaymentGatewayWebViewArgs";
  constructor(readonly pageUrl: string) {}
}
