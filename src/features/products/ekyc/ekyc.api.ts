import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import {
  type EkycFile,
  FaceVerificationResponse,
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

  /** The selfie against the document photos; a back with an empty path sends no back part. */
  verifyFace(front: EkycFile, back: EkycFile, face: EkycFile): Promise<FaceVerificationResponse> {
    const form = new FormData();
    appendFile(form, "frontSizeId", front);
    if (back.path !== "") appendFile(form, "backSizeId", back);
    appendFile(form, "imageLive", face);
    return this.http.requestWhole(
      () => this.http.dio.post(ApiPaths.authEkycVerification, { data: form }),
      FaceVerificationResponse.fromJson,
      "ekyc verification",
    );
  }

  /** A call back to this phone number. */
  requestConsultation(phoneNumber: string): Promise<ApiResponse<unknown>> {
    return this.http.request(
      () => this.http.dio.post(ApiPaths.authEkycConsultationRequest, { data: { phoneNumber } }),
      (data) => data,
    );
  }
}

function appendFile(form: FormData, field: string, file: EkycFile): void {
  const name = baseName(file.path || file.name);
  form.append(field, new Blob([file.blob ?? new Blob()], { type: contentTypeOf(name) }), name);
}
