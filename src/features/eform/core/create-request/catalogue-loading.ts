/** The app's modal loading indicator, as the catalogue screens use it. */
export interface LoadingPort {
  show(): void;
  hide(): void;
}

/** The catalogue's own record of its loading dialog: a second show or a stray hide does nothing. */
export class CatalogueLoading {
  private shown = false;

  constructor(private readonly port: LoadingPort) {}

  set(on: boolean): void {
    if (on) this.show();
    else this.hide();
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.port.show();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.port.hide();
  }
}
