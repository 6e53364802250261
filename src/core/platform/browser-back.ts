/** The state of the page's own history entry, kept in front of the one the app was opened on. */
const GUARD = { voraBackKey: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "voraBackKey" in state;
}

/**
 * On the web build the browser's back is the back key. The router keeps its history in memory,
 * so a browser back would leave the app (or, with the app's history in the browser's, step onto
 * screens the stack dropped): one entry of the page's own stays in front, and a back off it is
 * put back and handed to Ionic as the hardware key ("backbutton").
 */
export function takeBrowserBack(win: Window = window): () => void {
  const guard = () => {
    if (!isGuard(win.history.state)) win.history.pushState(GUARD, "");
  };
  // Added at the customer's first touch or key: the browser skips, on back, an entry a page adds
  // before anyone has used it. Until then a back leaves the app, as on a phone.
  const firstUse = () => {
    stopFirstUse();
    guard();
  };
  const stopFirstUse = () => {
    win.removeEventListener("pointerdown", firstUse, true);
    win.removeEventListener("keydown", firstUse, true);
  };
  win.addEventListener("pointerdown", firstUse, true);
  win.addEventListener("keydown", firstUse, true);
  const onPop = (event: PopStateEvent) => {
    // A forward onto the entry, after a back that left the page and came again.
    if (isGuard(event.state)) return;
    guard();
    win.document.dispatchEvent(new Event("backbutton"));
  };
  win.addEventListener("popstate", onPop);
  return () => {
    stopFirstUse();
    win.removeEventListener("popstate", onPop);
  };
}
