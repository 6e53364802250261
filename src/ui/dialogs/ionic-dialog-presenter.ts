import type { DialogPresenter, DialogResponse, DialogShowRequest } from "#/core/dialogs/dialog-presenter";
import type { DialogType } from "#/core/dialogs/dialog-type";
import type { DialogBuilderEntry, DialogBuilderTable, DialogRequest } from "./dialog-builder";
import type { DialogServices } from "./dialog-services";
import { type LoadingHandle, LoadingIndicator } from "./loading-dialog";

export type PresentedKind = "dialog" | "alert" | "loader";

/** One overlay as the host renders it; a new object whenever anything about it changes. */
export interface PresentedEntry {
  readonly id: number;
  readonly kind: PresentedKind;
  readonly type?: DialogType;
  readonly request?: DialogRequest;
  readonly builder?: DialogBuilderEntry<DialogServices>;
  readonly alert?: { readonly title: string; readonly description?: string };
  readonly barrierDismissible: boolean;
  /** Leaving the screen; the host dismisses its modal. */
  readonly closing: boolean;
}

interface Live {
  view: PresentedEntry;
  response: DialogResponse | undefined;
  until: Promise<unknown> | undefined;
  readonly resolve: (response: DialogResponse | undefined) => void;
  readonly gone: Promise<void>;
  readonly markGone: () => void;
}

function toRequest(show: DialogShowRequest): DialogRequest {
  return {
    title: show.title,
    description: show.description,
    imageUrl: show.imageUrl,
    singleButton: show.singleButton ?? false,
    phoneIcon: show.phoneIcon ?? false,
    centreText: show.centreText ?? false,
    data: show.data,
  };
}

/**
 * The app's dialog presenter. It keeps the open overlays in order; `DialogHost` renders each
 * one as an Ionic modal and reports back when the modal has left the screen.
 */
export class IonicDialogPresenter implements DialogPresenter {
  private builders: DialogBuilderTable<DialogServices> | undefined;
  private live: Live[] = [];
  private snapshotCache: readonly PresentedEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private hosts = 0;
  /** The app's single loading indicator. */
  readonly loading = new LoadingIndicator(() => this.showLoading());

  constructor(readonly services: DialogServices) {}

  setBuilders(table: DialogBuilderTable<DialogServices>): void {
    this.builders = table;
  }

  /**
   * The loader is left out on purpose: it is not a dialog the user answers, and a request
   * failing under it must still be able to show its error dialog.
   */
  get isDialogOpen(): boolean {
    return this.live.some((l) => l.view.kind !== "loader");
  }

  async whenClosed(): Promise<void> {
    for (;;) {
      const open = this.live.filter((l) => l.view.kind !== "loader");
      if (open.length === 0) return;
      await Promise.all(open.map((l) => l.gone));
    }
  }

  show<T = unknown>(request: DialogShowRequest): Promise<DialogResponse<T> | undefined> {
    const builder = this.builders?.[request.type];
    if (!builder) return Promise.reject(new Error(`No dialog builder for ${request.type}`));
    return this.open({
      kind: "dialog",
      type: request.type,
      request: toRequest(request),
      builder,
      barrierDismissible: request.barrierDismissible ?? false,
    }) as Promise<DialogResponse<T> | undefined>;
  }

  showAlert(title: string, description?: string): Promise<DialogResponse | undefined> {
    return this.open({ kind: "alert", alert: { title, description }, barrierDismissible: false });
  }

  /** Closes the top dialog with the answer; settles when it has left the screen. */
  completeDialog(response: DialogResponse): Promise<void> {
    const top = this.topAnswerable();
    return top ? this.close(top.view.id, response) : Promise.resolve();
  }

  /** A modal loading indicator; it does not count as an open dialog (see `isDialogOpen`). */
  private showLoading(): LoadingHandle {
    let closed = false;
    let id = 0;
    void this.open({ kind: "loader", barrierDismissible: false }, (assigned) => {
      id = assigned;
    });
    return {
      close: () => {
        if (closed) return;
        closed = true;
        void this.close(id, undefined);
      },
    };
  }

  /** Closes one overlay by id: an answer, or none. */
  close(id: number, response: DialogResponse | undefined, until?: Promise<unknown>): Promise<void> {
    const item = this.live.find((l) => l.view.id === id);
    if (!item) return Promise.resolve();
    if (!item.view.closing) {
      item.response = response;
      item.until = until;
      item.view = { ...item.view, closing: true };
      if (this.hosts === 0) this.finish(id);
      else this.emit();
    }
    return item.gone;
  }

  /** The back key: closes the top overlay with no answer unless it refuses. */
  back(): void {
    const top = this.live[this.live.length - 1];
    if (!top || top.view.closing || !this.yieldsToBack(top.view)) return;
    void this.close(top.view.id, undefined);
  }

  /** Whether Ionic may take the modal away (our own close, or a barrier tap where allowed). */
  canDismiss(id: number, role: string | undefined): boolean {
    const item = this.live.find((l) => l.view.id === id);
    if (!item) return true;
    if (item.view.closing) return true;
    return role === "backdrop" && item.view.barrierDismissible && this.yieldsToBack(item.view);
  }

  /** The host's report that the modal has left the screen. */
  finish(id: number): void {
    const index = this.live.findIndex((l) => l.view.id === id);
    if (index < 0) return;
    const [item] = this.live.splice(index, 1);
    this.emit();
    item.markGone();
    const { response, until } = item;
    if (until) {
      until.then(
        () => item.resolve(undefined),
        () => item.resolve(undefined),
      );
    } else {
      item.resolve(response);
    }
  }

  /** Anything on screen, the loader included: the back key then belongs to the overlays. */
  hasOpenOverlay(): boolean {
    return this.live.length > 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly PresentedEntry[] => this.snapshotCache;

  /** Without a host nothing animates, so closes finish at once. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  private yieldsToBack(view: PresentedEntry): boolean {
    if (view.kind === "loader") return false;
    return !(view.builder?.refusesPop ?? false);
  }

  private topAnswerable(): Live | undefined {
    for (let i = this.live.length - 1; i >= 0; i--) {
      const l = this.live[i];
      if (l.view.kind !== "loader" && !l.view.closing) return l;
    }
    return undefined;
  }

  private open(
    fields: Omit<PresentedEntry, "id" | "closing">,
    onId?: (id: number) => void,
  ): Promise<DialogResponse | undefined> {
    const id = this.nextId++;
    onId?.(id);
    let markGone = () => {};
    const gone = new Promise<void>((r) => {
      markGone = r;
    });
    return new Promise((resolve) => {
      this.live.push({
        view: { ...fields, id, closing: false },
        response: undefined,
        until: undefined,
        resolve,
        gone,
        markGone,
      });
      this.emit();
    });
  }

  private emit(): void {
    this.snapshotCache = this.live.map((l) => l.view);
    for (const listener of this.listeners) listener();
  }
}
