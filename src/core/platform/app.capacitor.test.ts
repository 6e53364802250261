import { describe, expect, it, vi } from "vitest";

const open = vi.fn(async () => ({ status: true }));
vi.mock("capacitor-native-settings", async (original) => ({
  ...(await original<typeof import("capacitor-native-settings")>()),
  NativeSettings: { open },
}));

describe("the phones' device settings", () => {
  it("open the app's own settings page on Android and on iOS", async () => {
    const { capacitorAppControl } = await import("./app.capacitor");
    await capacitorAppControl.openDeviceSettings();
    expect(open).toHaveBeenCalledExactlyOnceWith({ optionAndroid: "application_details", optionIOS: "app" });
  });
});
