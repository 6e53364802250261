import { CameraPreview } from "@capacitor-community/camera-preview";
import type { CameraDescription, CameraPreviewPort, OpenedCamera } from "./camera-preview.port";

function base64Jpeg(value: string): Blob {
  const binary = atob(value);
  return new Blob([Uint8Array.from(binary, (c) => c.charCodeAt(0))], { type: "image/jpeg" });
}

/**
 * The phones' camera through the camera-preview plug-in, drawn behind the web view inside the
 * element's box. The plug-in lists no cameras: each phone has a back and a front one.
 */
export function capacitorCameraPreview(): CameraPreviewPort {
  const cameras: readonly CameraDescription[] = [
    { id: "rear", lens: "back", sensorOrientation: 90 },
    { id: "front", lens: "front", sensorOrientation: 270 },
  ];
  return {
    async availableCameras() {
      return cameras;
    },
    async open(camera, element): Promise<OpenedCamera> {
      const box = element.getBoundingClientRect();
      await CameraPreview.start({
        position: camera.id,
        x: Math.round(box.left),
        y: Math.round(box.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
        disableAudio: true,
        enableHighResolution: true,
        toBack: true,
      });
      await CameraPreview.setFlashMode({ flashMode: "off" }).catch(() => undefined);
      return {
        async takePicture() {
          const { value } = await CameraPreview.capture({ quality: 100 });
          return base64Jpeg(value);
        },
        async release() {
          await CameraPreview.stop().catch(() => undefined);
        },
      };
    },
  };
}
