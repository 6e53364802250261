/*
 * Runs the real browser detector on image blobs and holds its answers against facePasses, the rule
 * a selfie must meet. The first three tests share one detector. The last builds its own on a path
 * without a model, so its failed loads stay apart from the others.
 */
import { describe, expect, it } from "vitest";
import { WebFaceDetector } from "#/core/platform/face-detector.port";
import { facePasses } from "./face-rules";
// A face cut from a sample photo of the detector's own package (MIT licence).
import faceUrl from "./test-face.jpg?url";

const detector = new WebFaceDetector();

async function blankPhoto(): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = 360;
  canvas.height = 360;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas");
  context.fillStyle = "#8fb3d9";
  context.fillRect(0, 0, 360, 360);
  // toBlob answers through a callback and gives null when it cannot encode the canvas, so null is
  // turned into a rejection and the test stops here, not later in the detector.
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no blob"))), "image/jpeg"),
  );
}

describe("the browser's face detector", () => {
  it("finds exactly one face inside the square on the face photo", { timeout: 60_000 }, async () => {
    const photo = await (await fetch(faceUrl)).blob();
    const faces = await detector.detect(photo);
    expect(faces).toHaveLength(1);
    expect(facePasses(faces)).toBe(true);
  });

  it("finds none on a photo without a face", { timeout: 60_000 }, async () => {
    expect(await detector.detect(await blankPhoto())).toEqual([]);
  });

  it("runs on WebAssembly where WebGL is drawn by the processor", { timeout: 60_000 }, async () => {
    await detector.prepare();
    // The package's types leave the backend's name out.
    const { tf } = (await import("@vladmandic/face-api")) as unknown as { tf: { getBackend(): string } };
    expect(tf.getBackend()).toBe("wasm");
  });

  it("prepares without failing when the model is missing; each detection tries the load again", async () => {
    const broken = new WebFaceDetector("/no-face-model/");
    // The browser's resource timing lists the requests the page made, so the entries with this
    // path count the load attempts.
    const asked = () =>
      performance.getEntriesByType("resource").filter((e) => e.name.includes("/no-face-model/")).length;
    await expect(broken.prepare()).resolves.toBeUndefined();
    expect(asked()).toBe(1);
    const photo = await (await fetch(faceUrl)).blob();
    await expect(broken.detect(photo)).rejects.toThrow();
    await expect(broken.detect(photo)).rejects.toThrow();
    // One request from prepare and one from each of the two detections: 1 + 2 = 3. A remembered
    // failure would leave the count at 1.
    expect(asked()).toBe(3);
  });
});
