import { TickBox } from "../../../core/parts/tick-box";
import "./questionnaire.css";

export interface HealthOptionTickRowProps {
  readonly text: string;
  readonly ticked: boolean;
  readonly onTap: () => void;
}

/** A tick-box option: only the box takes taps, the text beside it does not. */
export function HealthOptionTickRow({ text, ticked, onTap }: HealthOptionTickRowProps) {
  return (
    <div className="hq-tick">
      <TickBox ticked={ticked} onToggle={onTap} label={text} size={20} />
      <span className="hq-tick__text">{text}</span>
    </div>
  );
}
