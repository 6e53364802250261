/*
 * Adds document upload to the session API and to the repository, and converts the reply between
 * JSON and a typed value. A call enters through the repository, which passes it to the session
 * API, where the file's type is checked, its bytes are posted as a form and the reply is parsed.
 * Both methods are attached as a side effect of importing this module, so it must be loaded before
 * either is called.
 */
import { printError } from "#/core/logging/logger";
import { describeFailure } from "#/core/network/api-error";
import { ApiPaths } from "#/core/network/api-paths";
import { extendAppRepository } from "#/core/network/app-repository";
import { asJsonObject, compact, optString } from "#/core/network/json";
import { extendSessionApi } from "#/core/network/session-api";
import { fileExtension, type LocalFile } from "#/core/platform/file-system.port";

export interface UploadResult {
  readonly url: string | null;
}

/** The reply of the upload; `data` stays absent when the backend sent none. */
export interface UploadResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly data?: UploadResult;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves as both.
 */
export const UploadResponse = {
  fromJson(value: unknown): UploadResponse {
    const json = asJsonObject(value, "upload response");
    const base = {
      responseCode: optString(json, "responseCode"),
      message: optString(json, "message"),
      timestamp: optString(json, "timestamp"),
    };
    // Null and absent `data` both give a result without the key. An empty object is different:
    // `data: {}` still yields a `data` object.
    if (json.data === undefined || json.data === null) return base;
    return { ...base, data: { url: optString(asJsonObject(json.data, "upload result"), "url") } };
  },
  toJson(value: UploadResponse): Record<string, unknown> {
    const json: Record<string, unknown> = {
      responseCode: value.responseCode,
      message: value.message,
      timestamp: value.timestamp,
    };
    // The key is written only when there is a result, so a reply parsed without `data` is written
    // back without it.
    if (value.data) json.data = compact({ url: value.data.url });
    return json;
  },
};

/**
 * The lookup is exact, so a new key must have the form `fileExtension` returns: leading dot, lower
 * case. A type missing here cannot be uploaded, since `uploadDocument` rejects it.
 */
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

export type SendProgress = (sent: number, total: number) => void;

/**
 * Declares the method for the type checker only; `extendSessionApi` below supplies the body. The
 * two signatures have to be changed together, and the same holds for the repository pair.
 */
declare module "../../../core/network/session-api" {
  interface SessionApi {
    uploadDocument(file: LocalFile, onSendProgress?: SendProgress): Promise<UploadResponse>;
  }
}

declare module "../../../core/network/app-repository" {
  interface AppRepository {
    uploadDocument(file: LocalFile, onSendProgress?: SendProgress): Promise<UploadResponse>;
  }
}

extendSessionApi({
  async uploadDocument(file: LocalFile, onSendProgress?: SendProgress) {
    try {
      const type = mimeTypeOf(file.path);
      // Thrown before the file is read or anything is sent, and inside the `try`, so it is logged
      // like a network failure.
      if (type === null) throw new Error(`Unknown file type: ${file.name}`);
      const form = new FormData();
      // Wrapping the bytes in a new Blob gives the form part the type found from the extension,
      // whatever type the read blob carries. The third argument sets the file name of the part.
      form.append("file", new Blob([await file.read()], { type }), file.name);
      // No content type of our own: the browser adds "multipart/form-data" with its boundary.
      const reply = await this.dio.post(ApiPaths.aggregateUploadFile, { data: form, onSendProgress });
      return UploadResponse.fromJson(reply);
    } catch (failure) {
      // Logging does not settle the failure: it is thrown again, so the caller still has to handle
      // the rejection.
      printError(describeFailure(failure));
      throw failure;
    }
  },
});

extendAppRepository({
  // Must stay a method and not an arrow function, because it reaches the session API through
  // `this`. Failures pass through without a second log entry.
  uploadDocument(file: LocalFile, onSendProgress?: SendProgress) {
    return this.api.uploadDocument(file, onSendProgress);
  },
});
