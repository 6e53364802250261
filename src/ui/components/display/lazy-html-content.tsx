import { type ComponentType, useEffect, useState } from "react";
import { loadOnce } from "#/core/loading/load-once";
import type { HtmlContentProps } from "./html-content";
import { inertParserSettled, inertParserWindow } from "./inert-parser";

type HtmlContentComponent = ComponentType<HtmlContentProps>;

/**
 * `HtmlContent` for what start-up may show (dialogs): the sanitiser and DOMPurify load with the
 * first HTML drawn, after the parser page has settled, not with the entry chunk. A load that
 * failed is tried again by the next one drawn.
 */
const module: { component: HtmlContentComponent | null } = { component: null };

export const loadHtmlContent: () => Promise<HtmlContentComponent> = loadOnce(() =>
  Promise.all([import("./html-content"), inertParserSettled()]).then(([loaded]) => {
    module.component = loaded.HtmlContent;
    return loaded.HtmlContent;
  }),
);

/** The words of backend HTML, read by an inert parser: markup as text runs nothing. */
function wordsOf(html: string): string {
  const Parser = inertParserWindow()?.DOMParser ?? DOMParser;
  return new Parser().parseFromString(html, "text/html").body.textContent ?? "";
}

/**
 * Draws the HTML once the sanitiser is in; until then an empty box of the same class and style.
 * Should its code fail to come, the box holds the words alone: a failure dialog shown while the
 * network is down still says what failed. The next drawing loads the sanitiser again.
 */
export function LazyHtmlContent(props: HtmlContentProps) {
  const [Content, setContent] = useState<HtmlContentComponent | null>(() => module.component);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Content) return;
    let live = true;
    loadHtmlContent().then(
      (loaded) => live && setContent(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Content]);
  if (Content) return <Content {...props} />;
  return (
    <div className={props.className} style={props.style}>
      {failed ? wordsOf(props.html) : null}
    </div>
  );
}
