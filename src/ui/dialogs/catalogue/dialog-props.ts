import { getLogger } from "#/core/logging/logger";
import type { DialogCompleter, DialogContext, DialogRequest } from "#/ui/dialogs/dialog-builder";
import type { DialogServices } from "#/ui/dialogs/dialog-services";

export interface DialogProps {
  readonly ctx: DialogContext<DialogServices>;
  readonly request: DialogRequest;
  readonly complete: DialogCompleter;
}

export const catalogueLogger = getLogger("DialogCatalogue");

/** Buttons answer and forget: a failed follow-up is logged, never left unhandled. */
export function answer(complete: DialogCompleter, confirmed: boolean, data?: unknown): () => void {
  return () => {
    void complete(data === undefined ? { confirmed } : { confirmed, data });
  };
}

/** Runs a follow-up move after the dialog has gone; a route that does not exist yet is logged. */
export function afterClose(step: Promise<void>, move: () => unknown): void {
  void step
    .then(move)
    .catch((e: unknown) =>
      catalogueLogger.logError(`dialog follow-up failed: ${e instanceof Error ? e.message : String(e)}`),
    );
}

/** Hands an address to the platform; "Could not launch" goes to the error log only. */
export function launch(ctx: DialogContext<DialogServices>, url: string): void {
  ctx.services.platform
    .openUrl(url)
    .then((opened) => {
      if (!opened) catalogueLogger.logError(`Could not launch ${url}`);
    })
    .catch(() => catalogueLogger.logError(`Could not launch ${url}`));
}

/** Dials a number written with or without blanks; the outcome is not examined. */
export function dialNumber(ctx: DialogContext<DialogServices>, number: string): void {
  ctx.services.platform.dial(`tel:${number.replaceAll(" ", "")}`).catch(() => undefined);
}
