/*
 * Renders the address sheet: three boxes that open a picker, two text fields, the picker sheets
 * and the confirm button. The component holds no state of its own; boxes, sheets and button read
 * the view model on render, and taps call back into it. The typed texts live in the contact
 * change's own controllers, which the view model follows, so typing redraws the clear buttons and
 * the confirm button. A box opens its picker through openLevel, and a tapped row goes to pick,
 * which also closes the picker.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AppTextField } from "#/ui/components/input/app-text-field";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import type { TextController } from "#/ui/components/input/text-controller";
import { buildTapField } from "../common/tap-field";
import {
  ADDRESS_PICKERS,
  ContactAddressSheetViewModel,
  HOUSE_NUMBER_LIMIT,
} from "./contact-address.view-model";
import type { AddressLevel } from "./contact-form";
import { AddressPickerSheet } from "./parts/address-picker-sheet";
import { ChevronDownIcon, ClearIcon } from "./parts/contact-icons";
import { ContactHeader } from "./parts/contact-parts";
import "#/ui/components/display/display.css";
import "./contact.css";
import { EformPrimaryButton } from "../../core/parts/primary-button";

/**
 * Used for the boxes and for the picker sheets alike. The order is the order of dependence: a
 * level's list is looked up for the pick above it.
 */
const LEVELS: readonly AddressLevel[] = ["province", "district", "commune"];

/**
 * The button that empties a text field. It reads the controller's text while rendering and does
 * not subscribe to it; it appears and disappears because the view model notifies on changes to
 * both controllers. A controller the view model did not follow would leave the button out of date.
 */
function ClearButton({
  controller,
  onClear,
}: {
  readonly controller: TextController;
  /**
   * Goes through the view model, which sets the controller to "". The confirm button then turns
   * unready, as an empty text makes the address incomplete.
   */
  readonly onClear: () => void;
}) {
  if (controller.text === "") return null;
  // Preventing the default of mousedown keeps the focus in the text field, so clearing does not
  // end the typing. The button holds just an icon, so its name comes from aria-label.
  return (
    <button
      type="button"
      className="contact-clear"
      aria-label="Xóa"
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClear}
    >
      <ClearIcon />
    </button>
  );
}

/**
 * A caption above a control. The caption is a plain span not tied to the control, which is why the
 * callers pass the label to the tap field or text field as well.
 */
function Field({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="contact-field">
      <span className="contact-label">{label}</span>
      {children}
    </div>
  );
}

/** "Địa chỉ": province, district and commune from their lists, house number and street typed. */
function ContactAddressSheet({ vm }: ScreenViewProps<ContactAddressSheetViewModel>) {
  // The boxes, lists and texts are read from the contact change, so nothing of them is rendered
  // before the view model has started. The empty page keeps the same class and test id as the full
  // one.
  if (!vm.started) return <IonPage className="contact-page" data-testid="contact-address-view" />;
  const c = vm.contact;
  // The three picker sheets stay in the tree, and openLevel decides which is open. As it holds a
  // single level, two cannot be open together, and that lets them share one search text, which
  // openPicker empties.
  return (
    <IonPage className="contact-page" data-testid="contact-address-view">
      <IonHeader className="ion-no-border">
        <ContactHeader title="Địa chỉ" leading="close" onLeading={() => vm.close()} />
      </IonHeader>
      <IonContent>
        <div className="contact-address">
          {LEVELS.map((level) => {
            // "Chọn" when nothing is picked, which also selects the empty style below. A picked
            // item without a name gives "" and keeps the normal style.
            const text = vm.boxText(level);
            const label = ADDRESS_PICKERS[level].label;
            // A loading list swaps the arrow for a spinner, but the box can still be tapped. A
            // failed list keeps the arrow, and its sheet receives the state and the retry. The
            // province is reported as ready throughout, so its box does not spin.
            const loading = vm.listState(level) === "loading";
            return (
              <Field key={level} label={label}>
                <div className="contact-box">
                  {buildTapField(
                    <>
                      <span
                        className={`contact-box-value${text === "Chọn" ? " contact-box-value--empty" : ""}`}
                      >
                        {text}
                      </span>
                      {loading ? null : <ChevronDownIcon />}
                    </>,
                    () => vm.openPicker(level),
                    { label: `${label}: ${text}`, testId: `contact-${level}-box` },
                  )}
                  {/* Beside the button, not in it: a button's content is not read as its own parts. */}
                  {loading ? (
                    <span
                      className="vora-spinner vora-spinner--small contact-box__busy"
                      role="progressbar"
                      aria-label="Đang tải"
                    />
                  ) : null}
                </div>
              </Field>
            );
          })}
          <Field label="Số nhà">
            <AppTextField
              controller={c.houseNumberText}
              check={INITIAL_CHECK}
              hint="Nhập tối đa 10 ký tự"
              label="Số nhà"
              maxLength={HOUSE_NUMBER_LIMIT}
              maxLines={1}
              showErrorMessage={false}
              showStatusIcon={false}
              enabled={true}
              suffix={<ClearButton controller={c.houseNumberText} onClear={() => vm.clearHouseNumber()} />}
            />
          </Field>
          <Field label="Đường/Phố/Tổ">
            <AppTextField
              controller={c.streetText}
              check={INITIAL_CHECK}
              hint="Nhập đường/phố/tổ"
              label="Đường/Phố/Tổ"
              maxLines={1}
              showErrorMessage={false}
              showStatusIcon={false}
              enabled={true}
              suffix={<ClearButton controller={c.streetText} onClear={() => vm.clearStreet()} />}
            />
          </Field>
        </div>
        {LEVELS.map((level) => (
          <AddressPickerSheet
            key={level}
            isOpen={vm.openLevel === level}
            title={ADDRESS_PICKERS[level].title}
            heading={ADDRESS_PICKERS[level].heading}
            items={vm.shownItems(level)}
            state={vm.listState(level)}
            onRetry={() => vm.retryList(level)}
            search={vm.searchText}
            onSearch={(query) => vm.filterItems(level, query)}
            onPick={(item) => vm.pick(level, item)}
            onClose={() => vm.closePicker()}
            testId={`contact-${level}-sheet`}
          />
        ))}
      </IonContent>
      <IonFooter className="ion-no-border contact-footer">
        <EformPrimaryButton label="Xác nhận" ready={vm.isComplete} onPress={() => vm.confirm()} />
      </IonFooter>
    </IonPage>
  );
}

/**
 * The default export is what the route's dynamic import delivers: the view model class together
 * with the component that draws it.
 */
export default defineScreen(ContactAddressSheetViewModel, ContactAddressSheet);
