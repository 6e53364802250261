/*
 * Shows the box's items in a bottom sheet with their upload state, and offers adding, deleting and
 * finishing. It holds no state: it reads the controller on each render and reports each tap
 * through its props. Rows are drawn from a reversed copy, because reverse() works in place and
 * would otherwise reorder the controller's own list.
 */
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { BottomSheet } from "#/ui/components/sheets/bottom-sheet";
import type { UploadController } from "./upload-controller";
import type { UploadItem } from "./upload-item";
import { UploadThumbnail } from "./upload-thumbnail";

export interface UploadListSheetProps {
  readonly isOpen: boolean;
  readonly controller: UploadController;
  readonly maxCount: number;
  /**
   * Shared by the sheet itself, the close button and the finish button, so the owner cannot tell
   * from the call which one was used.
   */
  readonly onClose: () => void;
  readonly onAddMore: () => void;
  readonly onDelete: (item: UploadItem) => void;
  readonly onDeleteAll: () => void;
}

/**
 * Compares addresses with items: two urls for three items gives false, as an item still uploading
 * or failed has none. An empty list gives 0 === 0, so it counts as all uploaded.
 */
export function allUploaded(controller: UploadController): boolean {
  return controller.uploadedUrls.length === controller.items.length;
}

function ItemRow({ item, onDelete }: { readonly item: UploadItem; readonly onDelete: () => void }) {
  // A pending row shows its percentage, cut rather than rounded (0.567 reads 56 %), in place of
  // the delete button. Deleting a single item is therefore possible only once its upload has
  // ended.
  const pending = item.status === "unknown" || item.status === "uploading";
  const colour = item.status === "success" ? "#0B2C4A" : "#5C7286";
  return (
    <div className="vora-upload-row" data-testid="upload-row">
      <UploadThumbnail item={item} />
      <div className="vora-upload-row__text" style={{ color: colour }}>
        <div className="vora-upload-row__name">{item.shownName}</div>
        <div className="vora-upload-row__size">{`${item.sizeInMb.toFixed(2)} MB`}</div>
      </div>
      {pending ? (
        <div className="vora-upload-row__progress">
          <span>{`${Math.trunc(item.progress * 100)} %`}</span>
          <span className="vora-spinner vora-spinner--small" />
        </div>
      ) : (
        <button type="button" className="vora-upload-row__delete" aria-label="Xóa" onClick={onDelete}>
          <AssetIcon path="assets/icons/ic_delete2.svg" size={24} tint="#FF3B30" />
        </button>
      )}
    </div>
  );
}

/** The box's items, newest first, with their progress; the caller owns every change. */
export function UploadListSheet(props: UploadListSheetProps) {
  // The controller stays the same object while its items change, so the sheet is up to date only
  // when its parent renders again.
  const { controller } = props;
  const done = allUploaded(controller);
  const full = controller.items.length >= props.maxCount;
  return (
    <BottomSheet isOpen={props.isOpen} onClose={props.onClose} testId="upload-list-sheet">
      <div className="vora-upload-sheet__header">
        <button type="button" className="vora-upload-sheet__close" aria-label="Đóng" onClick={props.onClose}>
          <AssetIcon path="assets/icons/ic_close_x.svg" size={24} />
        </button>
        <span className="vora-upload-sheet__title">Tải lên</span>
        <button
          type="button"
          className="vora-upload-sheet__done"
          style={{ color: done ? "#009FFF" : "#AADFFF" }}
          aria-disabled={!done}
          onClick={() => {
            // The button is marked with aria-disabled, which does not stop clicks, so an
            // unfinished list has to be held back here.
            if (done) props.onClose();
          }}
        >
          Xong
        </button>
      </div>
      <button
        type="button"
        className="vora-upload-sheet__add"
        aria-disabled={full}
        onClick={() => {
          // Same guard for the item limit: at maxCount the tap does nothing, and the source sheet
          // is not opened.
          if (!full) props.onAddMore();
        }}
      >
        <span className="vora-upload-sheet__plus" aria-hidden="true">
          +
        </span>
        {" Thêm tài liệu"}
      </button>
      <div className="vora-upload-sheet__summary">
        <span>{`${controller.uploadedUrls.length}/${controller.items.length} tài liệu tải lên`}</span>
        <button type="button" className="vora-upload-sheet__clear" onClick={props.onDeleteAll}>
          Xóa tất cả
        </button>
      </div>
      <div className="vora-upload-sheet__list">
        {[...controller.items].reverse().map((item) => (
          <ItemRow key={item.key} item={item} onDelete={() => props.onDelete(item)} />
        ))}
      </div>
    </BottomSheet>
  );
}
