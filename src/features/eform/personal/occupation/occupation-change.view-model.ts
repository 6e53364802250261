import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import { type PolicyApi, PolicyDetail, type PolicyInsured, type PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { stripLeadingZeros } from "#/ui/format/number-format";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import type { OccupationChangeArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { policyPersons } from "../common/policy-persons";
import { EformChangeCusCareerConfirmViewArgs } from "./occupation-confirm-args";

export const OCCUPATION_TERMS_CODE = "EFORM_23";

export interface OccupationChangeServices {
  readonly policies: Pick<PolicyApi, "getPolicyDetail">;
  readonly eform: Pick<EformApi, "getTerms">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly uploads: UploadBoxServices;
  /** Closes the on-screen keyboard before a dialog or another screen. */
  readonly hideKeyboard: () => void;
}

/** "Thay đổi nghề nghiệp": the person, the new occupation in three texts, and a proof of it. */
export class OccupationChangeViewModel extends AppViewModel<OccupationChangeArgs> {
  policy: PolicyListItem | null = null;
  detail: LoadState<PolicyDetail> = LoadState.loading;
  agreed = false;
  canProceed = false;
  termsText = "";
  selectedPersonName = "";
  selectedPersonIndex = 0;
  persons: PolicyInsured[] = [];
  readonly occupation = new TextController();
  readonly workplace = new TextController();
  readonly jobDetail = new TextController();
  readonly attachments = new UploadController();
  private termsLoaded = false;

  constructor(private readonly s: OccupationChangeServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  get policyDetail(): PolicyDetail | null {
    return this.detail.kind === "ready" ? this.detail.value : null;
  }

  override start(args: OccupationChangeArgs): Promise<void> {
    return this.load(args.policy);
  }

  async load(policy: PolicyListItem): Promise<void> {
    this.policy = policy;
    this.canProceed = false;
    this.notify();
    const policyNum = policy.policyNum ?? "";
    if (policyNum === "") return;
    await this.loadDetail(policyNum);
    await this.loadTerms();
  }

  /** "Thử lại" after a failed detail: the texts, the files and the tick stay as given. */
  async retry(): Promise<void> {
    const policyNum = this.policy?.policyNum ?? "";
    if (this.detail.kind !== "failed" || policyNum === "") return;
    this.detail = LoadState.loading;
    this.notify();
    await this.loadDetail(policyNum);
    // The commitment text is asked again only when its own read failed too.
    if (!this.termsLoaded) await this.loadTerms();
  }

  private async loadDetail(policyNum: string): Promise<void> {
    const detail = await this.readPolicyDetail(policyNum);
    this.selectedPersonName = detail?.policyHolderName ?? "";
    this.persons = policyPersons(detail);
    this.notify();
    // What was filled while the detail was missing may now be complete.
    this.validate();
  }

  /** The detail, or null once the customer has been told why there is none. */
  private async readPolicyDetail(policyNum: string): Promise<PolicyDetail | null> {
    try {
      const reply = await this.s.policies.getPolicyDetail(policyNum);
      if (reply.responseCode === SUCCESS_CODE && reply.data) {
        this.detail = LoadState.ready(reply.data);
        return reply.data;
      }
      this.detail = LoadState.failed(reply.responseCode);
      // Without it the form cannot go on until it is loaded again: the customer learns why.
      await this.s.failures.presentDialog({ type: "failed", title: "Error", barrierDismissible: true });
    } catch (failure) {
      this.detail = LoadState.failed(failure);
      this.s.failures.present(failure);
    }
    return null;
  }

  private async loadTerms(): Promise<void> {
    try {
      const reply = await this.s.eform.getTerms(OCCUPATION_TERMS_CODE);
      this.termsText = reply.data?.content ?? "";
      this.termsLoaded = true;
    } catch (failure) {
      this.s.failures.present(failure);
    }
    this.notify();
  }

  /**
   * The three texts as typed (blanks count), the tick, an uploaded file, and the policy detail
   * the request is sent from; the chosen person is not part of it.
   */
  validate(agreed: boolean = this.agreed, uploads: UploadController = this.attachments): void {
    const next =
      this.occupation.text !== "" &&
      this.workplace.text !== "" &&
      this.jobDetail.text !== "" &&
      agreed &&
      uploads.uploadedUrls.length > 0 &&
      this.policyDetail !== null;
    if (next === this.canProceed) return;
    this.canProceed = next;
    this.notify();
  }

  /** A value from the commitment page; none: the tick box's own tap. */
  setAgreed(value?: boolean): void {
    this.agreed = value ?? !this.agreed;
    this.notify();
    this.validate();
  }

  selectPerson(index: number, name: string): void {
    this.selectedPersonIndex = index;
    this.selectedPersonName = name;
    this.notify();
  }

  openCommitment(): void {
    this.s.hideKeyboard();
    const kind = commitmentKindOf(OCCUPATION_TERMS_CODE);
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      this.agreed,
      (agreed) => this.setAgreed(agreed),
      this.termsText,
    );
  }

  /** "Tiếp theo": the confirmation over this form, which keeps its input for the way back. */
  async openConfirm(): Promise<void> {
    if (!this.canProceed) return;
    this.s.hideKeyboard();
    const p = this.policy;
    await this.s.navigator.navigateTo(
      "/eform-change-cus-career-confirm-view",
      new EformChangeCusCareerConfirmViewArgs(
        p?.insuredName ?? "",
        stripLeadingZeros(p?.policyNum),
        p?.productName ?? "",
        this.selectedPersonName,
        this.occupation.text,
        this.workplace.text,
        this.jobDetail.text,
        this.termsText,
        this.policyDetail ?? new PolicyDetail(),
        this.attachments.uploadedUrls,
      ),
    );
  }

  /** The close icon always asks. */
  confirmExit(): Promise<void> {
    this.s.hideKeyboard();
    return confirmLeaveRequest(this.s, true);
  }

  override dispose(): void {
    for (const text of [this.occupation, this.workplace, this.jobDetail]) text.dispose();
    super.dispose();
  }
}
