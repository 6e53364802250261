import { ServiceToken } from "#/core/di/locator";
import { isLaunchable } from "./link-rules";

export interface LaunchOptions {
  /**
   * The page answers the app (the wallet posts its return link): in the browser it keeps its
   * opener, and its window is remembered for the deep-link source. Ignored on the phones.
   */
  readonly answersBack?: boolean;
}

/** Hands an address to another app: the browser, the dialler, the mail or chat app. */
export interface LauncherPort {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, options?: LaunchOptions): Promise<void>;
}

/** The window the web launcher last opened for an answering page, and the origin it was opened at. */
export interface AnsweringPage {
  readonly window: Window;
  readonly origin: string;
}

let answering: AnsweringPage | null = null;

export const LauncherToken = new ServiceToken<LauncherPort>("LauncherPort");

// Schemes a browser or a phone's web view always has a handler for.
const KNOWN_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : "";
}

/**
 * The shells hand a window opened with "_system" (and any non-web scheme) to the system, so
 * one adapter serves the browser and the phones; no launcher plug-in is installed.
 */
export const webLauncher = {
  async canLaunch(url) {
    return KNOWN_SCHEMES.has(schemeOf(url));
  },
  async launch(url, options?: LaunchOptions) {
    // The last gate: "intent:", "javascript:" and the like never leave the app, whoever asks.
    if (!isLaunchable(url, { acceptWallet: true })) throw new Error("Could not launch: scheme not allowed");
    const scheme = schemeOf(url);
    if (scheme === "http:" || scheme === "https:") {
      const opened = window.open(url, "_system");
      if (!opened) throw new Error(`Could not launch ${url}`);
      // Any other page gets no handle on the app's window.
      if (options?.answersBack) answering = { window: opened, origin: new URL(url).origin };
      else opened.opener = null;
      return;
    }
    window.open(url, "_self");
  },
} satisfies LauncherPort;

/** The page the web launcher opened last with `answersBack`; the deep-link source hears only that window. */
export function webAnsweringPage(): AnsweringPage | null {
  return answering;
}
