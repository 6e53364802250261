import type { ComponentType } from "react";
import type { ServiceKey } from "#/core/di/locator";
import type { AppViewModel } from "#/core/viewmodel/app-view-model";

export interface ScreenViewProps<VM> {
  readonly vm: VM;
}

/**
 * What a screen module exports as its default: the view model the route host resolves and
 * starts with the route's record, and the view that renders it.
 */
export interface ScreenModule<A = unknown> {
  // biome-ignore lint/suspicious/noExplicitAny: the view model's own type is checked by defineScreen
  readonly viewModel: ServiceKey<AppViewModel<any>>;
  // biome-ignore lint/suspicious/noExplicitAny: likewise
  readonly View: ComponentType<ScreenViewProps<any>>;
  /** Phantom: the record the view model starts with. */
  readonly args?: A;
}

/** Pairs a view with its view model; the record type comes from the view model's `start`. */
export function defineScreen<A, VM extends AppViewModel<A>>(
  viewModel: ServiceKey<VM>,
  View: ComponentType<ScreenViewProps<VM>>,
): ScreenModule<A> {
  return { viewModel, View };
}
