import type { DialogShowRequest } from "#/core/dialogs/dialog-presenter";

/**
 * The failed dialog of a refused fund reply: its message as the title. The failed card draws
 * only its description, so the message goes there as well, or the customer would read the
 * generic text instead of the server's reason.
 */
export function failedWithMessage(message: string | null): DialogShowRequest {
  return message ? { type: "failed", title: message, description: message } : { type: "failed" };
}
