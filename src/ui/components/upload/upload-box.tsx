/*
 * Renders the attachment panel and drives a file from the source sheet through checking,
 * re-encoding and the size limit into an upload. The item list lives in the controller the owner
 * passes in, so the box changes it there and then forces a redraw. Both pick paths end in addItem,
 * whose item reports back through callbacks that redraw, notify the owner or take a failed item
 * out again. Picking, checking, re-encoding and the delete question are asynchronous, so the code
 * after them first checks that the box is still mounted.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import type { LocalFile } from "#/core/platform/file-system.port";
import { checkPickedDocument, emptyFileMessage, unreadableImageMessage } from "#/core/upload/file-check";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { UploadController } from "./upload-controller";
import {
  checkUploadSize,
  compressPickedImage,
  deleteFileQuietly,
  isPdf,
  renameWithTimestamp,
  showUploadRefusal,
} from "./upload-files";
import { UploadItem } from "./upload-item";
import { UploadListSheet } from "./upload-list-sheet";
import { type UploadSource, UploadSourceSheet } from "./upload-source-sheet";
import { PDF_PLACEHOLDER } from "./upload-thumbnail";
import "./upload.css";

export const DEFAULT_NOTE =
  "Quý khách vui lòng gửi kèm bản sao Hợp đồng lao động hoặc giấy tờ chứng minh công việc mới";
export const DELETE_QUESTION = "Quý khách có chắc chắn xóa nội dung này không?";
/**
 * Handed to the picker as the kinds to offer; entries carry no dot, unlike IMAGE_EXTENSIONS, so
 * the two lists can't be swapped.
 */
export const DOCUMENT_KINDS: readonly string[] = ["jpg", "pdf", "jpeg", "png"];

export interface UploadBoxProps {
  readonly controller: UploadController;
  readonly services: UploadBoxServices;
  readonly maxCount: number;
  readonly maxSizeMb: number;
  /**
   * Runs when an item is added, makes progress, finishes or is deleted by the customer; progress
   * of camera photos is left out.
   */
  readonly onChanged?: () => void;
  readonly showNote?: boolean;
  readonly note?: string;
}

/**
 * Attaches documents to a request: picks, prepares and uploads each file at once. The owner
 * keeps the controller and reads its uploaded addresses; the box keeps only its sheets.
 */
