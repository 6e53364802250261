import type { ReactNode } from "react";
import type { BlockHandle } from "../section-protocol";
import "./questionnaire.css";

/** The white card of one question block; the screen scrolls to it by its handle. */
export function QuestionCard({
  handle,
  children,
}: {
  readonly handle?: BlockHandle;
  readonly children: ReactNode;
}) {
  return (
    <div className="hq-card" ref={handle?.attach} data-block={handle?.name}>
      {children}
    </div>
  );
}

/** A section's title above its cards. */
export function SectionFrame({
  title,
  handle,
  children,
}: {
  readonly title: string;
  /** The section's top: its form's handle, when the section scrolls there. */
  readonly handle?: BlockHandle;
  readonly children: ReactNode;
}) {
  return (
    <section className="hq-section" aria-label={title} ref={handle?.attach} data-block={handle?.name}>
      <div className="hq-section__title">{title}</div>
      {children}
    </section>
  );
}

/** The number of a question ("2a.") above its text. */
export function QuestionNumber({ text }: { readonly text: string }) {
  return <div className="hq-number">{text}</div>;
}
