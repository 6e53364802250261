/*
 * Holds one identity verification from the document photos to the checked selfie. Camera results
 * enter through `applyCaptureResult`, which stores the side's data, judges it and decides whether
 * the user may continue. `continueToFace` judges both sides again and opens the face screen, which
 * returns its photo through `verifyFace`. That reply leads to the information screen, to a retry
 * through the shared trigger, or to the consultation. `capturingBack` selects the side for most of
 * these steps, so it must be set before they run.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { PhoneCallPort } from "#/core/platform/phone-call.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { dropLateFailure, holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { SelectedInsurancePackage } from "../../direct-sales/protocol/message-records";
import { sendConsultationRequest } from "../consultation";
import type { EkycApi } from "../ekyc.api";
import { showFaceMismatch } from "../face-mismatch";
import {
  CaptureTrigger,
  ConsultationPrompt,
  DEFAULT_KIND,
  DOCUMENT_KINDS,
  type EkycFile,
  EkycInfoPreviewArgs,
  FaceGuideViewArgs,
  type FaceVerificationResponse,
  IdCameraArgs,
  IdCaptureFlow,
  IdCaptureResult,
  type IdDocumentCaptureArgs,
  type IdentitySummary,
  NO_FILE,
  type OptionItem,
  PASSPORT_CODE,
  verifiedGender,
} from "../records";

/**
 * A front with this code skips the kind and name checks, and from then on the login notice takes
 * the place of the back camera and the face steps.
 */
export const ALREADY_REGISTERED_CODE = "80016";
export const GOOD_STATUS = "200";

export const CAPTURE_FAILED_TEXT = [
  "Chưa thực hiện thành công, có thể do:",
  "1. Hình chứng từ bị mờ nhòe, quá tối hoặc quá chói.",
  "2. Thông tin trên chứng từ bị quá cũ, mất chữ, hoặc tẩy xóa, chỉnh sửa.",
  "3. Ảnh vừa chụp không đúng với loại chứng từ đã chọn.",
  "4. Ảnh vừa chụp không đúng với mặt trước/mặt sau của loại chứng từ.",
  "Quý khách vui lòng đọc kỹ hướng dẫn, sử dụng chứng từ còn mới hoặc đảm bảo hình chụp rõ nét, đủ sáng và thử lại.",
].join("\n");

export const ALREADY_REGISTERED_TEXT =
  "Số giấy tờ tùy thân của quý khách đã có trên hệ thống, vui lòng đăng nhập để trải nhiệm tiếp hoặc gọi hotline để được hỗ trợ";

/** Which recognised document texts count as the chosen kind; a label not listed decides nothing. */
const KIND_DOCUMENTS: Readonly<Record<string, readonly string[]>> = {
  "Hộ Chiếu": ["PASSPORT"],
  "Chứng minh nhân dân": ["OLD ID"],
  "Căn cước công dân": ["NEW ID", "CCCD"],
  "Chứng minh quân đội": ["ARMY ID"],
};

/** Whether a document text matches the kind's label; undefined when the label is not known. */
export function kindMatches(label: string, document: string): boolean | undefined {
  const documents = KIND_DOCUMENTS[label];
  return documents === undefined ? undefined : documents.includes(document);
}

/** The modal loader over the screen. */
export interface LoadingPort {
  show(): void;
  hide(): void;
}

export { FACE_MISMATCH_TEXT } from "../face-mismatch";
export const INVALID_FACE_TEXT = "Ảnh không hợp lệ, vui lòng chụp ảnh khuôn mặt hiện tại của bạn.";

export interface IdDocumentCaptureServices {
  readonly api: Pick<EkycApi, "verifyFace" | "requestConsultation">;
  readonly failures: Pick<FailurePresenter, "present" | "presentDialog">;
  readonly loading: LoadingPort;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly analytics: AnalyticsService;
  readonly phone: PhoneCallPort;
  /** The customer-care hotline: shown, and dialled. */
  readonly hotline: { display(): string; digits(): string };
}

