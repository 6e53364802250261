import { Device } from "@capacitor/device";
import { type AppInfoPort, webAppInfo } from "#/core/platform/app-info.port";
import { platformName } from "#/core/platform/platform";

/** The device fields of the login body. */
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

interface LoginContext {
  device: LoginDevicePort;
  appInfo: AppInfoPort;
}

const context: LoginContext = { device: otherPlatformLoginDevice, appInfo: webAppInfo };

/** Set once at start-up by the auth registrations; tests keep the browser's values. */
export function configureLoginContext(next: Partial<LoginContext>): void {
  Object.assign(context, next);
}

export function loginContext(): Readonly<LoginContext> {
  return context;
}
