export interface LoadingHandle {
  /** Closes this loader and nothing else; later calls do nothing. */
  close(): void;
}

/**
 * The app's one loading indicator, owned by its dialog presenter: at most one shows at a time,
 * whoever asks for it.
 */
export class LoadingIndicator {
  private current: LoadingHandle | null = null;

  constructor(private readonly open: () => LoadingHandle) {}

  get showing(): boolean {
    return this.current !== null;
  }

  /** Shows the indicator unless it is showing; returns at once. */
  show(): void {
    if (this.current) return;
    this.current = this.open();
  }

  /**
   * Closes the indicator by its own handle, so a dialog opened over it (an error while
   * loading) stays on screen.
   */
  hide(): void {
    const handle = this.current;
    this.current = null;
    handle?.close();
  }
}
