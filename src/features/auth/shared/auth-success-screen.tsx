/*
 * Lays out a success page from its props alone: picture, fixed title, message, button and
 * countdown line. It holds no state and runs no timer, so the caller has to pass new countdown
 * text as time goes by and do the timed leaving itself.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { AppButton } from "#/ui/components/display/app-button";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { IonToolbar } from "#/ui/ionic/toolbar";

export interface AuthSuccessScreenProps {
  readonly testId: string;
  readonly icon: string;
  readonly buttonLabel: string;
  /**
   * Called by the button press; the end of the countdown does not pass through here.
   */
  readonly onContinue: () => void;
  /** The countdown line, its text and remaining time included. */
  readonly countdown: string;
  /**
   * Rendered inside a paragraph element, so pass text or inline elements; a block such as a div
   * would be invalid nesting there.
   */
  readonly children: ReactNode;
}

/** "Thành công!" with its picture, message, a button and the countdown that leaves on its own. */
export function AuthSuccessScreen(p: AuthSuccessScreenProps) {
  return (
    <IonPage data-testid={p.testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar />
      </IonHeader>
      <IonContent className="auth-screen">
        <div className="auth-success">
          <AssetIcon path={p.icon} size={160} />
          <h1 className="auth-success__title">Thành công!</h1>
          <p>{p.children}</p>
          <AppButton
            label={p.buttonLabel}
            onPress={p.onContinue}
            colour="#009fff"
            showBorder={false}
            height={50}
            width="100%"
            textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 16 }}
          />
          <div className="auth-success__countdown">{p.countdown}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
