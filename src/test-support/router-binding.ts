import { NAV_PARAM, type NavigatorBinding, type RouteNavigator } from "#/routing/route-navigator";

interface HistoryEntry {
  readonly url: string;
  readonly key: string;
}

/**
 * A stand-in for the mounted router: it keeps the pages its outlet holds and, like the real one,
 * reports where each move lands a moment after the move. A root move drops every other page, as
 * Ionic's outlet does; a back with nowhere to go changes nothing and reports nothing. `moves`
 * records every move as "<action> <direction> <route>", "back", "back <steps>" or "root <route>";
 * `pages()` names the routes the outlet holds, first to top.
 */
export function simulatedRouter(navigator: RouteNavigator): {
  binding: NavigatorBinding;
  moves: string[];
  pages: () => string[];
} {
  const history: HistoryEntry[] = [];
  const moves: string[] = [];
  let nextKey = 0;
  const entry = (url: string): HistoryEntry => ({ url, key: String(nextKey++) });
  const routeOf = (url: string) => url.split("?", 1)[0];
  const report = () => {
    const url = history.at(-1)?.url;
    if (url === undefined) return;
    const query = url.includes("?") ? url.slice(url.indexOf("?")) : "";
    queueMicrotask(() => navigator.observeLocation(new URLSearchParams(query).get(NAV_PARAM), routeOf(url)));
  };
  const stepBack = (steps: number) => {
    if (steps < 1 || history.length <= steps) return;
    history.splice(-steps, steps);
    report();
  };
  const binding: NavigatorBinding = {
    push: (url, direction, action) => {
      moves.push(`${action} ${direction} ${routeOf(url)}`);
      if (action === "push") history.push(entry(url));
      else history.splice(-1, 1, entry(url));
      report();
    },
    goBack: () => {
      moves.push("back");
      stepBack(1);
    },
    goBackBy: (steps) => {
      moves.push(`back ${steps}`);
      stepBack(steps);
    },
    navigateRoot: (url) => {
      moves.push(`root ${routeOf(url)}`);
      history.splice(0, history.length, entry(url));
      report();
    },
    historyEntry: () => history.at(-1)?.key,
  };
  // The address the navigator took as its first entry.
  const first = navigator.routeNames[0];
  if (first !== undefined) history.push(entry(first));
  return { binding, moves, pages: () => history.map((e) => routeOf(e.url)) };
}
