import { ServiceToken } from "#/core/di/locator";
import { dropHistoryEntries, onOwnEntry } from "./browser-back";
import { openBeside } from "./open-beside";

export interface WebViewController {
  reload(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  runJavaScript(code: string): Promise<void>;
  /**
   * Hands the page a message (its `message` event) only while it is on `origin`; false when the
   * page is elsewhere and nothing was sent.
   */
  postToPage(message: string, origin: string): Promise<boolean>;
}

export interface WebViewMountOptions {
  /** The element the page is drawn in. */
  readonly container: HTMLElement;
  readonly url: string;
  /** The frame's accessible name, where the platform draws one. */
  readonly title?: string;
  /** Asked for every address the page wants to open; false keeps the page where it is. */
  readonly shouldLoad: (url: string) => boolean;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** The page's loading progress in percent (100: loaded), as far as the platform tells it. */
  readonly onProgress?: (percent: number) => void;
  /** Camera and microphone for the page of the opened address's origin only. */
  readonly devicesForOwnOrigin?: boolean;
  /**
   * Shows a page of another origin in a sandboxed frame instead of outside the app; its
   * addresses are then known only when it reaches the app's return page, which tells the frame's
   * host (`onPageFinished`).
   */
  readonly frameOtherOrigins?: boolean;
  /** A named channel the page posts text on; only the sender check below lets a message through. */
  readonly channel?: PageChannel;
  /**
   * The framed page of another origin followed a link of another app (the wallet's), which the
   * browser refused to show in the frame; the page has been put back. Its address is not told.
   */
  readonly onAppLinkRefused?: () => void;
}

/** `window.<name>.postMessage(text)` in the page, heard by the screen. */
export interface PageChannel {
  readonly name: string;
  readonly onMessage: (text: string) => void;
  /** The one origin whose pages may speak; the opened address's origin when absent. */
  readonly origin?: string;
}

/** The origin of an address ("" when it has none), read against the app's own address. */
export function originOf(url: string): string {
  try {
    const origin = new URL(url, globalThis.location?.href).origin;
    return origin === "null" ? "" : origin;
  } catch {
    return "";
  }
}

/** An address as logs may show it: origin and path, never the query that may carry a token. */
export function loggableAddress(url: string): string {
  try {
    const parsed = new URL(url, globalThis.location?.href);
    return parsed.origin === "null" ? parsed.protocol : `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

/**
 * A channel message counts only when the hosted page itself sent it (not a frame inside it, not
 * another window) while it is on the channel's origin: a followed link must not inherit the
 * right to pay, close or hand over data.
 */
export function acceptsChannelMessage(
  fromHostedPage: boolean,
  senderOrigin: string,
  origin: string,
): boolean {
  return fromHostedPage && origin !== "" && senderOrigin === origin;
}

/** What the app's return page posts to the frame it is shown in. */
export const PAGE_ADDRESS_MESSAGE = "vora-page-address";

/**
 * The address a frame's page reports, or null when the message is not the app's return page
 * speaking from that frame: sent by the frame's window, from the origin its pages have (none,
 * "null", in a sandboxed frame; the app's own otherwise), naming an address of the app's origin.
 */
export function reportedPageAddress(event: MessageEvent, frame: HTMLIFrameElement): string | null {
  if (event.source === null || event.source !== frame.contentWindow) return null;
  const expected = frame.hasAttribute("sandbox") ? "null" : window.location.origin;
  if (event.origin !== expected) return null;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (data === null || typeof data !== "object" || data.type !== PAGE_ADDRESS_MESSAGE) return null;
  if (typeof data.url !== "string" || !sameOrigin(data.url)) return null;
  return data.url;
}

export interface MountedWebView extends WebViewController {
  destroy(): void;
}

/** The platform's embedded web view, drawn in a part of the screen. */
export interface WebViewPort {
  mount(options: WebViewMountOptions): MountedWebView;
}

export const WebViewToken = new ServiceToken<WebViewPort>("WebViewPort");

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A frame of another origin's page may run its scripts, send its forms and open windows, but
 * gets no origin of its own (no allow-same-origin) and cannot navigate the app.
 */
export const OUTSIDE_FRAME_SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

/**
 * The `sandbox` attribute of a frame that shows this address: the outside one for another
 * origin; none for the app's own pages (the sandbox's "/page/..."), whose buttons the app wires.
 */
export function frameSandbox(url: string): string | undefined {
  return sameOrigin(url) ? undefined : OUTSIDE_FRAME_SANDBOX;
}

/** Loads an address in the frame in place of its page: the app's own loads add no history entry. */
function replaceFramePage(frame: HTMLIFrameElement, url: string): void {
  try {
    frame.contentWindow?.location.replace(url);
  } catch {
    frame.src = url;
  }
}

/**
 * Whether a refused frame address is another app's link: the browser reports such an address by
 * its scheme alone, or not at all.
 */
export function isRefusedAppLink(blockedUri: string): boolean {
  if (blockedUri === "") return true;
  const scheme = /^([a-z][a-z0-9+.-]*)(:|$)/i.exec(blockedUri)?.[1]?.toLowerCase();
  return scheme !== undefined && !["http", "https", "data", "blob", "about", "filesystem"].includes(scheme);
}

/** Chromium keeps this many entries at most: past it a new entry drops the oldest, and the length stays. */
const HISTORY_CAP = 50;

type FrameNavigation = { readonly currentEntry?: { readonly index: number } | null };

/** The frame's place among its own entries, where its page is of the app's origin and says it. */
function ownEntryIndex(frame: HTMLIFrameElement): number | null {
  try {
    const nav = (frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null)?.navigation;
    return nav?.currentEntry?.index ?? null;
  } catch {
    // Another origin's page: its history is not readable.
    return null;
  }
}

/**
 * How many entries the frame's pages have put behind the current one, counted page by page
 * from the entry the app stood on when the frame opened. Every page a frame loads by a link, a
 * form or a redirect adds one, and they outlive the frame. A page of the app's origin tells its
 * place; of another, a load is a new entry when the history's length moved (or cannot move, at
 * the browser's cap), and otherwise a step back inside the frame or a page put in place: the
 * count then takes the smaller, since a count too high would step out of the app.
 */
class FrameEntries {
  behind = 0;
  /** Whether every page so far told its place, so the frame's own list holds all its entries. */
  private told = true;
  private length = window.history.length;
  /** A load the app itself asked for: a page put in place, a step forward or back. */
  private asked: "in place" | "forward" | "back" | null = null;
  /** The app stepped the frame back: one entry of its own stands ahead of the current. */
  private ahead = false;

  expect(kind: "in place" | "forward" | "back"): void {
    this.asked = kind;
  }

  /** Every load of the addressed frame after its first page. */
  loaded(frame: HTMLIFrameElement): void {
    const length = window.history.length;
    const moved = length !== this.length || length >= HISTORY_CAP;
    this.length = length;
    const asked = this.asked;
    this.asked = null;
    // A page that replaces the entry ahead leaves the length as a step back does; on the frame's
    // first page there is no step back to take inside it (a back there leaves the frame's pages).
    const replacedAhead = this.ahead && !moved && this.behind === 0;
    this.ahead = asked === "back";
    const index = this.told ? ownEntryIndex(frame) : null;
    if (index !== null) {
      this.behind = index;
      return;
    }
    this.told = false;
    if (asked === "in place") return;
    if (asked === "back") this.behind = Math.max(0, this.behind - 1);
    else if (asked === "forward" || moved || replacedAhead) this.behind++;
    else this.behind = Math.max(0, this.behind - 1);
  }

  /** Steps back over the entries counted so far: the page stays, with nothing behind it. */
  drop(): void {
    const count = this.behind;
    this.behind = 0;
    dropHistoryEntries(count);
  }

  /** The app's own entry went in front: nothing of the frame's is behind or ahead of it. */
  rebase(): void {
    this.behind = 0;
    this.ahead = false;
    this.length = window.history.length;
  }
}

function absolute(href: string, base: string): string {
  try {
    return new URL(href, base).href;
  } catch {
    return href;
  }
}

/**
 * The browser's stand-in: pages of the app's own origin (the sandbox's "/page/...") load in
 * an iframe whose links, forms and window.open calls are put to `shouldLoad` first; a page of
 * another origin cannot be watched from here, so it opens outside the app unless
 * `frameOtherOrigins` asks for a sandboxed frame.
 */
export const iframeWebView = {
  mount(options) {
    const frame = document.createElement("iframe");
    frame.className = "vora-web-frame";
    frame.title = options.title ?? "web-view";
    frame.style.cssText = "border:0;width:100%;height:100%;display:block";
    frame.setAttribute("referrerpolicy", "no-referrer");
    // An outside page may start on the app's origin and be sent on elsewhere: sandbox it anyway.
    const sandbox = options.frameOtherOrigins ? OUTSIDE_FRAME_SANDBOX : frameSandbox(options.url);
    if (sandbox !== undefined) frame.setAttribute("sandbox", sandbox);
    // 'src' limits the grant to the origin of the address the frame was opened with.
    if (options.devicesForOwnOrigin) frame.setAttribute("allow", "camera 'src'; microphone 'src'");
    // Channel pages play media only on a tap.
    else if (options.channel) frame.setAttribute("allow", "autoplay 'none'");

    const entries = new FrameEntries();
    const inPlace = (url: string) => {
      entries.expect("in place");
      replaceFramePage(frame, url);
    };

    const openOutside = (url: string) => {
      try {
        openBeside(url);
      } catch {
        // A blocked window: the framed page stays as it was, as a link that opens nothing.
      }
    };

    const navigate = (url: string): boolean => {
      if (!options.shouldLoad(url)) return false;
      if (!options.frameOtherOrigins && !sameOrigin(url) && /^https?:/i.test(url)) {
        openOutside(url);
        return false;
      }
      return true;
    };

    const watch = () => {
      const win = frame.contentWindow;
      const doc = frame.contentDocument;
      if (!win || !doc) return;
      // The empty document a new frame starts with is not the page.
      if (win.location.href === "about:blank" && options.url !== "about:blank") return;
      options.onPageFinished?.(win.location.href);
      win.addEventListener("pagehide", () => options.onPageStarted?.(frame.src), { once: true });
      doc.addEventListener(
        "click",
        (event) => {
          const origin = event.target as { closest?: (selector: string) => Element | null } | null;
          const target = typeof origin?.closest === "function" ? origin.closest("a[href]") : null;
          if (!target) return;
          const href = absolute(target.getAttribute("href") ?? "", win.location.href);
          if (!navigate(href)) {
            event.preventDefault();
            return;
          }
          if (target.getAttribute("target") === "_blank") {
            event.preventDefault();
            inPlace(href);
          }
        },
        true,
      );
      doc.addEventListener(
        "submit",
        (event) => {
          const form = event.target as HTMLFormElement;
          if (!navigate(absolute(form.action, win.location.href))) event.preventDefault();
        },
        true,
      );
      win.open = (address?: string | URL) => {
        const url = absolute(String(address ?? ""), win.location.href);
        if (navigate(url)) inPlace(url);
        return null;
      };
    };

    const onMessage = (event: MessageEvent) => {
      const url = reportedPageAddress(event, frame);
      if (url !== null) options.onPageFinished?.(url);
    };

    const channel = options.channel;
    const channelOrigin = channel ? (channel.origin ?? originOf(options.url)) : "";
    const onChannelMessage = (event: MessageEvent) => {
      if (!channel || typeof event.data !== "string") return;
      const fromFrame = event.source !== null && event.source === frame.contentWindow;
      if (acceptsChannelMessage(fromFrame, event.origin, channelOrigin)) channel.onMessage(event.data);
    };

    // A frame's load event fires for a page of any origin: the one progress a browser tells.
    // The empty document a new frame starts with loads before its address is set.
    let addressed = false;
    let pages = 0;
    const stopRebase = onOwnEntry(() => entries.rebase());
    // Another app's link (the wallet's) followed in an outside page is refused by the app's frame
    // policy, the one sign the app gets of it, and the frame shows the browser's error page as a
    // new entry. The frame is stepped back over it at once, onto the page the customer was on (a
    // page put in its place would stand one entry further, and a back would show it again).
    let refused = false;
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (!addressed || event.effectiveDirective !== "frame-src" || !isRefusedAppLink(event.blockedURI))
        return;
      refused = true;
      options.onAppLinkRefused?.();
    };
    const loaded = () => {
      if (addressed) {
        // The first page replaces the frame's empty document: it adds no entry of its own.
        if (pages > 0) entries.loaded(frame);
        pages++;
        if (refused) {
          refused = false;
          entries.expect("back");
          window.history.back();
          return;
        }
        options.onProgress?.(100);
      }
      watch();
    };
    // A frame out of sight (a screen laid over it) is done with its pages: a back must close
    // the screen on top, not step the hidden frame back.
    const sight = new IntersectionObserver((seen) => {
      if (seen.some((entry) => !entry.isIntersecting)) entries.drop();
    });

    frame.addEventListener("load", loaded);
    if (options.frameOtherOrigins) {
      window.addEventListener("message", onMessage);
      document.addEventListener("securitypolicyviolation", onViolation);
    }
    if (channel) window.addEventListener("message", onChannelMessage);
    options.container.append(frame);
    // Asked as the page's links are: an absolute address.
    const framed = sameOrigin(options.url) || options.frameOtherOrigins === true;
    if (navigate(absolute(options.url, window.location.href)) && framed) {
      options.onPageStarted?.(options.url);
      addressed = true;
      frame.src = options.url;
      sight.observe(frame);
    } else {
      options.onPageFinished?.(options.url);
    }

    return {
      async reload() {
        options.onPageStarted?.(frame.src);
        entries.expect("in place");
        frame.contentWindow?.location.reload();
      },
      async canGoForward() {
        const nav = (frame.contentWindow as (Window & { navigation?: { canGoForward?: boolean } }) | null)
          ?.navigation;
        return nav?.canGoForward === true;
      },
      async goForward() {
        await new Promise<void>((resolve) => {
          frame.addEventListener("load", () => resolve(), { once: true });
          entries.expect("forward");
          frame.contentWindow?.history.forward();
          setTimeout(resolve, 3000);
        });
      },
      async runJavaScript(code) {
        const win = frame.contentWindow as (Window & { eval?: (code: string) => unknown }) | null;
        win?.eval?.(code);
      },
      async postToPage(message, origin) {
        const win = frame.contentWindow;
        if (!win || origin === "") return false;
        // The browser delivers it only if the frame's page is on that origin.
        win.postMessage(message, origin);
        return true;
      },
      destroy() {
        frame.removeEventListener("load", loaded);
        window.removeEventListener("message", onMessage);
        window.removeEventListener("message", onChannelMessage);
        document.removeEventListener("securitypolicyviolation", onViolation);
        sight.disconnect();
        stopRebase();
        frame.remove();
        // Gone with the frame, its pages' entries would each take a back that shows nothing.
        entries.drop();
      },
    } satisfies MountedWebView;
  },
} satisfies WebViewPort;
