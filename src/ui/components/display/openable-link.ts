import { isLaunchable } from "#/core/platform/link-rules";

/** Whether a tapped link may be handed to the platform: web pages, phone, mail and chat links. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === "string" && isLaunchable(href);
}
