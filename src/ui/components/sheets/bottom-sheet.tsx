import { IonModal } from "@ionic/react";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./sheet.css";

export interface BottomSheetProps {
  readonly isOpen: boolean;
  /**
   * Runs once the sheet has gone, whatever closed it (a pick, the close icon, a drag, a tap
   * outside, Escape): the parent may then unmount it.
   */
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
  readonly panelStyle?: CSSProperties;
}

/**
 * The frame every sheet shares: the home-indicator bar over a white panel with rounded top
 * corners. A drag down, a tap outside or Escape dismisses it.
 *
 * Every way of closing takes one order: Ionic dismisses the modal and puts its element back, its
 * content unmounts, and only then does `onClose` run, in a later task. A parent that unmounts the
 * sheet from `onClose` so never removes nodes Ionic is still moving, and a parent that closes it
 * by `isOpen` sees its content, as last drawn, slide away with it.
 */
export function BottomSheet({ isOpen, onClose, children, testId, panelStyle }: BottomSheetProps) {
  const shown = useRef<ReactNode>(children);
  if (isOpen) shown.current = children;
  // Each presentation counts: a close reported late must not close the next one.
  const presentation = useRef(0);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  useEffect(
    () => () => {
      if (pendingClose.current !== null) clearTimeout(pendingClose.current);
    },
    [],
  );
  const onWillPresent = useCallback(() => {
    presentation.current++;
  }, []);
  const onDidDismiss = useCallback(() => {
    const dismissed = presentation.current;
    if (pendingClose.current !== null) clearTimeout(pendingClose.current);
    pendingClose.current = setTimeout(() => {
      pendingClose.current = null;
      if (presentation.current === dismissed) latestOnClose.current();
    }, 0);
  }, []);
  return (
    <IonModal
      className="vora-sheet-modal"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      backdropDismiss={true}
      canDismiss={true}
      onWillPresent={onWillPresent}
      onDidDismiss={onDidDismiss}
    >
      <div className="vora-sheet" data-testid={testId}>
        <div className="vora-sheet__indicator">
          <AssetIcon path="assets/icons/ic_home_indicator.svg" width={56} height={5} />
        </div>
        <div className="vora-sheet__panel" style={panelStyle}>
          {isOpen ? children : shown.current}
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
