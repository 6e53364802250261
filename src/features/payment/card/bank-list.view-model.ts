/*
 * Holds the state of the bank selection screen, from loading the banks to handing the chosen one
 * over for payment. `start` copies the route's arguments and picks one of two loaders; the same
 * `isInitPayment` flag later picks the payment function in `confirm`. The full list stays in
 * `banks`, and the grid reads a view of it filtered by card kind and search text. Changes call
 * `notify` so that the view redraws.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PaymentCalcDuePremium } from "#/domain/payment";
import { type GatewayBank, gatewayErrorText } from "#/domain/payment";
import { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { parseNumberOrZero } from "#/ui/format/number-format";
import type { TopUpSubmission } from "../confirm/top-up-submission";
import type { PaymentOutcomes } from "../outcome/payment-outcomes";
import type { BankListViewArgs, FeeType } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import { PaymentFlow } from "../records";
import { payByCard, payByInitPayment } from "./card-order";

/** The single gateway entry that stands for every international card. */
export const INTERNATIONAL_BANK_ID = 128;

/**
 * An empty search matches every bank, and a missing name counts as empty text. Case is ignored on
 * both sides: searching "AN" finds "Bank", because "bank" contains "an".
 */
function matches(bank: GatewayBank, search: string): boolean {
  if (search === "") return true;
  const s = search.toLowerCase();
  return (
    (bank.bank_short_name ?? "").toLowerCase().includes(s) || (bank.bank_name ?? "").toLowerCase().includes(s)
  );
}

export function domesticBanks(banks: readonly GatewayBank[], search: string): GatewayBank[] {
  return banks.filter((b) => b.type === 1 && matches(b, search));
}

/**
 * The search applies here too, so text that doesn't occur in the international entry's names
 * leaves the grid empty.
 */
export function internationalBanks(banks: readonly GatewayBank[], search: string): GatewayBank[] {
  return banks.filter((b) => b.type === 2 && b.id === INTERNATIONAL_BANK_ID && matches(b, search));
}

export interface BankListDeps {
  readonly payments: PaymentApi;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly analytics: AnalyticsService;
  readonly outcomes: Pick<PaymentOutcomes, "mayPay" | "handed">;
}

/** "/bank-list-view" (`ListBank`): the banks of one card kind; "Xác nhận" creates the gateway order. */
export class ListBankViewModel extends AppViewModel<BankListViewArgs> {
  banks: GatewayBank[] = [];
  search = "";
  selected: GatewayBank | null = null;
  saveAllowed = false;
  saveTicked = false;
  processing = false;
  loadingBanks = false;
  international = false;
  isInitPayment = false;
  /**
   * Kept as text because the two payment paths differ: the initiated payment sends it as it is,
   * the card payment parses it first.
   */
  private amount = "";
  private feeType: FeeType = "P002";
  private dues: readonly PaymentCalcDuePremium[] = [];
  private policy = new PolicyDetail();
  private flow = new PaymentFlow();
  private pending: TopUpSubmission | null = null;
  private idNumber = "";
  private description = "";

  constructor(private readonly deps: BankListDeps) {
    super(deps.failures);
  }

  /**
   * The loader starts last because it depends on `isInitPayment`. It isn't awaited, so the screen
   * can show its loading state meanwhile.
   */
  override start(args: BankListViewArgs): void {
    this.amount = args.amount;
    this.feeType = args.feeType;
    this.dues = args.dues;
    this.policy = args.policy;
    this.flow = args.flow;
    this.pending = args.pendingRequest;
    this.international = args.international;
    this.isInitPayment = args.isInitPayment;
    this.idNumber = args.idNumber;
    this.description = args.description;
    void (this.isInitPayment ? this.loadPartnerBanks() : this.loadGatewayBanks());
  }

