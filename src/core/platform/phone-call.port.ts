/** Hands a "tel:" address to the phone dialler. */
export interface PhoneCallPort {
  open(telUrl: string): Promise<void>;
}

/**
 * No dialler plug-in is installed: the web view hands "tel:" to the system, which opens the
 * dialler on the phones and the default handler in a browser.
 */
export const webPhoneCall = {
  async open(telUrl: string): Promise<void> {
    window.open(telUrl, "_self");
  },
} satisfies PhoneCallPort;

/** Opens the dialler with the number as the address's path, unchanged. */
export function callPhoneNumber(number: string, port: PhoneCallPort = webPhoneCall): Promise<void> {
  return port.open(`tel:${number}`);
}
