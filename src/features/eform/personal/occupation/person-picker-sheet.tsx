/*
 * Lists the insured persons in a bottom sheet and reports the tapped one by place and name. The
 * sheet keeps no state: the parent says whether it is open and which row is chosen, and changes
 * both through the callbacks.
 */
import type { PolicyInsured } from "#/domain/policy";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet, SheetHeader } from "#/ui/components/sheets/bottom-sheet";
import { isChosenRow } from "./person-picker";
import "./occupation.css";

export interface PersonPickerSheetProps {
  readonly isOpen: boolean;
  readonly persons: readonly PolicyInsured[];
  readonly chosen: { readonly index: number; readonly name: string };
  readonly onPick: (index: number, name: string) => void;
  readonly onClose: () => void;
}

/** "Chọn người được kê khai": one radio row per person; a tap chooses and closes. */
export function PersonPickerSheet({ isOpen, persons, chosen, onPick, onClose }: PersonPickerSheetProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testId="person-picker-sheet">
      <SheetHeader title="Chọn người được kê khai" onClose={onClose} />
      <div className="occupation-picker">
        {persons.map((person, index) => {
          // A person without a name gets a blank row, and a tap on it hands over an empty string,
          // not null.
          const name = person.assuredName ?? "";
          // With two persons both named "An" and { index: 1, name: "An" } chosen, row 0 stays
          // unmarked and row 1 is marked.
          const on = isChosenRow(index, name, chosen);
          return (
            <button
              key={index}
              type="button"
              className="occupation-picker__row"
              onClick={() => {
                // The pick is reported first, then the parent is asked to close. Both calls are
                // needed, as picking alone does not change isOpen.
                onPick(index, name);
                onClose();
              }}
            >
              <AssetIcon
                path={on ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
                size={20}
                label={on ? "Đã chọn" : "Chưa chọn"}
              />
              <span>{name}</span>
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
