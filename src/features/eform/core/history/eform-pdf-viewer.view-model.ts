import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { SharePort } from "#/core/platform/share.port";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { SavedPdfStore } from "#/domain/documents";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PdfSource } from "#/ui/pdf/pdf-document";
import type { RenderLock } from "#/ui/pdf/render-lock";
import type { EformPdfViewerArgs } from "../records/route-records";

export const SAVED_TEXT = "Tải xuống thành công";
export const NO_FILE_TEXT = "File not found";

export interface EformPdfViewerServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly store: SavedPdfStore;
  readonly share: SharePort;
  readonly renderLock: RenderLock;
}

/** "Pdf Viewer": a request's document, saved or shared from the menu. */
export class EformPdfViewerViewModel extends AppViewModel<EformPdfViewerArgs> {
  document: LoadState<PdfSource> = LoadState.loading;
  bytes: Uint8Array | null = null;
  base64: string | null = null;
  fileId = "";
  working = false;
  /** A saved copy is known: no menu. Nothing writes that record, so the menu always shows. */
  savedCopy = false;
  lastShared: string | null = null;
  menuOpen = false;

  constructor(private readonly s: EformPdfViewerServices) {
    super();
  }

  get renderLock(): RenderLock {
    return this.s.renderLock;
  }

  override async start(args: EformPdfViewerArgs): Promise<void> {
    this.base64 = args.base64;
    this.fileId = args.fileId;
    this.bytes = args.bytes;
    this.document =
      args.bytes.length > 0 ? LoadState.ready({ data: args.bytes }) : LoadState.failed(NO_FILE_TEXT);
    this.notify();
    await this.refreshSavedState();
  }

  async refreshSavedState(): Promise<void> {
    // The record is read under the file id as given; only the file name is made safe.
    const saved = await this.s.store.loadSavedFile(this.fileId).catch(() => null);
    this.savedCopy = saved !== null;
    this.working = this.savedCopy;
    this.notify();
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
    this.notify();
  }

  onMenuSelected(value: number): Promise<void> {
    this.menuOpen = false;
    if (value === 0) return this.downloadFile();
    if (value === 1) return this.shareFile();
    return Promise.resolve();
  }

  async downloadFile(): Promise<void> {
    this.setWorking(true);
    try {
      if (this.base64) {
        await this.s.store.saveBase64Pdf(this.base64, this.fileId);
        await this.refreshSavedState();
        void this.showSavedDialog(SAVED_TEXT);
      } else {
        void this.showSavedDialog(NO_FILE_TEXT);
      }
    } catch {
      // A refused permission or a failed write ends the action quietly.
    }
    this.setWorking(false);
  }

  async shareFile(): Promise<void> {
    this.setWorking(true);
    try {
      if (this.base64 && this.bytes) {
        const path = await this.s.store.saveBase64Pdf(this.base64, this.fileId);
        this.lastShared = path;
        await this.refreshSavedState();
        await this.s.share.shareFile(path, this.bytes, "application/pdf");
      } else {
        void this.showSavedDialog(NO_FILE_TEXT);
      }
    } catch {
      // A dismissed share sheet or a failed write ends the action quietly.
    }
    this.setWorking(false);
  }

  showSavedDialog(text: string): Promise<unknown> {
    return this.s.dialogs.show({ type: "success", title: "", description: text, barrierDismissible: true });
  }

  back(): void {
    this.s.navigator.back();
  }

  private setWorking(on: boolean): void {
    this.working = on;
    this.notify();
  }
}
