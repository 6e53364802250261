const RETURN_MARK = "cancer_momo";

function decodeBase64Utf8(value: string): string | null {
  try {
    // A "+" of the Base64 alphabet reads as a blank in a query; put it back.
    const binary = atob(value.replace(/ /g, "+"));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The payment results an e-wallet return link carries: one per "data" parameter, each decoded from
 * Base64 as UTF-8. Links without the direct-sale mark, other parameters and undecodable values give
 * nothing.
 */
export function walletReturnResults(link: string): string[] {
  if (!link.includes(RETURN_MARK)) return [];
  const start = link.indexOf("?");
  if (start === -1) return [];
  const query = new URLSearchParams(link.slice(start + 1).split("#")[0]);
  return query
    .getAll("data")
    .map(decodeBase64Utf8)
    .filter((text): text is string => text !== null);
}
