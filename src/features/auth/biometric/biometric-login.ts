import type { LoginFlowKind } from "#/core/analytics/analytics.service";
import { PreferenceKeys } from "#/core/storage/preferences.service";
import { isSessionReply } from "#/features/auth/auth.api";
import type { LoginServices, LoginViewModel } from "#/features/auth/login/login.view-model";
import { ChangePasswordArgs } from "#/features/auth/records";
import type { TextController } from "#/ui/components/input/text-controller";
import "#/features/auth/logout/logout.api";

/** Opens a screen that may not exist yet; a refused opening leaves the login screen as it is. */
function open(run: () => Promise<unknown>): void {
  void new Promise<unknown>((resolve) => resolve(run())).catch(() => undefined);
}

/**
 * The password screen's biometric login: the scan releases the kept password, which fills the
 * field, and the ordinary password login follows.
 */
export async function biometricPasswordLogin(
  vm: LoginViewModel,
  s: LoginServices,
  passwordController: TextController | undefined,
): Promise<void> {
  if (!(await s.biometric.authenticate())) return;
  vm.logStep("loginFaceIdButton");
  const password = await s.repository.readStoredPassword();
  passwordController?.setText(password);
  if (!passwordController) vm.setFormValues({ bp: vm.userNameController.text, password });
  await vm.login();
}

/** The ID screen's biometric login: the remembered user name with the kept password. */
export async function biometricIdLogin(vm: LoginViewModel, s: LoginServices): Promise<void> {
  if (!(await s.biometric.authenticate())) return;
  vm.logStep("loginFaceIdButton");
  const prefs = s.preferences;
  const first = (await prefs.getString(PreferenceKeys.firstUsername)) ?? "";
  const username = first !== "" ? first : ((await prefs.getString(PreferenceKeys.username)) ?? "");
  let password = await s.repository.readStoredPassword();
  if (password === "") password = (await prefs.getPassword()) ?? "";
  await loginWithStoredCredentials(vm, s, username, password);
}

/** The password login for stored credentials; its steps count as the ID screen's flow. */
export async function loginWithStoredCredentials(
  vm: LoginViewModel,
  s: LoginServices,
  username: string,
  password: string,
): Promise<void> {
  const kind: LoginFlowKind = vm.rememberedIdLogin ? "rememberLoginIDPN" : "defaultLogin";
  const fail = () => vm.logStep("fail", kind);
  vm.setBusy(true);
  try {
    const reply = await s.repository.login(password, username);
    const data = reply.data;
    if (reply.responseCode === "00000" && data !== null) {
      if (!isSessionReply(reply)) {
        fail();
        vm.showNewFailedDialog();
        return;
      }
      void s.registerDevice();
      await s.preferences.setRememberLogin(true);
      await s.preferences.setLoginById(true);
      if (data.loginStatus === "02") {
        open(() => s.navigator.navigateTo("/request-password-view"));
      } else {
        await s.preferences.setStatus(data.status ?? "");
        open(() => vm.openDestination());
      }
      vm.logStep("success", kind);
      s.repository.loginEvents.add(true);
      return;
    }
    if (reply.responseCode === "00001" && data?.loginStatus === "03") {
      await s.preferences.setLoginStatus("03");
      open(() =>
        s.navigator.navigateTo(
          "/change-password-view",
          new ChangePasswordArgs(username, data.accessToken ?? ""),
        ),
      );
    } else if (reply.responseCode === "00001" && data?.loginStatus === "02") {
      open(() => s.navigator.navigateTo("/request-password-view"));
    } else {
      fail();
      void vm.showLoginError(reply.message ?? "", "new_incorrect_login");
    }
  } catch {
    fail();
    vm.showNewFailedDialog();
  } finally {
    vm.setBusy(false);
  }
}
