import { useSyncExternalStore } from "react";
import type { SectionModel } from "../section-protocol";

/** Re-renders the calling view on every change of its section model. */
export function useSection<M extends SectionModel<unknown>>(model: M): M {
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}
