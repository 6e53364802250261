/*
 * Draws the camera screen: the live preview with an overlay that holds the title, the card window,
 * the hint and the buttons. A tap on the shutter travels through the view model to the trigger
 * shared with `CameraPreviewPanel`, and the panel gives the picture back through `onPicture`. The
 * gallery button bypasses that path and goes straight to `pickFromGallery`. The view keeps no
 * state of its own.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { CameraPreviewPanel } from "../parts/camera-preview-panel";
import { IdCardCaptureViewModel } from "./id-card-camera.view-model";
import "../ekyc.css";

/** "/camera-ct-view": the back camera behind the card window; shutter and gallery. */
function IdCardCameraView({ vm }: ScreenViewProps<IdCardCaptureViewModel>) {
  // The card window is an empty div, while the cut uses fixed numbers from `cropRectangle`;
  // restyling the window does not move the cut. `void` marks the promises that the handlers start
  // without waiting for them, so the view model has to deal with failures itself.
  return (
    <IonPage data-testid="camera-ct-view">
      <IonContent scrollY={false}>
        <div className="vora-ekyc-camera">
          <CameraPreviewPanel
            port={vm.camera}
            lens="back"
            trigger={vm.trigger}
            onPicture={(picture) => void vm.onPictureTaken(picture)}
          />
          <div className="vora-ekyc-camera__overlay">
            <div className="vora-ekyc-camera__top">
              <button type="button" aria-label="Quay lại" onClick={() => vm.close()}>
                <AssetIcon path="assets/icons/ic_back_white.svg" size={24} />
              </button>
              <h1>{vm.title}</h1>
            </div>
            <div className="vora-ekyc-camera__window" />
            <p className="vora-ekyc-camera__hint">
              Bạn hãy đặt chứng từ trên một mặt phẳng, đảm bảo hình ảnh không bị mờ, tối hoặc chói sáng rồi
              bấm chụp
            </p>
            <button type="button" className="vora-ekyc-camera__guide" onClick={() => vm.openGuide()}>
              Xem hướng dẫn <AssetIcon path="assets/icons/ic_arrow_right.svg" size={16} />
            </button>
            <div className="vora-ekyc-camera__controls">
              <button
                type="button"
                className="vora-ekyc-camera__shutter"
                aria-label="Chụp"
                onClick={() => vm.takePicture()}
              >
                <AssetIcon path="assets/icons/ic_camera_full.svg" size={32} />
              </button>
              <button
                type="button"
                className="vora-ekyc-camera__gallery"
                aria-label="Thư viện ảnh"
                onClick={() => void vm.pickFromGallery()}
              >
                <AssetIcon path="assets/icons/ic_image_white.svg" size={24} />
              </button>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(IdCardCaptureViewModel, IdCardCameraView);
