/**
 * What the app asks of its host: store page, device settings, quitting, the integrity check,
 * life-cycle events.
 */
export interface AppControlPort {
  /** Opens the app's page in the platform's store; fails with "Platform not supported" elsewhere. */
  openStorePage(): Promise<void>;
  /** Opens the device's settings for this app, in the app's own task; nothing to open elsewhere. */
  openDeviceSettings(): Promise<void>;
  /** Closes the app (the platform's own "pop the last screen"). */
  quitApp(): Promise<void>;
  /** The platform's root and jailbreak check; what it does with a result is the platform's. */
  checkDeviceIntegrity(): Promise<void>;
  /** Calls back when the app is being torn down. */
  onDetached(listener: () => void): () => void;
}

type QuitListener = () => void;
const quitListeners = new Set<QuitListener>();

/** The root app blanks itself when the web build is asked to quit. */
export function onWebQuit(listener: QuitListener): () => void {
  quitListeners.add(listener);
  return () => {
    quitListeners.delete(listener);
  };
}

export const webAppControl = {
  async openStorePage() {
    throw new Error("Platform not supported");
  },
  async openDeviceSettings() {
    // A browser has no settings page to open.
  },
  async quitApp() {
    for (const listener of [...quitListeners]) listener();
  },
  async checkDeviceIntegrity() {
    // A browser has nothing to check.
  },
  onDetached(listener) {
    // "pagehide" is the last event a page reliably gets when it is unloaded.
    const handler = () => listener();
    window.addEventListener("pagehide", handler);
    return () => window.removeEventListener("pagehide", handler);
  },
} satisfies AppControlPort;
