/** The e-wallet's payment links: the one address that leaves the payment pages for another app. */
export interface WalletLinkSettings {
  /** Without ":" or "//", lower case; "" when no wallet is configured. */
  readonly scheme: string;
  /** Lower case; "" when no wallet is configured. */
  readonly host: string;
}

/** Build settings of the online payment entry; empty until a wallet is configured. */
export function walletLinkSettings(): WalletLinkSettings {
  return {
    scheme: (import.meta.env?.VITE_WALLET_SCHEME ?? "")
      .trim()
      .toLowerCase()
      .replace(/:(\/\/)?$/, ""),
    host: (import.meta.env?.VITE_WALLET_HOST ?? "").trim().toLowerCase(),
  };
}
