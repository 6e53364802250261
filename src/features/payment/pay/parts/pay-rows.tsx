import type { ReactNode } from "react";

/** A label on the left, its value on the right. */
export function PayInfoRow({
  label,
  value,
  valueColour,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly valueColour?: string;
}) {
  return (
    <div className="pay-info-row">
      <span className="pay-info-row__label">{label}</span>
      <span className="pay-info-row__value" style={{ color: valueColour }}>
        {value}
      </span>
    </div>
  );
}

/** A row of a striped table: odd rows on a light grey. */
export function PayStripedRow({
  label,
  value,
  index,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly index: number;
}) {
  return (
    <div className={`pay-striped-row${index % 2 === 1 ? " pay-striped-row--odd" : ""}`}>
      <span className="pay-info-row__label">{label}</span>
      <span className="pay-striped-row__value">{value}</span>
    </div>
  );
}
