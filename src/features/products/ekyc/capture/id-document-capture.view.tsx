/*
 * Draws the step where the user picks a document kind and photographs its two sides. A SideTile
 * per side turns the photo's blob into an object URL and lays a pass or fail mark over it. The
 * view model holds the photos, the verdicts and the right to continue, and presses go back to it
 * as calls such as openCamera, captureBack and continueToFace. The only state kept here is the
 * picture URL inside each tile.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { CodeDropdownField } from "#/ui/components/input/dropdown-field";
import { PhotoRules } from "../parts/photo-rules";
import type { EkycFile } from "../records";
import { IdDocumentCaptureViewModel } from "./id-document-capture.view-model";
import "../ekyc.css";

/**
 * The URL lasts as long as the same file object is passed in. It is "" on the first render and
 * filled by the effect afterwards, so callers must cope with an empty value. A new photo has to
 * arrive as a new EkycFile: a blob swapped inside the old object would not run the effect again.
 */
function usePhotoUrl(file: EkycFile | null): string {
  const [url, setUrl] = useState("");
  useEffect(() => {
    // Without a blob the URL is cleared, so an earlier picture does not linger on the tile.
    if (!file?.blob) {
      setUrl("");
      return;
    }
    const made = URL.createObjectURL(file.blob);
    setUrl(made);
    // Runs when the file changes and on unmount. An object URL holds its blob in memory until
    // revoked, so skipping this would keep every retaken photo alive.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

function SideTile(props: {
  readonly image: EkycFile | null;
  /**
   * Read only once there is an image; until then the tile shows the placeholder icon and no mark.
   */
  readonly good: boolean;
  readonly label: string;
  /**
   * Sets aria-disabled, not disabled, so a press still reaches onPress and the view model decides
   * what happens.
   */
  readonly faded?: boolean;
  readonly onPress: () => void;
}) {
  const url = usePhotoUrl(props.image);
  return (
    <div className="vora-ekyc__tile">
      <div className="vora-ekyc__photo" data-testid={`ekyc-tile-${props.label}`}>
        {props.image === null ? (
          <AssetIcon path="assets/icons/ic_image.svg" size={32} />
        ) : (
          <>
            {url ? <img className="vora-ekyc__picture" src={url} alt={props.label} /> : null}
            <span className="vora-ekyc__mark">
              <img
                src={
                  props.good ? "assets/icons/ic_tick_success_ekyc.svg" : "assets/icons/ic_tick_fail_ekyc.svg"
                }
                alt={props.good ? "Hợp lệ" : "Không hợp lệ"}
                width={32}
                height={32}
              />
            </span>
          </>
        )}
      </div>
      <button
        type="button"
        className="vora-ekyc__side-button"
        aria-disabled={props.faded === true}
        onClick={props.onPress}
      >
        <AssetIcon path="assets/icons/ic_camera_linear.svg" size={20} /> {props.label}
      </button>
    </div>
  );
}

/** "/license-image-view": the document kind and both sides, then the face steps. */
function IdDocumentCaptureView({ vm }: ScreenViewProps<IdDocumentCaptureViewModel>) {
  return (
    <IonPage data-testid="license-image-view">
      <IonContent>
        <div className="vora-ekyc">
          <div className="vora-ekyc__header">
            <button type="button" aria-label="Quay lại" onClick={() => vm.close()}>
              <AssetIcon path="assets/icons/ic_back.svg" size={24} />
            </button>
            <h1>Xác thực thông tin</h1>
          </div>
          <div className="vora-ekyc__band" />
          <div className="vora-ekyc__body">
            <p className="vora-ekyc__title">Chụp 2 mặt chứng từ</p>
            <p>Chọn loại chứng từ</p>
            <CodeDropdownField
              items={vm.documentKinds}
              initialCode="VUVA03"
              hint="Chọn loại giấy tờ tuỳ thân"
              height={46}
              onChanged={(item) => {
                // The dropdown hands back its item, which may be absent, while selectKind takes an
                // entry of documentKinds. The lookup by code bridges the two and gives null when
                // nothing matches.
                const kind = vm.documentKinds.find((k) => k.code === item?.code) ?? null;
                vm.selectKind(kind);
              }}
            />
            <div className="vora-ekyc__tiles">
              <SideTile
                image={vm.frontImage}
                good={vm.frontGood}
                label="Chụp mặt trước"
                onPress={() => void vm.openCamera(false)}
              />
              <SideTile
                image={vm.backImage}
                good={vm.backGood}
                label="Chụp mặt sau"
                faded={vm.isPassport}
                onPress={() => void vm.captureBack()}
              />
            </div>
            <PhotoRules />
          </div>
          <div className="vora-ekyc__band" />
          <div className="vora-ekyc__bottom">
            <button
              type="button"
              className="vora-ekyc__primary"
              disabled={!vm.canContinue}
              onClick={() => {
                // Takes the focus off the current element before the flow moves on. The instanceof
                // check covers a null activeElement and elements that are not HTMLElement.
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                void vm.continueToFace();
              }}
            >
              Tiếp tục
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(IdDocumentCaptureViewModel, IdDocumentCaptureView);
