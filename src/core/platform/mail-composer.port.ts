import { ServiceToken } from "#/core/di/locator";
import type { LauncherPort } from "./launcher.port";

/** A new e-mail, as the mail app receives it; the app never sends it itself. */
export interface MailContent {
  readonly to: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly subject: string;
  readonly body: string;
}

/** An installed mail app the user may pick. */
export interface MailApp {
  readonly name: string;
  /** The app's own link scheme, without ":". */
  readonly scheme: string;
}

/** Opened: a mail app has the e-mail. Not opened: the apps to choose from (none: no mail app). */
export interface MailComposeResult {
  readonly opened: boolean;
  readonly apps: readonly MailApp[];
}

export interface MailComposerPort {
  compose(content: MailContent): Promise<MailComposeResult>;
  /** Composes in the app the user picked. */
  composeIn(app: MailApp, content: MailContent): Promise<void>;
}

export const MailComposerToken = new ServiceToken<MailComposerPort>("MailComposerPort");

const nonEmpty = (values: readonly string[]) => values.filter((v) => v !== "");

/** "mailto:" + to, then "cc", "bcc", "subject" and "body" percent-encoded, the empty ones left out. */
export function mailtoAddress(content: MailContent): string {
  const query = [
    ["cc", nonEmpty(content.cc).join(",")],
    ["bcc", nonEmpty(content.bcc).join(",")],
    ["subject", content.subject],
    ["body", content.body],
  ]
    .filter(([, value]) => value !== "")
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
  // "@" stays readable; every other character that could start a query is encoded.
  const to = nonEmpty(content.to)
    .map((address) => encodeURIComponent(address).replace(/%40/g, "@"))
    .join(",");
  return `mailto:${to}${query === "" ? "" : `?${query}`}`;
}

/** The browser hands a "mailto:" address to the launcher: whatever mail handler the system has. */
export function webMailComposer(launcher: LauncherPort): MailComposerPort {
  return {
    async compose(content) {
      await launcher.launch(mailtoAddress(content));
      return { opened: true, apps: [] };
    },
    async composeIn(_app, content) {
      await launcher.launch(mailtoAddress(content));
    },
  } satisfies MailComposerPort;
}
