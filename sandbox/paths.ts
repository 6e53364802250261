export const API_BASES = ["/user", "/eform", "/policy", "/payment"] as const;
export type ApiBase = (typeof API_BASES)[number];

// "/policy-view" is an app route, not the policy base: the base must end at "/" or the path's end.
const API_PATH = /^\/(user|eform|policy|payment)(\/|$)/;

export function pathOf(url: string): string {
  const query = url.indexOf("?");
  return query === -1 ? url : url.slice(0, query);
}

export function isApiPath(path: string): boolean {
  return API_PATH.test(path);
}
