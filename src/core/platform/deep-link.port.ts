import { ServiceToken } from "#/core/di/locator";
import type { AnsweringPage } from "./launcher.port";

/** Links that open the app while it runs (the e-wallet's return), and the one it was started with. */
export interface DeepLinkSource {
  /** Calls `onLink` for every later link; the returned function stops it. */
  listen(onLink: (url: string) => void): () => void;
  /** The link the app was started with, null without one; never handed to `listen`'s callers. */
  readInitialLink(): Promise<string | null>;
}

export const DeepLinkToken = new ServiceToken<DeepLinkSource>("DeepLinkSource");

/** What the wallet page posts to the app window: the link the phones would open the app with. */
export interface DeepLinkMessage {
  readonly type: "vora-deep-link";
  readonly url: string;
}

type MessageTarget = Pick<Window, "addEventListener" | "removeEventListener">;

/**
 * The link a message carries, when it comes from the page the launcher opened for an answer:
 * sent by that window itself (not a frame inside it, not another window) while it is on the
 * origin it was opened at.
 */
export function deepLinkFromMessage(
  event: Pick<MessageEvent, "data" | "origin" | "source">,
  page: AnsweringPage | null,
): string | null {
  if (page === null || event.source !== page.window || event.origin !== page.origin) return null;
  const data = event.data as Partial<DeepLinkMessage> | null;
  if (typeof data !== "object" || data === null || data.type !== "vora-deep-link") return null;
  return typeof data.url === "string" ? data.url : null;
}

/**
 * The browser's source: a web page has no links of its own scheme, so links arrive as messages
 * from the page the launcher opened (the sandbox's wallet) and through `deliver` (the dev
 * flavour's test hook). A browser is never started with a link.
 */
export class LocalDeepLinks implements DeepLinkSource {
  private readonly listeners = new Set<(url: string) => void>();
  private readonly onMessage = (event: MessageEvent) => {
    const url = deepLinkFromMessage(event, this.answeringPage());
    if (url !== null) this.deliver(url);
  };

  constructor(
    private readonly answeringPage: () => AnsweringPage | null = () => null,
    private readonly target: MessageTarget | null = typeof window === "undefined" ? null : window,
  ) {}

  listen(onLink: (url: string) => void): () => void {
    if (this.listeners.size === 0) this.target?.addEventListener("message", this.onMessage);
    this.listeners.add(onLink);
    return () => {
      if (this.listeners.delete(onLink) && this.listeners.size === 0) {
        this.target?.removeEventListener("message", this.onMessage);
      }
    };
  }

  async readInitialLink(): Promise<string | null> {
    return null;
  }

  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