/** The state of one identity verification, behind "/license-image-view" and the face steps. */
export class IdDocumentCaptureViewModel extends AppViewModel<IdDocumentCaptureArgs> {
  private readonly logger = getLogger("IdDocumentCaptureViewModel");
  canContinue = false;
  /**
   * Read by `checkKind`, `checkSide`, `applyCaptureResult` and the default of `openCamera`;
   * whoever calls them sets it first.
   */
  capturingBack = false;
  readonly documentKinds = DOCUMENT_KINDS;
  selectedKind: OptionItem = DEFAULT_KIND;
  frontImage: EkycFile | null = null;
  frontStatus = "";
  /**
   * The answer of the last check, not a live comparison: choosing another kind leaves it as it
   * was.
   */
  frontKindMatches = false;
  backImage: EkycFile | null = null;
  backStatus = "";
  backKindMatches = false;
  frontSideValid = false;
  backSideValid = false;
  alreadyRegistered = false;
  frontResponseCode = "";
  lastCaptureResult: IdCaptureResult | null = null;
  verifiedIdentity: IdentitySummary | null = null;
  selectedPackage: SelectedInsurancePackage = {};
  deviceId = "";
  /**
   * Goes up by one for each mismatch and is not set back in this class, so it spans all selfies of
   * the session.
   */
  faceMismatchCount = 0;
  name = "";
  documentType = "";
  idNumber = "";
  birthDate = "";
  /**
   * Shared by both sides: the one applied last wins, even with empty text.
   */
  issuedDate = "";
  issuedAt = "";
  homeTown = "";
  address = "";
  gender = "";
  /**
   * The recognised texts of each side are kept apart from the identity above, so the checks can
   * run again after another kind is chosen, and a back's "N/A" does not replace the holder's name.
   */
  frontCheckName = "";
  backCheckName = "";
  frontCheckDocument = "";
  backCheckDocument = "";
  /**
   * The face screen gets this same object; firing it asks that screen for a new photo.
   */
  readonly faceCaptureTrigger = new CaptureTrigger();
  /** The call-back sheet, shown by the face capture on top. */
  readonly consultation = new ConsultationPrompt();

  constructor(private readonly s: IdDocumentCaptureServices) {
    super();
  }

  get packageName(): string {
    return this.selectedPackage.packageName ?? "";
  }

  /**
   * Good means three things at once: the accepted status, the right kind and the right side. The
   * flags are as fresh as the last check.
   */
  get frontGood(): boolean {
    return this.frontStatus === GOOD_STATUS && this.frontKindMatches && this.frontSideValid;
  }

  get backGood(): boolean {
    return this.backStatus === GOOD_STATUS && this.backKindMatches && this.backSideValid;
  }

  get isPassport(): boolean {
    return this.selectedKind.code === PASSPORT_CODE;
  }

  override start(args: IdDocumentCaptureArgs): void {
    this.selectedPackage = args.selectedPackage;
    this.deviceId = args.deviceId;
    // The package is the portal's product data: no identity data is in it.
    this.logger.logDebug(`package ${JSON.stringify(SelectedInsurancePackage.toJson(args.selectedPackage))}`);
    this.canContinue = false;
    this.notify();
  }

  selectKind(kind: OptionItem | null): void {
    // Null and the kind already chosen change nothing, so listeners are not notified.
    if (!kind || kind.code === this.selectedKind.code) return;
    this.selectedKind = kind;
    this.notify();
  }

  checkKind(): void {
    const document = this.capturingBack ? this.backCheckDocument : this.frontCheckDocument;
    const matches = kindMatches(this.selectedKind.label, document);
    // An unlisted label gives undefined, and the flag keeps its earlier value instead of turning
    // false.
    if (matches !== undefined) {
      if (this.capturingBack) this.backKindMatches = matches;
      else this.frontKindMatches = matches;
    }
    this.notify();
  }

  checkSide(): void {
    // The name tells the sides apart: a back must read "N/A" and a front must not. A front
    // photographed as the back yields a name such as "NGUYỄN VĂN AN" and fails here.
    if (this.capturingBack) this.backSideValid = this.backCheckName === "N/A";
    else this.frontSideValid = this.frontCheckName !== "N/A";
    this.notify();
  }

  updateCanContinue(): void {
    // Looks only at which images are present, not at their quality, which `continueToFace` judges.
    // A passport needs the front alone; other kinds need both.
    const next =
      (this.frontImage !== null && this.backImage !== null) || (this.isPassport && this.frontImage !== null);
    if (next === this.canContinue) return;
    this.canContinue = next;
    this.notify();
  }

