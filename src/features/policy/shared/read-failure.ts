import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { ReplyFormatError } from "#/core/network/json";

export const GENERIC_FAILURE = "Có lỗi xảy ra";

/**
 * A reply that could not be read is a failed call like any other; the client shows its own
 * dialog for transport failures, this one covers the unreadable replies.
 */
export async function showUnreadableReply(dialogs: DialogPresenter, failure: unknown): Promise<void> {
  if (!(failure instanceof ReplyFormatError) || dialogs.isDialogOpen === true) return;
  await dialogs.show({ type: "failed", title: "Error", description: GENERIC_FAILURE });
}
