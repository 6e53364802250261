import type { AnalyticsService } from "#/core/analytics/analytics.service";
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { isApiError } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { DirectSalesLinkApi } from "#/core/network/direct-sales-links";
import type { DevicePort } from "#/core/platform/device.port";
import type { LauncherPort } from "#/core/platform/launcher.port";
import { callPhoneNumber, type PhoneCallPort } from "#/core/platform/phone-call.port";
import {
  landingAddress,
  logPromotionForYou,
  type NewsPromotionPost,
  type PostButtonKind,
} from "#/domain/content";
import { type ButtonPlace, postButtonEvent } from "./news-format";

/** What the for-you buttons need; the list and the detail share one set. */
export interface PostButtonServices {
  readonly tokens: Pick<DirectSalesLinkApi, "getAccessToken">;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly analytics: AnalyticsService;
  readonly device: DevicePort;
  readonly loading: { show(): void; hide(): void };
  readonly launcher: LauncherPort;
  readonly phone: PhoneCallPort;
  /** Origins that may receive the direct-sales token. */
  readonly portalOrigins: () => readonly string[];
}

const logger = () => getLogger("PostButtons");

/**
 * Where the token may go. A list card appends it to the landing address as it stands (its own
 * empty "token=" takes it); the detail adds "&loginToken=". Only portal origins get it.
 */
export function postLandingAddress(
  place: ButtonPlace,
  link: string | null,
  token: string,
  origins: readonly string[],
): string | null {
  return landingAddress(link, place === "list" ? token : `&loginToken=${token}`, origins);
}

/**
 * A tap on a post's button, view detail excepted (the list opens the detail itself). The event
 * is logged before anything else happens.
 */
export async function runPostButton(
  s: PostButtonServices,
  place: ButtonPlace,
  post: NewsPromotionPost,
  kind: PostButtonKind,
): Promise<void> {
  const deviceId = await s.device.readDeviceId().catch(() => null);
  logPromotionForYou(s.analytics, postButtonEvent(place, post, kind), deviceId);
  if (kind === "navigateBtn") await openLanding(s, place, post);
  else if (kind === "getAdviceBtn") await callPhoneNumber(post.hotline ?? "", s.phone).catch(() => undefined);
}

async function openLanding(
  s: PostButtonServices,
  place: ButtonPlace,
  post: NewsPromotionPost,
): Promise<void> {
  s.loading.show();
  let reply: Awaited<ReturnType<DirectSalesLinkApi["getAccessToken"]>>;
  try {
    reply = await s.tokens.getAccessToken();
  } catch (e) {
    // No reply or an error status shows its dialog; an unreadable reply ends the tap quietly.
    if (isApiError(e) && (e.kind === "no_response" || e.kind === "error_status")) s.failures.present(e);
    return;
  } finally {
    s.loading.hide();
  }
  if (reply.responseCode !== SUCCESS_CODE) {
    await s.dialogs.showAlert(reply.message || "Có lỗi xảy ra");
    return;
  }
  const address = postLandingAddress(place, post.linkLandingPage, reply.data?.token ?? "", s.portalOrigins());
  if (address === null) {
    logger().logInfo("landing page not opened: not a portal address");
    return;
  }
  await s.launcher.launch(address).catch(() => logger().logInfo("landing page could not be opened"));
}
