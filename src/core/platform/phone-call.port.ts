import { openBeside } from "./open-beside";
import { isNativePlatform } from "./platform";

/** Hands a "tel:" address to the phone dialler. */
export interface PhoneCallPort {
  open(telUrl: string): Promise<void>;
}

/**
 * No dialler plug-in is installed: the web view hands "tel:" to the system, which opens the
 * dialler on the phones and the default handler in a browser. A browser gets it in a context of
 * its own: sent to the app's window, a number with no handler left every later tap dead until a
 * reload. A window the browser blocked is a failed call.
 */
export const webPhoneCall = {
  async open(telUrl: string): Promise<void> {
    if (isNativePlatform()) window.open(telUrl, "_self");
    else openBeside(telUrl);
  },
} satisfies PhoneCallPort;

/** Opens the dialler with the number as the address's path, unchanged. */
export function callPhoneNumber(number: string, port: PhoneCallPort = webPhoneCall): Promise<void> {
  return port.open(`tel:${number}`);
}
