import { IonContent, IonHeader, IonPage } from "@ionic/react";
import type { WebViewPort } from "#/core/platform/web-view.port";
import { WebActions, WebCloseButton, WebSnack } from "./base-web-view";
import type { WebPageViewModel } from "./web-page.view-model";
import { WebPageBody } from "./web-page-body";
import { publicSiteName } from "./web-view-services";

export interface ContactWebViewProps {
  readonly vm: WebPageViewModel;
  readonly port: WebViewPort;
  /** The page of the insurer's public site to show; nothing loads while it is empty. */
  readonly address: string;
  /** Closes the screen. */
  readonly onClose: () => void;
}

/** A page of the insurer's public site under its bar: close, the site's name, forward and menu. */
export function ContactWebView({ vm, port, address, onClose }: ContactWebViewProps) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <div className="vora-web-bar">
          <WebCloseButton onClose={onClose} />
          <div className="vora-web-bar__title">{publicSiteName()}</div>
          <WebActions vm={vm} address={address} />
        </div>
      </IonHeader>
      <IonContent scrollY={false}>
        {address === "" ? null : (
          <WebPageBody
            vm={vm}
            port={port}
            url={address}
            loading={<span className="vora-spinner" role="progressbar" aria-label="loading" />}
          />
        )}
        <WebSnack vm={vm} />
      </IonContent>
    </IonPage>
  );
}
