import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useMemo } from "react";
import { useScreenName } from "#/core/analytics/use-screen-name";
import { locator } from "#/core/di/locator";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { FundBar, FundOverlay } from "#/features/funds/fund-page-parts";
import { FundNotesViewModel } from "./fund-notes.view-model";
import { notesHtml } from "./notes-html";
import "#/features/funds/funds.css";

const TITLE = "Lưu ý quan trọng về ngày định giá";

/** "/fund-important-note-view" */
export default function FundNotesView() {
  const vm = useViewModel(
    () => locator.get(FundNotesViewModel),
    (v) => v.load(),
  );
  useScreenName(TITLE);
  const notes = vm.notes;
  const html = useMemo(() => (notes ? notesHtml(notes.content, notes.baseUrl) : ""), [notes]);
  return (
    <IonPage className="fund-page" data-testid="fund-notes-view">
      <IonHeader className="ion-no-border">
        <FundBar title={TITLE} navigator={vm.navigator} />
      </IonHeader>
      <IonContent>
        {notes ? (
          // Sanitised by notesHtml, which keeps picture heights that the shared renderer drops.
          <div className="fund-notes" dangerouslySetInnerHTML={{ __html: html }} />
        ) : null}
        {vm.busy ? <FundOverlay /> : null}
      </IonContent>
    </IonPage>
  );
}
