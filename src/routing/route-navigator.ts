import type { AnimationBuilder } from "@ionic/react";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError } from "#/core/network/api-error";
import { RouteArgumentError } from "./route-args";
import type { OpenArgs, RouteName } from "./route-map";
import { type AppRouter, type MatchedRoute, UnknownRouteError } from "./route-table";
import { transitionFor } from "./transitions";

/** What the navigator needs of the mounted router. */
export interface NavigatorBinding {
  push(
    url: string,
    direction: "forward" | "back",
    action: "push" | "pop" | "replace",
    animation?: AnimationBuilder,
  ): void;
  goBack(): void;
  /** Steps back several entries of the router's history at once (a pop of several screens). */
  goBackBy(steps: number): void;
  navigateRoot(url: string, animation?: AnimationBuilder): void;
  /**
   * The key of the router history's current entry, read at once (not after a render): whether a
   * move was taken or ignored. Without it, a move the router ignores holds the next one a moment.
   */
  historyEntry?(): string | undefined;
}

interface StackEntry {
  readonly id: string;
  readonly name: string;
  /** The address's path: the route name, with a copy's segment while entries of it lie lower. */
  readonly path: string;
  readonly url: string;
  readonly resolve: (result: unknown) => void;
}

/**
 * The path of an entry opened over `below`. Ionic's outlet keeps one page per path and reuses it
 * whenever that path opens again, so a route opened while an entry of it lies lower would be
 * shown in the lower entry's page (its screen as it was, no view model started): each open copy
 * takes a path of its own, "<route>/<n>", with n the entries of the route below it.
 */
function entryPath(name: string, below: readonly StackEntry[]): string {
  const copies = below.filter((e) => e.name === name).length;
  return copies === 0 ? name : `${name}/${copies}`;
}

/** The route of an address's path, a copy's segment dropped. */
export function routeOfPath(path: string): string {
  return path.replace(/^(\/[^/]+)\/\d+$/, "$1");
}

export const NAV_PARAM = "nav";
/** A router move that never shows as a location change (a back the router ignores) holds the next no longer. */
const MOVE_TIMEOUT_MS = 1000;
/** The id of the entry the router opened with: it was not pushed, so it has no id in its URL. */
export const INITIAL_ENTRY_ID = "initial";

/**
 * Marks the asking screen: `own`, the view model's own entry (`entryId`), else the screen on top
 * now. The returned test tells whether it is on top. Work that asks and then opens a screen
 * checks it when the answer comes: a screen closed or covered meanwhile opens nothing (its view
 * model lives on until its page has left). A screen's `start` passes its own entry: the top when
 * it runs may be a screen pushed while its code loaded.
 */
export function holdTop(navigator: Pick<RouteNavigator, "topEntryId">, own?: string): () => boolean {
  const id = own ?? navigator.topEntryId;
  return () => navigator.topEntryId === id;
}

/**
 * True when a failure came after its asking screen left (`holdTop`): it is dropped, save a lost
 * session, which is still told wherever the customer is.
 */
export function dropLateFailure(
  asking: () => boolean,
  failure: unknown,
  failures: Pick<FailurePresenter, "present">,
): boolean {
  if (asking()) return false;
  if (isApiError(failure) && failure.isUnauthorised) failures.present(failure);
  return true;
}

/**
 * Opens screens by route name. Argument records hold callbacks and live view models, so they
 * stay in memory keyed by the navigation entry; only the entry id travels in the address.
 */
export class RouteNavigator {
  private readonly logger = getLogger("RouteNavigator");
  private readonly matches = new Map<string, MatchedRoute>();
  private stack: StackEntry[] = [];
  private binding: NavigatorBinding | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** The entry the router last showed, and who waits for the top one to be shown. */
  private shownId: string | null = null;
  private shownWaiters: Array<() => void> = [];
  /**
   * Router moves wait for the one before to reach a location. Ionic's router reads the history
   * once per render: two moves in one turn reach it as one, and its own idea of the way back
   * then names a screen that is gone, so a later back shows no page at all.
   */
  private moving = false;
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  /** The move in flight has not reached a location yet. */
  private moveUnseen = false;
  private readonly moves: Array<(binding: NavigatorBinding) => void> = [];

