type Listener = () => void;

/**
 * Base of every view model: screen state lives in fields, `notify()` tells the view to
 * re-render. After `dispose()` nothing notifies any more, so a load that ends after its screen
 * closed changes nothing visible.
 */
export abstract class AppViewModel {
  private readonly listeners = new Set<Listener>();
  private readonly busyStates = new Map<unknown, boolean>();
  private readonly errorStates = new Map<unknown, unknown>();
  private readonly messageStates = new Map<unknown, string | null>();
  private version = 0;
  initialised = false;
  readyCalled = false;
  disposed = false;
  isLoading = false;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes on every notify; what the React hook compares. */
  getVersion = (): number => this.version;

  notify(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get busy(): boolean {
    return this.busyFor(this);
  }

  busyFor(key: unknown): boolean {
    return this.busyStates.get(key) ?? false;
  }

  setBusyFor(key: unknown, value: boolean): void {
    this.busyStates.set(key, value);
    this.notify();
  }

  setBusy(value: boolean): void {
    this.setBusyFor(this, value);
  }

  get error(): unknown {
    return this.errorStates.get(this);
  }

  errorFor(key: unknown): unknown {
    return this.errorStates.get(key);
  }

  setErrorFor(key: unknown, value: unknown): void {
    this.errorStates.set(key, value);
    this.notify();
  }

  messageFor(key: unknown): string | null {
    return this.messageStates.get(key) ?? null;
  }

  setMessageFor(key: unknown, message: string | null): void {
    this.messageStates.set(key, message);
    this.notify();
  }

  clearMessage(): void {
    this.messageStates.delete(this);
    this.notify();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  /** Sets busy around the work, records its error, and hands the error on when asked to. */
  async runBusy<T>(work: Promise<T>, rethrow = true): Promise<T | undefined> {
    this.setBusy(true);
    try {
      return await work;
    } catch (e) {
      this.errorStates.set(this, e);
      if (rethrow) throw e;
      return undefined;
    } finally {
      this.setBusy(false);
    }
  }

  /** Subclasses release their own resources first, then call this. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Base of view models that own an input form. */
export abstract class FormViewModel extends AppViewModel {
  readonly formValues = new Map<string, unknown>();
  readonly validationMessages = new Map<string, string | null>();

  setFormValue(key: string, value: unknown): void {
    this.formValues.set(key, value);
    this.notify();
  }

  setValidationMessage(key: string, message: string | null): void {
    this.validationMessages.set(key, message);
    this.notify();
  }
}
