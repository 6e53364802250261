/**
 * A picture's address: the content's image base followed by the picture's own path. Without
 * either part there is no address, and the picture shows its placeholder without a request.
 */
export function pictureUrl(base: string | null | undefined, path: string | null | undefined): string {
  if (base === null || base === undefined || path === null || path === undefined) return "";
  return `${base}${path}`;
}
