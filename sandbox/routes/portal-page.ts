/** Small HTML pages of the fake direct-sales portal: buttons that post on the page channel. */

/** What a portal page says of the customer's sign-in through the app's link. */
export const SIGNED_IN_LINE = "Quý khách đã đăng nhập.";
export const SIGN_IN_EXPIRED_LINE =
  "Phiên đăng nhập đã hết hạn. Quý khách vui lòng quay lại ứng dụng và mở lại trang này.";
export interface PortalButton {
  readonly label: string;
  /** The exact text posted on the channel. */
  readonly post: string;
  /** Hands the payment to the wallet app, which a browser cannot open: the page says so first. */
  readonly wallet?: boolean;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function portalPage(options: {
  readonly title: string;
  readonly lines: readonly string[];
  readonly buttons: readonly PortalButton[];
  /** A frame of the other loopback name whose button posts to the app's window. */
  readonly foreign?: PortalButton;
}): string {
  const buttons = options.buttons
    .map(
      (b) =>
        `<button type="button" ${b.wallet ? "data-wallet-post" : "data-post"}="${escapeHtml(b.post)}">${escapeHtml(b.label)}</button>`,
    )
    .join("\n    ");
  const lines = options.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join("\n    ");
  const foreign = options.foreign
    ? `<script>window.addForeignFrame(${JSON.stringify(options.foreign.label)}, ${JSON.stringify(options.foreign.post)});</script>`
    : "";
  return `<!doctype html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(options.title)}</title>
    <style>body{font-family:sans-serif;color:#0b2c4a;margin:0;padding:16px;line-height:1.5}button{display:block;margin:8px 0}</style>
  </head>
  <body>
    <h1>${escapeHtml(options.title)}</h1>
    ${lines}
    ${buttons}
    <script src="/page/portal/bridge.js"></script>
    ${foreign}
  </body>
</html>`;
}
