import type { ApiCaller } from "#/core/network/api-caller";
import { fromTransportFailure, isTransportFailure } from "#/core/network/api-error";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { DEFAULT_TIMEOUT_MS } from "#/core/network/dio-client";
import { sendRequest } from "#/core/network/http-transport";
import { asJsonObject, optString } from "#/core/network/json";
import { fileExtension, type LocalFile } from "#/core/platform/file-system.port";
import type { SendProgress, UploadedFile } from "#/core/upload/upload-services";
import { FileContent, type PolicyDocumentKeys } from "./records";

const MIME_TYPES: Readonly<Record<string, string>> = {
  ".pdf": "application/pdf",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".heic": "image/heic",
  ".bmp": "image/bmp",
  ".tif": "image/tiff",
  ".tiff": "image/tiff",
  ".txt": "text/plain",
  ".doc": "application/msword",
  ".docx": "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
};

/** The MIME type the file's extension names, whatever its case; null when unknown. */
export function mimeTypeOf(path: string): string | null {
  return MIME_TYPES[fileExtension(path)] ?? null;
}

function readUploadedFile(value: unknown): UploadedFile {
  return { url: optString(asJsonObject(value, "upload result"), "url") };
}

/** Documents: e-policy and SAP files, published PDFs and uploads of the customer's papers. */
export class DocumentsApi {
  constructor(private readonly http: ApiCaller) {}

  downloadPolicyDocument(keys: PolicyDocumentKeys): Promise<ApiResponse<FileContent>> {
    return this.http.request(
      () =>
        this.http.dio.post(ApiPaths.policiesDownload, {
          data: {
            policyNum: keys.policyNum,
            ePolicyARObject: keys.ePolicyARObject,
            ePolicyObjectId: keys.ePolicyObjectId,
          },
        }),
      FileContent.fromJson,
    );
  }

  downloadSapFile(fileId: string): Promise<ApiResponse<FileContent>> {
    return this.http.request(
      () => this.http.dio.get(ApiPaths.fileSapDownload, { query: { fileId } }),
      FileContent.fromJson,
    );
  }

  /**
   * A document published at an address of its own, read as raw bytes. It is fetched without
   * the login headers (a document host must never see the customer's token); a failed fetch
   * is raised as the client raises its own.
   */
  async downloadFileBytes(url: string): Promise<Uint8Array> {
    try {
      const reply = await sendRequest({
        method: "GET",
        url,
        responseType: "arraybuffer",
        timeoutMs: DEFAULT_TIMEOUT_MS,
      });
      return new Uint8Array(reply.data);
    } catch (failure) {
      throw isTransportFailure(failure) ? fromTransportFailure(failure) : failure;
    }
  }

  /** Sends the file as "file" of a multipart form; the reply carries the file's address. */
  uploadDocument(file: LocalFile, onSendProgress?: SendProgress): Promise<ApiResponse<UploadedFile>> {
    return this.http.request(async () => {
      const type = mimeTypeOf(file.path);
      if (type === null) throw new Error(`Unknown file type: ${file.name}`);
      const form = new FormData();
      form.append("file", new Blob([await file.read()], { type }), file.name);
      // No content type of our own: the browser adds "multipart/form-data" with its boundary.
      return this.http.dio.post(ApiPaths.aggregateUploadFile, { data: form, onSendProgress });
    }, readUploadedFile);
  }
}
