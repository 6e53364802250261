import { type ComponentType, useEffect, useState } from "react";
import { loadOnce } from "#/core/loading/load-once";
import type { HtmlContentProps } from "./html-content";
import { inertParserSettled } from "./inert-parser";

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

/** Draws the HTML once the sanitiser is in; until then an empty box of the same class and style. */
export function LazyHtmlContent(props: HtmlContentProps) {
  const [Content, setContent] = useState<HtmlContentComponent | null>(() => module.component);
  useEffect(() => {
    if (Content) return;
    let live = true;
    loadHtmlContent().then(
      (loaded) => live && setContent(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Content]);
  return Content ? <Content {...props} /> : <div className={props.className} style={props.style} />;
}
