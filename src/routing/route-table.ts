import type { ComponentType } from "react";
import type { Feature } from "./feature";
import { getRouteArgs, type RecordType } from "./route-args";
import type { ScreenModule } from "./screen";

export type PageKind = "standard" | "ios";

/** A screen module, or (for screens not moved to a view model yet) a bare component. */
// biome-ignore lint/suspicious/noExplicitAny: screens take their own argument record
export type ScreenLoader = () => Promise<{ default: ScreenModule<any> | ComponentType<ScreenProps<any>> }>;

/**
 * A loader of a screen the entry chunk holds already (the first screen): its host draws it in the
 * first render. A lazily loaded screen suspends, and React then reveals it no sooner than its
 * fallback throttle allows, some 300 ms after the fallback.
 */
export type LoadedScreen = ScreenLoader & { readonly loaded: Awaited<ReturnType<ScreenLoader>>["default"] };

export function loadedScreen(screen: LoadedScreen["loaded"]): LoadedScreen {
  return Object.assign(async () => ({ default: screen }), { loaded: screen });
}

/** Props of a bare screen component. */
export interface ScreenProps<A> {
  readonly args: A;
  /** The navigation entry the page is built for. */
  readonly entryId?: string;
}

export interface RouteOptions {
  readonly kind?: PageKind;
  /** The screen's name for analytics, set when it opens. */
  readonly screenName?: string;
  /** The feature whose registrations the screen needs; none for core screens. */
  readonly feature?: Feature;
}

interface EntryBase<N extends string> {
  readonly name: N;
  readonly kind: PageKind;
  readonly screenName?: string;
  readonly feature?: Feature;
}

type Mode<A> =
  | { readonly mode: "none"; readonly load: ScreenLoader }
  | {
      readonly mode: "optional";
      readonly load: ScreenLoader;
      readonly record: RecordType<A>;
      readonly makeDefault: () => A;
    }
  | { readonly mode: "required"; readonly load: ScreenLoader; readonly record: RecordType<A> }
  /** A screen not built yet: opening it shows the "under development" notice. */
  | { readonly mode: "placeholder" };

/**
 * One route. `A` is what `navigateTo` takes for it: `void` for none, `A | undefined` for an
 * optional record; it exists only in types (`__args`).
 */
export type RouteEntry<N extends string = string, A = unknown> = EntryBase<N> &
  Mode<unknown> & { readonly __args?: { readonly of: A } };

function base<N extends string>(name: N, options: RouteOptions): EntryBase<N> {
  return { name, kind: options.kind ?? "standard", screenName: options.screenName, feature: options.feature };
}

export const route = {
  none<N extends string>(name: N, load: ScreenLoader, options: RouteOptions = {}): RouteEntry<N, void> {
    return { ...base(name, options), mode: "none", load };
  },

  optional<N extends string, A>(
    name: N,
    record: RecordType<A>,
    makeDefault: () => A,
    load: ScreenLoader,
    options: RouteOptions = {},
  ): RouteEntry<N, A | undefined> {
    return { ...base(name, options), mode: "optional", record, makeDefault, load } as RouteEntry<
      N,
      A | undefined
    >;
  },

  required<N extends string, A>(
    name: N,
    record: RecordType<A>,
    load: ScreenLoader,
    options: RouteOptions = {},
  ): RouteEntry<N, A> {
    return { ...base(name, options), mode: "required", record, load } as RouteEntry<N, A>;
  },

  /**
   * A name kept in the table whose record type nothing builds: every request fails its argument
   * check, as a wrong record does, and no screen is ever loaded.
   */
  unopenable<N extends string, A>(name: N, record: RecordType<A>): RouteEntry<N, A> {
    const load: ScreenLoader = () => Promise.reject(new Error(`${name} has no screen`));
    return { ...base(name, {}), mode: "required", record, load } as RouteEntry<N, A>;
  },

  /** A name the app already opens whose screen comes later; `A` is the record callers pass. */
  placeholder<A = void>() {
    return <N extends string>(name: N): RouteEntry<N, A> => ({ ...base(name, {}), mode: "placeholder" });
  },
};

/** The route map of a list of entries: route name → what `navigateTo` takes. */
export type RoutesOf<T extends readonly RouteEntry[]> = {
  [E in T[number] as E["name"]]: E extends { readonly __args?: { readonly of: infer A } } ? A : never;
};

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

  /** The entries that have a screen (placeholders have none). */
  get screens(): readonly RouteEntry[] {
    return this.entries.filter((e) => e.mode !== "placeholder");
  }

  has(name: string): boolean {
    return this.byName.has(pathOf(name).path);
  }

  isPlaceholder(name: string): boolean {
    return this.byName.get(pathOf(name).path)?.mode === "placeholder";
  }

  /** Finds the entry and checks the record; raises before anything is pushed. */
  match(requested: string, args: unknown): MatchedRoute {
    const { path, query } = pathOf(requested);
    const entry = this.byName.get(path);
    if (!entry) throw new UnknownRouteError(requested);
    switch (entry.mode) {
      case "none":
      case "placeholder":
        return { entry, args: undefined, query };
      case "optional":
        return { entry, args: getRouteArgs(entry.record, args, { orElse: entry.makeDefault }), query };
      case "required":
        return { entry, args: getRouteArgs(entry.record, args, { nullAllowed: false }), query };
    }
  }
}
