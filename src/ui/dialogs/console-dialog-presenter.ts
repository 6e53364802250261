/*
 * Satisfies the presenter contract without drawing anything: both methods resolve with undefined
 * straight away, as a dialog closed without an answer does, and the open flag stays false
 * throughout.
 */
import { getLogger } from "../../core/logging/logger";
import type { DialogPresenter, DialogResponse, DialogShowRequest } from "./dialog-presenter";

/** Until the dialog catalogue is registered: logs the kind and answers nothing. */
export class ConsoleDialogPresenter implements DialogPresenter {
  private readonly logger = getLogger("DialogPresenter");
  readonly isDialogOpen: boolean | undefined = false;

  async show<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined> {
    this.logger.logInfo(`dialog ${request.type}`);
    return undefined;
  }

  async showAlert(title: string): Promise<DialogResponse | undefined> {
    this.logger.logInfo(`alert ${title}`);
    return undefined;
  }
}
