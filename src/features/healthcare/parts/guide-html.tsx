import { type MouseEvent, useMemo } from "react";
import { sanitizeHtml } from "#/ui/components/display/sanitize-html";

/** A service's HTML body; on the guide page a tapped link dials its target. */
export function ServiceHtml({
  html,
  onLink,
}: {
  readonly html: string;
  readonly onLink?: (href: string | null) => void;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest("a") : null;
    if (!link) return;
    // Links never navigate the app's own page.
    event.preventDefault();
    onLink?.(link.getAttribute("href"));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links inside stay keyboard-reachable; this only routes their taps
    <div className="hc-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
