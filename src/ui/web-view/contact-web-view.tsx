import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useState } from "react";
import { locator } from "#/core/di/locator";
import { WebViewToken } from "#/core/platform/web-view.port";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { RouteNavigator } from "#/routing/route-navigator";
import { WebActions, WebCloseButton, WebSnack } from "./base-web-view";
import { SupportViewModel } from "./web-page.view-model";
import { WebPageBody } from "./web-page-body";
import { publicSiteName, webPageServices } from "./web-view-services";

export interface ContactWebViewProps {
  /** The page of the insurer's public site to show. */
  readonly address: string;
  /** Closes the screen; by default the navigator's back. */
  readonly onClose?: () => void;
}

/** A page of the insurer's public site, pushed under the name "/web-view-custom". */
export function ContactWebView({ address, onClose }: ContactWebViewProps) {
  const vm = useViewModel(() => new SupportViewModel(webPageServices()));
  const [port] = useState(() => locator.get(WebViewToken));
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <div className="vora-web-bar">
          <WebCloseButton onClose={onClose ?? (() => locator.get(RouteNavigator).back())} />
          <div className="vora-web-bar__title">{publicSiteName()}</div>
          <WebActions vm={vm} address={address} />
        </div>
      </IonHeader>
      <IonContent scrollY={false}>
        <WebPageBody
          vm={vm}
          port={port}
          url={address}
          loading={<span className="vora-spinner" role="progressbar" aria-label="loading" />}
        />
        <WebSnack vm={vm} />
      </IonContent>
    </IonPage>
  );
}
