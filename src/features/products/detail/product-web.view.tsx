/*
 * Shows a product's web document below a bar with a close control, the title and the page actions.
 * The view model supplies the address, title and port, and its address stays empty until a valid
 * route record arrives; until then no web page is mounted.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { useRefuseBack } from "#/ui/components/refuse-back";
import { WebActions, WebCloseButton, WebSnack } from "#/ui/web-view/base-web-view";
import { WebPageBody } from "#/ui/web-view/web-page-body";
import { ProductWebViewModel } from "./product-web.view-model";

/** "/product-web-view" */
function ProductWebView({ vm }: ScreenViewProps<ProductWebViewModel>) {
  // Passed as a function, so the check runs when the hook calls it instead of being fixed at
  // render.
  useRefuseBack(() => vm.isOnTop);
  return (
    <IonPage data-testid="product-web-view">
      <IonHeader className="ion-no-border">
        <div className="vora-web-bar">
          <WebCloseButton onClose={() => vm.close()} />
          <div className="vora-web-bar__title">{vm.title}</div>
          <WebActions vm={vm} address={vm.url} />
        </div>
      </IonHeader>
      <IonContent scrollY={false}>
        {vm.url === "" ? null : (
          <WebPageBody
            vm={vm}
            port={vm.port}
            url={vm.url}
            loading={<span className="vora-spinner" role="progressbar" aria-label="loading" />}
          />
        )}
        <WebSnack vm={vm} />
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(ProductWebViewModel, ProductWebView);
