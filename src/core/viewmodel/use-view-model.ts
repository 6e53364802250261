import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { locator } from "#/core/di/locator";
import type { AppViewModel } from "./app-view-model";

export interface UseViewModelOptions {
  /** Where a shared view model is used, skip a ready callback that already ran. */
  readonly readyOnce?: boolean;
}

/**
 * Obtains the screen's view model once, re-renders on every notify and, on unmount, disposes
 * it unless it is a shared instance of the locator.
 */
export function useViewModel<VM extends AppViewModel>(
  create: () => VM,
  onReady?: (vm: VM) => void | Promise<void>,
  options: UseViewModelOptions = {},
): VM {
  const [vm] = useState(() => {
    const created = create();
    created.initialised = true;
    return created;
  });
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  // The ready callback of the first render is the one that runs, once per mount.
  const ready = useRef({ onReady, readyOnce: options.readyOnce });
  useEffect(() => {
    const { onReady: run, readyOnce } = ready.current;
    if (run && !(readyOnce && vm.readyCalled)) {
      vm.readyCalled = true;
      void run(vm);
    }
    return () => {
      if (!locator.isShared(vm)) vm.dispose();
    };
  }, [vm]);
  return vm;
}
