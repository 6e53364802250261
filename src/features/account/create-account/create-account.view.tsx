/*
 * Draws the sign-up form by filling the shared login card with its own title, button label and
 * three fields. Each field reads its text from the view model and writes back under its own key.
 * The card is passed `enabled={false}` as a constant, so the typed texts have no influence on the
 * button.
 */
import { IonContent, IonPage } from "@ionic/react";
import { LoginFormCard } from "#/features/auth/entry";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { CreateAccountViewModel } from "./create-account.view-model";
import "./create-account.css";

/**
 * Hands the plain text to `onChange`, so callers need not know about the input event. The type
 * falls back to "text"; the password field passes "password" to hide what is typed. The label
 * wraps the input, so a tap on the caption focuses it.
 */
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

/**
 * Stands in for the card's callbacks that have no action on this screen, such as the hotline and
 * support ones.
 */
const nothing = () => undefined;

/** The English sign-up form in the login card; its button is never enabled. */
function CreateAccountView({ vm }: ScreenViewProps<CreateAccountViewModel>) {
  const { fullName, email, password } = vm.form.fields;
  return (
    <IonPage data-testid="create-account-view">
      <IonContent>
        <div className="create-account">
          <LoginFormCard
            title="Create Account"
            buttonLabel="SIGN UP"
            fields={
              <>
                <Field label="Full Name" value={fullName.value} onChange={(t) => vm.set("fullName", t)} />
                <Field label="Email" value={email.value} onChange={(t) => vm.set("email", t)} />
                <Field
                  label="Password"
                  type="password"
                  value={password.value}
                  onChange={(t) => vm.set("password", t)}
                />
              </>
            }
            enabled={false}
            busy={vm.busy}
            remembered={false}
            showHelpBar={false}
            formMessage={vm.formMessage}
            onSubmit={() => void vm.submit()}
            onTitleInfo={nothing}
            onBack={() => vm.goBack()}
            onOtherAccount={nothing}
            onHotline={nothing}
            onSupport={nothing}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(CreateAccountViewModel, CreateAccountView);
