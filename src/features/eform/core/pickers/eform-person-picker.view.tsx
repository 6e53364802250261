/*
 * Draws the list of persons from the view model and sends each tap back to it. The kind summary
 * waits until start has set the arguments, while the captions show at once. The default export
 * pairs the view model with the view as one screen.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { RequestCreateHeader, RequestKindSummary, SectionCaption } from "../parts/request-parts";
import { EformPersonPickerViewModel } from "./eform-person-picker.view-model";

/**
 * Rows are keyed by position, which holds while the list keeps its order; a person without a name
 * still gets a row, with empty text.
 */
function EformPersonPickerView({ vm }: ScreenViewProps<EformPersonPickerViewModel>) {
  const args = vm.args;
  return (
    <IonPage className="eform-page" data-testid="eform-bp-picker">
      <IonHeader className="ion-no-border">
        <RequestCreateHeader onBack={() => vm.back()} />
      </IonHeader>
      <IonContent>
        <SectionCaption text="LOẠI YÊU CẦU" />
        {args ? <RequestKindSummary kind={args.entry.kind} /> : null}
        <SectionCaption text="CHỌN NGƯỜI ĐƯỢC THAY ĐỔI" />
        {vm.persons.map((person, i) => (
          <button
            key={i}
            type="button"
            className="eform-pick-row"
            data-testid="eform-person-row"
            onClick={() => vm.choose(person)}
          >
            <span className="eform-pick-row__name">{person.assuredName ?? ""}</span>
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(EformPersonPickerViewModel, EformPersonPickerView);
