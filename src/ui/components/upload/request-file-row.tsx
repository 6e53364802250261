/*
 * Shows one file of a request with its kind and a button that opens it. The note takes the place
 * of the document type unless it is an empty string, so a file with docType "A" and note "B" reads
 * "B".
 */
import { useState } from "react";
import { AppButton } from "#/ui/components/display/app-button";

export interface RequestFile {
  readonly docType: string;
  readonly fileId: string;
  readonly note: string;
}

export interface RequestFileRowProps {
  readonly file: RequestFile;
  readonly onOpen: (fileId: string) => void;
  readonly isLast: boolean;
}

/** One submitted file in a request's history; the button takes no more taps once pressed. */
export function RequestFileRow({ file, onOpen, isLast }: RequestFileRowProps) {
  const [busy, setBusy] = useState(false);
  return (
    <div className="vora-request-file" style={{ marginBottom: isLast ? 0 : 12 }}>
      <div className="vora-request-file__label">Loại chứng từ</div>
      <div className="vora-request-file__value">{file.note === "" ? file.docType : file.note}</div>
      <AppButton
        label="Xem chi tiết"
        colour="#009FFF"
        textColour="#FFFFFF"
        loading={busy}
        onPress={() => {
          // Nothing in the row sets this back, so the button keeps its loading state until the row
          // is mounted anew.
          setBusy(true);
          onOpen(file.fileId);
        }}
      />
    </div>
  );
}
