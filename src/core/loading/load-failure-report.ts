import { CodeLoadError } from "./chunk-loader";

/**
 * A load of code that no screen or part caught (a tap that imports an opener before it opens
 * anything) ends in `show`, the one failure dialog, rather than in nothing at all.
 */
export function reportUncaughtLoadFailures(target: Pick<Window, "addEventListener">, show: () => void): void {
  target.addEventListener("unhandledrejection", (event) => {
    if (!(event.reason instanceof CodeLoadError)) return;
    event.preventDefault();
    show();
  });
}
