/*
 * Takes one photo of a document side and hands it to the preview screen. The shutter only fires a
 * trigger; the picture returns later through `onPictureTaken` and is cut to the card's rectangle.
 * A gallery photo is compressed instead and must then fit the size limit. Both ways store
 * `capturedImage` and end in `openPreview`. `start` has to run first, because it brings the side,
 * the package name and the flow that the preview receives.
 */
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import type { CameraPort, ImageCompressor } from "#/core/platform/camera.port";
import type { CameraPreviewPort } from "#/core/platform/camera-preview.port";
import { LocalFile } from "#/core/platform/file-system.port";
import { platformName } from "#/core/platform/platform";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import {
  CaptureTrigger,
  type EkycFile,
  type IdCameraArgs,
  IdCaptureFlow,
  IdImagePreviewArgs,
  NO_FILE,
} from "../records";
import { cropJpeg, cropRectangle, galleryTargets, withinPhotoLimit } from "./crop";

export const SIZE_ERROR = "Kích thước của 1 file tài liệu tối đa 5MB";

export interface IdCardCaptureServices {
  readonly navigator: RouteNavigator;
  readonly failures: Pick<FailurePresenter, "presentDialog">;
  readonly picker: CameraPort;
  readonly compressor: ImageCompressor;
  readonly camera: CameraPreviewPort;
}

/** "/camera-ct-view": one side of the document, from the live camera (cropped) or the gallery. */
export class IdCardCaptureViewModel extends AppViewModel<IdCameraArgs> {
  private readonly logger = getLogger("IdCardCaptureViewModel");
  capturingBack = false;
  packageName = "";
  capturedImage: EkycFile | null = null;
  /**
   * Replaced in `start` by the caller's flow, which is passed on untouched to the preview; this
   * first one has no callback.
   */
  private flow = new IdCaptureFlow();
  readonly trigger = new CaptureTrigger();

  constructor(private readonly s: IdCardCaptureServices) {
    super();
  }

  get camera(): CameraPreviewPort {
    return this.s.camera;
  }

  get title(): string {
    return this.capturingBack ? "Chụp ảnh mặt sau" : "Chụp ảnh mặt trước";
  }

  override start(args: IdCameraArgs): void {
    this.capturingBack = args.capturingBack;
    this.packageName = args.packageName;
    this.flow = args.flow;
    this.notify();
  }

  /**
   * Returns before any picture exists: the preview panel holds the same trigger and answers
   * through `onPictureTaken`.
   */
  takePicture(): void {
    this.trigger.fire();
  }

  async onPictureTaken(picture: Blob): Promise<void> {
    // The path is just a clock-based name; the image bytes travel in the blob.
    const path = `camera_${Date.now()}.jpg`;
    this.logger.logDebug(`picture taken ${path}`);
    await this.cropAndPreview(picture, path);
  }

  /** The card's fixed rectangle, as a JPEG of quality 100; an undecodable picture opens nothing. */
  async cropAndPreview(picture: Blob, path: string): Promise<void> {
    const cut = await cropJpeg(picture, cropRectangle(platformName()));
    if (!cut) return;
    this.capturedImage = { name: path, path, blob: cut };
    this.notify();
    await this.openPreview();
  }

  /** A gallery photo: compressed (not cropped), then held to 5 MB. */
  async pickFromGallery(): Promise<void> {
    // A failed pick ends the same way as no choice: the screen stays as it is.
    const picked = await this.s.picker.pickImage("gallery").catch(() => null);
    if (!picked) return;
    const { source, target } = galleryTargets(picked.path, this.s.compressor.temporaryFolder(), Date.now());
    // Only a PNG gets another source name. Its bytes are wrapped under that name unchanged; the
    // JPEG encoding is left to the compressor.
    const renamed = source === picked.path ? picked : LocalFile.fromBlob(source, await picked.read());
    const compressed = await this.s.compressor.compressToJpeg(renamed, target).catch(() => null);
    if (!compressed) {
      this.capturedImage = null;
      return;
    }
    const blob = await compressed.read();
    this.capturedImage = { name: compressed.name, path: compressed.path, blob };
    // Measured on the compressed bytes, so an 8 MB original passes if it shrinks to 5 MB or less.
    if (!withinPhotoLimit(blob.size)) {
      await this.showSizeError();
      return;
    }
    this.notify();
    await this.openPreview();
  }

  async showSizeError(): Promise<void> {
    await this.s.failures.presentDialog({
      type: "failed",
      title: SIZE_ERROR,
      description: SIZE_ERROR,
      barrierDismissible: true,
    });
  }

  async openPreview(): Promise<void> {
    // The side and package name go along with the image; NO_FILE fills the place when there is
    // none.
    await this.s.navigator.navigateTo(
      "/image-ct-preview-view",
      new IdImagePreviewArgs(this.capturingBack, this.capturedImage ?? NO_FILE, this.packageName, this.flow),
    );
  }

  openGuide(): void {
    void this.s.navigator.navigateTo("/guide-view");
  }

  close(): void {
    this.s.navigator.back();
  }
}
