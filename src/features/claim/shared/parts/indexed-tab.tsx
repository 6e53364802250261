import "#/ui/components/display/request-rows.css";

/** A numbered marker of a multi-page step: its number, whether it is current, whether it is done. */
export function IndexedTab({
  index,
  current,
  done,
  label,
  onTap,
}: {
  readonly index: number;
  readonly current: boolean;
  readonly done: boolean;
  readonly label?: string;
  readonly onTap?: () => void;
}) {
  const content = (
    <>
      <span className="claim-indexed-tab__number">{done ? "✓" : index + 1}</span>
      {label ? <span>{label}</span> : null}
    </>
  );
  return onTap ? (
    <button
      type="button"
      className="claim-indexed-tab"
      data-current={current}
      data-done={done}
      onClick={onTap}
    >
      {content}
    </button>
  ) : (
    <span
      className="claim-indexed-tab"
      data-current={current}
      data-done={done}
      aria-current={current ? "step" : undefined}
    >
      {content}
    </span>
  );
}
