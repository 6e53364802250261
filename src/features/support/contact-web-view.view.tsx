import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useViewModelState } from "#/core/viewmodel/use-view-model";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { WebActions, WebCloseButton, WebSnack } from "#/ui/web-view/base-web-view";
import { WebPageBody } from "#/ui/web-view/web-page-body";
import { ContactWebViewViewModel } from "./contact-web-view.view-model";

function ContactWebViewView({ vm }: ScreenViewProps<ContactWebViewViewModel>) {
  const page = useViewModelState(vm.page);
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <div className="vora-web-bar">
          <WebCloseButton onClose={() => vm.close()} />
          <div className="vora-web-bar__title">{vm.siteName}</div>
          <WebActions vm={page} address={vm.address} />
        </div>
      </IonHeader>
      <IonContent scrollY={false}>
        {vm.address === "" ? null : (
          <WebPageBody
            vm={page}
            port={vm.port}
            url={vm.address}
            loading={<span className="vora-spinner" role="progressbar" aria-label="loading" />}
          />
        )}
        <WebSnack vm={page} />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(ContactWebViewViewModel, ContactWebViewView);
