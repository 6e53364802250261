/*
 * Checks that ending the session from a dialog logs the real `Session` out and removes the token
 * from the store behind it, while the password kept beside that token stays.
 */
import { describe, expect, it } from "vitest";
import { createMemorySecureStore } from "#/core/platform/secure-store.port";
import { Session } from "#/core/session/session";
import { SecureKeys, SecureStorageService } from "#/core/storage/secure-storage.service";
import { appDialogSession } from "./dialog-session";

describe("the dialogs' session", () => {
  it("ends the session with its stored token, as a logout does, and keeps the password", async () => {
    const session = new Session();
    const storage = new SecureStorageService(createMemorySecureStore());
    await storage.write(SecureKeys.authKey, "token-1");
    await storage.write(SecureKeys.passwordKey, "kept");
    session.logIn();
    const dialogs = appDialogSession(
      () => session,
      () => storage,
    );
    // Read once before the end of the session, so the null further down proves a deletion and not
    // a token that could never be read.
    expect(await dialogs.readToken()).toBe("token-1");

    await dialogs.endSession();
    expect(session.loggedIn).toBe(false);
    expect(await dialogs.readToken()).toBeNull();
    expect(await storage.read(SecureKeys.passwordKey)).toBe("kept");
  });
});
