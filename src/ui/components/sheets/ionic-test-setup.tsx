import { IonApp, setupIonicReact } from "@ionic/react";
import type { ReactNode } from "react";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "#/ui/theme/theme.css";

// As the app sets it up: the back key goes through Ionic's own dispatcher.
setupIonicReact({ mode: "md", hardwareBackButton: true });

/** The app shell that sheets present over in component tests. */
export function TestApp({ children }: { children: ReactNode }) {
  return <IonApp>{children}</IonApp>;
}
