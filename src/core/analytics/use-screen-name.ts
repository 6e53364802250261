import { useEffect } from "react";
import { locator } from "#/core/di/locator";
import { AnalyticsService } from "./analytics.service";

/** Reports the screen to analytics once it is shown; a failed report never reaches the screen. */
export function useScreenName(name: string): void {
  useEffect(() => {
    void locator
      .get(AnalyticsService)
      .setCurrentScreen(name)
      .catch(() => undefined);
  }, [name]);
}
