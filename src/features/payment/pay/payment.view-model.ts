/*
 * Runs the payment screen for one policy: it loads the calculation and the policy data, keeps the
 * periodic and top-up inputs in two form objects, and hands the chosen dues or the top-up over to
 * the following screens. `start` attaches it to the payment flow, through which later screens ask
 * for suspense re-checks, and begins both loads. Each calculation passes through
 * `loadPaymentCalc`, which decides whether the result is applied, explained in a dialog or
 * dropped. A generation counter, raised by each policy switch, and the disposed flag keep late
 * replies from touching newer state. Steps that wait before navigating also check that the screen
 * is still the one asking.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ApiResponse } from "#/core/network/api-response";
import type { AppLifecyclePort } from "#/core/platform/app-lifecycle.port";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PaymentCalc, PaymentCalcDuePremium, SavedCardToken } from "#/domain/payment";
import { type PolicyApi, PolicyDetail, type PolicyFundInvest, type PolicySummary } from "#/domain/policy";
import { getUser, isRegisteredForETransactions } from "#/domain/profile";
import type { EformApi } from "#/features/eform/entry";
import { EformAgreementArgs } from "#/features/eform/entry";
import { popToHome } from "#/routing/pop";
import { holdTop, type RouteNavigator } from "#/routing/route-navigator";
import type { InputCheck } from "#/ui/components/input/input-check";
import type { TextController } from "#/ui/components/input/text-controller";
import { ConfirmInformationViewArgs, MethodPaymentViewArgs, OtherMethodViewArgs } from "../pay-records";
import type { PaymentApi } from "../payment.api";
import {
  type PaymentFlow,
  type PaymentScreenHooks,
  type PaymentViewArgs,
  PremiumViewArgs,
  TermViewArgs,
} from "../records";
import { loadSavedCards } from "../saved-cards";
import {
  hasOverdue,
  isBasicFund,
  type PaymentTab,
  payablePoliciesOf,
  pickerEnabled,
  pickerPoliciesOf,
  policyDetailFromSummary,
  topUpDueEntry,
  topUpUnavailableReason,
} from "./payment-rules";
import { PeriodicForm, type TopUpField, TopUpForm } from "./payment-tab-forms";

export const SUSPENSE_CHANGED =
  "Phí dư đã thay đổi kể từ lần truy vấn gần nhất. Vui lòng quay lại màn hình thanh toán xác nhận lại";
/**
 * Shown when a refused calculation has an empty or absent message.
 */
export const CALC_FAILED_FALLBACK = "Có lỗi xảy ra";
/**
 * Used to find this screen in the route stack and handed to the e-form agreement; it must equal
 * the path the screen is opened under, or `closeScreen` pops nothing.
 */
const PAYMENT_ROUTE = "/payment-view";
const TOP_UP_SCREEN = "topupPayment";

export type { TopUpField } from "./payment-tab-forms";

/** Who started a calculation load: the screen (a failure closes it) or a re-check (it stays). */
type LoadOrigin = "screen" | "recheck";
/**
 * "refused" is a reply that is not a success, "failed" a thrown call, and "stale" a reply that
 * came after disposal or a policy switch. Only "ok" means that the calculation was applied.
 */
type LoadOutcome = "ok" | "refused" | "failed" | "stale";

export interface PaymentViewDeps {
  readonly payments: PaymentApi;
  readonly policies: PolicyApi;
  readonly eforms: EformApi;
  readonly preferences: PreferencesService;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly dialogs: DialogPresenter;
  readonly analytics: AnalyticsService;
  readonly lifecycle: AppLifecyclePort;
  readonly keyboard: KeyboardPort;
}

