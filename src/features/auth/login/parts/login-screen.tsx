import { IonContent, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { AppButton } from "#/ui/components/display/app-button";
import { LoginHeader, UnfocusOnTap } from "#/ui/components/display/bars";
import { recordScreenSize, screenSize } from "#/ui/components/display/screen-size";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { RememberedAccountBadge } from "./remembered-account-badge";

/** Where the white sheet starts: five sixths down the 16:9 banner, below the brand band. */
function sheetTop(): number {
  const width = screenSize.width || window.innerWidth;
  const height = screenSize.height || window.innerHeight;
  return (5 / 6) * ((9 / 16) * width) + (115 / 812) * height;
}

/** The header sizes itself from the recorded screen; record it here when nothing has yet. */
export function ensureScreenSize(): void {
  if (screenSize.height === 0) recordScreenSize(window.innerWidth, window.innerHeight);
}

export interface LoginScreenProps {
  readonly testId: string;
  readonly bannerUrl: string;
  readonly remembered: boolean;
  readonly rememberedName: string;
  readonly onBannerTap: () => void;
  readonly onBack: () => void;
  /** The form card shown on the sheet. */
  readonly children: ReactNode;
}

/** Both login screens: banner header, then the sheet with the remembered badge and the card. */
export function LoginScreen(p: LoginScreenProps) {
  return (
    <IonPage data-testid={p.testId}>
      <IonContent fullscreen scrollY={false} className="login-view">
        <UnfocusOnTap>
          <div className="login-view__frame">
            <LoginHeader bannerUrl={p.bannerUrl} onBannerTap={p.onBannerTap} onBack={p.onBack} />
            <div
              className={`login-sheet${p.remembered ? " login-sheet--remembered" : ""}`}
              style={{ top: sheetTop() }}
            >
              {p.remembered ? <RememberedAccountBadge name={p.rememberedName} /> : null}
              {p.children}
            </div>
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}

export function BiometricLoginButton({ faceId, onPress }: { faceId: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className="login-biometric"
      aria-label="Đăng nhập bằng sinh trắc học"
      onClick={onPress}
    >
      <AssetIcon
        path={faceId ? "assets/icons/ic_face_id_pink.svg" : "assets/icons/ic_touch_id_pink.svg"}
        size={32}
      />
    </button>
  );
}

export interface LoginSubmitRowProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly sideButton?: ReactNode;
}

/** The pink login button with the side (biometric) button next to it; kept tappable while busy. */
export function LoginSubmitRow(p: LoginSubmitRowProps) {
  return (
    <div className="login-card__actions">
      <AppButton
        label={p.label}
        onPress={p.enabled ? p.onSubmit : undefined}
        enabled={p.enabled || p.busy}
        loading={p.busy}
        colour="#dd0071"
        disabledColour="rgba(221, 0, 113, 0.3)"
        showBorder={false}
        height={50}
        width="100%"
        textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 16 }}
        className="login-card__submit"
      />
      {p.sideButton}
    </div>
  );
}
