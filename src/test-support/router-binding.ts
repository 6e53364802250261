import { NAV_PARAM, type NavigatorBinding, type RouteNavigator } from "#/routing/route-navigator";

/**
 * A stand-in for the mounted router: it keeps a history of addresses and, like the real one,
 * reports where each move lands a moment after the move. `moves` records every move as
 * "<action> <direction> <route>", "back", "back <steps>" or "root <route>".
 */
export function simulatedRouter(navigator: RouteNavigator): { binding: NavigatorBinding; moves: string[] } {
  const history: string[] = [];
  const moves: string[] = [];
  const routeOf = (url: string) => url.split("?", 1)[0];
  const report = () => {
    const url = history.at(-1);
    if (url === undefined) return;
    const query = url.includes("?") ? url.slice(url.indexOf("?")) : "";
    queueMicrotask(() => navigator.observeLocation(new URLSearchParams(query).get(NAV_PARAM), routeOf(url)));
  };
  const binding: NavigatorBinding = {
    push: (url, direction, action) => {
      moves.push(`${action} ${direction} ${routeOf(url)}`);
      if (action === "push") history.push(url);
      else history.splice(-1, 1, url);
      report();
    },
    goBack: () => {
      moves.push("back");
      history.pop();
      report();
    },
    goBackBy: (steps) => {
      moves.push(`back ${steps}`);
      history.splice(-steps, steps);
      report();
    },
    navigateRoot: (url) => {
      moves.push(`root ${routeOf(url)}`);
      history.splice(-1, 1, url);
      report();
    },
  };
  // The address the navigator took as its first entry.
  const first = navigator.routeNames[0];
  if (first !== undefined) history.push(first);
  return { binding, moves };
}
