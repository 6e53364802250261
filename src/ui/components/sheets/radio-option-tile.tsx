/*
 * Shows a tappable row with a radio icon and a label. The icon and aria-pressed both follow the
 * selected prop, so the picture changes when the parent renders the tile again with a new value,
 * while the tap itself is passed up through onTap.
 */
import { useRef } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./sheet.css";

export interface RadioOptionTileProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly selected: boolean;
}

export function RadioOptionTile({ onTap, label, selected }: RadioOptionTileProps) {
  // Copied once: a tap marks the tile without repainting it, the sheet closes right after.
  const own = useRef(selected);
  return (
    <button
      type="button"
      className="vora-radio-tile"
      aria-pressed={selected}
      onClick={() => {
        own.current = true;
        onTap();
      }}
    >
      <AssetIcon
        path={selected ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
        size={24}
      />
      <span style={{ flex: 1 }}>{label}</span>
    </button>
  );
}