  /** What the camera route returned for the side named by `capturingBack`. */
  applyCaptureResult(result: unknown): void {
    // Anything but a real result, such as undefined from a camera that was left, keeps the state
    // unchanged.
    if (!(result instanceof IdCaptureResult)) return;
    this.lastCaptureResult = result;
    const id = result.identity;
    if (this.capturingBack) {
      this.backStatus = result.status;
      this.backImage = result.image;
      this.issuedDate = id.issuedDate;
      this.issuedAt = id.issuedAt;
      this.backCheckName = id.name;
      this.backCheckDocument = id.documentType;
      // The checks read the name and document text stored just above, so they have to come after
      // them.
      this.checkKind();
      this.checkSide();
      if (!this.backGood) void this.showCaptureFailed();
    } else {
      this.frontStatus = result.status;
      this.frontImage = result.image;
      this.name = id.name;
      this.documentType = id.documentType;
      this.idNumber = id.idNumber;
      this.birthDate = id.birthDate;
      this.issuedDate = id.issuedDate;
      this.issuedAt = id.issuedAt;
      this.homeTown = id.homeTown;
      this.address = id.address;
      this.gender = id.gender;
      this.frontCheckName = id.name;
      this.frontCheckDocument = id.documentType;
      this.frontResponseCode = result.responseCode;
      // The code settles the matter without a look at the document: both flags are set by hand.
      // Any other code clears the notice, so a new front can lift it.
      if (result.responseCode === ALREADY_REGISTERED_CODE) {
        this.alreadyRegistered = true;
        this.frontKindMatches = true;
        this.frontSideValid = true;
      } else {
        this.alreadyRegistered = false;
        this.checkKind();
        this.checkSide();
      }
      // After the 80016 code both flags are true, so only a status other than "200" can still open
      // the failure dialog here.
      if (!this.frontGood) void this.showCaptureFailed();
      if (this.frontResponseCode === ALREADY_REGISTERED_CODE) void this.showAlreadyRegistered();
      // Decided by the recognised text, not by the chosen kind. It comes before
      // `updateCanContinue`, so a dropped back no longer counts as present.
      if (id.documentType === "PASSPORT") this.backImage = null;
    }
    this.updateCanContinue();
    this.notify();
  }

  /** "Chụp mặt trước" / "Chụp mặt sau": the camera for a side; its result is judged here. */
  async openCamera(back = this.capturingBack): Promise<void> {
    this.capturingBack = back;
    // The side is fixed for this trip to the camera. The callback puts it back before applying the
    // result, since `capturingBack` may have changed in the meantime.
    const side = this.capturingBack;
    const flow = new IdCaptureFlow((result) => {
      this.capturingBack = side;
      this.applyCaptureResult(result);
    });
    await this.s.navigator.navigateTo(
      "/camera-ct-view",
      new IdCameraArgs(this.capturingBack, this.packageName, flow),
    );
  }

  /** "Chụp mặt sau": the already-registered notice after an "80016" front; nothing for a passport. */
  async captureBack(): Promise<void> {
    if (this.alreadyRegistered) return this.showAlreadyRegistered();
    if (this.isPassport) return;
    await this.openCamera(true);
  }

  /** "Tiếp tục": both sides judged again, then the face steps. */
  async continueToFace(): Promise<void> {
    if (!this.canContinue) return;
    // Comes before the checks below: running them would overwrite the flags that the 80016 code
    // had set by hand.
    if (this.alreadyRegistered) return this.showAlreadyRegistered();
    // The checks work on the selected side, so the front is judged first and then the back. For a
    // passport the back is left out, here and in the test below.
    this.capturingBack = false;
    this.checkKind();
    this.checkSide();
    if (!this.isPassport) {
      this.capturingBack = true;
      this.checkKind();
      this.checkSide();
    }
    if (!this.frontGood || (!this.isPassport && !this.backGood)) return this.showCaptureFailed();
    await this.log("voraApp.eKYCinforverification", "Pass", 10);
    await this.s.navigator.navigateTo(
      "/face-guide-view",
      new FaceGuideViewArgs((photo) => this.onFacePhoto(photo), this.faceCaptureTrigger, this.consultation),
    );
  }

  /**
   * The face screen is not made to wait: `verifyFace` shows the loader and reports a failed
   * request itself.
   */
  protected onFacePhoto(photo: EkycFile): void {
    void this.verifyFace(photo);
  }

  /** The selfie against the document photos: on to the information, or a retry. */
  async verifyFace(face: EkycFile): Promise<void> {
    this.s.loading.show();
    // Asked from the face screen above this one: that screen is the one the answer is for.
    const asking = holdTop(this.s.navigator);
    let reply: FaceVerificationResponse;
    try {
      reply = await this.s.api.verifyFace(this.frontImage ?? NO_FILE, this.backImage ?? NO_FILE, face);
    } catch (failure) {
      // A transport failure is shown and does not count as a mismatch.
      if (!dropLateFailure(asking, failure, this.s.failures)) this.s.failures.present(failure);
      return;
    } finally {
      // Runs after the return in the catch as well, so a failed request does not leave the loader
      // up.
      this.s.loading.hide();
    }
    // Left while it was checked: the late answer opens nothing.
    if (!asking()) return;
    // Success is this one code; every other code falls through to the mismatch count at the end.
    if (reply.responseCode === "00000") {
      const data = reply.data;
      if (!data) return;
      // A FAKE photo asks for a new one without raising the mismatch count or setting an identity.
      if (data.live_image_status === "FAKE") return this.showInvalidFacePhoto();
      // Built from the fields read off the documents; the reply adds only the session id. The
      // gender is converted on the way, for example "Nam" to "MALE".
      this.verifiedIdentity = {
        name: this.name,
        documentType: this.documentType,
        idNumber: this.idNumber,
        birthDate: this.birthDate,
        issuedDate: this.issuedDate,
        issuedAt: this.issuedAt,
        homeTown: this.homeTown,
        address: this.address,
        gender: verifiedGender(this.gender),
      };
      const sessionId = typeof data.sessionId === "string" ? data.sessionId : "";
      await this.s.navigator.navigateTo(
        "/info-preview-view",
        new EkycInfoPreviewArgs(
          this.verifiedIdentity,
          this.selectedKind.code,
          this.selectedPackage,
          this.deviceId,
          sessionId,
          this.frontImage ?? NO_FILE,
          this.backImage ?? NO_FILE,
        ),
      );
      return;
    }
    // Mismatches one and two give 1 and 2 and show the retry dialog. From the third on, each one
    // opens the consultation instead.
    this.faceMismatchCount += 1;
    if (this.faceMismatchCount < 3) await this.showFaceMismatch();
    else this.consultation.open((phone) => this.sendConsultationRequest(phone));
  }

