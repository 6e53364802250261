import { describe, expect, it, vi } from "vitest";

const set = vi.fn(async () => undefined);
vi.mock("@aparajita/capacitor-secure-storage", async (original) => ({
  ...(await original<typeof import("@aparajita/capacitor-secure-storage")>()),
  SecureStorage: { set, get: vi.fn(), remove: vi.fn() },
}));

describe("the phones' secure store", () => {
  it("writes items that open only while unlocked and never leave the device", async () => {
    const { KeychainAccess } = await import("@aparajita/capacitor-secure-storage");
    const { createCapacitorSecureStore } = await import("./secure-store.capacitor");
    await createCapacitorSecureStore().write("password key", "Vora@2026");
    expect(set).toHaveBeenCalledWith(
      "password key",
      "Vora@2026",
      false,
      false,
      KeychainAccess.whenUnlockedThisDeviceOnly,
    );
  });
});
