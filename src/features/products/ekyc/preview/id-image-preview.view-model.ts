import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { requireResponseCode } from "#/core/network/api-error";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { EkycApi } from "../ekyc.api";
import { type EkycFile, IdCaptureFlow, type IdImagePreviewArgs, NO_FILE } from "../records";
import { recognitionOutcome } from "./recognition";

export const PREVIEW_HINT = "Đảm bảo hình ảnh không bị mờ, tối hoặc chói sáng";

export interface IdImagePreviewServices {
  readonly api: EkycApi;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
}

/** "/image-ct-preview-view": the photo of one side, retaken or sent to the recognition. */
export class IdImagePreviewViewModel extends AppViewModel<IdImagePreviewArgs> {
  capturingBack = false;
  packageName = "";
  image: EkycFile = NO_FILE;
  private flow = new IdCaptureFlow();
  /** The photo as the page shows it. */
  imageUrl = "";

  constructor(private readonly s: IdImagePreviewServices) {
    super(s.failures);
  }

  get title(): string {
    return this.capturingBack ? "Chụp ảnh mặt sau" : "Chụp ảnh mặt trước";
  }

  override start(args: IdImagePreviewArgs): void {
    this.capturingBack = args.capturingBack;
    this.image = args.image;
    this.packageName = args.packageName;
    this.flow = args.flow;
    this.imageUrl = args.image.blob ? URL.createObjectURL(args.image.blob) : "";
    this.notify();
  }

  /** "Tiếp theo": a readable answer closes the preview and the camera with the result. */
  async recognize(): Promise<void> {
    if (this.busy) return;
    // A reply without its response code is unreadable: the client's message, not an empty one.
    const reply = await this.run(async () =>
      requireResponseCode(await this.s.api.recognizeIdDocument(this.image), "ekyc recognition"),
    );
    if (!reply) return;
    const outcome = recognitionOutcome(reply, this.image);
    if (outcome.kind === "message") {
      await this.showError(outcome.message);
      return;
    }
    if (outcome.success) {
      const screenName = this.capturingBack ? "voraApp.eKYCchupmatsau" : "voraApp.eKYCchupmattruoc";
      void this.s.analytics
        .logEkycFlow({
          actionName: "success",
          description: "",
          eventId: this.capturingBack ? 20 : 18,
          screenName,
          trackingEvent: `${screenName}.${this.packageName}.success`,
        })
        .catch(() => undefined);
    }
    // The preview and the camera close together, then the capture screen judges the side.
    this.s.navigator.popUntilRoute("/license-image-view");
    this.flow.deliver(outcome.result);
  }

  async showError(message: string): Promise<void> {
    await this.failures.presentDialog({
      type: "failed",
      title: message,
      description: message,
      barrierDismissible: true,
    });
  }

  /** "Chụp lại": the photo goes, the live camera comes back. */
  retake(): void {
    this.image = NO_FILE;
    this.s.navigator.back();
    this.notify();
  }

  /** The back icon: the preview and the camera close without a result. */
  leave(): void {
    this.s.navigator.popUntilRoute("/license-image-view");
  }

  override dispose(): void {
    if (this.imageUrl !== "") URL.revokeObjectURL(this.imageUrl);
    super.dispose();
  }
}
