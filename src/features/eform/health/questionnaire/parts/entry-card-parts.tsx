import { AppButton } from "#/ui/components/display/app-button";
import { COMMON_TEXTS } from "../health-texts";

/** A card's heading, with the red "Xoá" at the right while the card can be deleted. */
export function EntryCardHeader({
  title,
  canDelete,
  onDelete,
}: {
  readonly title: string;
  readonly canDelete: boolean;
  readonly onDelete: () => void;
}) {
  return (
    <div className="hq-entry__header">
      <span className="hq-entry__title">{title}</span>
      {canDelete && (
        <button
          type="button"
          className="hq-entry__delete"
          aria-label={`${COMMON_TEXTS.delete} ${title}`}
          onClick={onDelete}
        >
          {COMMON_TEXTS.delete}
        </button>
      )}
    </div>
  );
}

/** The full-width add button of an entry list: white, blue label, light-blue outline. */
export function AddEntryButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <AppButton
      label={label}
      onPress={onPress}
      colour="#ffffff"
      borderColour="#aadfff"
      radius={8}
      height={44}
      width="100%"
      textStyle={{ color: "#009fff", fontWeight: 500, fontSize: 14 }}
    />
  );
}
