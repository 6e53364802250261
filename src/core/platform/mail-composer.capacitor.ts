import { AppLauncher } from "@capacitor/app-launcher";
import { EmailComposer } from "capacitor-email-composer";
import type { MailApp, MailComposerPort, MailContent } from "./mail-composer.port";
import { platformName } from "./platform";

/** The mail apps looked for on iOS (listed in the shell's LSApplicationQueriesSchemes). */
export const KNOWN_MAIL_APPS: readonly MailApp[] = [
  { name: "Gmail", scheme: "googlegmail" },
  { name: "Outlook", scheme: "ms-outlook" },
  { name: "Spark", scheme: "readdle-spark" },
  { name: "Yahoo Mail", scheme: "ymail" },
];

const enc = encodeURIComponent;

/** The compose link of a known mail app. */
export function composeLink(app: MailApp, content: MailContent): string {
  const to = enc(content.to.join(","));
  const cc = enc(content.cc.join(","));
  const subject = enc(content.subject);
  const body = enc(content.body);
  switch (app.scheme) {
    case "googlegmail":
      return `googlegmail:///co?to=${to}&cc=${cc}&subject=${subject}&body=${body}`;
    case "ms-outlook":
      return `ms-outlook://compose?to=${to}&cc=${cc}&subject=${subject}&body=${body}`;
    case "readdle-spark":
      return `readdle-spark://compose?recipient=${to}&subject=${subject}&body=${body}`;
    default:
      return `ymail://mail/compose?to=${to}&cc=${cc}&subject=${subject}&body=${body}`;
  }
}

async function installed(app: MailApp): Promise<boolean> {
  try {
    return (await AppLauncher.canOpenUrl({ url: `${app.scheme}://` })).value;
  } catch {
    return false;
  }
}

async function openComposer(content: MailContent): Promise<boolean> {
  try {
    await EmailComposer.open({
      to: [...content.to],
      cc: [...content.cc],
      bcc: [...content.bcc],
      subject: content.subject,
      body: content.body,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Android: the plug-in's system chooser. iOS: the Mail composer when an account is set up, else
 * the known mail apps: one is used at once, several are offered, none is reported.
 */
export const capacitorMailComposer = {
  async compose(content) {
    if (platformName() !== "ios") return { opened: await openComposer(content), apps: [] };
    const { hasAccount } = await EmailComposer.hasAccount().catch(() => ({ hasAccount: false }));
    if (hasAccount && (await openComposer(content))) return { opened: true, apps: [] };
    const apps: MailApp[] = [];
    for (const app of KNOWN_MAIL_APPS) if (await installed(app)) apps.push(app);
    if (apps.length === 1) {
      await capacitorMailComposer.composeIn(apps[0], content);
      return { opened: true, apps: [] };
    }
    return { opened: false, apps };
  },
  async composeIn(app, content) {
    await AppLauncher.openUrl({ url: composeLink(app, content) });
  },
} satisfies MailComposerPort;
