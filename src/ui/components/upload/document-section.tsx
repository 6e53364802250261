import { useState } from "react";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { UploadBox } from "./upload-box";
import { UploadController } from "./upload-controller";

export interface DocumentSectionProps {
  readonly title: string;
  readonly services: UploadBoxServices;
  readonly onUrlsChanged: (urls: string[]) => void;
}

/** A titled card with a box of its own; the owner hears the uploaded addresses on every change. */
export function DocumentSection({ title, services, onUrlsChanged }: DocumentSectionProps) {
  const [controller] = useState(() => new UploadController());
  return (
    <div className="vora-document-section">
      <div className="vora-document-section__title">{title}</div>
      <UploadBox
        controller={controller}
        services={services}
        maxCount={20}
        maxSizeMb={5}
        onChanged={() => onUrlsChanged(controller.uploadedUrls)}
      />
    </div>
  );
}
