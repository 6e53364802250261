/*
 * Provides three bottom sheets that let the user pick one entry from a list: rows built by the
 * caller, labelled options, and insured persons with a radio mark. The caller owns isOpen, and the
 * sheets ask to be closed through onClose. A tap reports the entry first and then asks for the
 * close. The insured sheet also writes the new mark into the caller's own objects, so the choice
 * is still there when the list is shown again.
 */
import type { ReactNode } from "react";
import type { InsuredOption, OptionItem } from "#/ui/components/input/option-item";
import { BottomSheet, SheetHeader } from "./bottom-sheet";
import { RadioOptionTile } from "./radio-option-tile";
import "./sheet.css";

/**
 * Opening and closing stay with the caller: onClose is a request, and the sheet remains until
 * isOpen turns false.
 */
interface SheetBase {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

export interface ItemListSheetProps<T> extends SheetBase {
  readonly title: string;
  readonly items: readonly T[];
  /**
   * Receives the index and not the item, so the caller must look it up in the same array it passed
   * as items. The result is placed inside a button, so it should hold no button or link of its
   * own.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onPick: (item: T) => void;
}

/** The generic list sheet: one row per item, built by the caller. */
export function ItemListSheet<T>(props: ItemListSheetProps<T>) {
  return (
    <BottomSheet isOpen={props.isOpen} onClose={props.onClose} testId="item-list-sheet">
      <SheetHeader title={props.title} onClose={props.onClose} closeIcon="assets/icons/ic_close_2.svg" />
      <div className="vora-sheet__divider" />
      <div className="vora-sheet__list">
        {props.items.map((item, i) => (
          <button
            key={i}
            type="button"
            className="vora-sheet__row"
            onClick={() => {
              // The pick is reported before the close, so the caller still has the sheet's context
              // when it handles the item. If onPick throws, onClose is not reached.
              props.onPick(item);
              props.onClose();
            }}
          >
            {props.itemBuilder(i)}
          </button>
        ))}
      </div>
      <div className="vora-sheet__gap" />
    </BottomSheet>
  );
}

export interface OptionListSheetProps extends SheetBase {
  readonly title: string;
  /**
   * An item without a label still gets a row with empty text, and it can be picked like the
   * others.
   */
  readonly items: readonly OptionItem[];
  readonly onPick: (item: OptionItem) => void;
}

/** Code/label rows on alternating white and light grey. */
export function OptionListSheet(props: OptionListSheetProps) {
  return (
    <BottomSheet isOpen={props.isOpen} onClose={props.onClose} testId="option-list-sheet">
      <SheetHeader
        title={props.title}
        onClose={props.onClose}
        closeIcon="assets/icons/ic_bottom_sheet_close.svg"
        closeSize={14}
        tint="#000000"
      />
      <div className="vora-sheet__list">
        {props.items.map((item, i) => (
          <button
            key={i}
            type="button"
            className="vora-sheet__row vora-sheet__option"
            style={{ background: i % 2 === 1 ? "#FAFAFC" : "#FFFFFF" }}
            onClick={() => {
              props.onPick(item);
              props.onClose();
            }}
          >
            {item.label ?? ""}
          </button>
        ))}
      </div>
      <div className="vora-sheet__gap" />
    </BottomSheet>
  );
}

export const INSURED_PICKER_TITLE = "Chọn người được bảo hiểm";

export interface InsuredListSheetProps extends SheetBase {
  /**
   * The array is readonly but its entries are not: a tap changes their selected flags in place, so
   * the caller must pass its real objects and not frozen copies.
   */
  readonly persons: readonly InsuredOption[];
  readonly onPick: (person: InsuredOption) => void;
}

/**
 * Marks the picked person in the caller's list; tapping the person already marked closes the
 * sheet without a new pick.
 */
export function InsuredListSheet(props: InsuredListSheetProps) {
  const tap = (person: InsuredOption) => {
    if (!person.selected) {
      // Called before the flags move, so inside onPick the old person is still marked and the new
      // one is not.
      props.onPick(person);
      // Clearing the whole list first leaves exactly one mark, even if several persons came in
      // selected. These writes cause no render by themselves.
      for (const p of props.persons) p.selected = false;
      person.selected = true;
    }
    props.onClose();
  };
  return (
    <BottomSheet isOpen={props.isOpen} onClose={props.onClose} testId="insured-list-sheet">
      <SheetHeader
        title={INSURED_PICKER_TITLE}
        onClose={props.onClose}
        closeIcon="assets/icons/ic_bottom_sheet_close.svg"
        closeSize={24}
        tint="#000000"
        titlePadding={50}
      />
      <div className="vora-sheet__divider" />
      <div className="vora-sheet__list vora-sheet__insured-list">
        {props.persons.map((person, i) => (
          <RadioOptionTile key={i} label={person.name} selected={person.selected} onTap={() => tap(person)} />
        ))}
      </div>
      <div className="vora-sheet__gap" />
    </BottomSheet>
  );
}
