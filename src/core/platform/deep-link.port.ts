import { ServiceToken } from "#/core/di/locator";

/** Links that open the app while it runs (the e-wallet's return), and the one it was started with. */
export interface DeepLinkSource {
  /** Calls `onLink` for every later link; the returned function stops it. */
  listen(onLink: (url: string) => void): () => void;
}

export const DeepLinkToken = new ServiceToken<DeepLinkSource>("DeepLinkSource");

/**
 * The browser's source: a web page has no links of its own scheme, so links arrive only through
 * `deliver` (the dev flavour's test hook, and whatever the web build hands in itself).
 */
export class LocalDeepLinks implements DeepLinkSource {
  private readonly listeners = new Set<(url: string) => void>();

  listen(onLink: (url: string) => void): () => void {
    this.listeners.add(onLink);
    return () => {
      this.listeners.delete(onLink);
    };
  }

  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
