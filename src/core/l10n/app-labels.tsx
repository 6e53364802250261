/*
 * Resolves one label set from the browser's languages and hands it to components through React
 * context.
 */
import { createContext, type ReactNode, useContext } from "react";
import { type AppLocalizations, resolveAppLabels } from "./app-localizations";

/**
 * Without a provider above it, the hook gets this default, the Vietnamese set.
 */
const LabelsContext = createContext<AppLocalizations>(resolveAppLabels([]));

export function AppLabelsProvider({ children }: { children: ReactNode }) {
  const labels = resolveAppLabels(typeof navigator === "undefined" ? [] : navigator.languages);
  return <LabelsContext.Provider value={labels}>{children}</LabelsContext.Provider>;
}

/** The label set registered for the screen's context. */
export function useAppLabels(): AppLocalizations {
  return useContext(LabelsContext);
}
