/*
 * Picks a single id out of the stored profile without the strict checks of a full profile read.
 */
import { isJsonObject } from "#/core/network/json";
import { PreferenceKeys, type PreferencesService } from "#/core/storage/preferences.service";

/** The stored profile's e-transaction registration id; "" when absent or unreadable. */
export async function storedEconfirmTransId(preferences: PreferencesService): Promise<string> {
  const text = await preferences.getString(PreferenceKeys.user);
  if (!text) return "";
  try {
    const profile: unknown = JSON.parse(text);
    const id = isJsonObject(profile) ? profile.econfirmTransId : undefined;
    // A value that is not text, such as 12 or null, counts as absent.
    return typeof id === "string" ? id : "";
  } catch {
    return "";
  }
}
