/*
 * Tells Capacitor to wrap the web build in dist and refuses mixed content on Android.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "vn.vora.lumo",
  appName: "VORA Lumo",
  webDir: "dist",
  android: { allowMixedContent: false },
  ios: { contentInset: "never" },
};

export default config;
