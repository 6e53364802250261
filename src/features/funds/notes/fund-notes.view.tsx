import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useEffect, useMemo } from "react";
import { locator } from "../../../app/locator";
import { AnalyticsService } from "../../../core/analytics/analytics.service";
import { useViewModel } from "../../../core/viewmodel/use-view-model";
import { AssetIcon } from "../../../ui/components/input/asset-icon";
import { navigateBack } from "../fund-helpers";
import { FundNotesViewModel } from "./fund-notes.view-model";
import { notesHtml } from "./notes-html";
import "../funds.css";

const TITLE = "Lưu ý quan trọng về ngày định giá";

/** "/fund-important-note-view" */
export default function FundNotesView() {
  const vm = useViewModel(
    () => locator.get(FundNotesViewModel),
    (v) => v.load(),
  );
  useEffect(() => {
    void locator
      .get(AnalyticsService)
      .setCurrentScreen(TITLE)
      .catch(() => undefined);
  }, []);
  const notes = vm.notes;
  const html = useMemo(() => (notes ? notesHtml(notes.content, notes.baseUrl) : ""), [notes]);
  return (
    <IonPage className="fund-page" data-testid="fund-notes-view">
      <IonHeader className="ion-no-border">
        <div className="fund-bar">
          <button
            type="button"
            className="fund-bar__side"
            aria-label="Quay lại"
            onClick={() => navigateBack(vm.navigator)}
          >
            <AssetIcon path="assets/icons/ic_back.svg" size={24} />
          </button>
          <h1 className="fund-bar__title">{TITLE}</h1>
          <span className="fund-bar__side" />
        </div>
      </IonHeader>
      <IonContent>
        {notes ? (
          // Sanitised by notesHtml, which keeps picture heights that the shared renderer drops.
          <div className="fund-notes" dangerouslySetInnerHTML={{ __html: html }} />
        ) : null}
        {vm.busy ? (
          <div className="fund-overlay">
            <span className="vora-spinner" role="progressbar" aria-label="loading" />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
