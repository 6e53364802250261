/*
 * Renders a single Ionic page with nothing but a titled header, giving the cold start bench a
 * baseline to compare the app's load with.
 */
import { IonApp, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";

// Runs before the first render, so components use Material Design styling whatever the platform.
setupIonicReact({ mode: "md" });

const container = document.getElementById("root");
if (!container) throw new Error("Missing #root");
createRoot(container).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Bare</IonTitle>
        </IonToolbar>
      </IonHeader>
    </IonPage>
  </IonApp>,
);