export function UploadBox({
  controller,
  services,
  maxCount,
  maxSizeMb,
  onChanged,
  showNote,
  note,
}: UploadBoxProps) {
  // The controller is a plain mutable object, so React does not notice when its items change.
  // Raising this counter forces the render that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sourceOpen, setSourceOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // A ref rather than state, because code resuming after an await must read the present value, not
  // the one captured by its render.
  const shown = useRef(true);
  const changed = useRef(onChanged);
  // Items keep the callbacks built in the render that added them. Going through this ref lets a
  // long upload reach the owner's newest onChanged instead of an outdated one.
  changed.current = onChanged;

  useEffect(() => {
    // Set again here because Strict Mode in development runs effect, cleanup and effect; without
    // this line the flag would stay false and block every pick.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Every callback of an item leaves the box alone once it is gone.
  const whenShown = (action: () => void) => () => {
    if (shown.current) action();
  };
  const notifyChanged = () => changed.current?.();

  // Drops the item by identity and starts deleting its file without waiting. It neither redraws
  // nor notifies, so callers do that themselves.
  const removeItem = (item: UploadItem) => {
    controller.items = controller.items.filter((i) => i !== item);
    void deleteFileQuietly(item.file, services.remove);
  };

  const addItem = (file: LocalFile, source: UploadSource, pickedName: string) => {
    const item = new UploadItem(
      services,
      file,
      controller.nextKey(),
      {
        onProgress: whenShown(() => {
          redraw();
          // Progress of a camera photo only redraws the box; the owner hears of that photo when it
          // is added and when its upload ends.
          if (source !== "camera") notifyChanged();
        }),
        onDone: whenShown(() => {
          redraw();
          notifyChanged();
        }),
        // Written out instead of using whenShown, which passes no arguments on, while this
        // callback needs the item. For a refused reply it runs only after the dialogs have closed,
        // so the box may be gone by then.
        onFailed: (failed) => {
          if (!shown.current) return;
          removeItem(failed);
          redraw();
        },
      },
      pickedName,
    );
    controller.items = [...controller.items, item];
    // upload() sets the status to "uploading" before its first await, so the redraw below already
    // shows the item as pending. It never rejects, hence no catch.
    void item.upload();
    redraw();
    notifyChanged();
  };

  const switchToList = () => {
    setSourceOpen(false);
    setListOpen(true);
  };

  const pickImage = async (source: "camera" | "gallery") => {
    const photo = await services.camera.pickImage(source);
    if (!shown.current) return;
    // Runs before the null check, so a cancelled pick also leaves the source sheet and lands on
    // the list.
    switchToList();
    if (!photo) return;
    // Every refused pick says why: nothing the customer chose disappears without a word.
    if (photo.size <= 0) return showUploadRefusal(emptyFileMessage(photo.name), services.failures);
    const compressed = await compressPickedImage(photo, services);
    if (!shown.current) return;
    redraw();
    if (!compressed) return showUploadRefusal(unreadableImageMessage(photo.name), services.failures);
    // The limit applies to the re-encoded file: with a limit of 5, a 12 MB photo that shrinks to 2
    // MB is accepted. The original name goes along because the stored one now has a timestamp.
    if (checkUploadSize(compressed, maxSizeMb, services.failures)) addItem(compressed, source, photo.name);
  };

  const pickDocument = async () => {
    const picked = await services.picker.pickFile(DOCUMENT_KINDS);
    if (!shown.current) return;
    switchToList();
    if (!picked) return;
    const refusal = await checkPickedDocument(picked, picked.name);
    if (!shown.current) return;
    if (refusal !== null) return showUploadRefusal(refusal, services.failures);
    // The timestamp keeps stored names apart. A picked a.png is then re-encoded through
    // tempJpg.jpg, so without picked.name as the item's name its row would read "tempJpg.jpg"
    // instead of "a.png".
    const renamed = renameWithTimestamp(picked);
    // Case is ignored: "SCAN.PDF" from a scanner is sent as it is, not to the re-encoder.
    const file = isPdf(renamed.path) ? renamed : await compressPickedImage(renamed, services);
    if (!shown.current) return;
    if (!file) return showUploadRefusal(unreadableImageMessage(picked.name), services.failures);
    if (!checkUploadSize(file, maxSizeMb, services.failures)) return;
    addItem(file, "files", picked.name);
  };

  const onPick = (source: UploadSource) => {
    if (source === "files") void pickDocument();
    else void pickImage(source);
  };

  // Items of every status count, so with maxCount 3, two uploaded files and one still uploading
  // already fill the box.
  const full = controller.items.length >= maxCount;
  const tapUpload = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // aria-disabled only announces the state and the button still receives clicks, so the limit
    // has to be checked here.
    if (full) return;
    if (controller.items.length === 0) setSourceOpen(true);
    else setListOpen(true);
  };

  const confirmDelete = async (item: UploadItem) => {
    const answer = await services.dialogs.show({
      type: "del_content",
      description: DELETE_QUESTION,
      barrierDismissible: true,
    });
    // Only an explicit confirmation deletes; a dialog dismissed without an answer counts as no.
    if (answer?.confirmed !== true || !shown.current) return;
    removeItem(item);
    redraw();
    notifyChanged();
  };

  // Chips go by status while the count beside the icon goes by address, so a success reply without
  // a url gives a chip but does not raise the count.
  const uploaded = controller.items.filter((item) => item.status === "success");
  return (
    <div className="vora-upload-box" data-testid="upload-box">
      {showNote ? <div className="vora-upload-box__note">{note ?? DEFAULT_NOTE}</div> : null}
      <div className="vora-upload-box__panel">
        <div className="vora-upload-box__row">
          <AssetIcon path="assets/icons/ic_file_attach.svg" size={20} tint="#5C7286" />
          <span className="vora-upload-box__count">{`${controller.uploadedUrls.length} tài liệu`}</span>
          <button
            type="button"
            className="vora-upload-box__button"
            style={{ background: full ? "#AADFFF" : "#009FFF" }}
            aria-disabled={full}
            onClick={tapUpload}
          >
            <AssetIcon path="assets/icons/ic_upload_2.svg" size={16} tint="#FFFFFF" />
            Tải lên
          </button>
        </div>
        <div className="vora-upload-box__hint">
          {`Tối đa ${maxCount} tài liệu, kích cỡ mỗi tài liệu tối đa ${maxSizeMb}MB. Định dạng PDF, PNG, JPG, JPEG`}
        </div>
        {uploaded.length > 0 ? (
          <div className="vora-upload-box__chips">
            {uploaded.map((item) => (
              <div key={item.key} className="vora-upload-chip" data-testid="upload-chip">
                {item.kind === "image" ? (
                  <AssetIcon path="assets/icons/ic_image_2.svg" size={16} />
                ) : (
                  <AssetIcon path={PDF_PLACEHOLDER} size={16} />
                )}
                <span className="vora-upload-chip__name">{item.shownName}</span>
                <button
                  type="button"
                  className="vora-upload-chip__remove"
                  aria-label={`Xóa ${item.shownName}`}
                  onClick={() => void confirmDelete(item)}
                >
                  <AssetIcon path="assets/icons/ic_close_x.svg" size={16} />
                </button>
              </div>
            ))}
          </div>
        ) : null}
      </div>
      <UploadSourceSheet isOpen={sourceOpen} onPick={onPick} onClose={() => setSourceOpen(false)} />
      <UploadListSheet
        isOpen={listOpen}
        controller={controller}
        maxCount={maxCount}
        onClose={() => setListOpen(false)}
        onAddMore={() => {
          // Closes the list as the source sheet opens, so the two are not open together; a
          // finished or cancelled pick brings the list back.
          setListOpen(false);
          setSourceOpen(true);
        }}
        onDelete={(item) => {
          removeItem(item);
          redraw();
          notifyChanged();
        }}
        onDeleteAll={() => {
          controller.items = [];
          redraw();
          notifyChanged();
        }}
      />
    </div>
  );
}
