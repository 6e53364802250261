import "./questionnaire.css";

export interface HealthAnswerChipProps {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One answer chip: filled blue while selected, outlined grey otherwise. */
export function HealthAnswerChip({ text, selected, onTap }: HealthAnswerChipProps) {
  return (
    <button
      type="button"
      className={`hq-chip${selected ? " hq-chip--selected" : ""}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
