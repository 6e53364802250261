import { AssetIcon } from "#/ui/components/input/asset-icon";
import "../eform.css";

export interface RequiredDocumentGroupProps {
  readonly title: string;
  /** The group's file addresses; an absent list counts as none. */
  readonly files?: readonly string[] | null;
}

/** One group of a request's attached documents: its title, then the clip and "<n> tài liệu". */
export function RequiredDocumentGroup({ title, files }: RequiredDocumentGroupProps) {
  const count = files?.length ?? 0;
  return (
    <div className="eform-document-group">
      <span className="eform-document-group__title">{title}</span>
      <span className="eform-document-group__count">
        <AssetIcon path="assets/icons/ic_clip.svg" size={16} />
        {`${count} tài liệu`}
      </span>
    </div>
  );
}
