import { cancerLandingSite } from "#/core/config/environment";
import { PortalPaths } from "#/core/network/api-paths";
import { SUCCESS_CODE } from "#/core/network/api-response";
import { isPageAddress } from "#/core/platform/link-rules";
import { SecureKeys } from "#/core/storage/secure-storage.service";
import { LoginByIdViewArgs } from "#/features/auth/entry";
import { InAppWebArgs } from "#/features/documents/entry";
import { DirectSaleZQ7391ViewArgs } from "#/features/products/direct-sales/records";
import { dropLateFailure, holdTop } from "#/routing/route-navigator";
import type { BuyOnlineServices } from "./buy-online-services";

export const FALLBACK_MESSAGE = "Có lỗi xảy ra";

/** The ZQ7391 sales page: signed in with the stored token for a customer, by device for a guest. */
export async function zq7391Address(s: BuyOnlineServices): Promise<string> {
  if (s.session.loggedIn) {
    return PortalPaths.unitLinkedPortalUrl + ((await s.secureStorage.read(SecureKeys.authKey)) ?? "");
  }
  // The web has no device id: the page then gets an empty one.
  return PortalPaths.directSalesProductUrl + ((await s.device.readDeviceId()) ?? "");
}

export async function openZq7391SalesPage(s: BuyOnlineServices): Promise<void> {
  const url = await zq7391Address(s);
  await s.navigator.navigateTo("/direct-sale-zq7391-view", new DirectSaleZQ7391ViewArgs(url));
}

/** A customer without a business-partner number has no contract yet: the no-contract notice. */
export async function openCancerSalesPageForCustomer(s: BuyOnlineServices): Promise<void> {
  const partner = (await s.preferences.getBusinessPartnerNum()) ?? "";
  if (partner !== "") {
    await s.navigator.navigateTo("/direct-sale-view");
    return;
  }
  await s.dialogs.show({ type: "none_BP", barrierDismissible: true });
}

export function loginByIdForCancer(s: BuyOnlineServices): Promise<unknown> {
  return s.navigator.navigateTo("/login-by-id-view", new LoginByIdViewArgs(true));
}

/** A guest chooses between logging in and buying through identity verification. */
export async function askLoginForCancer(s: BuyOnlineServices, next: () => Promise<void>): Promise<boolean> {
  const answer = await s.dialogs.show<string>({ type: "remind_non_login_cancer", barrierDismissible: true });
  if (answer?.data === "ok") await loginByIdForCancer(s);
  else if (answer?.data === "next") await next();
  return true;
}

/** Runs a call under the modal loader, which closes whatever happens. */
export async function underLoader<T>(s: BuyOnlineServices, call: () => Promise<T>): Promise<T> {
  s.loading.show();
  try {
    return await call();
  } finally {
    s.loading.hide();
  }
}

export async function openCancerLandingPage(s: BuyOnlineServices): Promise<void> {
  let reply: Awaited<ReturnType<BuyOnlineServices["links"]["getAccessToken"]>>;
  const asking = holdTop(s.navigator);
  try {
    reply = await underLoader(s, () => s.links.getAccessToken());
  } catch (failure) {
    if (!dropLateFailure(asking, failure, s.failures)) s.failures.present(failure);
    return;
  }
  // Left while the token was asked for: the late answer opens nothing.
  if (!asking()) return;
  if (reply.responseCode !== SUCCESS_CODE) {
    await s.dialogs.showAlert(reply.message || FALLBACK_MESSAGE);
    return;
  }
  // Asked one after the other; the page works without them, so the answers are not read.
  for (const permission of ["camera", "photos", "storage"] as const) {
    await s.permissions.request(permission).catch(() => undefined);
  }
  const url = `${cancerLandingSite()}?loginToken=${reply.data?.token ?? ""}`;
  await s.navigator.navigateTo("/in-app-web", new InAppWebArgs(url));
}

/**
 * Hands a backend address to the platform. Only web pages leave (https; http in the dev
 * flavour): anything else opens nothing, as a refused launch does.
 */
export async function launchExternal(s: BuyOnlineServices, url: string): Promise<void> {
  if (!isPageAddress(url)) throw new Error(`Could not launch ${url}`);
  try {
    await s.launcher.launch(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
