import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError } from "#/core/network/api-error";
import { AppViewModel, LoadState } from "#/core/viewmodel/app-view-model";
import type { DocumentsApi, PolicyDocumentKeys } from "#/domain/documents";
import { decodeBase64, type SavedPdfStore } from "#/domain/documents";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { PdfSource } from "#/ui/pdf/pdf-document";
import type { RenderLock } from "#/ui/pdf/render-lock";
import type { PdfViewerArgs } from "./records";

export const DOWNLOAD_SUCCESS = "Tải xuống thành công";
export const FILE_NOT_FOUND = "File not found";

export interface PdfViewerServices {
  readonly api: DocumentsApi;
  readonly store: SavedPdfStore;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly navigator: RouteNavigator;
  readonly renderLock: RenderLock;
}

/**
 * "/pdf-viewer": an e-policy document, given or fetched by its keys, and a saved copy on
 * request. Without a document the screen stays empty (the failed state).
 */
export class PdfViewerViewModel extends AppViewModel<PdfViewerArgs> {
  private readonly logger = getLogger("PolicyDetailViewModel");
  document: LoadState<PdfSource> = LoadState.loading;
  /** A copy saved earlier for this document still exists: no download icon. */
  saved = false;
  saving = false;
  private keys: PolicyDocumentKeys = { policyNum: "", ePolicyARObject: "", ePolicyObjectId: "" };

  constructor(private readonly s: PdfViewerServices) {
    super(s.failures);
  }

  get renderLock(): RenderLock {
    return this.s.renderLock;
  }

  /** Given bytes show at once; otherwise the loading indicator shows while they are fetched. */
  get loading(): boolean {
    return this.document.kind === "loading";
  }

  override async start(args: PdfViewerArgs): Promise<void> {
    this.keys = {
      policyNum: args.policyNum ?? "",
      ePolicyARObject: args.ePolicyARObject ?? "",
      ePolicyObjectId: args.ePolicyObjectId ?? "",
    };
    if (args.bytes) {
      this.show(args.bytes);
      await this.checkSaved();
      return;
    }
    await this.run(
      async () => {
        const content = (await this.s.api.downloadPolicyDocument(this.keys)).data;
        if (content?.base64) {
          this.show(decodeBase64(content.base64));
          await this.checkSaved();
        } else {
          this.document = LoadState.failed(FILE_NOT_FOUND);
          void this.s.dialogs.show({ type: "failed", title: FILE_NOT_FOUND, barrierDismissible: true });
        }
      },
      { busy: false, onFailure: (e) => this.loadFailed(e) },
    );
    this.notify();
  }

  private show(bytes: Uint8Array): void {
    this.document = LoadState.ready({ data: bytes });
    this.notify();
  }

  /** The call's own error, then the viewer's plain failure once that has closed. */
  private loadFailed(failure: unknown): void {
    this.logger.logError(`load failed: ${failure instanceof Error ? failure.name : "unknown"}`);
    this.document = LoadState.failed(failure);
    if (isApiError(failure)) this.failures.present(failure);
    void this.failures.presentAfter({ type: "failed", barrierDismissible: true });
  }

  async checkSaved(): Promise<void> {
    this.saved = (await this.s.store.loadSavedFile(this.keys.policyNum).catch(() => null)) !== null;
    this.saving = this.saved;
    this.notify();
  }

  async download(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.notify();
    await this.run(
      async () => {
        const content = (await this.s.api.downloadPolicyDocument(this.keys)).data;
        if (content?.base64) {
          const path = await this.s.store.saveBase64Pdf(content.base64, this.keys.policyNum);
          // Kept under the policy number, so the next visit knows the copy exists.
          await this.s.store.remember(this.keys.policyNum, path);
          await this.checkSaved();
          void this.s.dialogs.show({
            type: "success",
            description: DOWNLOAD_SUCCESS,
            barrierDismissible: true,
          });
        } else {
          void this.s.dialogs.show({ type: "failed", description: FILE_NOT_FOUND, barrierDismissible: true });
        }
      },
      {
        busy: false,
        // A failed call shows its error; a failed write shows nothing.
        onFailure: (e) => {
          if (isApiError(e)) this.failures.present(e);
        },
      },
    );
    this.saving = false;
    this.notify();
  }

  back(): void {
    this.s.navigator.back();
  }
}
