import { AssetIcon } from "#/ui/components/input/asset-icon";
import "./pdf.css";

export interface PdfBarProps {
  readonly title: string;
  /** Nothing is shown on the right when hidden. */
  readonly downloadHidden: boolean;
  readonly busy: boolean;
  readonly onDownload: () => void;
  /** The back icon: closes the screen. */
  readonly onBack: () => void;
}

/** White bar: back, centred title, and the download icon or its spinner. */
export function PdfBar({ title, downloadHidden, busy, onDownload, onBack }: PdfBarProps) {
  let action = null;
  if (busy)
    action = <span className="vora-spinner vora-spinner--small" role="progressbar" aria-label="Đang tải" />;
  else if (!downloadHidden) {
    action = (
      <button type="button" aria-label="Download file" onClick={onDownload}>
        <AssetIcon path="assets/icons/ic_download_pdf_url_view.svg" size={24} />
      </button>
    );
  }
  return (
    <div className="vora-pdf-bar">
      <div className="vora-pdf-bar__side">
        <button type="button" aria-label="Quay lại" onClick={onBack}>
          <AssetIcon path="assets/icons/ic_back.svg" size={24} />
        </button>
      </div>
      <div className="vora-pdf-bar__title">{title}</div>
      <div className="vora-pdf-bar__side">{action}</div>
    </div>
  );
}
