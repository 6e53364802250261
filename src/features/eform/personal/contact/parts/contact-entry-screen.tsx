/*
 * Lays out a single contact field with its header, clear button and confirm button, for whichever
 * entry view model it is given. Texts and keyboard type come from the view model's table entry,
 * while typed text goes through its controller. Each redraw checks that text again, so the error
 * and the button change together.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { errorCheck, INITIAL_CHECK } from "#/ui/components/input/input-check";
import { EformPrimaryButton } from "../../../core/parts/primary-button";
import type { ContactChangeViewModel } from "../contact-change.view-model";
import type { ContactEntryViewModel } from "../contact-entry";
import { ClearIcon } from "./contact-icons";
import { ContactHeader } from "./contact-parts";

/**
 * Asks only for arguments that carry the main view model, so both the phone and the e-mail view
 * model fit.
 */
type AnyEntry = ContactEntryViewModel<{ readonly viewModel: ContactChangeViewModel }>;

/** The phone and e-mail screens: one field checked as typed, and "Xác nhận". */
export function ContactEntryScreen({
  vm,
  testId,
  onFocusChange,
}: {
  readonly vm: AnyEntry;
  readonly testId: string;
  /**
   * Hooked to the wrapping div, since React's focus and blur events bubble up from the field. The
   * clear button cancels mouse-down so that pressing it does not take the focus away.
   */
  readonly onFocusChange?: (focused: boolean) => void;
}) {
  const entry = vm.entry;
  // Must stay ahead of the validity check, which reads the running contact's text controller; the
  // entry above depends on the kind alone.
  if (!vm.started) return <IonPage className="contact-page" data-testid={testId} />;
  const valid = vm.isValid;
  return (
    <IonPage className="contact-page" data-testid={testId}>
      <IonHeader className="ion-no-border">
        <ContactHeader title={entry.title} leading="close" onLeading={() => vm.close()} />
      </IonHeader>
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: it only follows the field's focus */}
        <div
          className="contact-entry"
          onFocus={onFocusChange ? () => onFocusChange(true) : undefined}
          onBlur={onFocusChange ? () => onFocusChange(false) : undefined}
        >
          <AppTextField
            controller={vm.controller}
            check={valid ? INITIAL_CHECK : errorCheck(entry.error)}
            hint={entry.hint}
            label={entry.title}
            inputMode={entry.inputMode}
            maxLines={1}
            showErrorMessage={true}
            showStatusIcon={false}
            enabled={true}
            suffix={
              vm.controller.text === "" ? null : (
                <button
                  type="button"
                  className="contact-clear"
                  aria-label="Xóa"
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => vm.clear()}
                >
                  <ClearIcon />
                </button>
              )
            }
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border contact-footer">
        <EformPrimaryButton label="Xác nhận" ready={valid} onPress={() => vm.confirm()} />
      </IonFooter>
    </IonPage>
  );
}
