/*
 * Checks each way composing the guide's mail can end: a mail app took it, none is installed, the
 * user picks one of several, or the platform cannot compose. The helper fixes the outcome of the
 * first compose attempt and the user's pick, and hands back the mocks, so a test shows both what
 * was called and what was left alone.
 */
import { describe, expect, it, vi } from "vitest";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { MailApp, MailComposeResult } from "#/core/platform/mail-composer.port";
import { composeGuidelineMail } from "./mail";

const GMAIL: MailApp = { name: "Gmail", scheme: "googlegmail" };
const SPARK: MailApp = { name: "Spark", scheme: "readdle-spark" };

/**
 * An Error as result makes compose reject; any other value is what it resolves to. The pick
 * defaults to null, meaning the user chose no app.
 */
function services(result: MailComposeResult | Error, picked: MailApp | null = null) {
  const show = vi.fn(async () => undefined);
  const composeIn = vi.fn(async () => undefined);
  const pickMailApp = vi.fn(async () => picked);
  return {
    s: {
      mail: {
        compose: vi.fn(async () => {
          // Thrown inside an async function, so the caller sees a rejected promise, as with a real
          // failing port.
          if (result instanceof Error) throw result;
          return result;
        }),
        composeIn,
      },
      dialogs: { show } as unknown as DialogPresenter,
      pickMailApp,
    },
    show,
    composeIn,
    pickMailApp,
  };
}

describe("composing the guide's e-mail", () => {
  // The opened flag ends the flow before the app list is looked at, so an empty list here must not
  // bring up the notice.
  it("stops once a mail app has it", async () => {
    const t = services({ opened: true, apps: [] });
    await composeGuidelineMail(t.s, { to: "claim@vora.vn" });
    expect(t.show).not.toHaveBeenCalled();
    expect(t.pickMailApp).not.toHaveBeenCalled();
  });

  // Not opened and no apps is the only outcome that shows the dialog.
  it("says so when no mail app is installed", async () => {
    const t = services({ opened: false, apps: [] });
    await composeGuidelineMail(t.s, {});
    expect(t.show).toHaveBeenCalledWith({
      type: "failed",
      title: "Mở ứng dụng gửi email",
      description: "Không có ứng dụng Mail nào được cài đặt",
    });
  });

  // The picker receives the full list in its original order, and SPARK, the second entry, must be
  // the app used.
  it("offers several apps and composes in the one picked", async () => {
    const t = services({ opened: false, apps: [GMAIL, SPARK] }, SPARK);
    await composeGuidelineMail(t.s, { to: "claim@vora.vn", subject: "S" });
    expect(t.pickMailApp).toHaveBeenCalledWith("Choose Mail App", [GMAIL, SPARK]);
    // The content equals what the first attempt was given, with the missing cc as one empty entry
    // and an empty body.
    expect(t.composeIn).toHaveBeenCalledWith(SPARK, {
      to: ["claim@vora.vn"],
      cc: [""],
      bcc: [],
      subject: "S",
      body: "",
    });
  });

  // A rejection is treated differently from an empty app list: composing still resolves, and no
  // notice about missing mail apps appears.
  it("shows nothing when the platform cannot compose at all", async () => {
    const t = services(new Error("not implemented on this platform"));
    await composeGuidelineMail(t.s, {});
    expect(t.show).not.toHaveBeenCalled();
  });
});
