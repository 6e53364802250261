import { Camera, CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import type { CameraPort } from "./camera.port";
import { LocalFile } from "./file-system.port";
import { capacitorPermissions } from "./permissions.capacitor";
import { isUsable, requestPermission } from "./permissions.port";

/**
 * The phones' image picker; the photo comes back as a file the web view can read. The camera
 * or photos permission is asked for first: a refusal counts as no photo, like a cancel.
 */
export const capacitorCamera = {
  async pickImage(source) {
    const status = await requestPermission(source === "camera" ? "camera" : "photos", capacitorPermissions);
    if (!isUsable(status)) return null;
    try {
      const photo = await Camera.getPhoto({
        source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        // Full quality: the box re-encodes it itself.
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
      });
      const address = photo.webPath;
      if (!address) return null;
      const path = photo.path ?? address;
      const blob = await (await fetch(address)).blob();
      return LocalFile.fromBlob(path, blob);
    } catch {
      // A cancelled picker rejects: it counts as no photo.
      return null;
    }
  },
} satisfies CameraPort;
