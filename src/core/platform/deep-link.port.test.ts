/*
 * Checks which window messages LocalDeepLinks accepts as links. A bare EventTarget takes the place
 * of the window: webLinks attaches a listener to it for a given answering page, and post sends it
 * a message with chosen data, origin and source. Links handed to deliver skip those message checks
 * and go straight to the listeners.
 */
import { describe, expect, it } from "vitest";
import { LocalDeepLinks } from "./deep-link.port";
import type { AnsweringPage } from "./launcher.port";

const LINK = "vora://payment/wallet-return?data=e30%3D";
/**
 * Empty objects are enough for windows, since the source is only compared by identity; each must
 * stay a separate object.
 */
const wallet = {} as Window;
const frameInWallet = {} as Window;
const otherWindow = {} as Window;
const page: AnsweringPage = { window: wallet, origin: "http://127.0.0.1:5483" };

function post(target: EventTarget, fields: { data: unknown; origin: string; source: unknown }): void {
  // A plain Event has no data, origin or source of its own, so they can be assigned; on a
  // MessageEvent they are read-only getters and the assignment would throw.
  target.dispatchEvent(Object.assign(new Event("message"), fields));
}

/**
 * Passing null means no page was opened; the default replaces only undefined.
 */
function webLinks(opened: AnsweringPage | null = page) {
  const target = new EventTarget();
  const links = new LocalDeepLinks(() => opened, target as unknown as Window);
  const heard: string[] = [];
  const stop = links.listen((url) => heard.push(url));
  return { target, links, heard, stop };
}

describe("the browser's deep links", () => {
  // The frame and the other window share the page's origin, so the source check alone rejects
  // them; the wallet window on another origin is rejected by the origin check alone.
  it.each([
    { name: "the opened wallet window", source: wallet, origin: page.origin, heard: [LINK] },
    { name: "a frame inside that window", source: frameInWallet, origin: page.origin, heard: [] },
    { name: "another window", source: otherWindow, origin: page.origin, heard: [] },
    {
      name: "the wallet window on another origin",
      source: wallet,
      origin: "https://evil.example",
      heard: [],
    },
    { name: "a frame of the app itself", source: null, origin: "http://127.0.0.1:5480", heard: [] },
  ])("a message from $name: heard $heard", ({ source, origin, heard }) => {
    const links = webLinks();
    post(links.target, { data: { type: "vora-deep-link", url: LINK }, origin, source });
    expect(links.heard).toEqual(heard);
  });

  // Source and origin are right in these rows, so only the shape of the data decides. Null needs
  // its own row because typeof null is "object".
  it.each([
    { name: "another type", data: { type: "other", url: LINK } },
    { name: "no address", data: { type: "vora-deep-link" } },
    { name: "a text", data: LINK },
    { name: "nothing", data: null },
  ])("ignores $name from the wallet window", ({ data }) => {
    const links = webLinks();
    post(links.target, { data, origin: page.origin, source: wallet });
    expect(links.heard).toEqual([]);
  });

  it("hears nothing before the launcher opened a page, nor after the last listener left", () => {
    const before = webLinks(null);
    post(before.target, { data: { type: "vora-deep-link", url: LINK }, origin: page.origin, source: wallet });
    expect(before.heard).toEqual([]);

    const after = webLinks();
    after.stop();
    post(after.target, { data: { type: "vora-deep-link", url: LINK }, origin: page.origin, source: wallet });
    // Delivering directly as well shows that the listener itself is gone, not just the message
    // handler on the window.
    after.links.deliver(LINK);
    expect(after.heard).toEqual([]);
  });

  it("hands the test hook's links to every listener, and was started with none", async () => {
    const links = webLinks();
    const second: string[] = [];
    links.links.listen((url) => second.push(url));
    links.links.deliver(LINK);
    expect([links.heard, second]).toEqual([[LINK], [LINK]]);
    expect(await links.links.readInitialLink()).toBeNull();
  });
});
