import { AppLauncher } from "@capacitor/app-launcher";
import { type LauncherPort, schemeOf, webLauncher } from "./launcher.port";
import { isLaunchable } from "./link-rules";

// Schemes every phone has a handler for; any other app link (Zalo's) is asked of the system.
const ALWAYS_HANDLED = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

/**
 * The phones' launcher: web pages and the dialler as in the browser; an app link such as
 * "zalo://" opens its app when one is installed, and reports false when none is.
 */
export const capacitorLauncher = {
  async canLaunch(url) {
    if (!isLaunchable(url, { acceptWallet: true })) return false;
    if (ALWAYS_HANDLED.has(schemeOf(url))) return true;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async launch(url) {
    if (ALWAYS_HANDLED.has(schemeOf(url))) return webLauncher.launch(url);
    // The same last gate as the browser's: only the link rules' app links and the wallet.
    if (!isLaunchable(url, { acceptWallet: true })) throw new Error("Could not launch: scheme not allowed");
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${schemeOf(url)}`);
  },
} satisfies LauncherPort;
