import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The number of files attached to one group, as the later kinds' confirmations show it. */
export function AttachmentCountBox({ count }: { readonly count: number }) {
  return (
    <span className="health-attachment-count">
      <AssetIcon path="assets/icons/ic_clip.svg" size={16} />
      {`${count} tài liệu`}
    </span>
  );
}
