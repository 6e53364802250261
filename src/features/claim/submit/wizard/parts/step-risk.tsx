/*
 * Lets the user choose a risk event and read what each one means. These are separate paths: a row
 * calls chooseRisk, while its info button calls openExplanation, and the explanation modal is open
 * whenever an event is being explained. Inside the modal, product chips select whose explanation
 * is shown as HTML.
 */
import { IonContent, IonModal } from "@ionic/react";
import { HtmlContent } from "#/ui/components/display/html-content";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { ClaimWizardViewModel } from "../claim-wizard.view-model";
import { RadioRow, StepBody, StepButtons, StepLoading } from "./common";

export function RiskEventStep({ vm }: { readonly vm: ClaimWizardViewModel }) {
  const r = vm.risk;
  // Compared by code, so the mark does not depend on the row and the choice being the same object.
  const chosen = r.risk.value;
  // The info button needs a label naming the event, since its icon has no text.
  // RiskExplanationPage is rendered even with nothing to explain, because its modal opens and
  // closes through isOpen.
  return (
    <StepBody
      bar={
        <StepButtons
          onBack={() => vm.previousStep()}
          onNext={() => vm.nextFromRisk()}
          nextEnabled={r.form.valid}
        />
      }
    >
      <span className="claim-step__label">Chọn sự kiện rủi ro</span>
      {r.loadingRisks ? (
        <StepLoading />
      ) : (
        r.riskEvents.map((item) => (
          <RadioRow
            key={item.code}
            chosen={item.code === chosen?.code}
            onChoose={() => vm.chooseRisk(item)}
            trailing={
              <button
                type="button"
                className="claim-radio-row__info"
                aria-label={`Giải nghĩa ${item.name}`}
                onClick={() => vm.openExplanation(item)}
              >
                <AssetIcon path="assets/icons/ic_info.svg" size={20} />
              </button>
            }
          >
            {item.name}
          </RadioRow>
        ))
      )}
      {vm.showsAdministratorNote ? (
        <div className="claim-step__notice">
          <strong>Lưu ý</strong>
          <small>
            Yêu cầu giải quyết quyền lợi bảo hiểm của quý khách sẽ được tiếp nhận và xử lý bởi Insmart, vui
            lòng liên hệ{" "}
            <button type="button" className="claim-link" onClick={() => vm.dialHotline()}>
              {vm.hotline}
            </button>{" "}
            nếu quý khách cần hỗ trợ
          </small>
        </div>
      ) : null}
      <RiskExplanationPage vm={vm} />
    </StepBody>
  );
}

/** "Giải nghĩa sự kiện rủi ro": a full page that slides up, loaded on every opening. */
function RiskExplanationPage({ vm }: { readonly vm: ClaimWizardViewModel }) {
  // Only the body waits for loadingExplanation; the title and close button show at once, so the
  // user can leave during a load. Until a product is selected, the HTML falls back to an empty
  // string.
  const r = vm.risk;
  // Null when nothing is being explained. The component still renders then, so that IonModal can
  // see isOpen turn false and close, which is why the name and products are read with optional
  // chaining.
  const item = r.explaining;
  // onDidDismiss repeats the title bar's call to cover closings that Ionic starts itself, such as
  // the hardware back button; without it the event would stay set after the modal had gone. Since
  // it also fires after a title bar close, closeExplanation has to tolerate a second call.
  return (
    <IonModal
      isOpen={item !== null}
      onDidDismiss={() => vm.closeExplanation()}
      className="claim-explanation"
      aria-label="Giải nghĩa sự kiện rủi ro"
    >
      <IonContent>
        <div data-testid="risk-explanation">
          <TitleBar
            title={
              <span className="claim-history-title">
                <small>Giải nghĩa sự kiện rủi ro</small>
                <strong>{item?.name}</strong>
              </span>
            }
            onBack={() => vm.closeExplanation()}
            backIcon="assets/icons/ic_close_2.svg"
            backLabel="Đóng"
          />
          {r.loadingExplanation ? (
            <StepLoading />
          ) : (
            <div className="claim-page-body">
              <strong>Sản phẩm bảo hiểm</strong>
              <div className="claim-chips">
                {(item?.products ?? []).map((p) => (
                  <button
                    type="button"
                    key={p.productCode}
                    className="claim-chip"
                    data-chosen={p.productCode === r.explainedProduct?.productCode}
                    onClick={() => vm.setExplainedProduct(p)}
                  >
                    {`${p.productName} - ${p.productCode}`}
                  </button>
                ))}
              </div>
              <hr className="claim-products__line" />
              <strong>Giải nghĩa sự kiện rủi ro</strong>
              <HtmlContent
                html={r.explainedProduct?.content ?? ""}
                className="claim-explanation__html"
                onLinkTap={(href) => vm.openExplanationLink(href)}
              />
            </div>
          )}
        </div>
      </IonContent>
    </IonModal>
  );
}
