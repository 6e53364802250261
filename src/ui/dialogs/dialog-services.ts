import type { PlatformName } from "#/core/platform/platform";

/** The few navigation moves that dialog buttons make; implemented over the app's router. */
export interface DialogNavigation {
  /** Opens a screen over the current one; settles when that screen is closed. */
  navigateTo(route: string, args?: unknown): Promise<unknown>;
  /** Replaces the whole stack by one fresh screen. */
  clearStackAndOpen(route: string): Promise<void>;
  /** Closes screens until the one with this route name is on top. */
  popUntil(route: string): void | Promise<void>;
  /** Opens the ZQ7391 sales page at this address; settles when it is closed. */
  openSalesPage(url: string): Promise<unknown>;
}

/** Platform actions of the catalogue. */
export interface DialogPlatform {
  name(): PlatformName;
  /** Hands an address to the platform's default handler; false when nothing can open it. */
  openUrl(url: string): Promise<boolean>;
  /** Hands a "tel:" address to the phone dialler. */
  dial(telUrl: string): Promise<void>;
}

/** What the session-ending and sales dialogs need of the login. */
export interface DialogSession {
  /** Ends the session: its flag and the stored token. */
  endSession(): Promise<void>;
  /** The stored access token, or null for a guest. */
  readToken(): Promise<string | null>;
}

export interface DialogSettings {
  /** The claims-guide page of the insurer's public website. */
  readonly claimGuideUrl: string;
}

export interface DialogServices {
  readonly navigation: DialogNavigation;
  readonly platform: DialogPlatform;
  readonly session: DialogSession;
  readonly settings: DialogSettings;
}
