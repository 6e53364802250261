/*
 * Provides three dropdown fields that share one button box and differ in what they select: items
 * of any type, code/label pairs, and insured persons. Each keeps its selection and its sheet's
 * open flag in local state; a tap opens the sheet, and a pick updates the selection before telling
 * the caller. They differ in how they follow later props: the generic field fixes its initial
 * value and lock when created, while the other two compare props with the last ones seen and
 * adjust their selection during render.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { getLogger } from "#/core/logging/logger";
import {
  INSURED_PICKER_TITLE,
  InsuredListSheet,
  ItemListSheet,
  OptionListSheet,
} from "#/ui/components/sheets/list-sheets";
import { AssetIcon } from "./asset-icon";
import type { InsuredOption, OptionItem } from "./option-item";
import { hideKeyboard } from "./text-controller";
import "./dropdown.css";

const log = getLogger("DropdownField");

/**
 * Locking disables the button and also removes the arrow; a caller that leaves locked out gets an
 * enabled box.
 */
function FieldBox(props: {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly locked?: boolean;
  readonly height?: number;
  readonly fill?: string;
  readonly padding?: number;
  readonly arrowTint: string;
  readonly label?: string;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      className="vora-dropdown"
      style={{
        height: props.height,
        background: props.fill ?? "transparent",
        paddingTop: props.padding,
        paddingBottom: props.padding,
      }}
      disabled={props.locked}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <span className="vora-dropdown__value">{props.children}</span>
      {!props.locked && <AssetIcon path="assets/icons/ic_arrow_down.svg" size={20} tint={props.arrowTint} />}
    </button>
  );
}

export interface DropdownFieldProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly onChanged: (item: T) => void;
  readonly initialValue?: T | null;
  readonly placeholderBuilder: () => ReactNode;
  readonly selectedBuilder: (item: T) => ReactNode;
  /**
   * Receives the item's position, not the item, so it has to index the same list that is passed as
   * items.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly testId?: string;
}

/**
 * A field over items of any type. It reports its initial value as a pick one turn after it
 * appears, and is locked when there is nothing else to choose.
 */
