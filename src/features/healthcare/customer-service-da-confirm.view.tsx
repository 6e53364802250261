/*
 * Draws the registration form for one healthcare service and submits it from the footer button.
 * The view model holds all the state: each input shows a value read from it and hands every change
 * back through setText or setBirthDate. Labelled supplies the frame around an input (caption,
 * star, error), while TextInput draws the four text fields; the birth date goes through DateField.
 * The form appears only once the profile has loaded, but the header and footer are there from the
 * start.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { MagentaBar } from "#/ui/components/display/magenta-bar";
import { DateField } from "#/ui/components/input/date-field";
import { publishedCategoryNames } from "./customer-service-da.view-model";
import { EMAIL_MAX, NOTE_MAX, ServiceRegistrationViewModel } from "./customer-service-da-confirm.view-model";
import { ServiceHead } from "./parts/healthcare-parts";

/**
 * Shared by the text inputs and the date field, so every locked control gets the same background.
 */
const LOCKED = "rgb(11 44 74 / 5%)";

/**
 * Purely visual: `required` draws the star and checks nothing, and an error that is null,
 * undefined or empty draws no message. The caption is a plain span that is not tied to the input,
 * which is why TextInput sets its own aria-label.
 */
function Labelled({
  label,
  required,
  error,
  children,
}: {
  readonly label: string;
  readonly required: boolean;
  readonly error?: string | null;
  readonly children: ReactNode;
}) {
  return (
    <div className="hc-field">
      <span className="hc-field__label">
        {label}
        {required ? <span className="hc-field__star">*</span> : null}
      </span>
      {children}
      {error ? <span className="hc-field__error">{error}</span> : null}
    </div>
  );
}

/**
 * The birth date is left out because it has its own value and setter on the view model. Each key
 * is used both to index `vm.fields` and as the argument of setText, so a key added here must exist
 * in both.
 */
type TextKey = "name" | "phone" | "email" | "note";

/**
 * A controlled input: what is typed shows only after setText has stored it and the screen has
 * rendered again.
 */
function TextInput({
  vm,
  field,
  label,
  placeholder,
  locked,
}: {
  readonly vm: ServiceRegistrationViewModel;
  readonly field: TextKey;
  readonly label: string;
  readonly placeholder: string;
  readonly locked: boolean;
}) {
  // Common to the textarea and the input, so both lock and look the same. The captions end in a
  // space that separates them from the star, so "Email " is trimmed to "Email" for the accessible
  // name.
  const common = {
    className: "hc-input",
    "aria-label": label.trim(),
    placeholder,
    value: vm.fields[field].value,
    disabled: locked,
    style: locked ? { background: LOCKED } : undefined,
  };
  // The note is the one multi-line field. `maxLength` limits what the user can type or paste; it
  // does not shorten a value set from code.
  if (field === "note") {
    return (
      <textarea
        {...common}
        rows={3}
        maxLength={NOTE_MAX}
        onChange={(e) => vm.setText(field, e.target.value)}
      />
    );
  }
  // By field: phone gets the "tel" keyboard and no length limit, email gets the "email" keyboard
  // and EMAIL_MAX, and name gets neither. `inputMode` only suggests a keyboard and does not
  // validate the text.
  return (
    <input
      {...common}
      inputMode={field === "phone" ? "tel" : field === "email" ? "email" : undefined}
      maxLength={field === "email" ? EMAIL_MAX : undefined}
      onChange={(e) => vm.setText(field, e.target.value)}
    />
  );
}

/** "/customer-service-da-confirm-view" */
function ServiceRegistrationView({ vm }: ScreenViewProps<ServiceRegistrationViewModel>) {
  const service = vm.service;
  // One flag per field, so a single field can be locked while the others stay editable. The note
  // passes a constant false instead and can be edited at any time.
  const locked = vm.locked;
  // Nothing of the form is mounted while the profile loads, so each input first appears with the
  // values and locks the view model holds afterwards. The service may still be null, hence the
  // empty-string fallbacks for the banner and name.
  return (
    <IonPage data-testid="customer-service-da-confirm-view" className="hc-page">
      <IonHeader className="ion-no-border">
        <MagentaBar title="Xác nhận đăng ký" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent>
        {vm.loadingProfile ? null : (
          <div className="hc-form">
            <ServiceHead
              banner={service?.banner ?? ""}
              categories={publishedCategoryNames(service)}
              name={service?.name ?? ""}
            />
            <Labelled label="Họ và tên " required error={vm.errorOf("name")}>
              <TextInput
                vm={vm}
                field="name"
                label="Họ và tên "
                placeholder="Nhập họ và tên"
                locked={locked.name}
              />
            </Labelled>
            <Labelled label="Ngày tháng năm sinh " required error={vm.errorOf("birthDate")}>
              <DateField
                value={vm.birthDate}
                enabled={!locked.birthDate}
                fillColor={locked.birthDate ? LOCKED : undefined}
                placeholder="Nhập ngày tháng năm sinh"
                testId="hc-birth-date"
                onChanged={(date) => vm.setBirthDate(date)}
              />
            </Labelled>
            <Labelled label="Số điện thoại " required error={vm.errorOf("phone")}>
              <TextInput
                vm={vm}
                field="phone"
                label="Số điện thoại "
                placeholder="Nhập số điện thoại"
                locked={locked.phone}
              />
            </Labelled>
            <Labelled label="Email " required={false}>
              <TextInput
                vm={vm}
                field="email"
                label="Email "
                placeholder="Nhập email của bạn"
                locked={locked.email}
              />
            </Labelled>
            <Labelled label="Ghi chú " required={false}>
              <TextInput vm={vm} field="note" label="Ghi chú " placeholder="Nhập ghi chú" locked={false} />
            </Labelled>
          </div>
        )}
      </IonContent>
      <IonFooter className="hc-footer ion-no-border">
        <button type="button" className="hc-button" aria-busy={vm.sending} onClick={() => void vm.submit()}>
          {vm.sending ? "..." : "Đăng ký"}
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default defineScreen(ServiceRegistrationViewModel, ServiceRegistrationView);
