/*
 * Shows the loaded notes under a title bar, with an overlay while the view model is busy. The
 * markup put into the page is the output of notesHtml, not the server's text itself. Until notes
 * are loaded the content area stays empty apart from the overlay.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useMemo } from "react";
import { FundOverlay } from "#/features/funds/fund-page-parts";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { TitleBar } from "#/ui/components/display/title-bar";
import { FundNotesViewModel } from "./fund-notes.view-model";
import { notesHtml } from "./notes-html";
import "#/features/funds/funds.css";

const TITLE = "Lưu ý quan trọng về ngày định giá";

/** "/fund-important-note-view" */
function FundNotesView({ vm }: ScreenViewProps<FundNotesViewModel>) {
  const notes = vm.notes;
  // Memoised on the notes object because notesHtml parses the whole fragment, so a render caused
  // by the busy flag reuses the string. The null check sits inside, as a hook must run on every
  // render.
  const html = useMemo(() => (notes ? notesHtml(notes.content, notes.baseUrl) : ""), [notes]);
  return (
    <IonPage className="fund-page" data-testid="fund-notes-view">
      <IonHeader className="ion-no-border">
        <TitleBar title={TITLE} onBack={() => vm.back()} />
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

export default defineScreen(FundNotesViewModel, FundNotesView);
