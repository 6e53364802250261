import type { AnimationBuilder } from "@ionic/react";
import { getLogger } from "#/core/logging/logger";
import type { AppRouter, MatchedRoute } from "./route-table";
import { transitionFor } from "./transitions";

/** What the navigator needs of the mounted router. */
export interface NavigatorBinding {
  push(
    url: string,
    direction: "forward" | "back",
    action: "push" | "pop",
    animation?: AnimationBuilder,
  ): void;
  goBack(): void;
  navigateRoot(url: string, animation?: AnimationBuilder): void;
}

interface StackEntry {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly resolve: (result: unknown) => void;
}

export const NAV_PARAM = "nav";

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

  constructor(private readonly router: () => AppRouter) {}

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

  get routeNames(): readonly string[] {
    return this.stack.map((e) => e.name);
  }

  /** The record and entry of one navigation entry, for the screen it builds. */
  matchFor(id: string | null, path: string): MatchedRoute {
    const known = id ? this.matches.get(id) : undefined;
    return known ?? this.router().match(path, undefined);
  }

  onStackChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Opens a route; resolves with the result the screen is closed with. */
  navigateTo<R = unknown>(name: string, args?: unknown, preventDuplicates = true): Promise<R | undefined> {
    if (preventDuplicates && name === this.currentRouteName) return Promise.resolve(undefined);
    return this.push<R>(name, args);
  }

  navigateToIfNotCurrent<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (name === this.currentRouteName) return Promise.resolve(undefined);
    return this.push<R>(name, args);
  }

  /** Pushes with a transition of the caller's own (the start-up's fade). */
  pushPageWithTransition<R = unknown>(
    name: string,
    args: unknown,
    animation: AnimationBuilder,
  ): Promise<R | undefined> {
    return this.push<R>(name, args, animation);
  }

  /** Removes every screen and opens the named one as the only screen. */
  clearStackAndOpen<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const binding = this.binding;
    if (!binding) return Promise.resolve(undefined);
    let matched: MatchedRoute;
    try {
      matched = this.router().match(name, args);
    } catch (e) {
      return Promise.reject(e);
    }
    const dropped = this.stack;
    const { entry, promise } = this.newEntry<R>(name, matched);
    this.stack = [entry];
    for (const old of dropped.reverse()) this.finish(old, undefined);
    binding.navigateRoot(entry.url);
    this.changed();
    return promise;
  }

  /** Closes the top screen, handing the result to whoever opened it. */
  back(result?: unknown): void {
    const binding = this.binding;
    if (!binding || this.stack.length < 2) return;
    const top = this.stack.pop();
    if (top) this.finish(top, result);
    binding.goBack();
    this.changed();
  }

  /** Pops until the predicate holds for the top route; the first route always stays. */
  popUntil(predicate: (routeName: string, index: number) => boolean): void {
    const binding = this.binding;
    if (!binding) return;
    let target = this.stack.length - 1;
    while (target > 0 && !predicate(this.stack[target].name, target)) target--;
    if (target === this.stack.length - 1) return;
    const popped = this.stack.splice(target + 1);
    for (const entry of popped.reverse()) this.finish(entry, undefined);
    binding.push(this.stack[target].url, "back", "pop");
    this.changed();
  }

  popUntilRoute(name: string): void {
    this.popUntil((routeName, index) => routeName === name || index === 0);
  }

  /**
   * Keeps the stack in step with navigation that did not go through this class (the system
   * back key, a swipe back): entries above the one now shown were closed without a result.
   */
  observeLocation(id: string | null, path: string): void {
    const index = id ? this.stack.findIndex((e) => e.id === id) : -1;
    if (index >= 0 && index < this.stack.length - 1) {
      const popped = this.stack.splice(index + 1);
      for (const entry of popped.reverse()) this.finish(entry, undefined);
      this.changed();
    } else if (index < 0 && this.stack.length === 0) {
      // The initial route is opened by the router itself, not pushed.
      this.stack = [{ id: id ?? "initial", name: path, url: path, resolve: () => undefined }];
      this.changed();
    }
  }

  /** A bad name or record rejects before anything is pushed. */
  private push<R>(name: string, args: unknown, animation?: AnimationBuilder): Promise<R | undefined> {
    const binding = this.binding;
    if (!binding) return Promise.resolve(undefined);
    let matched: MatchedRoute;
    try {
      matched = this.router().match(name, args);
    } catch (e) {
      return Promise.reject(e);
    }
    const { entry, promise } = this.newEntry<R>(name, matched);
    this.stack.push(entry);
    binding.push(entry.url, "forward", "push", animation ?? transitionFor(matched.entry.kind));
    this.changed();
    return promise;
  }

  private newEntry<R>(
    name: string,
    matched: MatchedRoute,
  ): { entry: StackEntry; promise: Promise<R | undefined> } {
    const id = String(this.nextId++);
    this.matches.set(id, matched);
    let resolve!: (result: unknown) => void;
    const promise = new Promise<R | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const path = name.split("?", 1)[0];
    return { entry: { id, name: path, url: `${path}?${NAV_PARAM}=${id}`, resolve }, promise };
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
