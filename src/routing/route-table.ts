import type { ComponentType } from "react";
import { getRouteArgs, type RecordType } from "./route-args";

export type PageKind = "standard" | "ios";

export interface ScreenProps<A> {
  readonly args: A;
}

/** How a screen module is loaded; each feature is its own chunk. */
// biome-ignore lint/suspicious/noExplicitAny: screens take their own argument record
export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps<any>> }>;

interface EntryBase {
  readonly name: string;
  readonly kind: PageKind;
  readonly load: ScreenLoader;
}

export type RouteEntry =
  | (EntryBase & { readonly mode: "none" })
  | (EntryBase & {
      readonly mode: "optional";
      readonly record: RecordType<unknown>;
      readonly makeDefault: () => unknown;
    })
  | (EntryBase & { readonly mode: "required"; readonly record: RecordType<unknown> });

export function routeWithoutArgs(name: string, load: ScreenLoader, kind: PageKind = "standard"): RouteEntry {
  return { name, kind, load, mode: "none" };
}

export function routeWithOptionalArgs<T>(
  name: string,
  record: RecordType<T>,
  makeDefault: () => T,
  load: ScreenLoader,
  kind: PageKind = "standard",
): RouteEntry {
  return { name, kind, load, mode: "optional", record, makeDefault };
}

export function routeWithArgs<T>(
  name: string,
  record: RecordType<T>,
  load: ScreenLoader,
  kind: PageKind = "standard",
): RouteEntry {
  return { name, kind, load, mode: "required", record };
}

export class UnknownRouteError extends Error {
  override readonly name = "UnknownRouteError";
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}"`);
  }
}

export interface MatchedRoute {
  readonly entry: RouteEntry;
  /** The record the screen is built from; undefined for routes without one. */
  readonly args: unknown;
  readonly query: URLSearchParams;
}

/** The path of a requested name: the query part takes no part in matching. */
function pathOf(requested: string): { path: string; query: URLSearchParams } {
  const [path, query = ""] = requested.split("?", 2);
  return { path: path.split("#")[0], query: new URLSearchParams(query) };
}

/** The route table: exact, case-sensitive names, checked when a route is requested. */
export class AppRouter {
  private readonly byName = new Map<string, RouteEntry>();

  constructor(entries: readonly RouteEntry[]) {
    for (const entry of entries) {
      if (this.byName.has(entry.name)) throw new Error(`Route ${entry.name} is registered twice`);
      this.byName.set(entry.name, entry);
    }
  }

  get entries(): readonly RouteEntry[] {
    return [...this.byName.values()];
  }

  has(name: string): boolean {
    return this.byName.has(pathOf(name).path);
  }

  /** Finds the entry and checks the record; raises before anything is pushed. */
  match(requested: string, args: unknown): MatchedRoute {
    const { path, query } = pathOf(requested);
    const entry = this.byName.get(path);
    if (!entry) throw new UnknownRouteError(requested);
    switch (entry.mode) {
      case "none":
        return { entry, args: undefined, query };
      case "optional":
        return { entry, args: getRouteArgs(entry.record, args, { orElse: entry.makeDefault }), query };
      case "required":
        return { entry, args: getRouteArgs(entry.record, args, { nullAllowed: false }), query };
    }
  }
}
