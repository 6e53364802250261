/*
 * Draws the PDF viewer screen from its view model: a bar with a back button and title, the
 * document below. The view keeps no state itself. Taps call the view model, whose menu, progress
 * and document fields decide what the next render shows. The menu part stands apart because it has
 * three forms: nothing, a spinner, or the button with its list.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { PdfBody } from "#/ui/pdf/pdf-body";
import { EformPdfViewerViewModel } from "./eform-pdf-viewer.view-model";
import "#/ui/pdf/pdf.css";
import "../eform.css";

function Menu({ vm }: { readonly vm: EformPdfViewerViewModel }) {
  const open = vm.menuOpen;
  // Tested before the working flag because refreshSavedState sets both when a saved copy is found;
  // the other order would leave a spinner turning for good.
  if (vm.savedCopy) return null;
  // While a save or share runs, the spinner takes the button's place, so a second action can't be
  // picked from here.
  if (vm.working)
    return <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label="Đang xử lý" />;
  // The numbers must match onMenuSelected: 0 downloads, 1 shares. That method also closes the
  // menu.
  const pick = (value: number) => void vm.onMenuSelected(value);
  return (
    <div className="eform-menu">
      <button type="button" aria-label="Tùy chọn" aria-expanded={open} onClick={() => vm.toggleMenu()}>
        <AssetIcon path="assets/icons/ic_more.svg" size={24} />
      </button>
      {open ? (
        <div className="eform-menu__list" role="menu">
          <button type="button" role="menuitem" onClick={() => pick(0)}>
            Tải xuống
          </button>
          <div className="eform-menu__divider" />
          <button type="button" role="menuitem" onClick={() => pick(1)}>
            Chia sẻ
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** "Pdf Viewer": a request's document with its download and share menu. */
function EformPdfViewerView({ vm }: ScreenViewProps<EformPdfViewerViewModel>) {
  return (
    <IonPage data-testid="eform-pdf-viewer">
      <IonHeader className="ion-no-border">
        <div className="vora-pdf-bar">
          <div className="vora-pdf-bar__side">
            <button type="button" aria-label="Quay lại" onClick={() => vm.back()}>
              <AssetIcon path="assets/icons/ic_back.svg" size={24} />
            </button>
          </div>
          <div className="vora-pdf-bar__title">Pdf Viewer</div>
          <div className="vora-pdf-bar__side">
            <Menu vm={vm} />
          </div>
        </div>
      </IonHeader>
      <IonContent>
        <PdfBody document={vm.document} fit="width" lock={vm.renderLock} />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(EformPdfViewerViewModel, EformPdfViewerView);
