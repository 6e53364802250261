/*
 * Draws the commitment text between a title bar and a footer with the tick, and binds them to
 * `CommitmentViewModel`. The view keeps no state: it reads `content`, `ticked` and `sentence`, and
 * sends taps back through `toggle` and `close`.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlTextBlock } from "#/ui/components/display/html-content";
import { TitleBar } from "#/ui/components/display/title-bar";
import { TickBox } from "../parts/tick-box";
import { CommitmentViewModel } from "./commitment.view-model";
import "./commitment.css";

/** The commitment of a change request: its text, and the tick fixed at the bottom. */
function CommitmentView({ vm }: ScreenViewProps<CommitmentViewModel>) {
  // The handlers are arrow functions so that `this` inside `close` and `toggle` stays the view
  // model.
  return (
    <IonPage className="commitment-page" data-testid="commitment-view">
      <IonHeader className="ion-no-border">
        <TitleBar title="Cam kết" onBack={() => vm.close()} />
      </IonHeader>
      <IonContent>
        <div className="commitment-body">
          <HtmlTextBlock html={vm.content} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <TickBox className="commitment-tick" ticked={vm.ticked} onToggle={() => vm.toggle()}>
          <span>{vm.sentence}</span>
        </TickBox>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(CommitmentViewModel, CommitmentView);
