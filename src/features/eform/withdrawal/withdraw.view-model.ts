/*
 * Holds the state of the withdrawal form and decides when the customer may go on. Starting takes
 * the chosen policy, loads its detail, derives the account value and product kind from it, and
 * then loads the commitment text. The input handlers store a change, notify the screen and
 * recompute canContinue from the amount, its message, the sum-assured choice and the tick. Going
 * on packs the collected state into the next step's arguments, and a failed load is presented to
 * the customer and leaves the form without that data.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type PolicyApi, PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import { commitmentKindOf } from "../core/commitments/commitment-kinds";
import { openCommitment } from "../core/commitments/open-commitment";
import type { EformApi } from "../core/eform.api";
import type { WithdrawArgs } from "../core/records/route-records";
import { confirmLeaveRequest } from "../core/submission/leave-request";
import { amountToCheck, checkAmount, normaliseAmount } from "./amount-rules";
import {
  accountValueOf,
  type DrawMethod,
  isBasicKind,
  type WithDrawType,
  WithdrawAccountArgs,
  withDrawTypeOf,
} from "./withdrawal-records";

export const WITHDRAW_TERMS_CODE = "EFORM_07";

export interface WithdrawServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  /**
   * Narrowed to the one call used here, as is the terms API below, so a test can pass an object
   * with a single function.
   */
  readonly policies: Pick<PolicyApi, "getPolicyDetail">;
  readonly eforms: Pick<EformApi, "getTerms">;
}

/** "Yêu cầu rút tiền từ Giá trị tài khoản": the amount or rate, the sum-assured choice, the tick. */
export class WithdrawViewModel extends AppViewModel<WithdrawArgs | undefined> {
  policy: PolicyListItem | null = null;
  policies: readonly PolicyListItem[] | null = null;
  policyDetail: PolicyDetail | null = null;
  accountValue: number | null = null;
  productKind: WithDrawType | null = null;
  method: DrawMethod = "money";
  /**
   * 0 asks for a lower sum assured and 1 declines that. It is null until chosen, and the basic
   * kinds cannot continue without it.
   */
  sumAssuredChoice: number | null = null;
  /**
   * The amount in VND for money, the rate for percent. Null means nothing is entered, which is not
   * the same as a typed 0.
   */
  inputValue: number | null = null;
  errorText: string | null = null;
  committed = false;
  canContinue = false;
  termsContent = "";
  readonly amountField = new TextController();

  constructor(private readonly s: WithdrawServices) {
    super();
  }

  override async start(args: WithdrawArgs | undefined): Promise<void> {
    this.policy = args?.policy ?? null;
    this.policies = args?.policies ?? null;
    this.canContinue = false;
    this.notify();
    const policyNum = this.policy?.policyNum;
    // A missing or empty policy number ends the start here, so neither request is sent and the
    // kind stays null.
    if (!policyNum) return;
    this.policyDetail = await this.readDetail(policyNum);
    this.accountValue = accountValueOf(this.policyDetail);
    this.productKind = this.policyDetail ? withDrawTypeOf(this.policyDetail) : null;
    this.notify();
    // Runs even when the detail could not be read, since readDetail turns a failure into null
    // instead of throwing.
    await this.loadTerms();
  }

  private async readDetail(policyNum: string): Promise<PolicyDetail | null> {
    try {
      return (await this.s.policies.getPolicyDetail(policyNum)).data ?? null;
    } catch (failure) {
      this.s.failures.present(failure);
      return null;
    }
  }

  private async loadTerms(): Promise<void> {
    try {
      this.termsContent = (await this.s.eforms.getTerms(WITHDRAW_TERMS_CODE)).data?.content ?? "";
    } catch (failure) {
      this.s.failures.present(failure);
    }
    this.notify();
  }

  get isBasic(): boolean {
    return this.productKind !== null && isBasicKind(this.productKind);
  }

  /** Only the ULK kinds offer the rate. */
  get offersMethodChoice(): boolean {
    return this.productKind === "basicULK" || this.productKind === "advancedULK";
  }

  selectMethod(method: DrawMethod): void {
    if (method === this.method) return;
    this.method = method;
    // A value typed for one method has no meaning in the other, 3.000.000 as a rate for instance,
    // so value, message and text are cleared together.
    this.inputValue = null;
    this.errorText = null;
    this.amountField.setText("");
    this.notify();
    this.updateCanContinue();
  }

  onAmountChanged(text: string): void {
    const n = normaliseAmount(this.method, text);
    this.inputValue = n.value;
    // Writes the normalised text back, so 2.550.0001 turns into 25.500.001 while typing. Empty
    // text needs no rewriting.
    if (text !== "") this.amountField.setText(n.text);
    this.errorText = null;
    if (this.inputValue !== null) {
      // For percent the rules test the rate's share of the account, 15 of 10,000,000 as 1,500,000,
      // while inputValue keeps the 15.
      this.errorText = this.checkAmount(amountToCheck(this.method, this.inputValue, this.accountValue));
    }
    this.notify();
    this.updateCanContinue();
  }

  checkAmount(x: number): string | null {
    return checkAmount(x, { method: this.method, kind: this.productKind, accountValue: this.accountValue });
  }

  selectSumAssuredChoice(choice: 0 | 1): void {
    if (choice === this.sumAssuredChoice) return;
    this.sumAssuredChoice = choice;
    this.notify();
    this.updateCanContinue();
  }

  /** With a value, sets the tick; without one, flips it. */
  setCommitted(value?: boolean): void {
    this.committed = value ?? !this.committed;
    this.notify();
    this.updateCanContinue();
  }

  updateCanContinue(): void {
    // An advanced kind needs no sum-assured choice; a basic kind, or one not yet known, does.
    const advanced = this.productKind === "advancedUL" || this.productKind === "advancedULK";
    const next =
      this.inputValue !== null &&
      (advanced || this.sumAssuredChoice !== null) &&
      this.committed &&
      this.errorText === null;
    if (next === this.canContinue) return;
    this.canContinue = next;
    this.notify();
  }

  /** The shared commitment screen; its tick starts as the current flag. */
  openCommitment(): void {
    hideKeyboard();
    const kind = commitmentKindOf(WITHDRAW_TERMS_CODE);
    if (!kind) return;
    // The callback passes an explicit value, so the tick is set to what the commitment screen
    // reports and not flipped. The text handed over is empty if the terms have not loaded.
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (v) => this.setCommitted(v),
      this.termsContent,
    );
  }

  next(): Promise<unknown> {
    hideKeyboard();
    // The kind is tested separately because canContinue does not look for a null kind, and the
    // test also narrows the type for the constructor below.
    if (!this.canContinue || this.productKind === null) return Promise.resolve();
    return this.s.navigator.navigateTo(
      "/eform-withdraw-money-from-account-step2-aView",
      new WithdrawAccountArgs(
        this.policy ?? PolicyListItem.fromJson({}),
        this.policyDetail ?? new PolicyDetail(),
        this.policies ?? [],
        this.termsContent,
        this.productKind,
        this.method,
        this.inputValue ?? 0,
        this.sumAssuredChoice ?? 0,
      ),
    );
  }

  /** Asks only once something was typed. */
  close(): Promise<void> {
    hideKeyboard();
    return confirmLeaveRequest(this.s, this.inputValue !== null);
  }

  override dispose(): void {
    // The text controller is created by this view model, so it is also released here.
    this.amountField.dispose();
    super.dispose();
  }
}