export function DropdownField<T>(props: DropdownFieldProps<T>) {
  // The item is wrapped in an object so that null can mean "nothing picked", even for a T that
  // itself allows null or other falsy values.
  const [selected, setSelected] = useState<{ item: T } | null>(null);
  const [open, setOpen] = useState(false);
  // Fixed at creation: later rebuilds keep the field's own selection and lock.
  const created = useRef({
    itemCount: props.items.length,
    initial: props.initialValue,
    onChanged: props.onChanged,
  });
  // Refreshed on every render so that the delayed initial report calls the latest callback, not
  // the one from the first render.
  created.current.onChanged = props.onChanged;
  const hasInitial = created.current.initial !== undefined && created.current.initial !== null;
  // One item with an initial value locks the field, and so does an empty list with one. One item
  // without an initial value stays open, since there is still something to pick. Items that arrive
  // later do not unlock it, because the count was taken at creation.
  const locked = created.current.itemCount <= 1 && hasInitial;

  useEffect(() => {
    const initial = created.current.initial;
    if (initial === undefined || initial === null) return;
    // The selection is set in the same timer as the report, so the first paint can show the
    // placeholder even when there is an initial value.
    const timer = setTimeout(() => {
      setSelected({ item: initial });
      // An exception from the caller is logged here instead of escaping from the timer; the
      // selection has already been set by then.
      try {
        created.current.onChanged(initial);
      } catch (e) {
        log.logDebug(`initial value callback failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }, 0);
    // Unmounting before the timer runs cancels the report, so a field that is already gone does
    // not call its owner.
    return () => clearTimeout(timer);
  }, []);

  // Unlike the initial report, an exception thrown by the callback here is not caught.
  const pick = (item: T) => {
    setSelected({ item });
    props.onChanged(item);
  };

  return (
    <>
      <FieldBox
        locked={locked}
        fill="#FFFFFF"
        padding={14}
        arrowTint="#0B2C4A"
        label={props.title}
        testId={props.testId}
        onTap={() => {
          if (!locked) setOpen(true);
        }}
      >
        {selected ? props.selectedBuilder(selected.item) : props.placeholderBuilder()}
      </FieldBox>
      <ItemListSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        title={props.title}
        items={props.items}
        itemBuilder={props.itemBuilder}
        onPick={pick}
      />
    </>
  );
}

/**
 * With duplicate codes the first item in the list wins.
 */
function firstWithCode(items: readonly OptionItem[], code: string): OptionItem | undefined {
  return items.find((i) => i.code === code);
}

export interface CodeDropdownFieldProps {
  readonly items: readonly OptionItem[];
  readonly initialCode?: string | null;
  readonly hint: string;
  readonly onChanged?: (item: OptionItem | null) => void;
  readonly selectedCode?: string | null;
  readonly height: number;
  readonly testId?: string;
}

/** A field over code/label pairs, pre-selected by code; never reports what the user did not pick. */
export function CodeDropdownField(props: CodeDropdownFieldProps) {
  // selectedCode takes precedence over initialCode, but only if it matches an item. With
  // initialCode "VUVA01" and an unknown selectedCode the field starts on "VUVA01"; if neither
  // matches, it starts empty and shows the hint.
  const [selected, setSelected] = useState<OptionItem | null>(() => {
    let first: OptionItem | null = null;
    if (props.initialCode != null) first = firstWithCode(props.items, props.initialCode) ?? null;
    if (props.selectedCode != null) first = firstWithCode(props.items, props.selectedCode) ?? first;
    return first;
  });
  const [open, setOpen] = useState(false);

  // A rebuild with a selected code follows it; an unknown or missing code keeps the selection.
  const [seen, setSeen] = useState({ items: props.items, code: props.selectedCode });
  // Items are compared by reference, so a new array with the same content also triggers a fresh
  // lookup. If selectedCode still names the old item at that moment, that item replaces the
  // customer's pick. Storing the seen props first is what ends the repeat render, as the next pass
  // finds them equal.
  if (seen.items !== props.items || seen.code !== props.selectedCode) {
    setSeen({ items: props.items, code: props.selectedCode });
    if (props.selectedCode != null) {
      const match = firstWithCode(props.items, props.selectedCode);
      // The match is compared by reference too, so a reloaded list replaces the held item with its
      // new object and the label stays current.
      if (match && match !== selected) setSelected(match);
    }
  }

  return (
    <>
      <FieldBox
        height={props.height}
        arrowTint="#0B2C4A"
        label={props.hint}
        testId={props.testId}
        onTap={() => {
          // Closes the keyboard before the sheet opens, in case a text input still has focus.
          hideKeyboard();
          setOpen(true);
        }}
      >
        <span style={{ color: selected ? "#0B2C4A" : "#9CACBA" }}>
          {selected ? (selected.label ?? "") : props.hint}
        </span>
      </FieldBox>
      <OptionListSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        title={props.hint}
        items={props.items}
        onPick={(item) => {
          setSelected(item);
          props.onChanged?.(item);
        }}
      />
    </>
  );
}

export interface InsuredPickerProps {
  readonly persons: InsuredOption[];
  readonly onChanged?: (person: InsuredOption | null) => void;
  readonly enabled: boolean;
  readonly selectedId?: string | null;
  readonly testId?: string;
}

/**
 * A null or missing id clears the selection, while an id that is not in the list keeps the current
 * person. This differs from the code field, where a missing code leaves the selection alone.
 */
function resolveInsured(
  persons: readonly InsuredOption[],
  selectedId: string | null | undefined,
  current: InsuredOption | null,
): InsuredOption | null {
  if (selectedId == null) return null;
  return persons.find((p) => p.id === selectedId) ?? current;
}

/** The insured-person field: disabled, it shows nothing and drops its selection. */
export function InsuredPicker(props: InsuredPickerProps) {
  const [selected, setSelected] = useState<InsuredOption | null>(() =>
    resolveInsured(props.persons, props.selectedId, null),
  );
  const [open, setOpen] = useState(false);
  const [seen, setSeen] = useState({ persons: props.persons, id: props.selectedId, enabled: props.enabled });
  // A change in the list, the id or the enabled flag resolves the selection again. With no
  // selectedId that result is null, so a pick the caller has not stored as selectedId lasts only
  // while these three props stay the same.
  if (seen.persons !== props.persons || seen.id !== props.selectedId || seen.enabled !== props.enabled) {
    setSeen({ persons: props.persons, id: props.selectedId, enabled: props.enabled });
    // Disabling sets the selection to null, so after enabling again it can come back only through
    // selectedId; an unknown id then has no current person to fall back on.
    const next = props.enabled ? resolveInsured(props.persons, props.selectedId, selected) : null;
    if (next !== selected) setSelected(next);
  }

  // Disabled gives an empty text, not the prompt; enabled without a selection shows the picker
  // title as the prompt.
  const text = props.enabled ? (selected?.name ?? INSURED_PICKER_TITLE) : "";
  return (
    <>
      <FieldBox
        height={50}
        fill={props.enabled ? "transparent" : "#F0F0F5"}
        arrowTint="#5C7286"
        label={INSURED_PICKER_TITLE}
        testId={props.testId}
        onTap={() => {
          // The box stays unlocked and keeps its arrow when disabled, so this check is what keeps
          // the sheet closed.
          if (props.enabled) setOpen(true);
        }}
      >
        <span style={{ color: selected ? "#0B2C4A" : "#9CACBA" }}>{text}</span>
      </FieldBox>
      <InsuredListSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        persons={props.persons}
        onPick={(person) => {
          setSelected(person);
          props.onChanged?.(person);
        }}
      />
    </>
  );
}
