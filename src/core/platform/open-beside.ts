/** The browser refused to open a window (a pop-up blocker): the caller's failure shows. */
export class WindowBlockedError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = "WindowBlockedError";
  }
}

/**
 * Opens an address beside the app, in a browsing context of its own; every web opener of the app
 * goes through here. "noopener" in the features would make `window.open` answer null whether or
 * not the browser opened it, so a blocked window could not be told apart: the window is opened
 * with its opener, checked, and cut off from the app's window at once unless it answers back.
 * Never the app's own window: an app link there left every later tap dead until a reload.
 */
export function openBeside(url: string, options: { readonly answersBack?: boolean } = {}): Window {
  const opened = window.open(url, "_blank");
  if (opened === null) throw new WindowBlockedError(url);
  if (!options.answersBack) opened.opener = null;
  return opened;
}
