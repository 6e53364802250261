/** The state of the page's own history entry, kept in front of the one the app was opened on. */
const GUARD = { voraBackKey: true } as const;

/** Asks the handler below to take the next back without the key. */
const QUIET_BACK = "vora-quiet-back";

interface QuietBack {
  /** The next back onto the entry below the app's puts it back without pressing the back key. */
  arm?: () => void;
}
/** Told when the handler below puts its entry in: the current entry is then the app's own. */
const OWN_ENTRY = "vora-own-entry";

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
    if (isGuard(win.history.state)) return;
    win.history.pushState(GUARD, "");
    win.dispatchEvent(new Event(OWN_ENTRY));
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
  let quiet = false;
  const onQuiet = (event: Event) => {
    const ask = (event as CustomEvent<QuietBack>).detail;
    ask.arm = () => {
      quiet = true;
    };
  };
  const onPop = (event: PopStateEvent) => {
    // A forward onto the entry, after a back that left the page and came again.
    if (isGuard(event.state)) return;
    guard();
    if (quiet) {
      quiet = false;
      return;
    }
    win.document.dispatchEvent(new Event("backbutton"));
  };
  win.addEventListener(QUIET_BACK, onQuiet);
  win.addEventListener("popstate", onPop);
  return () => {
    stopFirstUse();
    win.removeEventListener(QUIET_BACK, onQuiet);
    win.removeEventListener("popstate", onPop);
  };
}

/**
 * Calls `listener` each time the app's own entry is put in front: whatever stood ahead of the
 * current entry is gone then, and the current entry is the app's.
 */
export function onOwnEntry(listener: () => void, win: Window = window): () => void {
  win.addEventListener(OWN_ENTRY, listener);
  return () => win.removeEventListener(OWN_ENTRY, listener);
}

/**
 * Takes out of the browser's history the `count` entries right behind the current one that no
 * page shows any more (those a removed frame's pages added), so that the next back is not spent
 * on them. The browser deletes no entry: the page steps back over them, and with the app's entry
 * in front one step further, onto the entry below it; the handler above puts the app's entry back
 * without a back key, which also drops the steps left in front.
 */
export function dropHistoryEntries(count: number, win: Window = window): void {
  if (count <= 0) return;
  const ask: QuietBack = {};
  win.dispatchEvent(new CustomEvent(QUIET_BACK, { detail: ask }));
  // Without the handler (the phones) a back is the key, and nothing puts the app's entry back.
  if (ask.arm === undefined) return;
  // The count is the frame's own, taken from the entry the app stood on (never from the
  // history's length, which the tab's older entries and the browser's cap make no measure), so
  // one step more lands on the entry the app's own was put in front of.
  const guarded = isGuard(win.history.state);
  if (guarded) ask.arm();
  win.history.go(guarded ? -(count + 1) : -count);
}
