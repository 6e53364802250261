/*
 * Draws the static list of steps that precedes the adding of riders and hands both of its actions
 * to the view model. The close button asks for confirmation through confirmExit, while the footer
 * button calls next. The component keeps no state of its own; the rows come from the shared step
 * table.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { EformScreenHeader } from "../../core/parts/request-form-parts";
import { AddProductsIntroViewModel } from "./add-products-intro.view-model";
import { EformAddProductsOrBenefitsStep, stepBadge } from "./add-products-records";
import "../../core/eform.css";
import "./add-products.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<AddProductsIntroViewModel>;

/** The request's four steps, for information, before the persons are chosen. */
function AddProductsIntroView({ vm }: Props) {
  // Rows are keyed by step.member, so that value must stay unique in the step table. stepBadge
  // receives the zero-based index: the first row passes 0, the fourth passes 3.
  return (
    <IonPage className="eform-page" data-testid="add-products-intro-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Bổ sung sản phẩm bổ trợ" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        <div className="add-products-intro">
          <p className="add-products-intro__box">
            Để thực hiện yêu cầu bổ sung sản phẩm/quyền lợi bổ trợ, quý khách vui lòng thực hiện theo 4 bước
            dưới đây:
          </p>
          <ol className="add-products-steps">
            {EformAddProductsOrBenefitsStep.map((step, i) => (
              <li key={step.member} className="add-products-steps__row">
                <span className="add-products-steps__badge">{stepBadge(i)}</span>
                <span>{step.title}</span>
              </li>
            ))}
          </ol>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <EformPrimaryButton label="Tiếp theo" onPress={() => vm.next()} />
      </IonFooter>
    </IonPage>
  );
}

/**
 * The component takes vm as a prop and doesn't build it; defineScreen gets the class and the view
 * together for that reason.
 */
export default defineScreen(AddProductsIntroViewModel, AddProductsIntroView);
