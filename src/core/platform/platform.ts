/*
 * Reduces Capacitor's platform string to three names; whatever is neither "android" nor "ios"
 * counts as "web".
 */
import { Capacitor } from "@capacitor/core";

export type PlatformName = "android" | "ios" | "web";

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === "android" || name === "ios" ? name : "web";
}

export function isNativePlatform(): boolean {
  return platformName() !== "web";
}
