/*
 * Puts the web build's different ways of opening a link through the same two checks: the window
 * opens apart from the app, and a blocked one rejects. Each table row adapts its opener to a
 * function that takes the address and rejects on failure, so the checks need not know which opener
 * they run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { webLinkLauncher } from "#/features/auth/shared/link-launcher";
import { createDialogPlatform } from "#/ui/dialogs/create-dialog-presenter";
import { WebLauncher } from "./launcher.port";
import { webMailComposer } from "./mail-composer.port";
import { webPhoneCall } from "./phone-call.port";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser whose `window.open` opens a window, or answers null as a pop-up blocker does. */
function browser(blocked: boolean) {
  // A non-null opener to begin with, so that null afterwards proves it was cut.
  const opened = { opener: {} as unknown };
  const open = vi.fn(() => (blocked ? null : opened));
  vi.stubGlobal("window", { open });
  return { opened, open };
}

const mail = { to: ["cskh@vora.vn"], cc: [], bcc: [], subject: "", body: "" };

// Every web opener of the app: each reports a blocked window as a failure.
const OPENERS = [
  {
    name: "the launcher, a page",
    url: "https://vora.vn/page/lien-he",
    open: (u: string) => new WebLauncher().launch(u),
  },
  {
    name: "the launcher, the wallet's link",
    url: "momo://app?action=payWithApp&orderId=APP123",
    // Passes the link rules only while the configured wallet has scheme "momo" and host "app";
    // otherwise the launch throws before opening anything.
    open: (u: string) => new WebLauncher().launch(u),
  },
  {
    name: "the launcher, a chat link",
    url: "zalo://conversation?phone=0912345678",
    open: (u: string) => new WebLauncher().launch(u),
  },
  { name: "the dialler", url: "tel:19001234", open: (u: string) => webPhoneCall.open(u) },
  {
    name: "the mail composer",
    url: "mailto:cskh@vora.vn",
    // The address argument is unused here, since the composer builds its own from the mail; the
    // row's url serves as the expected value.
    open: () =>
      webMailComposer(new WebLauncher())
        .compose(mail)
        .then(() => undefined),
  },
  {
    name: "the login's links",
    url: "https://vora.vn/khuyen-mai",
    open: (u: string) => webLinkLauncher.open(u),
  },
  {
    name: "a dialog's link",
    url: "https://vora.vn/page/lien-he",
    open: async (u: string) => {
      // This opener reports failure by its result, so a falsy one is turned into the rejection the
      // blocked check waits for.
      if (!(await createDialogPlatform().openUrl(u))) throw new Error("not opened");
    },
  },
];

describe("every web opener", () => {
  it.each(OPENERS)(
    "$name: opens beside the app, cut off from the app's window",
    async ({ url, open: launch }) => {
      const { opened, open } = browser(false);
      await launch(url);
      // Never "noopener" (open() would answer null either way) and never the app's own window.
      expect(open).toHaveBeenCalledExactlyOnceWith(url, "_blank");
      expect(opened.opener).toBeNull();
    },
  );

  it.each(OPENERS)("$name: a window the browser blocked is a failure", async ({ url, open: launch }) => {
    browser(true);
    await expect(launch(url)).rejects.toThrow();
  });
});
