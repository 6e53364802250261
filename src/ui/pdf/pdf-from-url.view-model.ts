import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PdfFileCache } from "./pdf-file-cache";
import { DOWNLOAD_SUCCESS } from "./pdf-viewer.view-model";
import type { SavedPdfStore } from "./saved-pdf";
import "./pdf.api";

/** The file name of a document URL: its last segment (the whole URL when it has none). */
export function documentNameOf(url: string): string {
  return url.slice(url.lastIndexOf("/") + 1);
}

/** A PDF published at an address: shown from the file cache, saved on request. */
export class PdfWebviewViewmodel extends AppViewModel {
  private readonly logger = getLogger("PdfWebviewViewmodel");
  localPath = "";
  downloading = false;

  constructor(
    private readonly dialogs: DialogPresenter,
    private readonly repository: AppRepository,
    private readonly cache: PdfFileCache,
    private readonly store: SavedPdfStore,
  ) {
    super();
  }

  async loadFromUrl(url: string): Promise<void> {
    try {
      this.localPath = await this.cache.fileFor(url);
      this.notify();
    } catch (e) {
      // The loading indicator stays.
      this.logger.logError(e instanceof Error ? e.message : "Error parsing asset file!");
    }
  }

  async download(url: string): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    this.notify();
    try {
      // The name is reduced to a safe base name when the save path is built.
      const path = await this.repository.downloadFileFromUrl(url, documentNameOf(url), this.store);
      if (path !== "") {
        void this.dialogs.show({ type: "success", description: DOWNLOAD_SUCCESS, barrierDismissible: true });
      }
    } finally {
      // Also when saving failed: the spinner never stays behind.
      this.downloading = false;
      this.notify();
    }
  }
}
