import { ServiceToken } from "#/core/di/locator";
import { loadOnce } from "#/core/loading/load-once";

/** A face's box in pixels of the analysed image. */
export interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The on-device face detector of the selfie check. */
export interface FaceDetectorPort {
  /**
   * Loads and warms the detector ahead of the first picture (while the face guide shows). Never
   * fails: a detector that could not load tries again, and fails, in `detect`.
   */
  prepare(): Promise<void>;
  detect(image: Blob): Promise<readonly FaceBox[]>;
}

export const FaceDetectorToken = new ServiceToken<FaceDetectorPort>("FaceDetectorPort");

/** Faces narrower than half the image are dropped, as the phones' minimum face size 0.5 does. */
export const MIN_FACE_SIZE = 0.5;

/** The model files, copied from the detector's package into the build, on the app's own origin. */
export const FACE_MODEL_PATH = "/models/face/";

const INPUT_SIZE = 224;
const SCORE_THRESHOLD = 0.5;

export type FaceBackend = "webgl" | "wasm" | "cpu";

// WebGL drawn by the processor (a headless browser, a phone whose GPU the browser refuses) is far
// slower than WebAssembly.
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/**
 * The backends to try in turn, given the WebGL renderer's name (null where WebGL is missing):
 * the GPU where there is one, else WebAssembly (with SIMD where the browser has it); the plain
 * JavaScript one last.
 */
export function faceBackends(renderer: string | null): readonly FaceBackend[] {
  return renderer === null || SOFTWARE_RENDERER.test(renderer) ? ["wasm", "cpu"] : ["webgl", "wasm", "cpu"];
}

function webGlRenderer(): string | null {
  const canvas = document.createElement("canvas");
  const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
  if (!gl) return null;
  const info = gl.getExtension("WEBGL_debug_renderer_info");
  const name = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER));
  gl.getExtension("WEBGL_lose_context")?.loseContext();
  return name;
}

type WasmFile =
  "tfjs-backend-wasm.wasm" | "tfjs-backend-wasm-simd.wasm" | "tfjs-backend-wasm-threaded-simd.wasm";

interface FaceApi {
  tf: {
    setBackend(name: string): Promise<boolean>;
    getBackend(): string;
    ready(): Promise<void>;
    setWasmPaths(paths: Record<WasmFile, string>): void;
    env(): { set(flag: string, value: boolean): void };
  };
  nets: { tinyFaceDetector: { loadFromUri(uri: string): Promise<void> } };
  TinyFaceDetectorOptions: new (options: { inputSize: number; scoreThreshold: number }) => unknown;
  detectAllFaces(
    input: HTMLImageElement | HTMLCanvasElement,
    options: unknown,
  ): Promise<{ box: { left: number; top: number; right: number; bottom: number } }[]>;
}

/**
 * The WebAssembly backend's files, from the package of the tfjs version the detector bundles,
 * built into the app's own assets. Threads stay off: they would need a cross-origin isolated
 * page and a worker from a blob, which the content policy refuses.
 */
async function useWasmFiles(api: FaceApi): Promise<void> {
  const [{ default: plain }, { default: simd }] = await Promise.all([
    import("@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm?url"),
    import("@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-simd.wasm?url"),
  ]);
  api.tf.env().set("WASM_HAS_MULTITHREAD_SUPPORT", false);
  // The threaded file is never asked for with threads off; the map must still name it.
  api.tf.setWasmPaths({
    "tfjs-backend-wasm.wasm": plain,
    "tfjs-backend-wasm-simd.wasm": simd,
    "tfjs-backend-wasm-threaded-simd.wasm": simd,
  });
}

/** A backend that cannot start answers false, or throws (a file not found): the next one is tried. */
async function startBackend(api: FaceApi, backend: FaceBackend): Promise<boolean> {
  try {
    if (backend === "wasm") await useWasmFiles(api);
    return await api.tf.setBackend(backend);
  } catch {
    return false;
  }
}

async function chooseBackend(api: FaceApi): Promise<void> {
  for (const backend of faceBackends(webGlRenderer())) {
    if (await startBackend(api, backend)) break;
  }
  await api.tf.ready();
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
 * The browser's detector: the tiny face detector (input 224, score 0.5) on the fastest tfjs
 * backend the device has. Loading takes the library, the backend and the model, then one
 * detection on a blank square, which compiles what the first real one would (shaders, WebAssembly
 * code paths); it happens once per run, or again after a failure.
 */
export class WebFaceDetector implements FaceDetectorPort {
  private readonly load: () => Promise<FaceApi> = loadOnce(async () => {
    const api = (await import("@vladmandic/face-api")) as unknown as FaceApi;
    await chooseBackend(api);
    await api.nets.tinyFaceDetector.loadFromUri(this.modelPath);
    const blank = document.createElement("canvas");
    blank.width = INPUT_SIZE;
    blank.height = INPUT_SIZE;
    await api.detectAllFaces(blank, this.options(api));
    return api;
  });

  constructor(private readonly modelPath = FACE_MODEL_PATH) {}

  private options(api: FaceApi): unknown {
    return new api.TinyFaceDetectorOptions({ inputSize: INPUT_SIZE, scoreThreshold: SCORE_THRESHOLD });
  }

  prepare(): Promise<void> {
    return this.load().then(
      () => undefined,
      () => undefined,
    );
  }

  async detect(image: Blob): Promise<readonly FaceBox[]> {
    const api = await this.load();
    const img = await loadImage(image);
    const found = await api.detectAllFaces(img, this.options(api));
    return found
      .map(({ box }) => ({ left: box.left, top: box.top, right: box.right, bottom: box.bottom }))
      .filter((face) => face.right - face.left >= img.naturalWidth * MIN_FACE_SIZE);
  }
}
