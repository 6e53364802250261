import { IonFooter } from "@ionic/react";
import type { ReactNode } from "react";
import { TickBox, type TickPictures } from "./tick-box";
import "../eform.css";

const SENTENCE = "Tôi/Chúng tôi đã đọc và xác nhận ";

export interface CommitmentLineProps {
  readonly ticked: boolean;
  /** A tap on the box flips it. */
  readonly onToggle: () => void;
  /** A tap on "nội dung cam kết" opens the commitment page. */
  readonly onOpenText: () => void;
  readonly pictures?: TickPictures;
  readonly tickSize?: number;
  readonly offTint?: string;
  /** The sentence before the link, where a screen words it otherwise. */
  readonly sentence?: string;
  readonly linkText?: string;
  /** A tap on the sentence ticks too (the link still only opens the text). */
  readonly sentenceTicks?: boolean;
  readonly className?: string;
}

/** The commitment's tick, its sentence and the link to its text; only the box ticks. */
export function CommitmentLine({
  ticked,
  onToggle,
  onOpenText,
  pictures,
  tickSize,
  offTint,
  sentence = SENTENCE,
  linkText = "nội dung cam kết",
  sentenceTicks = false,
  className,
}: CommitmentLineProps) {
  return (
    <div className={`eform-commitment-line${className ? ` ${className}` : ""}`}>
      <TickBox
        ticked={ticked}
        onToggle={onToggle}
        label={`${sentence}${linkText}`.trim()}
        pictures={pictures}
        size={tickSize}
        offTint={offTint}
      />
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the box beside it is the keyboard's way to tick */}
      <span
        className="eform-commitment-line__text"
        onClick={
          sentenceTicks
            ? (e) => {
                if (!(e.target instanceof Element && e.target.closest("button"))) onToggle();
              }
            : undefined
        }
      >
        {sentence}
        <button type="button" className="eform-commitment-line__link" onClick={onOpenText}>
          {linkText}
        </button>
      </span>
    </div>
  );
}

/** The foot of a request form: the commitment line over the screen's button(s). */
export function CommitmentFooter({
  children,
  footerClassName,
  ...line
}: CommitmentLineProps & {
  /** The button(s) below the line. */
  readonly children?: ReactNode;
  readonly footerClassName?: string;
}) {
  return (
    <IonFooter
      className={`ion-no-border eform-commitment-footer${footerClassName ? ` ${footerClassName}` : ""}`}
    >
      <CommitmentLine {...line} />
      {children}
    </IonFooter>
  );
}
