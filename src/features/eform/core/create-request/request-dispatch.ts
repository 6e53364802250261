import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";
import { ApiResponse } from "#/core/network/api-response";
import { type PolicyApi, type PolicyDetail, type PolicyListItem, policyStatusOf } from "#/domain/policy";
import type { OpenArgs, RouteName } from "#/routing/route-map";
import { dropLateFailure, holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { parseDateOrNow } from "#/ui/format/date-format";
import type { RequestKindEntry } from "../catalogue/request-kinds";
import type { CustomerCareHotline } from "../customer-care-hotline";
import type { EformApi } from "../eform.api";
import type { AssuredName } from "../records/assured-name";
import { AUTO_DEBIT_REGISTERED, AutoDebitCheckRequest } from "../records/pre-checks";
import {
  AddProductsIntroArgs,
  BeneficiaryChangeArgs,
  BenefitPaymentArgs,
  ChangeConsultantArgs,
  ContactChangeArgs,
  ContactPolicyTexts,
  EformChangeCusInfoViewArgs,
  EformPolicyInfoArgs,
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
import type { CatalogueLoading } from "./catalogue-loading";

export const RIDERS_IN_FORCE =
  "Yêu cầu của Quý khách chưa thể thực hiện do Sản phẩm chính và (các) Sản phẩm/ quyền lợi bổ trợ của hợp đồng đang có hiệu lực";
const FREE_LOOK_CALL_CODE = "88130";
const LAPSED_RIDER = "Lapse";
const RIDER_CHECKED_PRODUCTS = new Set(["1", "2", "3", "8", "9", "13"]);

export interface DispatchServices {
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
  readonly api: EformApi;
  readonly analytics: AnalyticsService;
  readonly policyApi: PolicyApi;
  readonly hotline: CustomerCareHotline;
  /** The clock of the free-look decision; the current time unless a test sets one. */
  readonly now?: () => Date;
}

/** What the dispatch reads of the catalogue when it runs: its policies and the customer's number. */
export interface DispatchHost {
  readonly policies: PolicyListItem[];
  readonly businessPartnerNum: string;
}

/** Dialog kind failed with the message and no title, unless a dialog is open. */
export function showFailed(failures: Pick<FailurePresenter, "presentDialog">, message?: string): void {
  void failures.presentDialog({ type: "failed", description: message, barrierDismissible: true });
}

/** A chosen policy or person to its kind's first screen, through the kind's server pre-checks. */
export class RequestDispatch {
  /** Whether the picker the choice was made on is still on top: a late answer opens and tells nothing. */
  private asking: () => boolean = () => true;

  constructor(
    private readonly s: DispatchServices,
    private readonly loading: CatalogueLoading,
    private readonly host: DispatchHost,
  ) {}

  /** The kind's first screen, after its server pre-checks; it opens above the picker. */
  async onPolicyChosen(entry: RequestKindEntry, policy: PolicyListItem): Promise<void> {
    this.asking = holdTop(this.s.navigator);
    const policies = this.host.policies;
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
    this.asking = holdTop(this.s.navigator);
    this.open("/eform-change-cus-info-view", new EformChangeCusInfoViewArgs(this.host.policies, person));
  }

  /** Runs onSuccess when the server allows the request; a refusal shows its message unless handled. */
  async validateThen(
    eFormCode: number,
    policy: PolicyListItem,
    onSuccess: () => void | Promise<void>,
    onFailure?: (reply: ApiResponse<unknown>) => void,
  ): Promise<void> {
    this.loading.show();
    try {
      const reply = await this.s.api.validateCreateForm(eFormCode, policy.policyNum ?? "");
      this.loading.hide();
      if (!this.asking()) return;
      if (ApiResponse.isSuccess(reply)) await onSuccess();
      else if (onFailure) onFailure(reply);
      else showFailed(this.s.failures, reply.message ?? undefined);
    } catch (failure) {
      this.loading.hide();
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
    this.loading.show();
    try {
      const reply = await this.s.api.validateCreateForm(frequency ? 13 : 36, policy.policyNum ?? "");
      this.loading.hide();
      if (!this.asking()) return;
      if (!ApiResponse.isSuccess(reply)) {
        showFailed(this.s.failures, reply.message ?? undefined);
        if (frequency) this.logCreateRequest("errorPopup");
        return;
      }
      this.loading.show();
      await this.loadDetailWithAutoDebit(policy, (detail) => {
        this.loading.hide();
        if (frequency) this.open("/change-periodic-fee-first-step-view", new PremiumFrequencyArgs(detail));
        else this.open("/transfer-fund-invest-first-step-view", new FundSwitchArgs(detail));
      });
    } catch (failure) {
      this.loading.hide();
      this.presentThenFail(failure);
      if (frequency) this.logCreateRequest("errorPopup");
    } finally {
      this.loading.hide();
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
    this.loading.show();
    try {
      const reply = await this.s.policyApi.getPolicyDetail(policy.policyNum ?? "");
      if (!this.asking()) return undefined;
      return reply.data ?? null;
    } catch (failure) {
      if (!dropLateFailure(this.asking, failure, this.s.failures)) this.s.failures.present(failure);
      return undefined;
    } finally {
      this.loading.hide();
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
      new RestoreValidityArgs(policy, this.host.policies, detail),
    );
  }

  /** Within the free-look period a cancellation (42), else an early termination (31). */
  private async terminationOrFreeLook(policy: PolicyListItem): Promise<void> {
    const policies = this.host.policies;
    const kept: { detail: PolicyDetail | null } = { detail: null };
    this.loading.show();
    try {
      await this.loadDetailWithAutoDebit(policy, (detail) => {
        kept.detail = detail;
      });
      this.loading.hide();
      if (!this.asking()) return;
      const detail = kept.detail;
      if (!detail) {
        showFailed(this.s.failures);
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
      this.loading.hide();
      this.presentThenFail(failure);
    }
  }

  /** "88130": whom to call, the consultant when the policy has one, else the hotline. */
  onFreeLookRefused(reply: ApiResponse<unknown>, detail: PolicyDetail): void {
    if (reply.responseCode !== FREE_LOOK_CALL_CODE) {
      showFailed(this.s.failures, reply.message ?? undefined);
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
    if (dropLateFailure(this.asking, failure, this.s.failures)) return;
    if (isApiError(failure)) this.s.failures.present(failure);
    showFailed(this.s.failures);
  }

  private open<N extends RouteName>(name: N, ...args: OpenArgs<N>): void {
    if (!this.asking()) return;
    void this.s.navigator.navigateTo(name, ...args);
  }

  private logCreateRequest(actionName: string): void {
    void this.s.analytics
      .logEformFlow({ actionName, screenName: "createRequest", bpNumber: this.host.businessPartnerNum })
      .catch(() => undefined);
  }
}
