type Listener = (focused: boolean) => void;

/**
 * The focus of one input, owned by the view model that needs to follow it; the field reports
 * each focus and blur here.
 */
export class FocusHandle {
  private current = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.current;
  }

  report(focused: boolean): void {
    if (focused === this.current) return;
    this.current = focused;
    for (const listener of [...this.listeners]) listener(focused);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
