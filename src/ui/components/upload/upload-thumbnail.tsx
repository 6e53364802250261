/*
 * Draws the preview of one upload item and lays a veil over it until the upload succeeds, with an
 * error label once it has failed. Image bytes are read in an effect and shown through an object
 * URL that the effect's cleanup releases.
 */
import { useEffect, useState } from "react";
import { assetUrl } from "#/ui/components/input/asset-icon";
import type { UploadItem } from "./upload-item";

export const PDF_PLACEHOLDER = "assets/icons/ic_pdf_place_holder.png";

/** The picture itself for an image, the PDF placeholder for a document. */
export function UploadThumbnail({ item }: { readonly item: UploadItem }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    if (item.kind !== "image") return;
    let url: string | null = null;
    let live = true;
    void item.file
      .read()
      .then((blob) => {
        // Cleanup may run while the read is pending; a URL created after that would never be
        // revoked.
        if (!live) return;
        url = URL.createObjectURL(blob);
        setSrc(url);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (url) URL.revokeObjectURL(url);
    };
  }, [item]);
  const picture = item.kind === "image" ? src : assetUrl(PDF_PLACEHOLDER);
  return (
    <div className="vora-upload-thumb">
      {picture ? <img src={picture} alt="" /> : null}
      {item.status !== "success" ? <div className="vora-upload-thumb__veil" /> : null}
      {item.status === "failed" ? <span className="vora-upload-thumb__error">Lỗi</span> : null}
    </div>
  );
}