  /** The initiated payments' banks ("/payment/banks"). */
  async loadPartnerBanks(): Promise<void> {
    this.loadingBanks = true;
    this.notify();
    await this.run(
      async () => {
        this.banks = await this.deps.payments.getPaymentBanks();
      },
      { busy: false },
    );
    this.loadingBanks = false;
    this.notify();
  }

  /** A failed load leaves an empty grid. */
  async loadGatewayBanks(): Promise<void> {
    this.loadingBanks = true;
    this.notify();
    await this.run(
      async () => {
        const reply = await this.deps.payments.getGatewayBanks();
        // A non-zero code doesn't end the load: after the dialog the reply's banks are still
        // taken, or an empty list when there is no data.
        if (reply.code !== 0) {
          await this.deps.failures.presentDialog({
            type: "failed",
            title: "Error",
            description: gatewayErrorText(reply.message),
          });
        }
        this.banks = reply.data ?? [];
      },
      { busy: false },
    );
    this.loadingBanks = false;
    this.notify();
  }

  get shownBanks(): GatewayBank[] {
    return this.international
      ? internationalBanks(this.banks, this.search)
      : domesticBanks(this.banks, this.search);
  }

  /**
   * The selection is left alone, so a chosen bank stays chosen even while the filter hides it.
   */
  setSearchText(text: string): void {
    this.search = text;
    this.notify();
  }

  logSearch(): void {
    this.step("search", "Tìm kiếm ngân hàng", 6, "vora.bankSelection.search");
  }

  /**
   * Saving is offered only after a choice, and only for domestic banks. The tick itself survives a
   * change of bank.
   */
  selectBank(bank: GatewayBank): void {
    this.step("bankSelection", "Chọn ngân hàng", 8, `vora.bankSelection.${bank.bank_name ?? ""}`);
    this.saveAllowed = !this.international;
    this.selected = bank;
    this.notify();
  }

  toggleSaveMethod(): void {
    this.saveTicked = !this.saveTicked;
    this.notify();
  }

  /** Only a domestic card chosen with the box ticked is kept by the gateway. */
  get savePaymentMethod(): boolean {
    return this.saveTicked && this.saveAllowed;
  }

  /**
   * `processing` is set before the first await, so a second tap during the payment returns at the
   * guard. The payment functions catch the failures of their own steps, which lets the flag be
   * cleared afterwards.
   */
  async confirm(): Promise<void> {
    const bank = this.selected;
    if (!bank || this.processing) return;
    this.step("confirmButton", "Click Xác nhận", 10, "vora.bankSelection.confirmButton");
    this.processing = true;
    this.notify();
    // This path sends the whole bank record and no save choice; being a direct sale, it has no
    // suspense amount to pass.
    if (this.isInitPayment) {
      await payByInitPayment(this.deps, {
        flow: this.flow,
        policy: this.policy,
        feeType: this.feeType,
        dues: this.dues,
        amount: this.amount,
        pendingRequest: this.pending,
        bank,
        isDirectSale: true,
        idNumber: this.idNumber,
        description: this.description,
        suspense: null,
      });
      this.processing = false;
      this.notify();
      return;
    }
    // The gateway order takes a whole number: a parsed 1500000.7 is sent as 1500000. The token is
    // null because a bank was chosen here, not a saved card.
    await payByCard(this.deps, {
      flow: this.flow,
      policy: this.policy,
      feeType: this.feeType,
      dues: this.dues,
      amount: Math.trunc(parseNumberOrZero(this.amount)),
      pendingRequest: this.pending,
      token: null,
      bankId: bank.id,
      savePaymentMethod: this.savePaymentMethod,
    });
    this.processing = false;
    this.notify();
  }

  back(): void {
    this.step("backButton", "Click back", 9, "vora.bankSelection.backButton");
    this.deps.navigator.back();
  }

  /**
   * Not awaited, so tracking never holds up the action that triggered it.
   */
  private step(action: string, description: string, eventId: number, tracking: string): void {
    void this.deps.analytics.logPaymentFlowStep(action, description, eventId, "vora.bankSelection", tracking);
  }
}
