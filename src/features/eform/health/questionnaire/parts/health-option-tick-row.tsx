import { AssetIcon } from "#/ui/components/input/asset-icon";
import { COMMON_TEXTS } from "../health-texts";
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
      <button type="button" className="hq-tick__box" aria-pressed={ticked} aria-label={text} onClick={onTap}>
        <AssetIcon path={ticked ? COMMON_TEXTS.tickChecked : COMMON_TEXTS.tickUnchecked} size={20} />
      </button>
      <span className="hq-tick__text">{text}</span>
    </div>
  );
}
