import { ServiceToken } from "#/core/di/locator";

export type LensDirection = "back" | "front";

/** One camera of the device, as the app chooses among them. */
export interface CameraDescription {
  readonly id: string;
  readonly lens: LensDirection;
  /** Degrees the sensor is turned; 90 on most phones' cameras. */
  readonly sensorOrientation: number;
}

/** An open camera drawing its live preview. */
export interface OpenedCamera {
  /** A JPEG picture of what the preview shows. */
  takePicture(): Promise<Blob>;
  release(): Promise<void>;
}

/**
 * The live camera of the identity checks: the device's cameras (listed once per run and kept by
 * the adapter), and one camera opened by lens into an element, audio off, flash off.
 */
export interface CameraPreviewPort {
  availableCameras(): Promise<readonly CameraDescription[]>;
  open(camera: CameraDescription, element: HTMLElement): Promise<OpenedCamera>;
}

export const CameraPreviewToken = new ServiceToken<CameraPreviewPort>("CameraPreviewPort");

/** The first camera of the lens whose sensor is turned 90°, else the first of the lens. */
export function chooseCamera(
  cameras: readonly CameraDescription[],
  lens: LensDirection,
): CameraDescription | null {
  const ofLens = cameras.filter((c) => c.lens === lens);
  return ofLens.find((c) => c.sensorOrientation === 90) ?? ofLens[0] ?? null;
}

function canvasJpeg(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext("2d");
  if (!context || canvas.width === 0) return Promise.reject(new Error("camera not ready"));
  context.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("no picture"))), "image/jpeg", 0.95),
  );
}

/**
 * The browser's camera: getUserMedia by facing mode, an ideal 720 x 1280 portrait frame, no audio;
 * pictures through a canvas. A browser names no lens, so any video input offers both.
 */
export class WebCameraPreview implements CameraPreviewPort {
  private cameras: Promise<readonly CameraDescription[]> | null = null;

  availableCameras(): Promise<readonly CameraDescription[]> {
    this.cameras ??= (async () => {
      const devices = await navigator.mediaDevices?.enumerateDevices().catch(() => []);
      if (!devices?.some((d) => d.kind === "videoinput")) return [];
      return [
        { id: "environment", lens: "back", sensorOrientation: 90 },
        { id: "user", lens: "front", sensorOrientation: 270 },
      ] satisfies CameraDescription[];
    })();
    return this.cameras;
  }

  async open(camera: CameraDescription, element: HTMLElement): Promise<OpenedCamera> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: camera.id, width: { ideal: 720 }, height: { ideal: 1280 } },
    });
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.style.cssText = "width:100%;height:100%;object-fit:cover;display:block";
    video.srcObject = stream;
    element.append(video);
    try {
      await video.play();
    } catch {
      // Autoplay of a muted stream is allowed; a refusal only delays the first frame.
    }
    return {
      takePicture: () => canvasJpeg(video),
      async release() {
        for (const track of stream.getTracks()) track.stop();
        video.remove();
      },
    };
  }
}
