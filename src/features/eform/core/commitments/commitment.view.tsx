import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HtmlTextBlock } from "#/ui/components/display/html-content";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { CommitmentViewModel } from "./commitment.view-model";
import "./commitment.css";

/** The commitment of a change request: its text, and the tick fixed at the bottom. */
function CommitmentView({ vm }: ScreenViewProps<CommitmentViewModel>) {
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
        <button
          type="button"
          className="commitment-tick"
          aria-pressed={vm.ticked}
          onClick={() => vm.toggle()}
        >
          <AssetIcon
            path={
              vm.ticked ? "assets/icons/ic_checkbox_checked.svg" : "assets/icons/ic_checkbox_unchecked.svg"
            }
            size={24}
          />
          <span>{vm.sentence}</span>
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(CommitmentViewModel, CommitmentView);
