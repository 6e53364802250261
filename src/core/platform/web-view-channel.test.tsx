/*
 * Loads real pages from blob URLs into the iframe web view and checks which senders reach the
 * channel's `onMessage`. `page` builds a document that posts one text as its script runs, and
 * `mount` returns the spy that should or should not hear it. The last table calls
 * `acceptsChannelMessage` directly, with no page at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { acceptsChannelMessage, iframeWebView, type MountedWebView } from "./web-view.port";

const mounted: MountedWebView[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the views over, so no view is destroyed again after a
  // later test.
  for (const view of mounted.splice(0)) view.destroy();
});

/** A page of the app's origin that posts `text` once loaded, from itself or from a frame inside it. */
function page(text: string, fromInnerFrame: boolean): string {
  const post = `parent.postMessage(${JSON.stringify(text)}, "*")`;
  // Inside the inner frame `parent` would be the page around it, so the call aims at `top`. Only
  // the first match is replaced, which is the call's target, never the posted text.
  const inner = `<script>${post.replace("parent", "top")}</script>`;
  const body = fromInnerFrame
    ? `<iframe src="${URL.createObjectURL(new Blob([inner], { type: "text/html" }))}"></iframe>`
    : `<script>${post}</script>`;
  return URL.createObjectURL(new Blob([body], { type: "text/html" }));
}

function mount(url: string, origin?: string) {
  const heard = vi.fn();
  const container = document.createElement("div");
  document.body.append(container);
  mounted.push(
    iframeWebView.mount({
      container,
      url,
      shouldLoad: () => true,
      channel: { name: "ReactNativeWebView", onMessage: heard, origin },
    }),
  );
  return heard;
}

describe("the page channel's sender check", () => {
  it("hears the hosted page on its own origin", async () => {
    const heard = mount(page("hello", false));
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith("hello"));
  });

  it.each([
    { name: "a frame inside the page", url: () => page("inner", true), origin: undefined },
    {
      name: "the page on another origin than the channel's",
      url: () => page("moved", false),
      origin: "https://portal.vora.vn",
    },
  ])("ignores $name", async ({ url, origin }) => {
    // Silence alone proves little: the control being heard shows that messages do arrive, and the
    // 200 ms after it leave the other page time to post.
    const control = mount(page("control", false));
    const heard = mount(url(), origin);
    await vi.waitFor(() => expect(control).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heard).not.toHaveBeenCalled();
  });

  // Equal origins are not enough: two empty ones match each other and are still refused.
  it.each([
    { from: true, sender: "https://a.vn", origin: "https://a.vn", ok: true },
    { from: false, sender: "https://a.vn", origin: "https://a.vn", ok: false },
    // Natively: the tracked address has left the portal.
    { from: true, sender: "https://b.vn", origin: "https://a.vn", ok: false },
    { from: true, sender: "", origin: "", ok: false },
  ])("from the page $from, $sender for $origin → $ok", ({ from, sender, origin, ok }) => {
    expect(acceptsChannelMessage(from, sender, origin)).toBe(ok);
  });
});
