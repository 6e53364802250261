import { ServiceToken } from "#/core/di/locator";
import { chooseWithInput, pickedFile } from "./file-picker.port";
import { LocalFile } from "./file-system.port";

export type ImageSource = "camera" | "gallery";

/** The platform's image picker: one photo from the camera (rear preferred) or the gallery. */
export interface CameraPort {
  pickImage(source: ImageSource): Promise<LocalFile | null>;
}

/** Re-encodes a picture as JPEG into the target path; null when the source cannot be read. */
export interface ImageCompressor {
  compressToJpeg(source: LocalFile, targetPath: string): Promise<LocalFile | null>;
  /** The platform's folder for temporary files, with a trailing "/". */
  temporaryFolder(): string;
}

export const CameraToken = new ServiceToken<CameraPort>("CameraPort");
export const ImageCompressorToken = new ServiceToken<ImageCompressor>("ImageCompressor");

export const JPEG_QUALITY = 0.8;
export const MIN_WIDTH = 1080;
export const MIN_HEIGHT = 1920;

/**
 * Scales a picture down with its aspect ratio kept so that it stays no smaller than
 * 1080 x 1920 on the side that limits it; smaller pictures keep their size.
 */
export function scaleFor(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
}

/**
 * Canvas re-encoding: the bitmap is decoded with its orientation applied, and a canvas keeps
 * no metadata, so the JPEG comes out upright and without EXIF. Works in the shells' web views too.
 */
export const canvasImageCompressor = {
  async compressToJpeg(source, targetPath) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(await source.read(), { imageOrientation: "from-image" });
    } catch {
      return null;
    }
    try {
      const scale = scaleFor(bitmap.width, bitmap.height);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (!context) return null;
      // JPEG has no transparency: a transparent PNG would otherwise turn black.
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, width, height);
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, "image/jpeg", JPEG_QUALITY),
      );
      return blob ? LocalFile.fromBlob(targetPath, blob) : null;
    } finally {
      bitmap.close();
    }
  },
  temporaryFolder() {
    return "tmp/";
  },
} satisfies ImageCompressor;

/** A live camera preview with a shutter, drawn over the page; null when cancelled or refused. */
async function captureWithUserMedia(): Promise<File | null> {
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: "environment" } } });
  } catch {
    return null;
  }
  const overlay = document.createElement("div");
  overlay.className = "vora-camera-capture";
  overlay.style.cssText =
    "position:fixed;inset:0;z-index:100000;background:#000;display:flex;flex-direction:column;justify-content:flex-end";
  const video = document.createElement("video");
  video.autoplay = true;
  video.playsInline = true;
  video.muted = true;
  video.srcObject = stream;
  video.style.cssText = "position:absolute;inset:0;width:100%;height:100%;object-fit:cover";
  const bar = document.createElement("div");
  bar.style.cssText = "position:relative;display:flex;justify-content:space-around;padding:24px";
  const button = (label: string) => {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = label;
    b.style.cssText =
      "font-size:17px;padding:12px 20px;border-radius:24px;border:0;background:#fff;color:#0b2c4a";
    return b;
  };
  const cancel = button("Hủy");
  const shoot = button("Chụp");
  bar.append(cancel, shoot);
  overlay.append(video, bar);
  document.body.append(overlay);
  try {
    return await new Promise<File | null>((resolve) => {
      cancel.onclick = () => resolve(null);
      shoot.onclick = () => {
        const canvas = document.createElement("canvas");
        canvas.width = video.videoWidth || 1;
        canvas.height = video.videoHeight || 1;
        canvas.getContext("2d")?.drawImage(video, 0, 0);
        canvas.toBlob(
          (blob) =>
            resolve(blob ? new File([blob], `camera_${Date.now()}.jpg`, { type: "image/jpeg" }) : null),
          "image/jpeg",
          0.95,
        );
      };
    });
  } finally {
    for (const track of stream.getTracks()) track.stop();
    overlay.remove();
  }
}

export const webCamera = {
  async pickImage(source) {
    if (source === "camera" && typeof navigator.mediaDevices?.getUserMedia === "function") {
      const shot = await captureWithUserMedia();
      return shot ? pickedFile(shot, "camera") : null;
    }
    const file = await chooseWithInput("image/*", source === "camera" ? "environment" : undefined);
    return file ? pickedFile(file, source) : null;
  },
} satisfies CameraPort;
