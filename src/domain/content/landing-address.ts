/**
 * Where the direct-sales token may go: a CMS landing address on one of the environment's
 * portal origins. Anything else (another host, no address) gets no token.
 */
export function landingAddress(
  landing: string | null,
  token: string,
  origins: readonly string[],
): string | null {
  if (!landing) return null;
  let origin: string;
  try {
    origin = new URL(landing).origin;
  } catch {
    return null;
  }
  return origins.includes(origin) ? landing + token : null;
}
