import { ServiceToken } from "#/core/di/locator";

/** A face's box in pixels of the analysed image. */
export interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The on-device face detector of the selfie check. */
export interface FaceDetectorPort {
  detect(image: Blob): Promise<readonly FaceBox[]>;
}

export const FaceDetectorToken = new ServiceToken<FaceDetectorPort>("FaceDetectorPort");

/** Faces narrower than half the image are dropped, as the phones' minimum face size 0.5 does. */
export const MIN_FACE_SIZE = 0.5;

/** The model files, copied from the detector's package into the build, on the app's own origin. */
export const FACE_MODEL_PATH = "/models/face/";

interface FaceApi {
  tf: { setBackend(name: string): Promise<boolean>; ready(): Promise<void> };
  nets: { tinyFaceDetector: { loadFromUri(uri: string): Promise<void> } };
  TinyFaceDetectorOptions: new (options: { inputSize: number; scoreThreshold: number }) => unknown;
  detectAllFaces(
    input: HTMLImageElement | HTMLCanvasElement,
    options: unknown,
  ): Promise<{ box: { left: number; top: number; right: number; bottom: number } }[]>;
}

function loadImage(image: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(image);
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("undecodable image"));
    img.src = url;
  }).finally(() => URL.revokeObjectURL(url)) as Promise<HTMLImageElement>;
}

/**
 * The browser's detector: the tiny face detector (input 224, score 0.5) on the tfjs "cpu" backend;
 * the library loads with the first detection and the model once per run.
 */
export class WebFaceDetector implements FaceDetectorPort {
  private api: Promise<FaceApi> | null = null;

  constructor(private readonly modelPath = FACE_MODEL_PATH) {}

  private load(): Promise<FaceApi> {
    this.api ??= (async () => {
      const api = (await import("@vladmandic/face-api")) as unknown as FaceApi;
      await api.tf.setBackend("cpu");
      await api.tf.ready();
      await api.nets.tinyFaceDetector.loadFromUri(this.modelPath);
      return api;
    })();
    return this.api;
  }

  async detect(image: Blob): Promise<readonly FaceBox[]> {
    const api = await this.load();
    const img = await loadImage(image);
    const found = await api.detectAllFaces(
      img,
      new api.TinyFaceDetectorOptions({ inputSize: 224, scoreThreshold: 0.5 }),
    );
    return found
      .map(({ box }) => ({ left: box.left, top: box.top, right: box.right, bottom: box.bottom }))
      .filter((face) => face.right - face.left >= img.naturalWidth * MIN_FACE_SIZE);
  }
}
