import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { describeFailure, isApiError } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import { type DocumentsApi, decodeBase64 } from "#/domain/documents";
import { type PolicyApi, PolicyDetail, type PolicyInsured, type PolicyListItem } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import type { SignatureChangeArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { policyPersons } from "../common/policy-persons";
import { SignatureChangeConfirmArgs } from "./signature-confirm-args";
import { downloadSignatureForm, openPdfWithBytes } from "./signature-download";
import { SignatureFormDownloadRequest } from "./signature-records";

export const SIGNATURE_TERMS_CODE = "EFORM_24";
export const FILE_NOT_FOUND = "File not found";

export interface SignatureChangeServices {
  readonly policies: Pick<PolicyApi, "getPolicyDetail">;
  readonly eform: Pick<EformApi, "getTerms" | "downloadOpentext">;
  readonly documents: Pick<DocumentsApi, "downloadSapFile">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly uploads: UploadBoxServices;
  /** Closes the on-screen keyboard before another screen opens. */
  readonly hideKeyboard: () => void;
}

/** "Thay đổi chữ ký mẫu": whose signature changes, the pre-filled form, and the signed copy. */
export class SignatureChangeViewModel extends AppViewModel<SignatureChangeArgs> {
  private readonly logger = getLogger("SignatureChangeViewModel");
  policy: PolicyListItem | null = null;
  /** The policy as the backend describes it; the form waits for it. */
  detail: LoadState<PolicyDetail> = LoadState.loading;
  persons: PolicyInsured[] = [];
  termsContent = "";
  selectedIndex: number | null = null;
  selectedName = "";
  committed = false;
  canContinue = false;
  downloading = false;
  readonly uploads = new UploadController();

  constructor(private readonly s: SignatureChangeServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  get loadedDetail(): PolicyDetail | null {
    return this.detail.kind === "ready" ? this.detail.value : null;
  }

  /** The person the field starts on: the first named like the holder. */
  get initialPerson(): PolicyInsured | null {
    const holder = this.loadedDetail?.policyHolderName;
    return this.persons.find((p) => p.assuredName === holder) ?? null;
  }

  override start(args: SignatureChangeArgs): Promise<void> {
    return this.load(args.policy);
  }

  async load(policy: PolicyListItem): Promise<void> {
    this.policy = policy;
    this.notify();
    const policyNum = policy.policyNum ?? "";
    if (policyNum === "") return;
    try {
      const reply = await this.s.policies.getPolicyDetail(policyNum);
      if (reply.responseCode === SUCCESS_CODE && reply.data) {
        this.detail = LoadState.ready(reply.data);
        this.persons = policyPersons(reply.data);
        this.notify();
      } else {
        this.detail = LoadState.failed(reply.responseCode);
        // Its default text: the refusal's own message is not shown here.
        await this.s.failures.presentDialog({ type: "failed", title: "Error", barrierDismissible: true });
      }
    } catch (failure) {
      this.detail = LoadState.failed(failure);
      this.s.failures.present(failure);
    }
    await this.loadTerms();
  }

  private async loadTerms(): Promise<void> {
    try {
      const reply = await this.s.eform.getTerms(SIGNATURE_TERMS_CODE);
      this.termsContent = reply.data?.content ?? "";
    } catch (failure) {
      this.s.failures.present(failure);
    }
    this.notify();
  }

  selectPerson(person: PolicyInsured): void {
    const index = this.persons.indexOf(person);
    this.selectedIndex = index >= 0 ? index : null;
    this.selectedName = person.assuredName ?? "";
    this.notify();
    this.updateCanContinue();
  }

  /** A value from the commitment page; none: the tick box's own tap. */
  setCommitted(value?: boolean): void {
    this.committed = value ?? !this.committed;
    this.notify();
    this.updateCanContinue();
  }

  /** Runs after every choice, tick and change of the upload box (a late upload included). */
  updateCanContinue(): void {
    this.canContinue = this.committed && this.selectedIndex !== null && this.uploads.uploadedUrls.length > 0;
    this.notify();
  }

  async downloadForm(): Promise<void> {
    if (this.downloading) return;
    const request = SignatureFormDownloadRequest.of(this.loadedDetail, this.selectedName);
    this.downloading = true;
    this.notify();
    try {
      // The reply's code is not read: a form without a file id is the same "not found".
      const fileRef = (await downloadSignatureForm(this.s.eform, request)).data;
      const fileId = fileRef?.fileId ?? "";
      const file = (await this.s.documents.downloadSapFile(fileId)).data;
      const base64 = file?.base64 ?? "";
      if (base64 !== "") openPdfWithBytes(this.s.navigator, decodeBase64(base64), base64, fileId);
      else this.showNotFound();
    } catch (failure) {
      // A failed call shows the client's dialog; a file that is not base64 is not found either.
      if (isApiError(failure)) {
        this.s.failures.present(failure);
      } else {
        this.logger.logError(describeFailure(failure));
        this.showNotFound();
      }
    } finally {
      this.downloading = false;
      this.notify();
    }
  }

  private showNotFound(): void {
    void this.s.failures.presentDialog({
      type: "failed",
      title: "Error",
      description: FILE_NOT_FOUND,
      barrierDismissible: true,
    });
  }

  openCommitment(): void {
    this.s.hideKeyboard();
    const kind = commitmentKindOf(SIGNATURE_TERMS_CODE);
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (agreed) => this.setCommitted(agreed),
      this.termsContent,
    );
  }

  /** "Tiếp theo": the summary over this form, which keeps everything for the way back. */
  async openConfirmation(): Promise<void> {
    if (!this.canContinue) return;
    this.s.hideKeyboard();
    await this.s.navigator.navigateTo(
      "/e-form-change-signature-confirm-view",
      new SignatureChangeConfirmArgs(
        this.loadedDetail ?? new PolicyDetail(),
        this.termsContent,
        this.uploads,
        this.selectedName,
      ),
    );
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true);
  }
}
