import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import { ApiResponse } from "#/core/network/api-response";
import type { AppRepository } from "#/core/network/app-repository";
import { ReplyFormatError } from "#/core/network/json";
import { type PhoneCallPort, webPhoneCall } from "#/core/platform/phone-call.port";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { openOutsidePaymentPage } from "#/features/payment/outside-payment/open-payment-page";
import type { PolicyDetail, PolicyListItem } from "#/features/policy/records/policy-records";
import type { PolicyDetailArgs } from "#/features/policy/routes.args";
import { openRoute } from "#/features/policy/shared/open-route";
import { showUnreadableReply } from "#/features/policy/shared/read-failure";
import type { RouteNavigator } from "#/routing/route-navigator";
import { PdfFromUrlArgs, PdfViewerArgs } from "#/ui/pdf/pdf-viewer.args";

export const LOAD_ERROR_FALLBACK = "Có lỗi xảy ra";
export const DOWNLOAD_ERROR = "Có lỗi xảy ra, vui lòng thử lại sau!";

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** One policy's detail: the payment term and the detail, joined into one record. */
export class PolicyDetailViewModel extends AppViewModel {
  private readonly logger = getLogger("PolicyDetailViewModel");
  args: PolicyDetailArgs | null = null;
  detail: PolicyDetail | null = null;
  tabIndex = 0;
  isAdditionalProductsExpanded = false;
  isDownloadingContract = false;
  isLoadingPaymentPage = false;
  /** Left by the open history menu so that it redraws its progress layer. */
  historyMenuRefresh: (() => void) | null = null;

  constructor(
    readonly dialogs: DialogPresenter,
    readonly preferences: PreferencesService,
    readonly navigator: RouteNavigator,
    readonly repository: AppRepository,
    readonly analytics: AnalyticsService,
    private readonly phone: PhoneCallPort = webPhoneCall,
  ) {
    super();
  }

  get policyNum(): string {
    return this.args?.policyNum ?? "";
  }

  /** The pay button: the list entry's flags, in force, and payable per the loaded detail. */
  get showsPayButton(): boolean {
    const a = this.args;
    return (
      this.detail !== null &&
      a !== null &&
      (a.isAllowedTopUp || a.isPremiumDue) &&
      a.policyStatusId === "001" &&
      this.detail.isAllowPaid
    );
  }

  get showsContractButton(): boolean {
    const d = this.detail;
    return d !== null && ((d.ePolicyObjectId ?? "") !== "" || d.isTRV1K === true);
  }

  async load(args: PolicyDetailArgs): Promise<void> {
    this.args = args;
    this.setBusy(true);
    try {
      const term = await this.repository.getPaymentTerm(args.policyNum);
      const reply = await this.repository.getPolicyDetail(args.policyNum);
      if (ApiResponse.isSuccess(reply)) {
        const detail = reply.data;
        if (detail) {
          detail.policies = [...args.policies];
          detail.policyList = [...args.policies];
          detail.isAllowedTopUp = args.isAllowedTopUp;
          detail.isAllowPaid = args.isAllowPaid;
          detail.isIndividualHolder = args.isIndividualHolder;
          detail.paymentTerm = term.data;
        }
        this.detail = detail;
      } else {
        this.setBusy(false);
        await this.showError(reply.message ?? LOAD_ERROR_FALLBACK);
        this.navigator.back();
      }
    } catch (e) {
      // The screen stays with its empty layout.
      this.setErrorFor(this, e);
      this.setBusy(false);
      await showUnreadableReply(this.dialogs, e);
    } finally {
      this.setBusy(false);
    }
  }

  selectTab(index: number): void {
    if (index === 1) {
      void this.analytics
        .logPolicyInquiry({
          eventId: 5,
          screenName: "voraApp.policydetail",
          customScreen: "policydetail",
          customEventId: "2.3",
          actionName: "view_additional_benefits",
          description: "Click quyền lợi bổ trợ",
        })
        .catch(() => undefined);
    }
    this.onPageChanged(index);
  }

  onPageChanged(index: number): void {
    void this.analytics
      .setCurrentScreen(
        index !== 0 ? "Chi tiết hợp đồng - Quyền lợi Bảo hiểm" : "Chi tiết hợp đồng - Thông tin Hợp đồng",
      )
      .catch(() => undefined);
    this.tabIndex = index;
    this.notify();
  }

  toggleAdditionalProducts(): void {
    this.isAdditionalProductsExpanded = !this.isAdditionalProductsExpanded;
    this.notify();
  }

  openTermsLink(address: string): void {
    if (address === "") return;
    void openRoute(this.navigator, this.dialogs, "/pdf-view-from-url", new PdfFromUrlArgs(address, ""));
  }

  async callConsultant(phoneNumber: string): Promise<void> {
    const address = `tel://${phoneNumber}`;
    try {
      await this.phone.open(address);
    } catch (e) {
      await this.showError(e instanceof Error && e.message ? e.message : `Could not launch ${address}`);
    }
  }

  async downloadContract(): Promise<void> {
    if (this.isDownloadingContract || !this.detail) return;
    const d = this.detail;
    void this.analytics
      .logPolicyInquiry({
        eventId: 3,
        screenName: "voraApp.policydetail",
        customScreen: "policydetail",
        customEventId: "2.1",
        actionName: "view_policy_pack",
        description: "Xem hợp đồng điện tử",
      })
      .catch(() => undefined);
    this.isDownloadingContract = true;
    this.notify();
    try {
      const file = await this.repository.downloadPolicyDocument({
        policyNum: d.policyNum ?? "",
        ePolicyARObject: d.ePolicyARObject ?? "",
        ePolicyObjectId: d.ePolicyObjectId ?? "",
      });
      const base64 = file?.base64 ?? "";
      if (base64 === "") {
        await this.showError(DOWNLOAD_ERROR);
      } else {
        void openRoute(
          this.navigator,
          this.dialogs,
          "/pdf-viewer",
          new PdfViewerArgs(
            decodeBase64(base64),
            d.policyNum ?? "",
            d.ePolicyARObject ?? "",
            d.ePolicyObjectId ?? "",
          ),
        );
      }
    } catch (e) {
      // A transport failure was shown by the client; a broken document text was not.
      if (e instanceof DOMException || e instanceof ReplyFormatError) await this.showError(DOWNLOAD_ERROR);
      else this.logger.logError("policy pack download failed");
    } finally {
      this.isDownloadingContract = false;
      this.notify();
    }
  }

  async openPaymentPage(item: PolicyListItem | null): Promise<void> {
    if (this.isLoadingPaymentPage || !item) return;
    this.setPaymentPageLoading(item, true);
    try {
      await openOutsidePaymentPage(this.repository, this.navigator, item);
    } catch {
      // Dropped: the client has shown its dialog.
    } finally {
      this.setPaymentPageLoading(item, false);
    }
  }

  async showError(message: string): Promise<void> {
    await this.dialogs.show({ type: "failed", title: "Lỗi", description: message });
  }

  private setPaymentPageLoading(item: PolicyListItem, on: boolean): void {
    this.isLoadingPaymentPage = on;
    item.isLoadingPaymentPage = on;
    this.notify();
    this.historyMenuRefresh?.();
  }
}
