import { IonApp, IonContent, IonPage, setupIonicReact } from "@ionic/react";
import { useEffect } from "react";
import { AppLabelsProvider } from "../core/l10n/app-labels";
import { appTitle } from "./environment";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../ui/theme/theme.css";

setupIonicReact({ mode: "md" });

export function RootApp() {
  useEffect(() => {
    document.title = appTitle();
  }, []);
  return (
    <AppLabelsProvider>
      <IonApp>
        <IonPage className="start-up" data-testid="app-shell">
          <IonContent fullscreen className="start-up__content" />
        </IonPage>
      </IonApp>
    </AppLabelsProvider>
  );
}
