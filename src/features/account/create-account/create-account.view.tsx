import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { CreateAccountViewModel } from "./create-account.view-model";
import "./create-account.css";

function Field(props: { label: string; type?: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className="create-account__field">
      <span>{props.label}</span>
      <input
        type={props.type ?? "text"}
        value={props.value}
        onChange={(e) => props.onChange(e.currentTarget.value)}
      />
    </label>
  );
}

/** The English sign-up form; it cannot be sent. */
function CreateAccountView({ vm }: ScreenViewProps<CreateAccountViewModel>) {
  const { fullName, email, password } = vm.form.fields;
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
          <Field label="Full Name" value={fullName.value} onChange={(t) => vm.set("fullName", t)} />
          <Field label="Email" value={email.value} onChange={(t) => vm.set("email", t)} />
          <Field
            label="Password"
            type="password"
            value={password.value}
            onChange={(t) => vm.set("password", t)}
          />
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

export default defineScreen(CreateAccountViewModel, CreateAccountView);
