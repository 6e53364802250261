import type { FaceBox } from "#/core/platform/face-detector.port";
import type { Rect } from "../camera/crop";

/** The selfie's square: 720 × 720 from (0, 280), kept inside the picture. */
export const FACE_SQUARE: Rect = { left: 0, top: 280, width: 720, height: 720 };

/** Exactly one face, clear of the image's edges and inside the 750-pixel square. */
export function facePasses(faces: readonly FaceBox[]): boolean {
  if (faces.length !== 1) return false;
  const [face] = faces;
  return face.left > 0 && face.top > 0 && face.right < 750 && face.bottom < 750;
}
