/*
 * Holds the transfer as the request screen handed it over and sends it on to the OTP step. start()
 * copies the arguments into public fields that the view reads, and submit() packs those same
 * fields into an envelope, so what is shown and what is sent come from one source. Nothing is
 * edited here: a correction means going back to the previous screen. start() must run before
 * submit(), or the envelope would be built from the empty defaults.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import { eformCategoryOf, eformCodeFor } from "../../core/records/submission";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import type { TransferPolicyPreviewArgs } from "./transfer-args";
import {
  TRANSFER_REASON_ID,
  type TransferDocument,
  type Transferee,
  type TransfereeIndividualInfo,
  type TransfereeOrganizationInfo,
  TransferPolicyRequest,
  TransferPolicySubmission,
} from "./transfer-records";

/**
 * The upload view model navigates to this path with the same text written out, so the two must
 * stay equal.
 */
export const TRANSFER_PREVIEW_ROUTE = "/transfer-policy-preview-view";
export const TRANSFER_OTP_ACTION = 22;

export interface TransferPreviewServices extends EformOtpServices {
  readonly dialogs: DialogPresenter;
}

/** The envelope of what the request screen handed over. */
export function transferSubmissionOf(
  policy: PolicyDetail,
  kind: Transferee,
  documents: readonly TransferDocument[],
  attachments: readonly string[],
  person: TransfereeIndividualInfo | null,
  organisation: TransfereeOrganizationInfo | null,
): TransferPolicySubmission {
  // Missing policy fields are sent as empty text. The attachments, which are full addresses, go on
  // the envelope itself, while the documents, which carry bare file names by group, go inside the
  // request.
  return new TransferPolicySubmission(
    policy.policyNum ?? "",
    policy.productName ?? "",
    policy.productId ?? "",
    eformCodeFor(TRANSFER_REASON_ID, eformCategoryOf("TRANSFER_POLICY")),
    attachments,
    new TransferPolicyRequest(kind, person, organisation, documents),
  );
}

/** "Xác nhận thông tin và cam kết": the transfer as it will be sent, then the OTP. */
export class TransferPolicyPreviewViewModel extends AppViewModel<TransferPolicyPreviewArgs> {
  policy = new PolicyDetail();
  kind: Transferee = "INDIVIDUAL";
  documents: readonly TransferDocument[] = [];
  attachments: readonly string[] = [];
  person: TransfereeIndividualInfo | null = null;
  organisation: TransfereeOrganizationInfo | null = null;
  /** Only shown: the envelope does not carry it. */
  commitment = "";
  private readonly otp: EformOtpStep;

  constructor(private readonly s: TransferPreviewServices) {
    super();
    // The step gets notify as its callback so that changes it reports redraw the view, which reads
    // its state through busy.
    this.otp = new EformOtpStep(s, () => this.notify());
  }

  /**
   * Keeps references to the caller's lists and records, so they must be treated as read-only here.
   */
  override start(args: TransferPolicyPreviewArgs): void {
    this.policy = args.policy;
    this.kind = args.kind;
    this.documents = args.documents;
    this.attachments = args.attachments;
    this.person = args.person;
    this.organisation = args.organisation;
    this.commitment = args.commitment;
    this.notify();
  }

  /**
   * Joins the OTP step's own state with the base class's, so either one shows the confirm button
   * as busy.
   */
  override get busy(): boolean {
    return this.otp.busy || super.busy;
  }

  /** The file names of a group, found by its kind wherever it stands in the list. */
  filesOf(docType: string): readonly string[] {
    // A group without an entry gives an empty list, so the view can ask for any group without
    // checking first.
    return this.documents.find((d) => d.docType === docType)?.docNames ?? [];
  }

  submit(): Promise<void> {
    return requestEformOtp(this.otp, {
      actionType: TRANSFER_OTP_ACTION,
      requestingRoute: TRANSFER_PREVIEW_ROUTE,
      envelope: transferSubmissionOf(
        this.policy,
        this.kind,
        this.documents,
        this.attachments,
        this.person,
        this.organisation,
      ),
      phoneSource: "preference",
      failureTitle: null,
      dialogOnThrow: true,
    });
  }

  /**
   * Goes straight to the navigator, unlike confirmExit(), which goes through the leave
   * confirmation.
   */
  back(): void {
    this.s.navigator.back();
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }
}
