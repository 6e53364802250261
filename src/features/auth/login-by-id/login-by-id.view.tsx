import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { locator } from "../../../app/locator";
import { useViewModel } from "../../../core/viewmodel/use-view-model";
import type { ScreenProps } from "../../../routing/route-table";
import { LoginHeader, UnfocusOnTap } from "../../../ui/components/display/bars";
import { recordScreenSize, screenSize } from "../../../ui/components/display/screen-size";
import { AssetIcon } from "../../../ui/components/input/asset-icon";
import { TextController } from "../../../ui/components/input/text-controller";
import { LoginViewModel } from "../login/login.view-model";
import { RememberedAccountBadge } from "../login/parts/remembered-account-badge";
import type { LoginByIdViewArgs } from "../records";
import { IdLoginFormCard, IdLoginTextField } from "./id-login-parts";
import { PHONE_FORMAT_MESSAGE } from "./phone-rule";
import "../../../ui/components/display/display.css";
import "../login/login.css";

const ID_TOOLTIP =
  "Số giấy tờ tùy thân mới nhất mà quý khách đã đăng ký với TZ Kavex Life (CMND, CCCD, CMQĐ hoặc hộ chiếu)";
const PHONE_TOOLTIP = "Số điện thoại là số gần nhất đăng ký với TZ Kavex Life";

/** Same sheet position as the password screen: five sixths down the 16:9 banner, below the band. */
function sheetTop(): number {
  const width = screenSize.width || window.innerWidth;
  const height = screenSize.height || window.innerHeight;
  return (5 / 6) * ((9 / 16) * width) + (115 / 812) * height;
}

function ensureScreenSize(): void {
  if (screenSize.height === 0) recordScreenSize(window.innerWidth, window.innerHeight);
}

export default function LoginByIdView({ args }: ScreenProps<LoginByIdViewArgs>) {
  useState(ensureScreenSize);
  const [userName] = useState(() => new TextController());
  const vm = useViewModel(
    () => locator.get(LoginViewModel),
    async (v) => {
      v.attachIdFields();
      await v.prepare({
        userNameController: userName,
        mode: "iDPN",
        returnToProductPortfolio: args.returnToProductPortfolio,
        toOnlinePayment: args.toOnlinePayment,
        toHealthCare: args.toHealthCare,
        toMainView: args.toMainView,
        healthcareCategory: args.healthcareCategory,
        healthcareService: args.healthcareService,
      });
    },
  );
  const remembered = vm.rememberedIdLogin;
  const phoneValid = vm.isPhoneValid;

  const fields = (
    <>
      <IdLoginTextField
        controller={vm.idNumberController}
        hint="Nhập số giấy tờ tùy thân"
        icon="assets/icons/ic_id_number.svg"
        tooltip={ID_TOOLTIP}
        enterKeyHint="next"
      />
      <IdLoginTextField
        controller={vm.phoneController}
        hint="Nhập số điện thoại"
        icon="assets/icons/ic_mobile2.svg"
        tooltip={PHONE_TOOLTIP}
        inputMode="numeric"
        enterKeyHint="go"
        invalid={!phoneValid}
        errorText={PHONE_FORMAT_MESSAGE}
        clearIcon={phoneValid ? "assets/icons/ic_close_gray.svg" : "assets/icons/ic_close_circle_2.svg"}
      />
    </>
  );

  const biometricButton = (
    <button
      type="button"
      className="login-biometric"
      aria-label="Đăng nhập bằng sinh trắc học"
      onClick={() => void vm.onBiometricButton()}
    >
      <AssetIcon
        path={
          vm.biometricIconKind === "faceId"
            ? "assets/icons/ic_face_id_pink.svg"
            : "assets/icons/ic_touch_id_pink.svg"
        }
        size={32}
      />
    </button>
  );

  return (
    <IonPage data-testid="login-by-id-view">
      <IonContent fullscreen scrollY={false} className="login-view">
        <UnfocusOnTap>
          <div className="login-view__frame">
            <LoginHeader
              bannerUrl={vm.headerImageUrl}
              onBannerTap={() => void vm.openBannerPromotion()}
              onBack={() => vm.close()}
            />
            <div
              className={`login-sheet${remembered ? " login-sheet--remembered" : ""}`}
              style={{ top: sheetTop() }}
            >
              {remembered ? <RememberedAccountBadge name={vm.rememberedName} /> : null}
              <IdLoginFormCard
                title="Đăng nhập"
                buttonLabel="Đăng nhập"
                fields={fields}
                sideButton={biometricButton}
                enabled={vm.canSubmitIdLogin}
                busy={vm.busy}
                remembered={remembered}
                appInfo={vm.appInfo}
                formMessage={vm.formMessage}
                onSubmit={() => void vm.loginById()}
                onUsePassword={() => void vm.switchToPasswordLogin()}
                onOtherAccount={() => void vm.useAnotherAccountById()}
                onHotline={() => void vm.callHotline()}
                onSupport={() => void vm.openSupport()}
              />
            </div>
          </div>
        </UnfocusOnTap>
      </IonContent>
    </IonPage>
  );
}
