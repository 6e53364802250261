/*
 * Runs the selfie step: a picture from the camera panel is cropped, given to the face detector and
 * judged by facePasses, and the verdict lands in status, which decides what the view shows. The
 * opener passes in args and gets hooks back through them: a trigger that returns to the camera and
 * a consultation object that opens the call-back sheet. start must run first to install those
 * hooks, and dispose takes them out again. Each change the view has to show is followed by notify.
 */
import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { CameraPreviewPort } from "#/core/platform/camera-preview.port";
import type { FaceBox, FaceDetectorPort } from "#/core/platform/face-detector.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { cropJpeg } from "../camera/crop";
import { CONSULTATION_PHONE } from "../consultation";
import { CaptureTrigger, type EkycFile, FaceCaptureArgs } from "../records";
import { FACE_SQUARE, facePasses } from "./face-rules";

export type FaceCaptureStatus = "none" | "success" | "failed";
const SCREEN = "voraApp.eKYCfacephoto";

export interface FaceCaptureServices {
  readonly navigator: RouteNavigator;
  readonly analytics: AnalyticsService;
  readonly camera: CameraPreviewPort;
  readonly detector: FaceDetectorPort;
  readonly hotline: { display(): string };
}

/** "/face-capture-view": the selfie, checked on the device for one face inside the square. */
export class FaceCaptureViewModel extends AppViewModel<FaceCaptureArgs> {
  /**
   * Shared with the camera panel: takePicture fires it, and the picture comes back through
   * onPicture.
   */
  readonly shutter = new CaptureTrigger();
  canProcess = true;
  analysing = false;
  status: FaceCaptureStatus = "none";
  picture: EkycFile | null = null;
  pictureUrl = "";
  faces: readonly FaceBox[] = [];
  /**
   * Empty until start, so that log and confirm have something to read before then.
   */
  private args = new FaceCaptureArgs(null, null, "");
  /** The call-back sheet while it shows; its typed number and marks. */
  consultationOpen = false;
  consultationPhone = "";
  consultationInvalid = false;
  consultationEmpty = false;
  /**
   * The opener's sender, held only while the sheet is open; its true or false decides whether the
   * sheet closes.
   */
  private consultationSubmit: ((phone: string) => Promise<boolean>) | null = null;

  constructor(private readonly s: FaceCaptureServices) {
    super();
  }

  get hotline(): string {
    return this.s.hotline.display();
  }

  get camera(): CameraPreviewPort {
    return this.s.camera;
  }

  override start(args: FaceCaptureArgs): void {
    this.args = args;
    // The opener can put the screen back to its camera ("Chụp lại" of its dialogs).
    if (args.trigger) args.trigger.callback = () => this.retake(false);
    if (args.consultation) {
      // The opener calls show with its own submit function. Every opening starts with a blank
      // number and no marks left from the last one.
      args.consultation.show = (submit) => {
        this.consultationSubmit = submit;
        this.consultationOpen = true;
        this.consultationPhone = "";
        this.consultationInvalid = false;
        this.consultationEmpty = false;
        this.notify();
      };
    }
    this.notify();
  }

  /** Each picture of the panel: upright, cut to the square, then analysed unless one is running. */
  async onPicture(picture: Blob): Promise<void> {
    const square = await cropJpeg(picture, FACE_SQUARE);
    if (!square) return;
    // Checked after the crop, with no await before analysing is set, so two pictures cropped at
    // the same time cannot both go on.
    if (!this.canProcess || this.analysing) return;
    this.analysing = true;
    const path = `face_${Date.now()}.jpg`;
    try {
      const faces = await this.s.detector.detect(square);
      // Stored before the verdict, so the view has a photo to show for a failed check too.
      this.setPicture({ name: path, path, blob: square });
      if (facePasses(faces)) {
        this.faces = faces;
        this.status = "success";
        await this.log("success", 22);
      } else {
        this.status = "failed";
        await this.log("failface", 24);
      }
    } catch {
      // A detector error ends the analysis without a verdict.
    } finally {
      // Reached only after the log call has settled, so the new status is announced then, and
      // pictures arriving meanwhile are dropped.
      this.analysing = false;
      this.notify();
    }
  }

  setConsultationPhone(text: string): void {
    this.consultationPhone = text;
    this.notify();
    // The invalid mark goes with the next change, on the next turn.
    setTimeout(() => {
      if (!this.consultationInvalid) return;
      this.consultationInvalid = false;
      this.notify();
    }, 0);
  }

  /** "Gửi yêu cầu": an empty or ill-formed number never reaches the backend. */
  async sendConsultation(): Promise<void> {
    const phone = this.consultationPhone;
    if (phone === "") {
      this.consultationEmpty = true;
      this.notify();
      await this.log("phonefail", 28, "voraApp.eKYCfacenotmapIPN3rd", "");
      return;
    }
    this.consultationEmpty = false;
    if (!CONSULTATION_PHONE.test(phone)) {
      this.consultationInvalid = true;
      this.notify();
      await this.log("phonefail", 28, "voraApp.eKYCfacenotmapIPN3rd", "");
      return;
    }
    this.consultationInvalid = false;
    // With no submit function the result falls back to false and the sheet stays open with the
    // typed number.
    const taken = (await this.consultationSubmit?.(phone)) ?? false;
    if (taken) this.closeConsultation();
  }

  closeConsultation(): void {
    this.consultationOpen = false;
    this.consultationSubmit = null;
    this.notify();
  }

  takePicture(): void {
    this.shutter.fire();
  }

  /** "Chụp lại": back to the camera; after a success it is logged. */
  async retake(logged = this.status === "success"): Promise<void> {
    if (logged) await this.log("retry", 23);
    this.status = "none";
    this.notify();
  }

  confirm(): void {
    if (this.picture) this.args.onFacePhoto?.(this.picture);
  }

  back(): void {
    this.s.navigator.back();
  }

  private setPicture(file: EkycFile): void {
    // The old URL is released before it is replaced; only the latest picture keeps one.
    if (this.pictureUrl !== "") URL.revokeObjectURL(this.pictureUrl);
    this.picture = file;
    this.pictureUrl = file.blob ? URL.createObjectURL(file.blob) : "";
  }

  private log(
    action: string,
    eventId: number,
    screen = SCREEN,
    middle = this.args.analyticsName,
  ): Promise<void> {
    return this.s.analytics
      .logEkycFlow({
        actionName: action,
        description: "",
        eventId,
        screenName: screen,
        trackingEvent: `${screen}.${middle}.${action}`,
      })
      .catch(() => undefined);
  }

  override dispose(): void {
    // The args objects belong to the opener and can outlive this screen, so the hooks are cleared
    // to keep them from calling a disposed view model.
    if (this.args.trigger?.callback) this.args.trigger.callback = null;
    if (this.args.consultation) this.args.consultation.show = null;
    if (this.pictureUrl !== "") URL.revokeObjectURL(this.pictureUrl);
    super.dispose();
  }
}
