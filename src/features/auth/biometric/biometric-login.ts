import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";
import type { AuthSession } from "#/features/auth/session/auth-session";
import type { BiometricService } from "./biometric.service";

export interface StoredCredentials {
  readonly username: string;
  readonly password: string;
}

/**
 * Biometric login: a successful scan releases the password kept at the last password login.
 * The login itself is the ordinary password login.
 */
export class BiometricLogin {
  constructor(
    private readonly biometric: BiometricService,
    private readonly session: AuthSession,
    private readonly preferences: PreferencesService,
  ) {}

  /** The password screen's: the kept password, or null when the scan did not succeed. */
  async scanForPassword(): Promise<string | null> {
    if (!(await this.biometric.authenticate())) return null;
    return this.session.readStoredPassword();
  }

  /** The ID screen's: the remembered user name with the kept password. */
  async scanForCredentials(): Promise<StoredCredentials | null> {
    if (!(await this.biometric.authenticate())) return null;
    const prefs = this.preferences;
    const first = (await prefs.getString(PreferenceKeys.firstUsername)) ?? "";
    const username = first !== "" ? first : ((await prefs.getString(PreferenceKeys.username)) ?? "");
    let password = await this.session.readStoredPassword();
    if (password === "") password = (await prefs.getPassword()) ?? "";
    return { username, password };
  }
}