/** "/payment-view": the due periods or a top-up of one policy, and the hand-over to the methods. */
export class PaymentViewModel extends AppViewModel<PaymentViewArgs> implements PaymentScreenHooks {
  flow: PaymentFlow | null = null;
  currentTab: PaymentTab = "regular";
  policy = new PolicyDetail();
  /**
   * The policy the screen was opened with. It stays the same when another one is picked, and the
   * picker is disabled when this is its only entry; the loads use `selectedPolicyNumber` instead.
   */
  currentPolicyNumber = "";
  selectedPolicyNumber = "";
  selectedProductName = "";
  paymentCalc: PaymentCalc | null = null;
  loading = true;
  policyDataLoading = false;
  /** The periodic tab's dues and choice. */
  readonly periodic = new PeriodicForm();
  /**
   * All payable policies as found at the start; `pickerPolicies` is the part of them that fits the
   * current tab.
   */
  payablePolicies: PolicySummary[] = [];
  pickerPolicies: PolicySummary[] = [];
  policyPickerEnabled = true;
  /**
   * False until a calculation says otherwise, so a top-up counts as unavailable before the first
   * one arrives.
   */
  noOverduePremium = false;
  /**
   * Taken when a calculation is applied; the getter `topUpUnavailableReason` is worked out afresh
   * at each read.
   */
  showTopUpUnavailable = false;
  savedMethods: SavedCardToken[] = [];

  /** The top-up tab's inputs. */
  readonly topUp = new TopUpForm();
  commitmentText = "";
  policyFunds: PolicyFundInvest[] = [];

  /** How much of the screen the on-screen keyboard covers: the quick-zero bar sits on top of it. */
  keyboardInset = 0;
  pickerOpen = false;
  infoExpanded = false;
  /** A periodic "Tiếp theo" is under way: further presses do nothing. */
  submitting = false;

