/*
 * Renders one policy's payment history straight from its view model: the header, one of two tab
 * pages and the policy chooser all receive the same vm. The filter sheet gets only the draft and
 * two callbacks, so applying or closing a filter goes back through the vm. The last statement
 * pairs the view with its view model class.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { HistoryFilterSheet } from "./parts/history-filter-sheet";
import { HistoryHeader } from "./parts/history-header";
import { PeriodicPage, TopUpPage } from "./parts/history-pages";
import { PolicyChooser } from "./parts/policy-chooser";
import { PremiumHistoryViewModel } from "./premium-history.view-model";
import "./premium-history.css";

/** "/payment-online-history-view" and "/premium-view": one policy's premiums and top-ups. */
function PremiumHistoryView({ vm }: ScreenViewProps<PremiumHistoryViewModel>) {
  // Any kind other than "online" gets the "premium-view" id, so the two routes share one markup
  // and can still be told apart.
  const testId = vm.kind === "online" ? "payment-online-history-view" : "premium-view";
  return (
    <IonPage className="history-page" data-testid={testId}>
      <IonHeader className="ion-no-border">
        <HistoryHeader vm={vm} />
      </IonHeader>
      <IonContent>
        <div role="tabpanel" aria-label={vm.tab === 1 ? "Phí đóng thêm" : "Phí định kỳ"}>
          {vm.tab === 1 ? <TopUpPage vm={vm} /> : <PeriodicPage vm={vm} />}
        </div>
      </IonContent>
      <HistoryFilterSheet
        draft={vm.draft}
        onApply={() => vm.applyFilter()}
        onClose={() => vm.closeFilter()}
      />
      <PolicyChooser vm={vm} />
    </IonPage>
  );
}

export default defineScreen(PremiumHistoryViewModel, PremiumHistoryView);
