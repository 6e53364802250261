import { IonContent, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { useRefuseBack } from "#/ui/components/refuse-back";
import "../eform.css";
import { EformPrimaryButton } from "../parts/primary-button";

/**
 * The frame of a submission's result: its picture and texts, then its way on and home. The back
 * key is refused: the result leads on only through its buttons.
 */
export function EformResultPage({
  testId,
  isOnTop,
  icon,
  children,
  primary,
  onPrimary,
  homeLabel,
  onHome,
}: {
  readonly testId: string;
  /** Its screen's on-top test: the key is refused only while it is on top. */
  readonly isOnTop: () => boolean;
  readonly icon: string;
  readonly children: ReactNode;
  readonly primary: string;
  readonly onPrimary: () => void;
  readonly homeLabel: string;
  readonly onHome: () => void;
}) {
  useRefuseBack(isOnTop);
  return (
    <IonPage className="eform-page" data-testid={testId}>
      <IonContent>
        <div className="eform-result">
          <img src={icon} width={128} height={128} alt="" />
          {children}
        </div>
        <div className="eform-result__buttons">
          <EformPrimaryButton label={primary} onPress={onPrimary} />
          <button type="button" className="eform-outline-button eform-outline-button--tall" onClick={onHome}>
            {homeLabel}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The customer-care hotline, dialled on a tap. */
export function ResultHotline({ label, onCall }: { readonly label: string; readonly onCall: () => void }) {
  return (
    <button type="button" className="eform-hotline" onClick={onCall}>
      <AssetIcon path="assets/icons/ic_call.svg" size={16} />
      {label}
    </button>
  );
}
