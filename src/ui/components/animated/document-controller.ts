import { defineEnum } from "#/core/enums/define-enum";
import { RenderLock } from "#/ui/pdf/render-lock";

export const PageViewLoadState = defineEnum("PageViewLoadState", ["loading", "error", "success"] as const);
export type PageViewLoadState = (typeof PageViewLoadState.members)[number];

/** An opened document whose pages can be rendered as images. */
export interface PagedDocument {
  readonly id: string;
  readonly pageCount: number;
  renderPage(index: number): Promise<string>;
}

type Listener = () => void;

/**
 * Holds the document of a page view: opens it when first attached and reports loading,
 * error or success. Opening another document goes back through loading. Pages render under
 * the lock it is given; owners pass the app's shared lock so renders never overlap.
 */
export class DocumentController<D extends PagedDocument = PagedDocument> {
  state: PageViewLoadState = "loading";
  error: unknown = null;
  document: D | null = null;
  currentPage: number;
  private opening: Promise<void> | null = null;
  private generation = 0;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(
    private open: () => Promise<D>,
    readonly initialPage = 0,
    private readonly lock: RenderLock = new RenderLock(),
  ) {
    this.currentPage = initialPage;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** The view attaches on start; the document opens once. */
  attach(): void {
    this.currentPage = 0;
    if (!this.document && !this.opening) void this.start();
  }

  /** Opens another document; the view fades through loading to it. */
  load(open: () => Promise<D>): Promise<void> {
    this.open = open;
    this.document = null;
    return this.start();
  }

  setPage(index: number): void {
    if (index === this.currentPage) return;
    this.currentPage = index;
    this.changed();
  }

  /** The number shown to the user. */
  get pageNumber(): number {
    return this.currentPage + 1;
  }

  renderPage(index: number): Promise<string> {
    const doc = this.document;
    if (!doc) return Promise.reject(new Error("document not open"));
    return this.lock.run(() => doc.renderPage(index));
  }

  private start(): Promise<void> {
    const generation = ++this.generation;
    this.setState("loading");
    this.opening = this.open().then(
      (doc) => {
        if (generation !== this.generation) return;
        this.document = doc;
        this.error = null;
        this.setState("success");
      },
      (e: unknown) => {
        if (generation !== this.generation) return;
        this.error = e;
        this.setState("error");
      },
    );
    return this.opening.finally(() => {
      if (generation === this.generation) this.opening = null;
    });
  }

  private setState(state: PageViewLoadState): void {
    this.state = state;
    if (state === "loading") this.currentPage = 0;
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
