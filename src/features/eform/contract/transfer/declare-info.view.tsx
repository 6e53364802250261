/*
 * Draws the declaration screen from its view model: a header that asks before leaving, a scrolling
 * form and a confirm button in the footer. The view model's kind decides between the person's
 * fields and the organisation's fields followed by the representative's. The view keeps no state
 * of its own; inputs write to the view model, and the footer follows its flags for visibility,
 * readiness and progress.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { blurOutsideFields, EformScreenHeader, FormSectionGap } from "../../core/parts/request-form-parts";
import { type DeclareFormName, DeclareInfoViewModel } from "./declare-info.view-model";
import { DeclareField } from "./parts/declare-field";
import { FORM_FIELDS } from "./parts/declare-fields";
import "../../core/eform.css";
import "./transfer.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<DeclareInfoViewModel>;

/**
 * React keys are the bare field names. The organisation and representative lists both contain
 * "name", but each has its own Fields instance, so the keys do not clash.
 */
function Fields({ vm, form }: Props & { readonly form: DeclareFormName }) {
  return (
    <>
      {FORM_FIELDS[form].map((spec) => (
        <DeclareField key={spec.key} vm={vm} form={form} spec={spec} />
      ))}
    </>
  );
}

/** "Kê khai thông tin": the person's form, or the organisation's with its representative. */
function DeclareInfoView({ vm }: Props) {
  // The empty 250-pixel block after the fields leaves room to scroll the last inputs up.
  return (
    <IonPage className="eform-page" data-testid="declare-info-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Kê khai thông tin" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="eform-form" onPointerDown={blurOutsideFields}>
          {vm.kind === "INDIVIDUAL" ? (
            <Fields vm={vm} form="person" />
          ) : (
            <>
              <h2 className="eform-form-title">Bên nhận chuyển nhượng Hợp đồng</h2>
              <Fields vm={vm} form="organisation" />
              <FormSectionGap />
              <h2 className="eform-form-title">Người đại diện</h2>
              <Fields vm={vm} form="representative" />
            </>
          )}
          <div style={{ height: 250 }} />
        </div>
      </IonContent>
      {vm.showsBottomBar ? (
        <IonFooter className="ion-no-border eform-footer">
          <EformPrimaryButton
            className="transfer-confirm"
            label="Xác nhận"
            ready={vm.confirmEnabled}
            busy={vm.confirming}
            busyLabel="Đang xử lý"
            onPress={() => void vm.confirm()}
          />
        </IonFooter>
      ) : null}
    </IonPage>
  );
}

export default defineScreen(DeclareInfoViewModel, DeclareInfoView);
