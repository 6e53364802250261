import { ServiceToken } from "#/core/di/locator";
import { isLaunchable } from "./link-rules";
import { openBeside } from "./open-beside";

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
  async launch(url) {
    // The last gate: "intent:", "javascript:" and the like never leave the app, whoever asks.
    if (!isLaunchable(url, { acceptWallet: true })) throw new Error("Could not launch: scheme not allowed");
    const scheme = schemeOf(url);
    if (scheme === "http:" || scheme === "https:") {
      const opened = window.open(url, "_system");
      if (opened) opened.opener = null;
      if (!opened) throw new Error(`Could not launch ${url}`);
      return;
    }
    window.open(url, "_self");
  },
} satisfies LauncherPort;

/**
 * The browser's launcher for the app: every address opens beside the app (`openBeside`), and a
 * blocked window is a failed launch. A page that answers back keeps its opener (every other page
 * gets no handle on the app's window); the deep-link source hears only the window opened last
 * that way. An app's link never navigates the app's window.
 */
export class WebLauncher implements LauncherPort {
  private answering: AnsweringPage | null = null;

  canLaunch(url: string): Promise<boolean> {
    return webLauncher.canLaunch(url);
  }

  async launch(url: string, options?: LaunchOptions): Promise<void> {
    const scheme = schemeOf(url);
    const page = scheme === "http:" || scheme === "https:";
    if (!isLaunchable(url, { acceptWallet: true })) throw new Error("Could not launch: scheme not allowed");
    // An app's link (the wallet, the dialler, mail) goes to a browsing context of its own too: sent
    // to the app's window, a link the browser has no app for left every later tap and tab dead
    // until a reload, which also ends the login.
    const answering = page && options?.answersBack === true;
    const opened = openBeside(url, { answersBack: answering });
    if (answering) this.answering = { window: opened, origin: new URL(url).origin };
  }

  answeringPage(): AnsweringPage | null {
    return this.answering;
  }
}
