/*
 * Holds the state of the e-policy viewer: the document's bytes, whether it is loading, and whether
 * a copy is saved. `load` must run first, because it stores the keys that `download` and
 * `checkSaved` read later. Each change of state is followed by `notify`, which lets the screen
 * redraw.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { getLogger } from "#/core/logging/logger";
import type { AppRepository } from "#/core/network/app-repository";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PdfViewerArgs } from "./pdf-viewer.args";
import { decodeBase64, type SavedPdfStore } from "./saved-pdf";
import "./pdf.api";

export const DOWNLOAD_SUCCESS = "Tải xuống thành công";
export const FILE_NOT_FOUND = "File not found";

/** The e-policy document viewer: shows the document and saves a copy on request. */
export class PdfViewerViewModel extends AppViewModel {
  private readonly logger = getLogger("PolicyDetailViewModel");
  bytes: Uint8Array | null = null;
  loading = false;
  /**
   * True once the store finds a copy for this policy number; the screen then hides the download
   * button.
   */
  saved = false;
  /**
   * Blocks `download` while it is true. `checkSaved` also sets it for a copy that already exists,
   * so it does not by itself mean that a save is running.
   */
  saving = false;
  policyNum = "";
  ePolicyARObject = "";
  ePolicyObjectId = "";

  constructor(
    private readonly dialogs: DialogPresenter,
    private readonly repository: AppRepository,
    private readonly store: SavedPdfStore,
  ) {
    super();
  }

  private get keys() {
    return {
      policyNum: this.policyNum,
      ePolicyARObject: this.ePolicyARObject,
      ePolicyObjectId: this.ePolicyObjectId,
    };
  }

  /**
   * Uses the bytes in `args` when given, otherwise fetches the document by its keys. The keys are
   * stored in both cases, since a later `download` fetches by them.
   */
  async load(args: PdfViewerArgs): Promise<void> {
    this.policyNum = args.policyNum ?? "";
    this.ePolicyARObject = args.ePolicyARObject ?? "";
    this.ePolicyObjectId = args.ePolicyObjectId ?? "";
    if (args.bytes) {
      this.bytes = args.bytes;
      // Notifies before the lookup, so the document does not wait for storage.
      this.notify();
      await this.checkSaved();
      return;
    }
    this.loading = true;
    this.notify();
    try {
      const content = await this.repository.downloadPolicyDocument(this.keys);
      // A null reply and an empty Base64 string both count as not found.
      if (content?.base64) {
        this.bytes = decodeBase64(content.base64);
        await this.checkSaved();
      } else {
        void this.dialogs.show({ type: "failed", title: FILE_NOT_FOUND, barrierDismissible: true });
      }
    } catch (e) {
      // Logs the error's name only, leaving its message out.
      this.logger.logError(`load failed: ${e instanceof Error ? e.name : "unknown"}`);
      void this.dialogs.show({ type: "failed", barrierDismissible: true });
    } finally {
      this.loading = false;
      this.notify();
    }
  }

  async checkSaved(): Promise<void> {
    // A lookup that throws counts as no saved copy, so the user can still download.
    this.saved = (await this.store.loadSavedFile(this.policyNum).catch(() => null)) !== null;
    this.saving = this.saved;
    this.notify();
  }

  /**
   * Fetches the document again instead of saving `bytes`, then writes it and records its path.
   */
  async download(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.notify();
    try {
      const content = await this.repository.downloadPolicyDocument(this.keys);
      if (content?.base64) {
        const path = await this.store.saveBase64Pdf(content.base64, this.policyNum);
        // Kept under the policy number, so the next visit knows the copy exists.
        await this.store.remember(this.policyNum, path);
        // Must follow `remember`, as it looks the copy up by policy number. On success `saved`
        // becomes true, and it stays so when `finally` clears `saving`.
        await this.checkSaved();
        void this.dialogs.show({ type: "success", description: DOWNLOAD_SUCCESS, barrierDismissible: true });
      } else {
        void this.dialogs.show({ type: "failed", description: FILE_NOT_FOUND, barrierDismissible: true });
      }
    } catch {
      // The client has shown its own dialog for a failed call; a failed write shows nothing.
    } finally {
      this.saving = false;
      this.notify();
    }
  }
}
