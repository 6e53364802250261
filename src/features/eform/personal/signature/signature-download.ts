import type { RouteNavigator } from "#/routing/route-navigator";
import type { EformApi } from "../../core/eform.api";
import type { DownloadOpentextResponse } from "../../core/records/opentext";
import { EformPdfViewerArgs } from "../../core/records/route-records";
import type { SignatureFormDownloadRequest } from "./signature-records";

/** Has the core system pre-fill the signature change form; the reply names its file. */
export function downloadSignatureForm(
  api: Pick<EformApi, "downloadOpentext">,
  request: SignatureFormDownloadRequest,
): Promise<DownloadOpentextResponse> {
  return api.downloadOpentext(request.toJson());
}

/** The PDF viewer over the bytes; the caller does not wait for it to close. */
export function openPdfWithBytes(
  navigator: RouteNavigator,
  bytes: Uint8Array,
  base64: string,
  fileId: string,
): void {
  void navigator.navigateTo("/eform-pdf-viewer", new EformPdfViewerArgs(bytes, base64, fileId));
}
