/*
 * Detects faces by way of a temporary file, because the ML Kit plugin is given a path and not a
 * blob. The picture is written to the cache folder as base64, analysed, and deleted whether or not
 * detection succeeded.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import {
  ClassificationMode,
  ContourMode,
  FaceDetection,
  LandmarkMode,
  PerformanceMode,
} from "@capacitor-mlkit/face-detection";
import { type FaceBox, type FaceDetectorPort, MIN_FACE_SIZE } from "./face-detector.port";

async function base64Of(blob: Blob): Promise<string> {
  // Builds one character per byte, the form btoa expects: bytes 255 and 216 become "/9g=". Going
  // byte by byte avoids spreading a large picture into one call's arguments, which can overflow
  // the stack.
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** ML Kit on the phones: classification, landmarks, contours and tracking on, accurate, faces ≥ half. */
export const capacitorFaceDetector = {
  async detect(image) {
    const written = await Filesystem.writeFile({
      path: `face_${Date.now()}.jpg`,
      data: await base64Of(image),
      directory: Directory.Cache,
    });
    try {
      const { faces } = await FaceDetection.processImage({
        path: written.uri,
        performanceMode: PerformanceMode.Accurate,
        landmarkMode: LandmarkMode.All,
        contourMode: ContourMode.All,
        classificationMode: ClassificationMode.All,
        minFaceSize: MIN_FACE_SIZE,
        enableTracking: true,
      });
      return faces.map(
        (f): FaceBox => ({
          left: f.bounds.left,
          top: f.bounds.top,
          right: f.bounds.right,
          bottom: f.bounds.bottom,
        }),
      );
    } finally {
      // A failed delete is swallowed so that it cannot replace the faces found or the detection
      // error.
      await Filesystem.deleteFile({ path: written.uri }).catch(() => undefined);
    }
  },
} satisfies FaceDetectorPort;
