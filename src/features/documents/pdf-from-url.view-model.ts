import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { type ApiError, describeFailure, isApiError } from "#/core/network/api-error";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { DocumentsApi, SavedPdfStore } from "#/domain/documents";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PdfSource } from "#/ui/pdf/pdf-document";
import type { RenderLock } from "#/ui/pdf/render-lock";
import type { PdfFileCache } from "./pdf-file-cache";
import { DOWNLOAD_SUCCESS, FILE_NOT_FOUND } from "./pdf-viewer.view-model";
import type { PdfFromUrlArgs } from "./records";

export const DEFAULT_PDF_TITLE = "Quy tắc, điều khoản sản phẩm";

/** The file name of a document URL: its last segment (the whole URL when it has none). */
export function documentNameOf(url: string): string {
  return url.slice(url.lastIndexOf("/") + 1);
}

export interface PdfFromUrlServices {
  readonly api: DocumentsApi;
  readonly cache: PdfFileCache;
  readonly store: SavedPdfStore;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly renderLock: RenderLock;
}

/**
 * A document that could not be fetched: its host unreachable or refusing it. A browser cannot
 * tell an unreachable host from a dropped network, and the network dialog would send the
 * customer to check a connection that works; time-outs and cancels keep the client's own dialog.
 */
function documentMissing(failure: ApiError): boolean {
  return failure.kind === "error_status" || (failure.kind === "no_response" && failure.status === 400);
}

/**
 * "/pdf-view-from-url": a PDF published at an address, shown from the file cache and saved on
 * request. A document that cannot be fetched ends in the failed dialog, never in an endless
 * spinner.
 */
export class PdfFromUrlViewModel extends AppViewModel<PdfFromUrlArgs> {
  private readonly logger = getLogger("PdfWebviewViewmodel");
  url = "";
  title = "";
  document: LoadState<PdfSource> = LoadState.loading;
  downloading = false;

  constructor(private readonly s: PdfFromUrlServices) {
    super(s.failures);
  }

  get renderLock(): RenderLock {
    return this.s.renderLock;
  }

  override async start(args: PdfFromUrlArgs): Promise<void> {
    this.url = args.documentUrl;
    this.title = args.title === "" ? DEFAULT_PDF_TITLE : args.title;
    this.notify();
    try {
      this.document = LoadState.ready({ url: await this.s.cache.fileFor(this.url) });
    } catch (e) {
      this.logger.logError(e instanceof Error ? e.message : "Error parsing asset file!");
      this.document = LoadState.failed(e);
      // The text itself, as the download says it: a title alone would show the generic one.
      void this.failures.presentDialog({
        type: "failed",
        description: FILE_NOT_FOUND,
        barrierDismissible: true,
      });
    }
    this.notify();
  }

  async download(): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    this.notify();
    await this.run(
      async () => {
        // The name is reduced to a safe base name when the save path is built.
        const path = await this.s.store.pdfSavePath(documentNameOf(this.url));
        await this.s.store.writePdf(path, await this.s.api.downloadFileBytes(this.url));
        void this.s.dialogs.show({
          type: "success",
          description: DOWNLOAD_SUCCESS,
          barrierDismissible: true,
        });
      },
      {
        busy: false,
        // A missing document says so, another failed fetch shows its error; no folder or a
        // failed write shows nothing.
        onFailure: (e) => {
          this.logger.logError(describeFailure(e));
          if (!isApiError(e)) return;
          if (documentMissing(e)) {
            void this.failures.presentDialog({
              type: "failed",
              description: FILE_NOT_FOUND,
              barrierDismissible: true,
            });
          } else {
            this.failures.present(e);
          }
        },
      },
    );
    // Also when saving failed: the spinner never stays behind.
    this.downloading = false;
    this.notify();
  }

  back(): void {
    this.s.navigator.back();
  }
}
