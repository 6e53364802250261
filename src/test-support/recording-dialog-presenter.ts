/*
 * Stands in for the dialog host in tests: showing a dialog logs its request for good and stacks
 * its resolver, and closing pops the newest resolver and settles its promise. Code awaiting an
 * answer therefore stays suspended until the test closes that dialog.
 */
import type { DialogPresenter, DialogResponse, DialogShowRequest } from "#/core/dialogs/dialog-presenter";

interface OpenDialog {
  readonly request: DialogShowRequest;
  readonly resolve: (response: DialogResponse | undefined) => void;
}

/** Records every dialog and keeps it open until the test closes it. */
export class RecordingDialogPresenter implements DialogPresenter {
  readonly shown: DialogShowRequest[] = [];
  private readonly open: OpenDialog[] = [];
  /**
   * Keeps "nothing shown yet" (undefined) apart from "all closed" (false) in `isDialogOpen`.
   */
  private everShown = false;
  private idle: (() => void)[] = [];

  get isDialogOpen(): boolean | undefined {
    return this.everShown ? this.open.length > 0 : undefined;
  }

  /**
   * Resolves at once when nothing is open; otherwise it waits for the stack to empty, not just for
   * the top dialog.
   */
  whenClosed(): Promise<void> {
    if (this.open.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idle.push(resolve));
  }

  show<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined> {
    this.everShown = true;
    this.shown.push(request);
    return new Promise((resolve) => {
      this.open.push({ request, resolve: resolve as (r: DialogResponse | undefined) => void });
    });
  }

  showAlert(title: string, description?: string): Promise<DialogResponse | undefined> {
    return this.show({ type: "basic", title, description });
  }

  /** Closes the top dialog with the given answer (none: closed without one). */
  close(response?: DialogResponse): void {
    // With nothing open, the pop yields undefined and no answer is delivered.
    this.open.pop()?.resolve(response);
    if (this.open.length === 0) for (const resolve of this.idle.splice(0)) resolve();
  }

  get kinds(): string[] {
    return this.shown.map((d) => d.type);
  }
}