  constructor(
    private readonly router: () => AppRouter,
    /** Shows the "under development" notice for a route whose screen is not built yet. */
    private readonly onPlaceholder: (name: string) => Promise<void> = async () => undefined,
    /**
     * Tells the customer that a route was refused (a missing or foreign record, an unknown
     * name): a link or a push from outside must not crash the app. Without it the request
     * rejects, as tests want a programming error to.
     */
    private readonly onRefused: ((error: Error) => void) | null = null,
  ) {}

  attach(binding: NavigatorBinding | null): void {
    this.binding = binding;
  }

  get isReady(): boolean {
    return this.binding !== null;
  }

  /** The name of the route on top, as the router observer last saw it. */
  get currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1]?.name;
  }

  get topEntryId(): string | undefined {
    return this.stack[this.stack.length - 1]?.id;
  }

  hasEntry(id: string | null): boolean {
    return id !== null && this.stack.some((e) => e.id === id);
  }

  /** The route of an open entry; undefined when it is not on the stack. */
  routeNameOf(id: string | null): string | undefined {
    return this.stack.find((e) => e.id === id)?.name;
  }

  get routeNames(): readonly string[] {
    return this.stack.map((e) => e.name);
  }

  /** The paths of the open entries' addresses, first to top (see `entryPath`). */
  get routePaths(): readonly string[] {
    return this.stack.map((e) => e.path);
  }

  /** The path of an open entry's address; undefined when it is not on the stack. */
  pathOf(id: string | null): string | undefined {
    return this.stack.find((e) => e.id === id)?.path;
  }

  /** The record and entry of one navigation entry, for the screen it builds. */
  matchFor(id: string | null, path: string): MatchedRoute {
    const known = id ? this.matches.get(id) : undefined;
    return known ?? this.router().match(path, undefined);
  }

  /**
   * Resolves once the router shows the top entry. A close and an open in one turn reach the
   * router as one change that leaves the closed screen drawn, so the open waits for this.
   */
  whenTopShown(): Promise<void> {
    if (this.topShown) return Promise.resolve();
    return new Promise((resolve) => this.shownWaiters.push(resolve));
  }

  onStackChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Opens a route unless it is the one on top; resolves with the result the screen is closed
   * with. A wrong record or an unknown name rejects before anything is pushed.
   */
  navigateTo<N extends RouteName>(name: N, ...args: OpenArgs<N>): Promise<unknown> {
    if (name === this.currentRouteName) return Promise.resolve(undefined);
    return this.push(name, args[0]);
  }

  /** Opens a route even when it is the one on top (a notification opening another news post). */
  pushEvenIfCurrent<N extends RouteName>(name: N, ...args: OpenArgs<N>): Promise<unknown> {
    return this.push(name, args[0]);
  }

  /** Pushes with a transition of the caller's own (the start-up's fade). */
  pushPageWithTransition<N extends RouteName>(
    name: N,
    animation: AnimationBuilder,
    ...args: OpenArgs<N>
  ): Promise<unknown> {
    return this.push(name, args[0], animation);
  }

  /** Removes every screen and opens the named one as the only screen. */
  clearStackAndOpen<N extends RouteName>(name: N, ...args: OpenArgs<N>): Promise<unknown> {
    return this.clearStackAndOpenByName(name, args[0]);
  }

  /**
   * For callers that hold a name as text (dialog buttons, test hooks): checked when called,
   * not when compiled.
   */
  navigateByName(name: string, args?: unknown): Promise<unknown> {
    if (name === this.currentRouteName) return Promise.resolve(undefined);
    return this.push(name, args);
  }

  clearStackAndOpenByName(name: string, args?: unknown): Promise<unknown> {
    if (!this.binding) return Promise.resolve(undefined);
    let matched: MatchedRoute;
    try {
      matched = this.router().match(name, args);
    } catch (e) {
      return this.refuse(name, e);
    }
    if (matched.entry.mode === "placeholder") return this.placeholder(name);
    const dropped = this.stack;
    const { entry, promise } = this.newEntry(name, matched, []);
    this.stack = [entry];
    for (const old of dropped.reverse()) this.finish(old, undefined);
    this.move((b) => b.navigateRoot(entry.url));
    this.changed();
    return promise;
  }

  /**
   * Puts the named screen in place of the top one, in one navigation (a close followed by an
   * open in the same turn leaves the router showing the closed screen). The top screen's opener
   * is answered as when it closes.
   */
  replaceTop<N extends RouteName>(name: N, ...args: OpenArgs<N>): Promise<unknown> {
    if (!this.binding) return Promise.resolve(undefined);
    let matched: MatchedRoute;
    try {
      matched = this.router().match(name, args[0]);
    } catch (e) {
      return this.refuse(name, e);
    }
    if (matched.entry.mode === "placeholder") return this.placeholder(name);
    const top = this.stack.length > 1 ? this.stack.pop() : undefined;
    const { entry, promise } = this.newEntry(name, matched, this.stack);
    this.stack.push(entry);
    if (top) this.finish(top, undefined);
    const action = top ? "replace" : "push";
    this.move((b) => b.push(entry.url, "forward", action, transitionFor(matched.entry.kind)));
    this.changed();
    return promise;
  }

  /** The record of the nearest open screen of that name (test hooks hand it on); undefined: none. */
  argsOf(name: string): unknown {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].name === name) return this.matches.get(this.stack[i].id)?.args;
    }
    return undefined;
  }

  /** Closes the top screen, handing the result to whoever opened it. */
  back(result?: unknown): void {
    if (!this.binding || this.stack.length < 2) return;
    const top = this.stack.pop();
    if (top) this.finish(top, result);
    this.move((b) => b.goBack());
    this.changed();
  }

  /**
   * The back key (the phone's, or the browser's back on the web): closes the top screen through
   * the move queue, as its back arrow does. Ionic's own answer steps back through the router's
   * history, which still holds the screens a cleared stack dropped (the login below the main
   * view) and, mid-move, screens the stack has already closed. The first screen stays, and so
   * does a screen right over the launch screen: its routine ran once, and shown again it stays.
   */
  backKey(): void {
    const below = this.stack[this.stack.length - 2];
    if (below === undefined || below.id === INITIAL_ENTRY_ID) return;
    this.back();
  }

  /** Pops until the predicate holds for the top route; the first route always stays. */
  popUntil(predicate: (routeName: string, index: number) => boolean): void {
    if (!this.binding) return;
    let target = this.stack.length - 1;
    while (target > 0 && !predicate(this.stack[target].name, target)) target--;
    if (target === this.stack.length - 1) return;
    const popped = this.stack.splice(target + 1);
    for (const entry of popped.reverse()) this.finish(entry, undefined);
    // Back through the history, as the back key goes: a replace by the target would leave the
    // closed screens in the router's history, and the target's own back would then go nowhere.
    this.move((b) => b.goBackBy(popped.length));
    this.changed();
  }

  popUntilRoute(name: RouteName): void {
    this.popUntil((routeName, index) => routeName === name || index === 0);
  }

  /**
   * Keeps the stack in step with navigation that did not go through this class (a swipe back,
   * Ionic's own back): entries above the one now shown were closed without a result.
   */
  observeLocation(id: string | null, path: string): void {
    // An address without an entry id is the one the router opened with.
    const index = this.stack.findIndex((e) => e.id === (id ?? INITIAL_ENTRY_ID));
    const ownMove = this.moveUnseen;
    if (ownMove) this.moveTaken();
    // A location one of this class's moves reached on the way to the stack's top closes nothing.
    if (!ownMove && index >= 0 && index < this.stack.length - 1) {
      const popped = this.stack.splice(index + 1);
      for (const entry of popped.reverse()) this.finish(entry, undefined);
      this.changed();
    } else if (index < 0 && this.stack.length === 0) {
      // The initial route is opened by the router itself, not pushed.
      this.stack = [{ id: id ?? INITIAL_ENTRY_ID, name: path, path, url: path, resolve: () => undefined }];
      this.changed();
    }
    this.shownId = id ?? INITIAL_ENTRY_ID;
    this.settleShown();
  }

  /** Runs a router move now, or once the move before it has reached the router. */
  private move(run: (binding: NavigatorBinding) => void): void {
    if (this.moving) {
      this.moves.push(run);
      return;
    }
    const binding = this.binding;
    if (!binding) return;
    this.moving = true;
    this.moveUnseen = true;
    const before = binding.historyEntry?.();
    run(binding);
    if (before === undefined) {
      // Whether the router took it cannot be told: a move it ignores holds the next one a moment.
      this.nextMoveIn(MOVE_TIMEOUT_MS);
    } else {
      const reached = binding.historyEntry?.();
      if (reached === before) {
        // Ignored (a back with nowhere to go): no location is coming for it.
        this.moveUnseen = false;
        this.nextMoveIn(0);
      } else this.awaitLocation(binding, reached);
    }
  }

  /**
   * The router's history has moved: the next move waits for its location however long the page
   * takes (handed over earlier, both would reach the router in one render), unless the history
   * has since moved on without it (a back in the same turn), when that location never comes.
   */
  private awaitLocation(binding: NavigatorBinding, reached: string | undefined): void {
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => {
      if (this.moveUnseen && binding.historyEntry?.() === reached) this.awaitLocation(binding, reached);
      else this.nextMove();
    }, MOVE_TIMEOUT_MS);
  }

  private moveTaken(): void {
    this.moveUnseen = false;
    // Ionic's router takes the location in an effect after this one: the next move follows it.
    this.nextMoveIn(0);
  }

  private nextMoveIn(ms: number): void {
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => this.nextMove(), ms);
  }

  private nextMove(): void {
    this.moveTimer = null;
    this.moving = false;
    this.moveUnseen = false;
    const run = this.moves.shift();
    if (run) this.move(run);
    else this.settleShown();
  }

  private settleShown(): void {
    if (!this.topShown) return;
    const waiters = this.shownWaiters;
    this.shownWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** The router shows the top entry, with no move of this class left to take. */
  private get topShown(): boolean {
    return this.shownId === this.topEntryId && !this.moveUnseen && this.moves.length === 0;
  }

  /** A bad name or record rejects before anything is pushed. */
  private push(name: string, args: unknown, animation?: AnimationBuilder): Promise<unknown> {
    if (!this.binding) return Promise.resolve(undefined);
    let matched: MatchedRoute;
    try {
      matched = this.router().match(name, args);
    } catch (e) {
      return this.refuse(name, e);
    }
    if (matched.entry.mode === "placeholder") return this.placeholder(name);
    const { entry, promise } = this.newEntry(name, matched, this.stack);
    this.stack.push(entry);
    const transition = animation ?? transitionFor(matched.entry.kind);
    this.move((b) => b.push(entry.url, "forward", "push", transition));
    this.changed();
    return promise;
  }

  /**
   * A request the table refuses: nothing is pushed. The error stays loud in the log and, where
   * the app tells the customer, the request ends as a screen closed without a result does.
   */
  private refuse(name: string, error: unknown): Promise<undefined> {
    const refused = error instanceof RouteArgumentError || error instanceof UnknownRouteError;
    if (!refused || this.onRefused === null) return Promise.reject(error);
    this.logger.logError(`route ${name.split("?", 1)[0]} refused: ${error.name}`);
    this.onRefused(error);
    return Promise.resolve(undefined);
  }

  /** A screen that is not built yet: its notice, and nothing pushed. */
  private async placeholder(name: string): Promise<undefined> {
    this.logger.logInfo(`route ${name} is not built yet`);
    await this.onPlaceholder(name);
    return undefined;
  }

  private newEntry(
    name: string,
    matched: MatchedRoute,
    below: readonly StackEntry[],
  ): { entry: StackEntry; promise: Promise<unknown> } {
    const id = String(this.nextId++);
    this.matches.set(id, matched);
    let resolve!: (result: unknown) => void;
    const promise = new Promise<unknown>((r) => {
      resolve = r;
    });
    const route = name.split("?", 1)[0];
    const path = entryPath(route, below);
    return { entry: { id, name: route, path, url: `${path}?${NAV_PARAM}=${id}`, resolve }, promise };
  }

  private finish(entry: StackEntry, result: unknown): void {
    entry.resolve(result);
    // The leaving page still renders during its transition.
    setTimeout(() => this.matches.delete(entry.id), 2000);
  }

  private changed(): void {
    this.logger.logDebug(`stack ${this.stack.map((e) => e.name).join(" > ")}`);
    for (const listener of [...this.listeners]) listener();
  }
}
