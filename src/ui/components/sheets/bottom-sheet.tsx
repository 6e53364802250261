import { IonModal } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./sheet.css";

export interface BottomSheetProps {
  readonly isOpen: boolean;
  /** Runs once the sheet has gone, whatever closed it (a pick, the close icon, a drag, outside). */
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
  readonly panelStyle?: CSSProperties;
}

/**
 * The frame every sheet shares: the home-indicator bar over a white panel with rounded top
 * corners. A drag down, a tap outside or Escape dismisses it.
 */
export function BottomSheet({ isOpen, onClose, children, testId, panelStyle }: BottomSheetProps) {
  return (
    <IonModal
      className="vora-sheet-modal"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      backdropDismiss={true}
      canDismiss={true}
      onDidDismiss={onClose}
    >
      <div className="vora-sheet" data-testid={testId}>
        <div className="vora-sheet__indicator">
          <AssetIcon path="assets/icons/ic_home_indicator.svg" width={56} height={5} />
        </div>
        <div className="vora-sheet__panel" style={panelStyle}>
          {children}
        </div>
      </div>
    </IonModal>
  );
}

export interface SheetHeaderProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly closeIcon?: string;
  readonly closeSize?: number;
  readonly tint?: string;
  readonly titlePadding?: number;
  readonly style?: CSSProperties;
}

/** A centred title with a close icon at the top left. */
export function SheetHeader(props: SheetHeaderProps) {
  const size = props.closeSize ?? 24;
  return (
    <div className="vora-sheet__header" style={props.style}>
      <button
        type="button"
        className="vora-sheet__close"
        style={{ width: size, height: size }}
        aria-label="Đóng"
        onClick={props.onClose}
      >
        <AssetIcon path={props.closeIcon ?? "assets/icons/ic_close_2.svg"} size={size} tint={props.tint} />
      </button>
      <div className="vora-sheet__title" style={{ padding: `0 ${props.titlePadding ?? 24}px` }}>
        {props.title}
      </div>
    </div>
  );
}
