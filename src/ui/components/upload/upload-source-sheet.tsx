/*
 * Shows a bottom sheet that asks where a document should come from and reports the choice to its
 * parent. It holds no state: the parent owns `isOpen`, and picking a source does not call
 * `onClose`, so the parent decides when the sheet goes away.
 */
import { IonModal } from "@ionic/react";
import type { ImageSource } from "#/core/platform/camera.port";

export type UploadSource = ImageSource | "files";

export interface UploadSourceSheetProps {
  readonly isOpen: boolean;
  readonly onPick: (source: UploadSource) => void;
  /**
   * Runs for the cancel button and again when the modal reports its dismissal, so closing through
   * the button can call it twice. It must be harmless to repeat.
   */
  readonly onClose: () => void;
}

/**
 * Drives both the order of the buttons and their React keys, so each source may appear here once.
 */
const CHOICES: readonly { source: UploadSource; label: string }[] = [
  { source: "camera", label: "Chụp ảnh" },
  { source: "gallery", label: "Chọn ảnh" },
  { source: "files", label: "Chọn tài liệu" },
];

/** Camera, gallery or files; the sheet stays open while the picker runs. */
export function UploadSourceSheet({ isOpen, onPick, onClose }: UploadSourceSheetProps) {
  return (
    <IonModal
      className="vora-upload-source-modal"
      aria-label="Tải tài liệu lên"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={onClose}
    >
      <div className="vora-upload-source" data-testid="upload-source-sheet">
        <div className="vora-upload-source__panel">
          {CHOICES.map((choice) => (
            <button
              key={choice.source}
              type="button"
              className="vora-upload-source__choice"
              onClick={() => onPick(choice.source)}
            >
              {choice.label}
            </button>
          ))}
        </div>
        <div className="vora-upload-source__panel">
          <button type="button" className="vora-upload-source__cancel" onClick={onClose}>
            Hủy
          </button>
        </div>
      </div>
    </IonModal>
  );
}
