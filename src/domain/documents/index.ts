// Documents: the download and upload calls, the saved PDF copies and the upload boxes' services.
export { DocumentUploadService } from "./document-upload.service";
export { DocumentsApi, mimeTypeOf } from "./documents.api";
export { FileContent, type PolicyDocumentKeys } from "./records";
export { registerDocuments } from "./register";
export { decodeBase64, SavedPdfStore } from "./saved-pdf";
export { uploadBoxServices } from "./upload-box-services";
