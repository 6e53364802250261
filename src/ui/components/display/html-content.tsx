import { type CSSProperties, type MouseEvent, useMemo } from "react";
import { isOpenableLink } from "./openable-link";
import { sanitizeHtml } from "./sanitize-html";

export interface HtmlContentProps {
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Called for a tapped link with a safe address; without it links are inert. */
  readonly onLinkTap?: (href: string) => void;
}

/** Renders server HTML after sanitising it; links never navigate the app's own page. */
export function HtmlContent({ html, className, style, onLinkTap }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest("a") : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute("href");
    if (onLinkTap && isOpenableLink(href)) onLinkTap(href.trim());
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links inside stay keyboard-reachable; this only routes their taps
    <div
      className={className}
      style={style}
      onClick={onClick}
      // Sanitised just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/** Body text of CMS content: styled paragraphs, spans and square-bulleted lists. */
export function HtmlTextBlock({
  html,
  onLinkTap,
}: {
  readonly html: string;
  readonly onLinkTap?: (href: string) => void;
}) {
  return <HtmlContent html={html} className="vora-html-block" onLinkTap={onLinkTap} />;
}
