import type { LocalFile } from "#/core/platform/file-system.port";
import type { SendProgress, UploadService } from "#/core/upload/upload-services";
import type { DocumentsApi } from "./documents.api";

/** The uploader of every upload box: the e-form base's upload endpoint. */
export class DocumentUploadService implements UploadService {
  constructor(private readonly api: DocumentsApi) {}

  upload(file: LocalFile, progress: SendProgress) {
    return this.api.uploadDocument(file, progress);
  }
}