  sendConsultationRequest(phone: string): Promise<boolean> {
    return sendConsultationRequest({ ...this.s, navigator: this.s.navigator }, phone, {
      packageName: this.packageName,
      errorTitle: "message",
    });
  }

  /**
   * The dialog itself lives in a shared function; this class lends it the log, the call and the
   * retry. A retry fires the trigger, and the new photo comes back through `onFacePhoto`.
   */
  showFaceMismatch(): Promise<void> {
    return showFaceMismatch(this.s.dialogs, this.s.hotline.display(), {
      log: (screen, action, id) => this.log(screen, action, id),
      retry: () => this.faceCaptureTrigger.fire(),
      callHotline: () => this.callHotline(),
    });
  }

  async showInvalidFacePhoto(): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "ekyc_fail_dialog",
      description: INVALID_FACE_TEXT,
      data: { yesButtonText: "Chụp lại" },
      centreText: true,
      singleButton: true,
      phoneIcon: false,
      barrierDismissible: true,
    });
    // Closing the dialog takes no new photo; the face screen stays as it is.
    if (answer?.confirmed) this.faceCaptureTrigger.fire();
  }

  async showCaptureFailed(): Promise<void> {
    await this.log("voraApp.eKYCinforverification", "fail4reason", 12);
    const answer = await this.s.dialogs.show({
      type: "ekyc_fail_dialog",
      description: CAPTURE_FAILED_TEXT,
      data: { yesButtonText: "Thử lại", noButtonText: "Đóng" },
      centreText: false,
      phoneIcon: false,
      barrierDismissible: true,
    });
    // "Đóng" and a tap outside end here alike; only "Thử lại" goes on to the camera.
    if (answer?.confirmed !== true) return;
    // The front goes first when both sides are bad.
    if (!this.backGood) this.capturingBack = true;
    if (!this.frontGood) this.capturingBack = false;
    await this.log("voraApp.eKYCfail4reason", "retry", 14);
    // Called without an argument, so it takes the side just chosen from `capturingBack`.
    await this.openCamera();
  }

  async showAlreadyRegistered(): Promise<void> {
    await this.log("voraApp.eKYCinforverification", "IPNexist", 13);
    const answer = await this.s.dialogs.show({
      type: "ekyc_fail_dialog",
      description: ALREADY_REGISTERED_TEXT,
      data: { yesButtonText: "Đăng nhập", noButtonText: `Gọi ${this.s.hotline.display()}` },
      centreText: true,
      phoneIcon: true,
      barrierDismissible: true,
    });
    // Undefined means the notice was closed without a choice. It must be told apart from
    // `confirmed: false`, which is the call button and would dial.
    if (answer === undefined) return;
    if (answer.confirmed) {
      await this.log("voraApp.eKYCIPNesixt", "loginbutton", 15);
      await this.s.navigator.clearStackAndOpen("/login-by-id-view");
    } else {
      await this.log("voraApp.eKYCIPNesixt", "calhotline", 16);
      await this.callHotline();
    }
  }

  /** The back icon: the verification is given up. */
  close(): void {
    this.s.navigator.back();
  }

  callHotline(): Promise<void> {
    // A failed dial (a window the browser blocked) is not reported.
    return this.s.phone.open(`tel:${this.s.hotline.digits()}`).catch(() => undefined);
  }

  /**
   * Builds the event name from screen, package and action, as in
   * "voraApp.eKYCinforverification.Gói Vàng.Pass". A rejected event is swallowed, so callers can
   * await it before a dialog or a navigation without being stopped by it.
   */
  private log(screenName: string, actionName: string, eventId: number): Promise<void> {
    return this.s.analytics
      .logEkycFlow({
        actionName,
        description: "",
        eventId,
        screenName,
        trackingEvent: `${screenName}.${this.packageName}.${actionName}`,
      })
      .catch(() => undefined);
  }
}
