/*
 * Draws the sign-up form and mirrors its three inputs into AuthenticationViewModel. The inputs
 * keep their own text in the page, a ref collects the latest value of each, and every edit sends
 * the full set to the view model. The view model's message appears under the fields until the next
 * edit clears it.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useRef } from "react";
import { locator } from "#/core/di/locator";
import { AppRepository } from "#/core/network/app-repository";
import { useViewModel } from "#/core/viewmodel/use-view-model";
import { RouteNavigator } from "#/routing/route-navigator";
import { AuthenticationViewModel } from "./authentication.view-model";
import "./create-account.css";

/**
 * The input is uncontrolled: no value is passed in, so a redraw leaves the typed text alone and
 * the parent learns of it only through onChange.
 */
function Field(props: { label: string; type?: string; onChange: (text: string) => void }) {
  return (
    <label className="create-account__field">
      <span>{props.label}</span>
      <input type={props.type ?? "text"} onChange={(e) => props.onChange(e.currentTarget.value)} />
    </label>
  );
}

/** The English sign-up form; it cannot be sent. */
export default function CreateAccountView() {
  const vm = useViewModel(
    () => new AuthenticationViewModel(locator.get(RouteNavigator), locator.get(AppRepository)),
  );
  // A ref keeps the three texts between renders without causing a render itself; the redraw comes
  // from the view model's notify.
  const values = useRef({ fullName: "", email: "", password: "" });
  // Builds one handler per field. Typing "An" into an untouched form's first field stores it under
  // fullName and sends ("An", "", "") to the view model.
  const sync = (key: "fullName" | "email" | "password") => (text: string) => {
    values.current[key] = text;
    const { fullName, email, password } = values.current;
    vm.syncFormValues(fullName, email, password);
  };
  return (
    <IonPage data-testid="create-account-view">
      <IonContent>
        <div className="create-account">
          <button
            type="button"
            aria-label="Back"
            className="create-account__back"
            onClick={() => vm.goBack()}
          >
            <img src="/assets/icons/ic_back.svg" alt="" width={24} height={24} />
          </button>
          <h1>Create Account</h1>
          <Field label="Full Name" onChange={sync("fullName")} />
          <Field label="Email" onChange={sync("email")} />
          <Field label="Password" type="password" onChange={sync("password")} />
          {vm.formMessage ? <div className="create-account__error">{vm.formMessage}</div> : null}
          <button type="button" className="create-account__submit" disabled>
            SIGN UP
          </button>
          <div className="create-account__link">Đăng nhập không cần mật khẩu</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
