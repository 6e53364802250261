/*
 * Draws one submission of the claim history: its label, date, files and, where there is more than
 * one file, the toggle. The card keeps no state; what is unfolded or being opened comes in as
 * props, and taps go back through the two callbacks.
 */
import { RequestHistoryItem } from "#/domain/requests";
import { AppButton } from "#/ui/components/display/app-button";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import type { RequestHistoryGroup } from "../history-groups";

export interface RequestHistoryCardProps {
  /**
   * Holds the complete file list, whose length decides whether the toggle appears and what count
   * it shows.
   */
  readonly group: RequestHistoryGroup;
  /**
   * The part of group.files to draw now, already cut by the caller to match expanded.
   */
  readonly shownFiles: readonly RequestHistoryItem[];
  readonly expanded: boolean;
  readonly isLast: boolean;
  /**
   * Compared with each file's id, so the button of the file being opened shows as busy; null marks
   * none.
   */
  readonly openingFileId: string | null;
  readonly onToggle: () => void;
  readonly onOpenFile: (fileId: string) => void;
}

/** One submission on the timeline, with its files and the show-all toggle. */
export function RequestHistoryCard({
  group,
  shownFiles,
  expanded,
  isLast,
  openingFileId,
  onToggle,
  onOpenFile,
}: RequestHistoryCardProps) {
  // A folded group of 3 files draws one row and "Xem tất cả (3)"; with one file or none there is
  // no toggle.
  return (
    <li className="claim-history-card" data-testid="history-card">
      <div className="claim-history-card__line" data-last={isLast}>
        <AssetIcon path="assets/icons/ic_blue_dot.svg" size={16} />
      </div>
      <div className="claim-history-card__body">
        <strong>{group.label}</strong>
        <span className="claim-row__label">{`Ngày nộp: ${group.date}`}</span>
        {shownFiles.map((file, i) => (
          <div className="claim-history-file" key={`${file.fileId}-${i}`}>
            <span className="claim-row__label">Loại chứng từ</span>
            <span className="claim-row__value">{RequestHistoryItem.nameOf(file)}</span>
            <AppButton
              label="Xem chi tiết"
              onPress={() => onOpenFile(file.fileId)}
              loading={openingFileId === file.fileId}
              colour="#009FFF"
              textColour="#FFFFFF"
              showBorder={false}
              height={34}
              radius={17}
            />
          </div>
        ))}
        {group.files.length > 1 ? (
          <button type="button" className="claim-history-toggle" onClick={onToggle}>
            {expanded ? "Thu gọn" : `Xem tất cả (${group.files.length})`}
            <AssetIcon
              path={expanded ? "assets/icons/ic_arrow_up.svg" : "assets/icons/ic_arrow_down.svg"}
              size={14}
            />
          </button>
        ) : null}
      </div>
    </li>
  );
}
