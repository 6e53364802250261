import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";
import { ApiResponse } from "#/core/network/api-response";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import {
  type PolicyApi,
  type PolicyDetail,
  type PolicyListItem,
  type PolicyStore,
  policyStatusOf,
} from "#/domain/policy";
import type { EformCreateRequestArgs } from "#/features/eform/core/records/route-records";
import type { OpenArgs, RouteName } from "#/routing/route-map";
import type { RouteNavigator } from "#/routing/route-navigator";
import { parseDateOrNow } from "#/ui/format/date-format";
import { refusalReasonFor } from "../catalogue/eligibility";
import { kindAnalytics, OFFERED_KINDS, RequestKindEntry } from "../catalogue/request-kinds";
import type { CustomerCareHotline } from "../customer-care-hotline";
import type { EformApi } from "../eform.api";
import type { AssuredName } from "../records/assured-name";
import { toEformPolicyItem } from "../records/eform-policy-item";
import { AUTO_DEBIT_REGISTERED, AutoDebitCheckRequest } from "../records/pre-checks";
import {
  AddProductsIntroArgs,
  BankAccountChangeArgs,
  BeneficiaryChangeArgs,
  BenefitPaymentArgs,
  ChangeConsultantArgs,
  ContactChangeArgs,
  ContactPolicyTexts,
  EformChangeCusInfoViewArgs,
  EformPersonPickerArgs,
  EformPolicyInfoArgs,
  EformPolicyPickerArgs,
  FreeLookCancelArgs,
  FundSwitchArgs,
  InvestmentRateArgs,
  OccupationChangeArgs,
  PremiumFrequencyArgs,
  RestoreValidityArgs,
  SignatureChangeArgs,
  TerminateArgs,
  TransferPolicyUploadArgs,
  WithdrawArgs,
} from "../records/route-records";
import { openRequestList } from "../request-list-opener";
import { CatalogueLoading, type LoadingPort } from "./catalogue-loading";
import { searchEntries } from "./catalogue-search";

export const NO_POLICY_NOTICE = "Không có hợp đồng phù hợp để tạo loại yêu cầu này.";
export const NO_PERSON_NOTICE = "Không có người được thay đổi phù hợp để tạo loại yêu cầu này.";
export const NOTICE_MS = 4000;
export const RIDERS_IN_FORCE =
  "Yêu cầu của Quý khách chưa thể thực hiện do Sản phẩm chính và (các) Sản phẩm/ quyền lợi bổ trợ của hợp đồng đang có hiệu lực";
const FREE_LOOK_CALL_CODE = "88130";
const LAPSED_RIDER = "Lapse";
const RIDER_CHECKED_PRODUCTS = new Set(["1", "2", "3", "8", "9", "13"]);

export interface CreateRequestServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly api: EformApi;
  readonly store: PolicyStore;
  readonly preferences: PreferencesService;
  readonly analytics: AnalyticsService;
  readonly loading: LoadingPort;
  readonly policyApi: PolicyApi;
  readonly hotline: CustomerCareHotline;
  /** The clock of the free-look decision; the current time unless a test sets one. */
  readonly now?: () => Date;
}

export interface CatalogueNotice {
  /** Changes with every notice, so a new one restarts its entrance. */
  readonly id: number;
  readonly message: string;
}

/** "Tạo yêu cầu": the request kinds with the policies each may be requested for. */
export class EformCreateRequestViewModel extends AppViewModel<EformCreateRequestArgs | null> {
  policies: PolicyListItem[] = [];
  readonly entries: RequestKindEntry[] = OFFERED_KINDS.map((k) => new RequestKindEntry(k));
  searchResults: RequestKindEntry[] | null = null;
  persons: AssuredName[] | null = null;
  preselected: PolicyListItem | null = null;
  businessPartnerNum = "";
  loading = false;
  searchMode = false;
  searchText = "";
  notice: CatalogueNotice | null = null;
  protected readonly catalogueLoading: CatalogueLoading;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  private noticeCount = 0;

