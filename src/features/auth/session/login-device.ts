import { Device } from "@capacitor/device";
import type { AppInfoPort } from "#/core/platform/app-info.port";
import { platformName } from "#/core/platform/platform";

/** The device fields of the login bodies. */
export interface LoginDeviceFields {
  readonly deviceId: string;
  readonly os: string;
  readonly deviceOs: string;
  readonly deviceModel: string;
}

export interface LoginDevicePort {
  read(): Promise<LoginDeviceFields>;
}

/** Neither Android nor iOS: the backend expects these fixed values. */
export const otherPlatformLoginDevice = {
  async read() {
    return { deviceId: "123456", os: "Android", deviceOs: "", deviceModel: "" };
  },
} satisfies LoginDevicePort;

export const capacitorLoginDevice = {
  async read() {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    if (platformName() === "ios") {
      // On iOS the plug-in's model is the machine identifier of uname ("iPhone14,2").
      return {
        deviceId: id.identifier,
        os: "iOS",
        deviceOs: `${info.operatingSystem === "ios" ? "iOS" : info.operatingSystem} ${info.osVersion}`,
        deviceModel: info.model,
      };
    }
    return {
      deviceId: id.identifier,
      os: "Android",
      deviceOs: `Android ${info.osVersion} (SDK ${info.androidSDKVersion ?? ""})`,
      deviceModel: `${info.manufacturer} ${info.model}`,
    };
  },
} satisfies LoginDevicePort;

/** What every login body says about the device and the installed app. */
export interface LoginClientFields extends LoginDeviceFields {
  readonly appVersion: string;
}

/** The device and app fields the login calls send; the platform's port is chosen at registration. */
export class LoginDevice {
  constructor(
    private readonly device: LoginDevicePort,
    private readonly appInfo: AppInfoPort,
  ) {}

  async fields(): Promise<LoginClientFields> {
    const [app, fields] = await Promise.all([this.appInfo.getInstalledAppInfo(), this.device.read()]);
    return { ...fields, appVersion: app.version };
  }
}
