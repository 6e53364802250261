/*
 * Draws the selfie guide from fixed texts and pictures and hands both buttons to the view model.
 * It holds no state of its own: the arrow calls back, and the bottom button calls startCapture,
 * which logs the start and then opens the capture. defineScreen joins the view to its view model
 * class.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FaceGuideViewModel } from "./face-guide.view-model";
import "../ekyc.css";

/**
 * Each entry is a picture and its caption. The caption is also the React key, so two steps must
 * not share one. With "as const" each entry stays a fixed pair that the map below can take apart.
 */
const STEPS = [
  ["assets/images/face_guide_step1.svg", "Luôn giữ đầu trong khung hình"],
  ["assets/images/face_guide_step2.svg", "Không đeo kính râm nón hoặc phụ kiện che mặt"],
  ["assets/images/face_guide_step3.svg", "Môi trường chụp không quá tối hoặc quá sáng"],
] as const;

/** "/face-guide-view": how to take the selfie. */
function FaceGuideView({ vm }: ScreenViewProps<FaceGuideViewModel>) {
  // The click does not wait for startCapture. The capture opens once the log call has settled,
  // even when logging failed.
  return (
    <IonPage data-testid="face-guide-view">
      <IonContent>
        <div className="vora-ekyc">
          <div className="vora-ekyc__header">
            <button type="button" aria-label="Quay lại" onClick={() => vm.back()}>
              <AssetIcon path="assets/icons/ic_back.svg" size={24} />
            </button>
            <h1>Hướng dẫn chụp ảnh khuôn mặt</h1>
          </div>
          <div className="vora-ekyc__body">
            <img className="vora-ekyc-face__guide" src="assets/images/face_guide_main.png" alt="" />
            <p className="vora-ekyc__label">Quý khách vui lòng đảm bảo:</p>
            <div className="vora-ekyc__bad">
              {STEPS.map(([picture, caption]) => (
                <figure key={caption}>
                  <img src={picture} alt="" width={80} height={80} />
                  <figcaption>{caption}</figcaption>
                </figure>
              ))}
            </div>
          </div>
          <div className="vora-ekyc__bottom">
            <button type="button" className="vora-ekyc__primary" onClick={() => void vm.startCapture()}>
              <AssetIcon path="assets/icons/ic_camera_full.svg" size={20} /> Bắt đầu xác thực
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(FaceGuideViewModel, FaceGuideView);