  constructor(protected readonly s: CreateRequestServices) {
    super(s.failures);
    this.catalogueLoading = new CatalogueLoading(s.loading);
  }

  override start(args: EformCreateRequestArgs | null): Promise<void> {
    return this.initialise(args?.policy ?? null);
  }

  /** The entries the list shows: the search's, else all. */
  get shownEntries(): readonly RequestKindEntry[] {
    return this.searchResults ?? this.entries;
  }

  async initialise(policy: EformCreateRequestArgs["policy"] | null): Promise<void> {
    this.setLoading(true);
    try {
      this.businessPartnerNum = (await this.s.preferences.getBusinessPartnerNum()) ?? "";
      if (policy) this.preselected = toEformPolicyItem(policy);
      const loaded = await this.loadPolicies();
      if (loaded === null) return;
      void this.fetchPersons().catch((failure) => this.s.failures.present(failure));
      this.policies = [...loaded];
      for (const entry of this.entries) {
        entry.eligiblePolicies = this.policies.filter(
          (p) => refusalReasonFor(p, entry.kind, this.businessPartnerNum) === null,
        );
      }
    } catch {
      this.showFailed();
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The store's policies. A refusal shows the server's message and closes this screen (null);
   * no answer shows the client's dialog and leaves the list empty, every kind greyed.
   */
  private async loadPolicies(): Promise<readonly PolicyListItem[] | null> {
    try {
      return await this.s.store.load();
    } catch (failure) {
      if (isApiError(failure) && failure.kind === "refused") {
        void this.s.failures
          .presentAfter({ type: "failed", title: "Error", description: failure.message })
          .then(() => this.s.navigator.back());
        return null;
      }
      this.s.failures.present(failure);
      return [];
    }
  }

  /** Whichever answer comes last sets the persons; no data counts as none to change. */
  private async fetchPersons(): Promise<AssuredName[]> {
    const reply = await this.s.api.getPersonsToChange();
    const persons = reply.data ?? [];
    this.persons = persons;
    return persons;
  }

  search(text: string): void {
    this.searchText = text;
    this.searchResults = searchEntries(this.entries, text);
    this.notify();
  }

  setSearchMode(on: boolean): void {
    this.searchMode = on;
    this.notify();
  }

  setLoading(on: boolean): void {
    this.loading = on;
    this.notify();
  }

  back(): void {
    if (this.searchMode) {
      this.setSearchMode(false);
      this.search("");
      return;
    }
    void this.s.analytics
      .logEformFlow({
        actionName: "backButton",
        screenName: "createRequest",
        bpNumber: this.businessPartnerNum,
      })
      .catch(() => undefined);
    void openRequestList(this.s.navigator);
  }

  /** A tap on a kind row: a greyed kind only explains itself. */
  tapKind(entry: RequestKindEntry): Promise<void> {
    if (entry.eligiblePolicies.length === 0) {
      this.showCatalogueNotice(NO_POLICY_NOTICE);
      return Promise.resolve();
    }
    return this.openKind(entry);
  }

  async openKind(entry: RequestKindEntry): Promise<void> {
    if (entry.kind === "account") return this.openBankAccountChange(entry);
    if (entry.kind === "changeIdentify") {
      let persons = this.persons;
      if (persons === null) {
        this.catalogueLoading.show();
        try {
          persons = await this.fetchPersons();
        } catch (failure) {
          this.s.failures.present(failure);
          return;
        } finally {
          this.catalogueLoading.hide();
        }
      }
      if (persons.length === 0) {
        this.showCatalogueNotice(NO_PERSON_NOTICE);
        return;
      }
      return this.openPersonPicker(entry, persons);
    }
    return this.openPolicyPicker(entry);
  }

  async openBankAccountChange(entry: RequestKindEntry): Promise<void> {
    this.logKind(entry);
    await this.s.navigator.navigateTo(
      "/e-form-change-account-view",
      new BankAccountChangeArgs(entry.eligiblePolicies),
    );
  }

  async openPersonPicker(entry: RequestKindEntry, persons: readonly AssuredName[]): Promise<void> {
    this.logKind(entry);
    await this.s.navigator.navigateTo(
      "/eform-bp-picker",
      new EformPersonPickerArgs(persons, entry, (person) => void this.onPersonChosen(entry, person)),
    );
  }

  async openPolicyPicker(entry: RequestKindEntry): Promise<void> {
    this.logKind(entry);
    await this.s.navigator.navigateTo(
      "/eform-policy-picker",
      new EformPolicyPickerArgs(
        this.policies,
        this.preselected,
        entry,
        (policy) => void this.onPolicyChosen(entry, policy),
        this.businessPartnerNum,
      ),
    );
  }

  // ---- dispatch of a chosen policy or person ------------------------------------------------

  /** The kind's first screen, after its server pre-checks; it opens above the picker. */
  async onPolicyChosen(entry: RequestKindEntry, policy: PolicyListItem): Promise<void> {
    const policies = this.policies;
    switch (entry.kind) {
      case "contact":
        return this.open(
          "/e-form-change-contact-view",
          new ContactChangeArgs(
            new ContactPolicyTexts(
              policy.insuredName ?? "",
              policy.productName ?? "",
              policy.policyNum ?? "",
            ),
            policy,
          ),
        );
      case "changeBenefitInfo":
        return this.open("/e-form-change-benefit-info-view", new BeneficiaryChangeArgs(policy));
      case "changeCareer":
        return this.open("/eform-change-cus-career-view", new OccupationChangeArgs(policy, policies));
      case "changeSignature":
        return this.open("/e-form-change-signature-view", new SignatureChangeArgs(policy));
      case "restoreValidityContract":
        return this.restoreCheck(policy);
      case "fundInvest":
      case "periodicFee":
        return this.validateDetailAndAutoDebit(entry.kind, policy);
      case "changeInvest":
        return this.validateThen(37, policy, () =>
          this.open("/eform-change-invest-view", new InvestmentRateArgs(policy)),
        );
      case "addProductsOrBenefits":
      case "correctionOfHealthInformation":
      case "transferPolicy":
      case "changeConsultant":
        return this.detailStep(entry.kind, policy);
      case "drawingMoney":
        return this.validateThen(30, policy, () =>
          this.open("/eform-with-draw-view", new WithdrawArgs(policy, policies)),
        );
      case "terminatePolicy":
        return this.terminationOrFreeLook(policy);
      case "n14a":
      case "n14b":
      case "n14c":
      case "n14d":
      case "n14e":
        return this.open("/eform-payment-benefit-view", new BenefitPaymentArgs(policy, policies, entry.kind));
      default:
        // none, account and changeIdentify never reach the policy picker.
        return;
    }
  }

  async onPersonChosen(entry: RequestKindEntry, person: AssuredName): Promise<void> {
    if (entry.kind !== "changeIdentify") return;
    this.open("/eform-change-cus-info-view", new EformChangeCusInfoViewArgs(this.policies, person));
  }

  /** Runs onSuccess when the server allows the request; a refusal shows its message unless handled. */
  async validateThen(
    eFormCode: number,
    policy: PolicyListItem,
    onSuccess: () => void | Promise<void>,
    onFailure?: (reply: ApiResponse<unknown>) => void,
  ): Promise<void> {
    this.catalogueLoading.show();
    try {
      const reply = await this.s.api.validateCreateForm(eFormCode, policy.policyNum ?? "");
      this.catalogueLoading.hide();
      if (ApiResponse.isSuccess(reply)) await onSuccess();
      else if (onFailure) onFailure(reply);
      else this.showFailed(reply.message ?? undefined);
    } catch (failure) {
      this.catalogueLoading.hide();
      this.presentThenFail(failure);
    }
  }

  /**
   * The policy detail marked with its automatic-debit registration, handed to `then`. A refused
   * detail runs nothing; a "00000" detail without data is a failure; errors pass to the caller.
   */
  async loadDetailWithAutoDebit(
    policy: PolicyListItem,
    then: (detail: PolicyDetail) => void | Promise<void>,
  ): Promise<void> {
    const policyNum = policy.policyNum ?? "";
    const reply = await this.s.policyApi.getPolicyDetail(policyNum);
    if (!ApiResponse.isSuccess(reply)) return;
    const detail = reply.data;
    if (!detail) throw new Error("policy detail without data");
    const status = await this.s.api.checkAutoDebit(new AutoDebitCheckRequest(policyNum));
    if (status.data?.autoDebitStatus === AUTO_DEBIT_REGISTERED) detail.autoDebitRegistered = true;
    await then(detail);
  }

  /** Fund switch (36) and premium frequency (13): validation, then the detail with auto-debit. */
  private async validateDetailAndAutoDebit(kind: "fundInvest" | "periodicFee", policy: PolicyListItem) {
    const frequency = kind === "periodicFee";
    if (frequency) this.logCreateRequest("createRequestButton");
    this.catalogueLoading.show();
    try {
      const reply = await this.s.api.validateCreateForm(frequency ? 13 : 36, policy.policyNum ?? "");
      this.catalogueLoading.hide();
      if (!ApiResponse.isSuccess(reply)) {
        this.showFailed(reply.message ?? undefined);
        if (frequency) this.logCreateRequest("errorPopup");
        return;
      }
      this.catalogueLoading.show();
      await this.loadDetailWithAutoDebit(policy, (detail) => {
        this.catalogueLoading.hide();
        if (frequency) this.open("/change-periodic-fee-first-step-view", new PremiumFrequencyArgs(detail));
        else this.open("/transfer-fund-invest-first-step-view", new FundSwitchArgs(detail));
      });
    } catch (failure) {
      this.catalogueLoading.hide();
      this.presentThenFail(failure);
      if (frequency) this.logCreateRequest("errorPopup");
    } finally {
      this.catalogueLoading.hide();
    }
  }

  /** Kinds 11 to 14 read the detail first; only the health-information correction opens without one. */
  private async detailStep(
    kind: "addProductsOrBenefits" | "correctionOfHealthInformation" | "transferPolicy" | "changeConsultant",
    policy: PolicyListItem,
  ): Promise<void> {
    const detail = await this.readDetail(policy);
    if (detail === undefined) return;
    if (kind === "correctionOfHealthInformation") {
      this.open("/e-form-policy-info", new EformPolicyInfoArgs(detail));
      return;
    }
    if (!detail) return;
    if (kind === "addProductsOrBenefits")
      this.open("/eform-add-products-or-benefits-introduction-view", new AddProductsIntroArgs(detail));
    else if (kind === "transferPolicy")
      this.open("/transfer-policy-upload-file-view", new TransferPolicyUploadArgs(detail));
    else this.open("/eform-select-consultant-view", new ChangeConsultantArgs(detail));
  }

  /** The reply's detail (null without one), or undefined when the call failed (its dialog shown). */
  private async readDetail(policy: PolicyListItem): Promise<PolicyDetail | null | undefined> {
    this.catalogueLoading.show();
    try {
      const reply = await this.s.policyApi.getPolicyDetail(policy.policyNum ?? "");
      return reply.data ?? null;
    } catch (failure) {
      this.s.failures.present(failure);
      return undefined;
    } finally {
      this.catalogueLoading.hide();
    }
  }

  /** A main product in force may be restored only for a lapsed rider. */
  private async restoreCheck(policy: PolicyListItem): Promise<void> {
    const detail = await this.readDetail(policy);
    if (!detail) return;
    if (RIDER_CHECKED_PRODUCTS.has(policy.productType ?? "") && policyStatusOf(policy) === "active") {
      // A missing rider list counts as empty.
      const riders = [...(detail.additionalBenefits ?? []), ...(detail.additionalProducts ?? [])];
      if (!riders.some((r) => r.status === LAPSED_RIDER)) {
        this.showRidersInForce();
        return;
      }
    }
    this.open(
      "/eform-restore-validity-contract-view",
      new RestoreValidityArgs(policy, this.policies, detail),
    );
  }

  /** Within the free-look period a cancellation (42), else an early termination (31). */
  private async terminationOrFreeLook(policy: PolicyListItem): Promise<void> {
    const policies = this.policies;
    const kept: { detail: PolicyDetail | null } = { detail: null };
    this.catalogueLoading.show();
    try {
      await this.loadDetailWithAutoDebit(policy, (detail) => {
        kept.detail = detail;
      });
      this.catalogueLoading.hide();
      const detail = kept.detail;
      if (!detail) {
        this.showFailed();
        return;
      }
      const now = this.s.now?.() ?? new Date();
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      const flp = detail.FLPDate;
      if (flp !== null && flp !== "" && parseDateOrNow("yyyy-MM-dd", flp).getTime() >= today.getTime()) {
        await this.validateThen(
          42,
          policy,
          () =>
            this.open(
              "/e-form-terminate-policy-during-consideration-period-view",
              new FreeLookCancelArgs(detail, policies),
            ),
          (reply) => this.onFreeLookRefused(reply, detail),
        );
        return;
      }
      await this.validateThen(31, policy, () =>
        this.open("/e-form-terminate-policy-view", new TerminateArgs(policy, policies)),
      );
    } catch (failure) {
      this.catalogueLoading.hide();
      this.presentThenFail(failure);
    }
  }

  /** "88130": whom to call, the consultant when the policy has one, else the hotline. */
  onFreeLookRefused(reply: ApiResponse<unknown>, detail: PolicyDetail): void {
    if (reply.responseCode !== FREE_LOOK_CALL_CODE) {
      this.showFailed(reply.message ?? undefined);
      return;
    }
    const phone = detail.agentPhone ?? "";
    if (phone === "") {
      const hotline = this.s.hotline;
      this.showContactAdvice(hotline.number, `Vui lòng liên hệ hotline ${hotline.display} để được tư vấn`);
      return;
    }
    this.showContactAdvice(
      phone,
      `Vui lòng liên hệ Chuyên viên tư vấn ${detail.agentName ?? ""} theo số điện thoại ${phone} để được hỗ trợ`,
    );
  }

  showContactAdvice(phone: string, text: string): void {
    void this.s.failures.presentDialog({ type: "eform_agree_lack_info", title: phone, description: text });
  }

  showRidersInForce(): void {
    void this.s.failures.presentDialog({
      type: "eform_restore_validity_contract_cancel",
      description: RIDERS_IN_FORCE,
      barrierDismissible: true,
    });
  }

  /**
   * A failed call's own dialog first; the step's failed dialog is then skipped as another is open.
   * Anything else (a "00000" detail without data) has no dialog of its own: only the step's shows.
   */
  private presentThenFail(failure: unknown): void {
    if (isApiError(failure)) this.s.failures.present(failure);
    this.showFailed();
  }

  private open<N extends RouteName>(name: N, ...args: OpenArgs<N>): void {
    void this.s.navigator.navigateTo(name, ...args);
  }

  private logCreateRequest(actionName: string): void {
    void this.s.analytics
      .logEformFlow({ actionName, screenName: "createRequest", bpNumber: this.businessPartnerNum })
      .catch(() => undefined);
  }

  /** Dialog kind failed with the message and no title, unless a dialog is open. */
  showFailed(message?: string): void {
    void this.s.failures.presentDialog({ type: "failed", description: message, barrierDismissible: true });
  }

  showCatalogueNotice(message: string): void {
    this.closeNotice();
    this.notice = { id: ++this.noticeCount, message };
    this.noticeTimer = setTimeout(() => this.closeNotice(), NOTICE_MS);
    this.notify();
  }

  closeNotice(): void {
    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    if (this.notice === null) return;
    this.notice = null;
    this.notify();
  }

  private logKind(entry: RequestKindEntry): void {
    const values = kindAnalytics(entry.kind);
    if (!values) return;
    void this.s.analytics
      .logEformFlow({ screenName: "eform", customScreen: "Select Eform Type", bpNumber: "", ...values })
      .catch(() => undefined);
  }

  override dispose(): void {
    this.closeNotice();
    this.catalogueLoading.hide();
    super.dispose();
  }
}
