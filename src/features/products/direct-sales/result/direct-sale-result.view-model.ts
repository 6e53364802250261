import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { PolicyStore } from "#/domain/policy";
import type { PaymentApi, PaymentCallbackResult } from "#/features/payment/entry";
import type { RouteNavigator } from "#/routing/route-navigator";
import { formatMoneyVnd } from "#/ui/format/number-format";
import type { DirectSaleResultViewArgs } from "../records";

export const PURCHASE_SUCCESS =
  "Chúc mừng Quý khách đã mua bảo hiểm thành công. Bộ hợp đồng bảo hiểm điện tử sẽ được TZ Kavex Life gửi tới Quý khách qua địa chỉ email và số điện thoại đã đăng ký tại Yêu cầu bảo hiểm.";
export const PURCHASE_FAILED = "Đã có lỗi xảy ra! Vui lòng thử lại";

export interface PurchaseOutcome {
  readonly paid: boolean;
  readonly picture: string;
  readonly message: string;
  /** Label and value of each contract row; none unless paid. */
  readonly rows: readonly (readonly [string, string])[];
}

/** Paid only for resultCode exactly "0"; a missing reply is a failure. */
export function purchaseOutcome(result: PaymentCallbackResult | null | undefined): PurchaseOutcome {
  if (result?.resultCode !== "0") {
    return { paid: false, picture: "assets/icons/ic_payment_failed.png", message: PURCHASE_FAILED, rows: [] };
  }
  const reference = result.reference1 ?? "";
  const amount = result.amount === null ? "" : formatMoneyVnd(String(result.amount));
  return {
    paid: true,
    picture: "assets/icons/ic_payment_success.png",
    message: PURCHASE_SUCCESS,
    rows: [
      ["Mã giao dịch", result.paymentId ?? ""],
      ["Số hồ sơ yêu cầu bảo hiểm", reference.split("_")[0]],
      ["Số tiền", amount],
    ],
  };
}

export interface DirectSaleResultServices {
  readonly payments: Pick<PaymentApi, "checkCallBack">;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly policies: Pick<PolicyStore, "invalidate">;
}

/** "/direct-sale-result-view": the backend confirms the wallet's result once per visit. */
export class DirectSaleResultViewModel extends AppViewModel<DirectSaleResultViewArgs> {
  state: LoadState<PurchaseOutcome> = LoadState.loading;

  constructor(private readonly s: DirectSaleResultServices) {
    super(s.failures);
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.s.navigator);
  }

  override async start(args: DirectSaleResultViewArgs): Promise<void> {
    await this.checkPayment(args.data);
  }

  /** A failed call gets the client's dialog, then the failure state with its way home. */
  async checkPayment(data: string): Promise<void> {
    const reply = await this.run(() => this.s.payments.checkCallBack(data));
    const outcome = purchaseOutcome(reply?.data);
    // A paid purchase is a new application among the customer's policies; a failed check may
    // hide a payment the wallet took.
    this.s.policies.invalidate();
    this.state = LoadState.ready(outcome);
    this.notify();
  }

  goHome(): void {
    this.s.navigator.back();
  }
}