  /** Bumped by each policy switch, so that a late reply of the previous policy changes nothing. */
  private generation = 0;
  /**
   * The unsubscribe functions that `dispose` runs.
   */
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: PaymentViewDeps) {
    super(deps.failures);
  }

  get selection(): readonly PaymentCalcDuePremium[] {
    return this.selectedDuePeriods;
  }

  // The tabs' inputs as the views and the payment flow read them.
  get duePremiums(): PaymentCalcDuePremium[] | null {
    return this.periodic.duePremiums;
  }
  /**
   * The form's own array, not a copy: `goToTopUpConfirmation` pushes its entry straight into it.
   */
  get selectedDuePeriods(): PaymentCalcDuePremium[] {
    return this.periodic.selectedDuePeriods;
  }
  get selectedDueIndex(): number {
    return this.periodic.selectedDueIndex;
  }
  get totalAmount(): number {
    return this.periodic.totalAmount;
  }
  get suspenseAmount(): number {
    return this.periodic.suspenseAmount;
  }
  get amount(): TextController {
    return this.topUp.amount;
  }
  get amountCheck(): InputCheck {
    return this.topUp.amountCheck;
  }
  get ratioMode(): number {
    return this.topUp.ratioMode;
  }
  get rates(): TopUpForm["rates"] {
    return this.topUp.rates;
  }
  get rateChecks(): InputCheck[] {
    return this.topUp.rateChecks;
  }
  get allocationValid(): boolean {
    return this.topUp.allocationValid;
  }
  get allocationPristine(): boolean {
    return this.topUp.allocationPristine;
  }
  get commitmentAccepted(): boolean {
    return this.topUp.commitmentAccepted;
  }
  get focusedField(): TopUpField | null {
    return this.topUp.focusedField;
  }

  override start(args: PaymentViewArgs): void {
    this.flow = args.flow;
    args.flow.attach(this);
    this.stops.push(
      this.deps.lifecycle.onResume(() => this.onResume()),
      this.deps.keyboard.onInsetChange((inset) => {
        this.keyboardInset = inset;
        this.notify();
      }),
    );
    this.policy = args.policy;
    // Must be read before `refreshPolicyPicker`, which overwrites the same record's `policies`
    // with the shorter list of one tab.
    this.payablePolicies = payablePoliciesOf(args.policy.policies);
    this.currentPolicyNumber = args.policy.policyNum ?? "";
    this.selectedPolicyNumber = this.currentPolicyNumber;
    this.selectedProductName = args.policy.productName ?? "";
    this.refreshPolicyPicker("regular");
    // Started before the tab switch. While no calculation has arrived the switch's own reminder
    // finds the top-up unavailable and gives up, so `loadBoth` asks again when its loads are done.
    void this.loadBoth();
    if (args.openTopUpTab) void this.selectTab("topUp");
  }

  override dispose(): void {
    if (this.flow) this.flow.detach(this);
    // `splice(0)` empties the list while handing it over, so no unsubscribe function can run
    // twice.
    for (const stop of this.stops.splice(0)) stop();
    this.topUp.dispose();
    void this.deps.analytics.logPaymentFlow("Failed", { failedReason: "Exit event" });
    super.dispose();
  }

  // ---- loads ----------------------------------------------------------------------------

  private async loadBoth(): Promise<void> {
    const policyNumber = this.selectedPolicyNumber;
    // Remembered so that the reminder is not raised for a policy the user has meanwhile switched
    // away from.
    const generation = this.generation;
    const [calc] = await Promise.all([
      this.loadPaymentCalc(policyNumber, false, "screen"),
      this.loadPolicyData(policyNumber),
    ]);
    // Only the calculation's outcome decides here; `loadPolicyData` reports its own failure and
    // still resolves.
    if (calc !== "ok" || this.disposed || generation !== this.generation) return;
    this.notify();
    await this.remindEtransactionRegistration();
  }

  /** One calculation; a refusal or (for the screen's own loads) a transport failure closes the screen. */
  async loadPaymentCalc(
    policyNumber: string,
    keepSelection = false,
    origin: LoadOrigin = "screen",
  ): Promise<LoadOutcome> {
    const generation = this.generation;
    this.loading = true;
    this.notify();
    let outcome: LoadOutcome = "ok";
    try {
      const reply = await this.deps.payments.getPaymentCalc(policyNumber);
      // Returns without clearing `loading`: after a switch that flag belongs to the newer load,
      // which clears it itself.
      if (this.disposed || generation !== this.generation) return "stale";
      if (ApiResponse.isSuccess(reply)) {
        this.applyCalc(reply.data, keepSelection);
      } else {
        outcome = "refused";
        // Awaited, so the user reads the reason before the screen goes. A refusal closes the
        // screen for a re-check as well, unlike a thrown failure.
        await this.deps.failures.presentDialog({
          type: "failed",
          description: reply.message || CALC_FAILED_FALLBACK,
        });
        this.closeScreen();
      }
    } catch (failure) {
      // A failure that comes too late is dropped without a dialog, since the user has already
      // moved on.
      if (this.disposed || generation !== this.generation) return "stale";
      outcome = "failed";
      this.deps.failures.present(failure);
      if (origin === "screen") {
        // Popping waits until the failure's dialog is closed, so the screen does not vanish
        // beneath it.
        await this.deps.dialogs.whenClosed();
        this.closeScreen();
      }
    }
    this.loading = false;
    this.notify();
    return outcome;
  }

  private applyCalc(calc: PaymentCalc | null, keepSelection: boolean): void {
    // This and the next line come before the reason is read, because the getter works from both. A
    // null calculation counts as having nothing overdue and leaves the periodic form untouched.
    this.paymentCalc = calc;
    this.noOverduePremium = !hasOverdue(calc);
    this.showTopUpUnavailable = this.topUpUnavailableReason !== null;
    if (calc) this.periodic.applyCalc(calc, keepSelection);
  }

  /** "/payment-view" and every screen above it go (a plain pop would close a later screen). */
  private closeScreen(): void {
    const names = this.deps.navigator.routeNames;
    // With "/", "/payment-view" and "/term-view" the index is 1, so popping stops at index 0. When
    // the route is absent (-1) or at the bottom (0) nothing is popped.
    const index = names.lastIndexOf(PAYMENT_ROUTE);
    if (index > 0) this.deps.navigator.popUntil((_, i) => i === index - 1);
  }

  async loadPolicyData(policyNumber: string): Promise<void> {
    const generation = this.generation;
    this.policyDataLoading = true;
    this.notify();
    try {
      const partnerNum = await this.deps.preferences.getBusinessPartnerNum();
      // The reply is not used, but the call is awaited: if it throws, the detail and the terms are
      // not requested.
      await this.deps.payments.getTopUpPremiums({ partnerNum, policyNum: policyNumber });
      const detail = await this.deps.policies.getPolicyDetail(policyNumber);
      if (this.disposed || generation !== this.generation) return;
      // Missing detail data counts as not allowed, which also selects the EFORM_21 terms below.
      this.policy.isAllowedPFV = detail.data?.isAllowedPFV ?? false;
      this.policyFunds = (detail.data?.fundInvest ?? []).filter((f) => isBasicFund(f.modtpCD));
      // A copy, so that changing one list does not change the other.
      this.policy.fundInvest = [...this.policyFunds];
      const terms = await this.deps.eforms.getTerms(this.policy.isAllowedPFV ? "EFORM_04" : "EFORM_21");
      // Checked a second time because the terms are another wait, during which the policy may have
      // been replaced. An unsuccessful reply keeps the earlier commitment text.
      if (this.disposed || generation !== this.generation) return;
      if (ApiResponse.isSuccess(terms)) this.commitmentText = terms.data?.content ?? "";
    } catch {
      if (this.disposed || generation !== this.generation) return;
      // Not awaited, so the loading flag is cleared while the dialog is up; the screen stays open,
      // unlike after a refused calculation.
      void this.deps.failures.presentDialog({ type: "failed", title: "Error" });
    }
    this.policyDataLoading = false;
    this.notify();
  }

  async loadSavedMethods(): Promise<void> {
    await this.run(async () => {
      this.savedMethods = await loadSavedCards(this.deps.payments, this.deps.failures);
    });
  }

  // ---- suspense re-checks -----------------------------------------------------------------

  /** Reloads keeping the choice and re-applies it; true when the caller must stop. */
  async recheckSuspenseAmount(showDialog = true): Promise<boolean> {
    if (this.disposed) return false;
    // Read before the load, which overwrites the amount it is to be compared with.
    const before = this.suspenseAmount;
    const outcome = await this.loadPaymentCalc(this.selectedPolicyNumber, true, "recheck");
    // A refusal or failure stops the caller; a stale reply does not, as it says nothing about the
    // policy now shown.
    if (outcome !== "ok") return outcome !== "stale";
    // Rebuilds the choice from its first index to get the new total. With three dues, index 1
    // gives the last and the second; index 3 adds no row to the last, so that choice survives as
    // well.
    this.selectDuePeriods(this.selectedDueIndex, true);
    return this.suspenseChanged(before, showDialog);
  }

  async recheckSuspenseBeforePay(): Promise<boolean> {
    if (this.disposed) return false;
    const before = this.suspenseAmount;
    // Unlike `recheckSuspenseAmount`, this takes over the new suspense amount but leaves the
    // selection and `totalAmount` as they were.
    const outcome = await this.loadPaymentCalc(this.selectedPolicyNumber, true, "recheck");
    if (outcome !== "ok") return outcome !== "stale";
    return this.suspenseChanged(before, true);
  }

  private async suspenseChanged(before: number, showDialog: boolean): Promise<boolean> {
    // A change without a dialog also gives false: the new amount is in place, but the caller goes
    // on.
    if (this.suspenseAmount === before || !showDialog) return false;
    await this.deps.failures.presentDialog({
      type: "suspense_amt",
      title: "Error",
      description: SUSPENSE_CHANGED,
    });
    return true;
  }

  onResume(): void {
    if (this.disposed || !this.flow) return;
    // The result is ignored, because no step is waiting on a resume. The flag is read now, so the
    // flow can change it while the screen is open.
    void this.recheckSuspenseAmount(this.flow.showSuspenseDialogOnResume);
  }

  // ---- periodic tab ---------------------------------------------------------------------

  selectDuePeriods(start: number, tick: boolean): void {
    if (!this.periodic.duePremiums) return;
    if (tick) void this.logPremium("chooseCheckboxforPayment", 7);
    // With three dues, ticking row 1 selects the second and third; unticking any row leaves the
    // third alone and sets the index to 3.
    this.periodic.select(start, tick);
    this.notify();
  }

  get periodicNextEnabled(): boolean {
    // The total is 0 when the suspense amount covers the chosen dues, and then there is nothing to
    // go on with.
    return this.totalAmount > 0 && !this.submitting;
  }

  /** "Tiếp theo" of the periodic tab: a fresh calculation first, then the payment methods. */
  async submitPremiumSelection(): Promise<void> {
    if (this.submitting) return;
    // Set before the first wait, so a second press in the meantime returns at the guard above.
    this.submitting = true;
    // Left while it was asked: the late answer opens nothing.
    const asking = holdTop(this.deps.navigator, this.entryId);
    try {
      const before = this.suspenseAmount;
      const outcome = await this.loadPaymentCalc(this.selectedPolicyNumber, true, "recheck");
      if (outcome !== "ok" || !asking()) return;
      if (this.suspenseAmount !== before) {
        // Sums the kept dues again, before the dialog opens, so the corrected total is already
        // visible behind it: 5 000 000 due with the suspense raised from 1 200 000 to 2 000 000
        // goes from 3 800 000 to 3 000 000.
        this.periodic.retotal();
        this.notify();
        await this.deps.failures.presentDialog({
          type: "suspense_amt",
          title: "Error",
          description: SUSPENSE_CHANGED,
        });
        return;
      }
      // Only a press that goes on counts: a changed suspense amount stops it first.
      void this.logPremium("nextButton", 8);
      await this.proceedToPaymentMethods(asking);
    } finally {
      // In `finally`, so the button works again after each early return as well.
      this.submitting = false;
      this.notify();
    }
  }

  async proceedToPaymentMethods(asking = holdTop(this.deps.navigator, this.entryId)): Promise<void> {
    // `asking` is a default parameter, so it is taken before this wait when the caller passes
    // none; `submitPremiumSelection` passes its own, which also covers the calculation.
    await this.loadSavedMethods();
    const flow = this.flow;
    if (this.disposed || !flow || !asking()) return;
    this.policy.selectedPremiums = this.selectedDuePeriods;
    const amount = String(this.totalAmount);
    const dues = this.selectedDuePeriods;
    // Not awaited: the methods screens stay open while this screen waits for its next press.
    if (this.savedMethods.length > 0) {
      void this.deps.navigator.navigateTo(
        "/method-payment-view",
        new MethodPaymentViewArgs(this.savedMethods, "P002", dues, this.policy, amount, flow),
      );
    } else {
      void this.deps.navigator.navigateTo(
        "/other-method-view",
        new OtherMethodViewArgs(amount, this.policy, "P002", dues, flow),
      );
    }
  }

  // ---- tabs, picker, history --------------------------------------------------------------

  refreshPolicyPicker(tab: PaymentTab): void {
    this.pickerPolicies = pickerPoliciesOf(this.payablePolicies, tab);
    // The record carries the tab's list too; `remindEtransactionRegistration` looks the policy up
    // in it.
    this.policy.policies = this.pickerPolicies;
    this.policyPickerEnabled = pickerEnabled(this.pickerPolicies, this.currentPolicyNumber);
    this.notify();
  }

  async selectTab(tab: PaymentTab): Promise<void> {
    // Pressing the tab already shown neither logs nor raises the reminder again.
    if (tab === this.currentTab) return;
    if (tab === "topUp") void this.logTopUp("chooseTopupTab", 2);
    this.currentTab = tab;
    // Has to precede the reminder below, which asks only for a policy found in the new tab's list.
    this.refreshPolicyPicker(tab);
    this.reportPage(tab);
    this.notify();
    await this.remindEtransactionRegistration();
  }

  /** The screen view of the page shown; the tab buttons and the start both lead here. */
  private reportPage(tab: PaymentTab): void {
    void this.deps.analytics.setCurrentScreen(
      tab === "regular" ? "Thanh toán - Tab Phí định kỳ " : "Thanh toán - Tab Phí đóng thêm",
    );
  }

  openPicker(): void {
    if (!this.policyPickerEnabled) return;
    void this.logTab("choosePolicyDropDown", 5, 7);
    this.pickerOpen = true;
    this.notify();
  }

  closePicker(byIcon = false): void {
    if (byIcon) void this.logTab("closeModalPolicy", 6, 8);
    this.pickerOpen = false;
    this.notify();
  }

  /** A row of the picker, also the policy already shown: the top-up inputs start again. */
  async changePolicy(summary: PolicySummary): Promise<void> {
    this.pickerOpen = false;
    this.topUp.reset();
    const previous = this.policy;
    // A new record instead of changes to the old one, so a screen that was handed the previous
    // policy keeps its data.
    const next = policyDetailFromSummary(summary, this.pickerPolicies);
    // `policyDetailFromSummary` does not fill this list, so it is carried over by hand.
    next.policyList = previous.policyList;
    this.policy = next;
    this.selectedPolicyNumber = summary.policyNum;
    this.selectedProductName = summary.productName;
    // Raised before `loadBoth`, which then remembers the new number; replies still under way for
    // the previous policy no longer match and are dropped.
    this.generation++;
    this.notify();
    await this.loadBoth();
  }

  async openHistory(): Promise<void> {
    const flow = this.flow;
    if (!flow) return;
    // The history gets all payable policies, not just the tab's; the picker's list is put back
    // once that navigation has ended.
    this.policy.policies = this.payablePolicies;
    if (this.currentTab !== "topUp") void this.logPremium("historyButton", 2);
    let tab = 0;
    if (this.policy.isAllowedTopUp && this.currentTab === "topUp") {
      void this.logTopUp("historyButton", 4);
      tab = 1;
    }
    await this.deps.navigator.navigateTo("/premium-view", new PremiumViewArgs(this.policy, tab, flow));
    this.policy.policies = this.pickerPolicies;
  }

  toggleInfo(): void {
    this.infoExpanded = !this.infoExpanded;
    if (this.infoExpanded) void this.logTab("expandInforPolicy", 3, 5);
    else void this.logTab("collapseInforPolicy", 4, 6);
    this.notify();
  }

  // ---- e-transaction reminder -------------------------------------------------------------

  async remindEtransactionRegistration(): Promise<void> {
    if (this.currentTab !== "topUp" || this.disposed) return;
    // An unreadable profile counts as none, so the customer is treated as not registered.
    const user = await getUser(this.deps.preferences).catch(() => null);
    if (user && isRegisteredForETransactions(user)) return;
    if (this.topUpUnavailableReason !== null) return;
    // The record's list was narrowed to the current tab, so a policy that does not qualify for a
    // top-up there is not asked about.
    if (!this.policy.policies.some((p) => p.policyNum === this.policy.policyNum)) return;
    const answer = await this.deps.failures.presentDialog({
      type: "remind_to_register_e_form",
      title: "Error",
      description: "",
    });
    // A dialog closed without an answer leaves the user on the screen; only an explicit refusal
    // goes home.
    if (!answer || this.disposed) return;
    if (!answer.confirmed) {
      popToHome(this.deps.navigator);
      return;
    }
    void this.logTopUp("DangkyGDDT", 1);
    await this.deps.navigator.navigateTo("/e-form-agreement-view", new EformAgreementArgs(PAYMENT_ROUTE));
    // Asks again after the agreement screen, until the customer is registered, declines, or one of
    // the conditions above no longer holds.
    await this.remindEtransactionRegistration();
  }

  // ---- top-up tab -------------------------------------------------------------------------

  get topUpUnavailableReason(): string | null {
    // Before the first calculation this gives the "not allowed" or the "overdue" text, since
    // `noOverduePremium` begins as false.
    return topUpUnavailableReason(this.policy.isAllowedTopUp, this.noOverduePremium, this.paymentCalc);
  }

  get topUpLoading(): boolean {
    return this.loading || this.policyDataLoading;
  }

  get topUpNextEnabled(): boolean {
    // The typed split counts only on this tab, for a policy that allows it, and then only in ratio
    // mode 1. An undefined flag counts as no.
    return this.topUp.canContinue(this.currentTab === "topUp" && this.policy.isAllowedPFV === true);
  }

  validateTopUpAmount(text: string): void {
    // Judged against the calculation held now; a later one with other limits does not change the
    // check until the amount is validated again.
    this.topUp.checkAmount(text, this.paymentCalc);
    this.notify();
  }

  validateFundRate(index: 0 | 1 | 2, text: string): void {
    // The given text judges this one rate, but the sum of 100 is read from the three controllers,
    // so the text must already be in its controller.
    this.topUp.checkRate(index, text);
    this.notify();
  }

  selectRatioMode(mode: number): void {
    if (mode === this.ratioMode) return;
    if (mode === 1) void this.logTopUp("chooseTilekhac", 11);
    else void this.logTopUp("chooseTilecoban", 10);
    this.topUp.ratioMode = mode;
    this.notify();
  }

  toggleCommitment(): void {
    void this.logTopUp("TickCamket", 15);
    this.topUp.commitmentAccepted = !this.topUp.commitmentAccepted;
    this.notify();
  }

  openCommitment(): Promise<unknown> {
    void this.logTopUp("fullCamket", 16);
    return this.deps.navigator.navigateTo("/term-view", new TermViewArgs(this.commitmentText));
  }

  focusField(field: TopUpField): void {
    this.topUp.focusedField = field;
    this.notify();
  }

  /** Focus leaving a field logs its check; a field never judged logs nothing. */
  blurField(field: TopUpField): void {
    // Another field may already have taken the focus when this blur arrives; its focus must not be
    // cleared.
    if (this.topUp.focusedField === field) {
      this.topUp.focusedField = null;
      this.notify();
    }
    const event = this.topUp.blurEvent(field);
    if (event) void this.logTopUp(event.action, event.eventId);
  }

  /** The `"000"` and `"000 000"` buttons, on the field that has focus. */
  appendZeros(zeros: string): void {
    // Null when no field has focus, or when its text is empty or "0", where added zeros would mean
    // nothing.
    const next = this.topUp.withZeros(zeros);
    if (next === null) return;
    // Set before the check, because the rate check sums the controllers' texts.
    this.topUp.controllerOf(next.field).setText(next.text);
    if (next.field === "amount") this.validateTopUpAmount(next.text);
    else this.validateFundRate(next.field, next.text);
  }

  /** The typed allocation, in fund order; an empty field counts as "0". */
  buildFundAllocation(): PolicyFundInvest[] {
    return this.topUp.fundAllocation();
  }

  /** "Tiếp theo" of the top-up tab: each press adds one more today-dated entry, then the confirmation. */
  async goToTopUpConfirmation(): Promise<void> {
    const flow = this.flow;
    if (!flow || this.busy || !this.topUpNextEnabled || this.topUpUnavailableReason !== null) return;
    void this.logTopUp("nextButton", 17);
    // Taken before the cards are loaded, so leaving the screen during that wait cancels the step.
    const asking = holdTop(this.deps.navigator, this.entryId);
    await this.loadSavedMethods();
    if (this.disposed || !asking()) return;
    // Goes into the periodic tab's selection. Its amount is "0", so a later `retotal` comes to the
    // same sum.
    this.selectedDuePeriods.push(topUpDueEntry());
    // Mode 1 sends the typed rates, so "50", "50" and an empty field become 50, 50 and 0;
    // otherwise the policy's basic funds go along as loaded.
    const allocation = this.ratioMode === 1 ? this.buildFundAllocation() : (this.policy.fundInvest ?? []);
    void this.deps.navigator.navigateTo(
      "/confirm-information-view",
      new ConfirmInformationViewArgs(
        this.amount.text.replaceAll(".", ""),
        this.selectedDuePeriods,
        this.policy,
        flow,
        this.ratioMode,
        allocation,
      ),
    );
  }

  back(): void {
    this.deps.navigator.back();
  }

  // ---- analytics ----------------------------------------------------------------------------

  private logPremium(action: string, eventId: number): Promise<void> {
    return this.deps.analytics.logPremiumPaymentFlow(action, eventId, `vora.premiumPayment.${action}`);
  }

  private logTopUp(action: string, eventId: number): Promise<void> {
    return this.deps.analytics.logTopupPaymentFlow(action, eventId, TOP_UP_SCREEN);
  }

  private logTab(action: string, periodicId: number, topUpId: number): Promise<void> {
    // One action has a separate event id on each tab: opening the picker logs 5 on the periodic
    // tab and 7 on the top-up tab.
    return this.currentTab === "topUp" ? this.logTopUp(action, topUpId) : this.logPremium(action, periodicId);
  }
}
