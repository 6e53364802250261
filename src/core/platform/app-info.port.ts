export interface InstalledAppInfo {
  readonly name: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's name, version and build number, read once per run. */
export interface AppInfoPort {
  getInstalledAppInfo(): Promise<InstalledAppInfo>;
}

/** The web build has no installed package: its version is a build setting. */
export const webAppInfo = {
  async getInstalledAppInfo() {
    return {
      name: "VORA Lumo",
      version: import.meta.env?.VITE_APP_VERSION ?? "0.0.0",
      buildNumber: import.meta.env?.VITE_APP_BUILD ?? "0",
    };
  },
} satisfies AppInfoPort;

export function cachedAppInfo(port: AppInfoPort): AppInfoPort {
  let pending: Promise<InstalledAppInfo> | null = null;
  return {
    getInstalledAppInfo() {
      pending ??= port.getInstalledAppInfo().catch((e: unknown) => {
        pending = null;
        throw e;
      });
      return pending;
    },
  };
}
