import { type ComponentType, useEffect, useState } from "react";
import type { HtmlContentProps } from "./html-content";
import { inertParserSettled } from "./inert-parser";

type HtmlContentComponent = ComponentType<HtmlContentProps>;

/**
 * `HtmlContent` for what start-up may show (dialogs): the sanitiser and DOMPurify load with the
 * first HTML drawn, after the parser page has settled, not with the entry chunk. A load that
 * failed is tried again by the next one drawn.
 */
const module: { component: HtmlContentComponent | null; loading: Promise<HtmlContentComponent> | null } = {
  component: null,
  loading: null,
};

export function loadHtmlContent(): Promise<HtmlContentComponent> {
  module.loading ??= Promise.all([import("./html-content"), inertParserSettled()]).then(
    ([loaded]) => {
      module.component = loaded.HtmlContent;
      return loaded.HtmlContent;
    },
    (error: unknown) => {
      module.loading = null;
      throw error;
    },
  );
  return module.loading;
}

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
