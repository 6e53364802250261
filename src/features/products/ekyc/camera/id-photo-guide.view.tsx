/*
 * Shows the photo rules between a header and a bottom button. The back icon and "Đã hiểu" both
 * call `vm.back()`, so the guide passes no answer to the screen that opened it.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { PhotoRules } from "../parts/photo-rules";
import { IdPhotoGuideViewModel } from "./id-photo-guide.view-model";
import "../ekyc.css";

/** "/guide-view": what a good document photo looks like. */
function IdPhotoGuideView({ vm }: ScreenViewProps<IdPhotoGuideViewModel>) {
  // The rules themselves come from the `PhotoRules` part, so their content is changed there; this
  // markup supplies the frame and the two ways out.
  return (
    <IonPage data-testid="guide-view">
      <IonContent>
        <div className="vora-ekyc">
          <div className="vora-ekyc__header">
            <button type="button" aria-label="Quay lại" onClick={() => vm.back()}>
              <AssetIcon path="assets/icons/ic_back.svg" size={24} />
            </button>
            <h1>Hướng dẫn chụp ảnh giấy tờ</h1>
          </div>
          <div className="vora-ekyc__body">
            <PhotoRules />
          </div>
          <div className="vora-ekyc__bottom">
            <button type="button" className="vora-ekyc__primary" onClick={() => vm.back()}>
              Đã hiểu
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(IdPhotoGuideViewModel, IdPhotoGuideView);
