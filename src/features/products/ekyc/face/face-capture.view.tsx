/*
 * Lays out the selfie screen around vm.status: "none" shows the live camera with its countdown,
 * while "success" and "failed" show the photo taken, a badge and the matching buttons. The
 * countdown and a tap on the circle both end in vm.takePicture, and the panel hands the picture to
 * vm.onPicture. Two pieces of local state, round and previewing, restart the camera and countdown
 * for another try. The call-back sheet sits below and takes its state from the view model.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { CameraPreviewPanel } from "../parts/camera-preview-panel";
import { ConsultationSheet } from "../parts/consultation-sheet";
import { FaceCountdown } from "../parts/face-countdown";
import { FaceCaptureViewModel } from "./face-capture.view-model";
import "../ekyc.css";

/**
 * Keyed by the values of FaceCaptureStatus, since the frame is looked up as FRAMES[vm.status]; a
 * new status needs an entry here.
 */
const FRAMES = {
  none: "assets/images/face_detect_default.png",
  success: "assets/images/face_detect_success.png",
  failed: "assets/images/face_detect_failed.png",
} as const;

/** "/face-capture-view": a 3-2-1 countdown (or a tap on the circle) takes the selfie. */
function FaceCaptureView({ vm }: ScreenViewProps<FaceCaptureViewModel>) {
  // The square is the window width, capped at 480, less 60, and at least 200. A width of 390 gives
  // 330, 800 gives 420, and 240 would give 180 but is raised to 200.
  const side = Math.max(200, Math.min(window.innerWidth, 480) - 60);
  // Scales the gap between frame and circle with the square: 29 at a side of 310, about 30.9 at
  // 330. The camera panel then gets the side less two insets, about 268.
  const inset = (side / 310) * 29;
  // A new countdown each time the camera comes back.
  const [round, setRound] = useState(0);
  // Turned on when the panel reports its camera open. The countdown is drawn only while this is
  // true, so on first entry it does not run down before there is a preview.
  const [previewing, setPreviewing] = useState(false);
  return (
    <IonPage data-testid="face-capture-view">
      <IonContent>
        <div className="vora-ekyc">
          <div className="vora-ekyc__header">
            <button type="button" aria-label="Quay lại" onClick={() => vm.back()}>
              <AssetIcon path="assets/icons/ic_back.svg" size={24} />
            </button>
            <span className="vora-ekyc__spacer" />
          </div>
          <div className="vora-ekyc-face">
            <div className="vora-ekyc-face__square" style={{ width: side, height: side }}>
              <img className="vora-ekyc-face__frame" src={FRAMES[vm.status]} alt="" />
              <button
                type="button"
                className="vora-ekyc-face__circle"
                aria-label="Chụp ảnh khuôn mặt"
                style={{ inset }}
                onClick={() => vm.takePicture()}
              >
                {vm.status === "none" ? (
                  <CameraPreviewPanel
                    key={round}
                    port={vm.camera}
                    lens="front"
                    trigger={vm.shutter}
                    squareSize={side - 2 * inset}
                    onOpened={() => setPreviewing(true)}
                    onPicture={(picture) => void vm.onPicture(picture)}
                  />
                ) : vm.pictureUrl ? (
                  <img className="vora-ekyc-face__photo" src={vm.pictureUrl} alt="Ảnh khuôn mặt" />
                ) : null}
              </button>
              {vm.status === "none" && previewing ? (
                <div className="vora-ekyc-face__count">
                  <FaceCountdown key={round} onFinished={() => vm.takePicture()} />
                </div>
              ) : null}
              {vm.status !== "none" ? (
                <img
                  className="vora-ekyc-face__badge"
                  src={
                    vm.status === "success"
                      ? "assets/icons/ic_face_success.svg"
                      : "assets/icons/ic_face_failed.svg"
                  }
                  alt={vm.status === "success" ? "Hợp lệ" : "Không hợp lệ"}
                  width={56}
                  height={56}
                />
              ) : null}
            </div>
            <AssetIcon path="assets/icons/ic_face_profile.svg" size={40} />
            <p className="vora-ekyc__title">Để khuôn mặt vào giữa khung hình</p>
            <p>{vm.status === "failed" ? "Vui lòng chụp lại" : "Vui lòng nhìn thẳng vào camera"}</p>
          </div>
          <div className="vora-ekyc-preview__buttons vora-ekyc__bottom" style={{ minHeight: 100 }}>
            {vm.status === "failed" ? (
              <button
                type="button"
                className="vora-ekyc-preview__next"
                onClick={() => {
                  // Reset before the camera returns; left true, the new countdown would begin
                  // before the new preview has opened.
                  setPreviewing(false);
                  // The changed key makes React mount a fresh panel and countdown instead of
                  // reusing the old ones with their spent state.
                  setRound((r) => r + 1);
                  // After a failed check nothing is logged, so the status is back to "none" within
                  // this same click.
                  void vm.retake();
                }}
              >
                Chụp lại
              </button>
            ) : null}
            {vm.status === "success" ? (
              <>
                <button
                  type="button"
                  className="vora-ekyc-preview__retake"
                  onClick={() => {
                    setPreviewing(false);
                    setRound((r) => r + 1);
                    // After a success, retake waits for its log call first, so the photo and these
                    // buttons stay up until that settles and only then does the camera come back.
                    void vm.retake();
                  }}
                >
                  Chụp lại
                </button>
                <button type="button" className="vora-ekyc-preview__next" onClick={() => vm.confirm()}>
                  Xác nhận
                </button>
              </>
            ) : null}
          </div>
        </div>
        <ConsultationSheet
          open={vm.consultationOpen}
          phone={vm.consultationPhone}
          invalid={vm.consultationInvalid}
          empty={vm.consultationEmpty}
          hotline={vm.hotline}
          onPhone={(text) => vm.setConsultationPhone(text)}
          onSend={() => void vm.sendConsultation()}
          onClose={() => vm.closeConsultation()}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Ties the view model class to this view, which receives the instance as vm.
 */
export default defineScreen(FaceCaptureViewModel, FaceCaptureView);
