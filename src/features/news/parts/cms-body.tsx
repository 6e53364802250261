import { useMemo } from "react";
import { HtmlContent } from "#/ui/components/display/html-content";
import { parseInertHtml, sanitizeHtml } from "#/ui/components/display/sanitize-html";

/**
 * Sanitised first, then every "src" gets the base in front, exactly as written (also before a
 * full address): the content service stores its pictures relative to that base.
 */
export function withImageBase(html: string, base: string): string {
  const doc = parseInertHtml(sanitizeHtml(html));
  for (const element of doc.body.querySelectorAll("[src]")) {
    element.setAttribute("src", base + (element.getAttribute("src") ?? ""));
  }
  return doc.body.innerHTML;
}

function CmsBlock({
  html,
  baseUrl,
  onLinkTap,
}: {
  readonly html: string;
  readonly baseUrl: string;
  readonly onLinkTap: (href: string) => void;
}) {
  const based = useMemo(() => withImageBase(html, baseUrl), [html, baseUrl]);
  return <HtmlContent html={based} className="vora-html-block news-body__block" onLinkTap={onLinkTap} />;
}

/** An entry's body: each block's "text" is one HTML block; its "type" is not used. */
export function CmsBody({
  blocks,
  baseUrl,
  onLinkTap,
}: {
  readonly blocks: readonly { readonly text: string | null }[] | null;
  readonly baseUrl: string;
  readonly onLinkTap: (href: string) => void;
}) {
  return (
    <div className="news-body" data-testid="news-body">
      {(blocks ?? []).map((block, index) => (
        // Blocks have no id of their own and never reorder.
        <CmsBlock key={index} html={block.text ?? ""} baseUrl={baseUrl} onLinkTap={onLinkTap} />
      ))}
    </div>
  );
}
