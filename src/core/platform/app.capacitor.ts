import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import type { AppControlPort } from "./app-control.port";
import type { AppInfoPort } from "./app-info.port";
import type { DevicePort } from "./device.port";
import { platformName } from "./platform";

export const capacitorAppInfo = {
  async getInstalledAppInfo() {
    const info = await App.getInfo();
    return { name: info.name, version: info.version, buildNumber: info.build };
  },
} satisfies AppInfoPort;

export const capacitorDevice = {
  async readDeviceId() {
    const { identifier } = await Device.getId();
    return identifier || null;
  },
} satisfies DevicePort;

export const capacitorAppControl = {
  async openStorePage() {
    const platform = platformName();
    const address =
      platform === "ios"
        ? import.meta.env?.VITE_STORE_URL_IOS
        : platform === "android"
          ? import.meta.env?.VITE_STORE_URL_ANDROID
          : "";
    if (!address) throw new Error("Platform not supported");
    window.open(address, "_system");
  },
  async openDeviceSettings() {
    // The app's own settings page on both phones: the plug-in starts it in the app's task.
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
  async quitApp() {
    await App.exitApp();
  },
  async checkDeviceIntegrity() {
    // No integrity plug-in is linked; the check is left to the shells.
  },
  onDetached(listener) {
    // Capacitor reports no "detached" state; the web view's unload is the teardown.
    const unload = () => listener();
    window.addEventListener("unload", unload);
    return () => window.removeEventListener("unload", unload);
  },
} satisfies AppControlPort;
