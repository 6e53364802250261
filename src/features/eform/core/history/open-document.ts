import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { isApiError } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { type DocumentsApi, decodeBase64 } from "#/domain/documents";
import { dropLateFailure, holdTop, type RouteNavigator } from "#/routing/route-navigator";
import { EformPdfViewerArgs } from "../records/route-records";

export interface DocumentOpenerServices {
  readonly documents: Pick<DocumentsApi, "downloadSapFile">;
  readonly navigator: RouteNavigator;
  readonly failures: FailurePresenter;
}

/**
 * "Xem chi tiết" of a history row: the file from the insurer's store in the PDF viewer. A refusal
 * shows its message and the row comes back once that dialog has closed; a failed call shows the
 * client's error, a text that is not base64 nothing.
 */
export async function openDocumentById(
  s: DocumentOpenerServices,
  fileId: string,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  const asking = holdTop(s.navigator);
  try {
    const reply = await s.documents.downloadSapFile(fileId);
    // Left while it downloaded: nothing opens.
    if (!asking()) return;
    if (reply.responseCode === SUCCESS_CODE) {
      const base64 = reply.data?.base64 ?? null;
      const bytes = decodeBase64(base64 ?? "");
      void s.navigator.navigateTo("/eform-pdf-viewer", new EformPdfViewerArgs(bytes, base64, fileId));
    } else {
      await s.failures.presentDialog({
        type: "failed",
        title: "Error",
        description: reply.message ?? "",
        barrierDismissible: true,
      });
    }
  } catch (failure) {
    if (isApiError(failure) && !dropLateFailure(asking, failure, s.failures)) s.failures.present(failure);
  } finally {
    setLoading(false);
  }
}
