import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { MailApp, MailComposerPort, MailContent } from "#/core/platform/mail-composer.port";
import type { MailRequest } from "../protocol/message-records";

/** Picks one of several mail apps; null when the user picks none. */
export type MailAppPicker = (title: string, apps: readonly MailApp[]) => Promise<MailApp | null>;

export interface MailServices {
  readonly mail: MailComposerPort;
  readonly pickMailApp: MailAppPicker;
  readonly dialogs: DialogPresenter;
}

export function guidelineMailContent(request: MailRequest): MailContent {
  return {
    to: [request.to ?? ""],
    cc: [request.cc ?? ""],
    bcc: [],
    subject: request.subject ?? "",
    body: "",
  };
}

/** A new e-mail in a mail app; without one, the notice; with several, the user's choice. */
export async function composeGuidelineMail(s: MailServices, request: MailRequest): Promise<void> {
  const content = guidelineMailContent(request);
  const result = await s.mail.compose(content).catch(() => null);
  // A platform that cannot compose at all fails quietly.
  if (result === null || result.opened) return;
  if (result.apps.length === 0) {
    await s.dialogs.show({
      type: "failed",
      title: "Mở ứng dụng gửi email",
      description: "Không có ứng dụng Mail nào được cài đặt",
    });
    return;
  }
  const app = await s.pickMailApp("Choose Mail App", result.apps);
  if (app) await s.mail.composeIn(app, content).catch(() => undefined);
}
