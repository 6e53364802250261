import type { Session } from "#/core/session/session";
import { SecureKeys, type SecureStorageService } from "#/core/storage/secure-storage.service";
import type { DialogSession } from "#/ui/dialogs/dialog-services";

/**
 * The session as the dialogs see it. The end-of-session dialog deletes the stored token as a
 * logout does: the backend has refused it, and a kept one would be sent again.
 */
export function appDialogSession(
  session: () => Session,
  secureStorage: () => SecureStorageService,
): DialogSession {
  return {
    endSession: async () => {
      session().logOut();
      await secureStorage().deleteToken();
    },
    readToken: () => secureStorage().read(SecureKeys.authKey),
  };
}
