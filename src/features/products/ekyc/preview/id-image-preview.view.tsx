/*
 * Lays out the preview of one photographed side and passes each press to the view model. Going
 * back closes the preview together with the camera, retaking returns to the camera alone, and
 * going on starts the recognition. Title, photo address and busy state are all read from the view
 * model.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IdImagePreviewViewModel, PREVIEW_HINT } from "./id-image-preview.view-model";
import "../ekyc.css";

/** "/image-ct-preview-view": the photo of one side, "Chụp lại" or "Tiếp theo". */
function IdImagePreviewView({ vm }: ScreenViewProps<IdImagePreviewViewModel>) {
  // The photo is left out while its address is empty, as for a file without a blob. During
  // recognition the buttons stay in place under a loading indicator; a second press on "Tiếp theo"
  // does nothing then, because recognize returns at once while busy.
  return (
    <IonPage data-testid="image-ct-preview-view">
      <IonContent>
        <div className="vora-ekyc-preview">
          <div className="vora-ekyc-camera__top">
            <button type="button" aria-label="Quay lại" onClick={() => vm.leave()}>
              <AssetIcon path="assets/icons/ic_back_white.svg" size={24} />
            </button>
            <h1>{vm.title}</h1>
          </div>
          {vm.imageUrl ? <img className="vora-ekyc-preview__photo" src={vm.imageUrl} alt={vm.title} /> : null}
          <p className="vora-ekyc-preview__hint">{PREVIEW_HINT}</p>
          <div className="vora-ekyc-preview__buttons">
            <button type="button" className="vora-ekyc-preview__retake" onClick={() => vm.retake()}>
              Chụp lại
            </button>
            <button type="button" className="vora-ekyc-preview__next" onClick={() => void vm.recognize()}>
              Tiếp theo
            </button>
          </div>
          {vm.busy ? (
            <div className="vora-ekyc-preview__busy">
              <LoadingIndicator />
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(IdImagePreviewViewModel, IdImagePreviewView);
