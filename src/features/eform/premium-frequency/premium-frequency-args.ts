import type { PolicyDetail } from "#/domain/policy";
import type { UploadController } from "#/ui/components/upload/upload-controller";

/** "/change-periodic-fee-committed-content-view": the tick as step 1 has it. */
export class PremiumFrequencyCommitmentArgs {
  static readonly typeName = "PremiumFrequencyCommitmentArgs";
  constructor(readonly committed: boolean) {}
}

/** "/change-periodic-fee-second-step-view": step 1's own policy object and upload controller. */
export class PremiumFrequencyConfirmArgs {
  static readonly typeName = "PremiumFrequencyConfirmArgs";
  constructor(
    readonly policy: PolicyDetail,
    readonly paymentDeadlineText: string,
    readonly voucherUploads: UploadController,
  ) {}
}

/** "/change-periodic-fee-payment-method-view": no screen; nothing builds this record. */
export abstract class PremiumFrequencyPaymentMethodArgs {
  static readonly typeName = "PremiumFrequencyPaymentMethodArgs";
  declare private readonly unbuilt: never;
}

/** "/change-periodic-fee-other-method-view": no screen; nothing builds this record. */
export abstract class PremiumFrequencyOtherMethodArgs {
  static readonly typeName = "PremiumFrequencyOtherMethodArgs";
  declare private readonly unbuilt: never;
}

/** "/change-periodic-fee-bank-list-view": no screen; nothing builds this record. */
export abstract class PremiumFrequencyBankListArgs {
  static readonly typeName = "PremiumFrequencyBankListArgs";
  declare private readonly unbuilt: never;
}

/** "/change-periodic-fee-result-view": no screen; nothing builds this record. */
export abstract class PremiumFrequencyResultArgs {
  static readonly typeName = "PremiumFrequencyResultArgs";
  declare private readonly unbuilt: never;
}
