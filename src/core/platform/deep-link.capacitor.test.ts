/*
 * Runs the Capacitor deep links against a mocked App plugin whose subscribers sit in one shared
 * set, so a test fires a link by calling open. The launch link comes separately from getLaunchUrl,
 * which lets the tests tell a link that started the app from one that arrives while it runs. Both
 * pieces of shared state are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

type Listener = (event: { url: string }) => void;
const listeners = new Set<Listener>();
const getLaunchUrl = vi.fn(async (): Promise<{ url: string } | undefined> => undefined);
vi.mock("@capacitor/app", () => ({
  App: {
    getLaunchUrl,
    addListener: (_name: string, listener: Listener) => {
      listeners.add(listener);
      return Promise.resolve({ remove: async () => void listeners.delete(listener) });
    },
  },
}));

/**
 * Imported here and not at the top: vi.mock is hoisted, but its factory runs when the plugin is
 * first loaded and reads getLaunchUrl, which must be initialised by then.
 */
const { capacitorDeepLinks } = await import("./deep-link.capacitor");
const { DirectSaleReturnListener } = await import("#/features/products/direct-sales/return-listener");

const COLD_START = "vora://payment/cancer_momo?data=eyJyZXN1bHRDb2RlIjoiMCJ9";
const open = (url: string) => {
  for (const listener of [...listeners]) listener({ url });
};

beforeEach(() => {
  listeners.clear();
  getLaunchUrl.mockReset();
});

describe("the phones' deep links", () => {
  it("reads the launch link, and never hands it to a listener", async () => {
    getLaunchUrl.mockResolvedValue({ url: COLD_START });
    const links = capacitorDeepLinks();
    const heard: string[] = [];
    links.listen((url) => heard.push(url));
    expect(await links.readInitialLink()).toBe(COLD_START);
    open("vora://payment/wallet-return?data=e30%3D");
    expect(heard).toEqual(["vora://payment/wallet-return?data=e30%3D"]);
  });

  it.each([
    { name: "no launch link", launch: async () => undefined },
    { name: "an empty one", launch: async () => ({ url: "" }) },
    {
      name: "a platform without the call",
      launch: async () => {
        throw new Error("not implemented");
      },
    },
  ])("gives null for $name", async ({ launch }) => {
    getLaunchUrl.mockImplementation(launch);
    expect(await capacitorDeepLinks().readInitialLink()).toBeNull();
  });

  it("a later visit of the direct-sale page does not act on the link the app was started with", async () => {
    getLaunchUrl.mockResolvedValue({ url: COLD_START });
    const navigateTo = vi.fn(async () => undefined);
    const returns = new DirectSaleReturnListener(capacitorDeepLinks(), {
      navigateTo,
    } as unknown as ConstructorParameters<typeof DirectSaleReturnListener>[1]);
    returns.start();
    // One timer turn lets pending promises settle, so a launch link wrongly replayed to the
    // listener would show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigateTo).not.toHaveBeenCalled();
    // The same address now arrives as a running link and does navigate, so the silence above came
    // from how the link arrived, not from its content.
    open(COLD_START);
    expect(navigateTo).toHaveBeenCalledOnce();
  });

  it("stops a listener when asked", async () => {
    const heard: string[] = [];
    const stop = capacitorDeepLinks().listen((url) => heard.push(url));
    stop();
    // The handle is removed in a promise callback, so stop takes effect one microtask later;
    // without this wait the link would still be heard.
    await Promise.resolve();
    open("vora://payment/wallet-return?data=e30%3D");
    expect(heard).toEqual([]);
  });
});
