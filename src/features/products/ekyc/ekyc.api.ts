import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import {
  type EkycFile,
  type IdRecognitionResponse,
  IdRecognitionResponse as RecognitionReply,
} from "./records";

const TYPES: Readonly<Record<string, string>> = { jpg: "image/jpeg", jpeg: "image/jpeg", png: "image/png" };

/** The part's content type from the file's extension; an unknown one goes as plain bytes. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const extension = dot === -1 ? "" : fileName.slice(dot + 1).toLowerCase();
  return TYPES[extension] ?? "application/octet-stream";
}

/** The base name of a path (the file name the form part carries). */
export function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? path;
}

/** The identity-verification calls. */
export class EkycApi {
  constructor(private readonly http: ApiCaller) {}

  /** One multipart part "image"; the reply's code is the caller's to judge. */
  recognizeIdDocument(file: EkycFile): Promise<IdRecognitionResponse> {
    const form = new FormData();
    const name = baseName(file.path || file.name);
    if (file.path !== "" && file.blob)
      form.append("image", new Blob([file.blob], { type: contentTypeOf(name) }), name);
    // No content type of our own: the browser adds "multipart/form-data" with its boundary.
    return this.http.requestWhole(
      () => this.http.dio.post(ApiPaths.authEkycRecognition, { data: form }),
      RecognitionReply.fromJson,
      "ekyc recognition",
    );
  }
}
