import { HomePopup } from "#/core/dialogs/popup-record";
import type { PreferencesService } from "#/core/storage/preferences.service";
import { ONLY_ONE_TIME, type PopupListResponse } from "#/domain/content";
import { logPromotionFlow } from "./home.analytics";
import type { MainViewModel } from "./home.view-model";
import {
  openNewsDetail,
  openNewsPromotionDetail,
  openOutsideLink,
  openProductDetail,
  openProductPortfolio,
  openPromotionDetail,
} from "./home-actions";

export const POPUP_SHOWED_KEY = "popup_showed";

/** The ids of the once-only pop-ups already shown on this device; never cleared. */
export async function readShownPopupIds(prefs: PreferencesService): Promise<string[] | null> {
  const stored = await prefs.getString(POPUP_SHOWED_KEY);
  if (stored === null) return null;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === "string") : null;
  } catch {
    return null;
  }
}

export async function writeShownPopupIds(prefs: PreferencesService, ids: readonly string[]): Promise<void> {
  await prefs.setString(POPUP_SHOWED_KEY, JSON.stringify(ids));
}

export async function wasPopupShown(prefs: PreferencesService, id: string): Promise<boolean> {
  const ids = await readShownPopupIds(prefs);
  return ids?.includes(id) ?? false;
}

export async function rememberPopupShown(prefs: PreferencesService, id: string): Promise<void> {
  const ids = (await readShownPopupIds(prefs)) ?? [];
  await writeShownPopupIds(prefs, [...ids, id]);
}

/** The pop-up list as asked for, its pictures started; a failed request is kept to be shown by the pass. */
export type PopupFetch =
  | { readonly page: PopupPage | null | undefined; readonly pictures: readonly Promise<void>[] }
  | { readonly error: unknown };

type PopupPage = PopupListResponse["data"];

/** Whether the pop-up pass may still run: a guest who has not logged out, no pass done this run. */
export function popupsDue(vm: MainViewModel): boolean {
  const flags = vm.s.flags;
  return !(vm.isLoggedIn || flags.loggedOutThisRun || flags.popupsShown);
}

const pictureOf = (page: NonNullable<PopupPage>, popup: HomePopup) =>
  (page.baseUrl ?? "") + (popup.image?.url ?? "");

/**
 * Asks for the pop-up list and starts every picture the pass may show, so each pop-up opens with
 * its own drawn. Never rejects: a failure waits in the result for the pass to show it.
 */
export async function fetchPopups(vm: MainViewModel): Promise<PopupFetch> {
  let page: PopupPage;
  try {
    page = (await vm.s.feed.getPopups()).data;
  } catch (error) {
    return { error };
  }
  if (!page?.data) return { page, pictures: [] };
  if (page.data.length > 0) void vm.ports.preloadPopupDialog().catch(() => undefined);
  const shownBefore = (await readShownPopupIds(vm.s.preferences).catch(() => null)) ?? [];
  const pictures = page.data.map((popup) =>
    popup.displayType?.key === ONLY_ONE_TIME && shownBefore.includes(String(popup.id))
      ? Promise.resolve()
      : vm.ports.preloadPicture(pictureOf(page, popup)),
  );
  return { page, pictures };
}

/**
 * The pop-up pass: only for a guest who has not logged out in this run, at most once a run.
 * Each pop-up waits for its dialog and for the screen it opened. `fetched` is a list asked for
 * earlier; without it the pass asks now.
 */
export async function showPopups(vm: MainViewModel, fetched?: Promise<PopupFetch>): Promise<void> {
  const flags = vm.s.flags;
  if (!popupsDue(vm)) return;
  const list = await (fetched ?? fetchPopups(vm));
  if ("error" in list) {
    // Any failed call, an unreadable reply included, shows its one dialog and ends the pass.
    vm.s.failures.present(list.error);
    return;
  }
  const { page, pictures } = list;
  if (!page?.data) return;
  const prefs = vm.s.preferences;
  for (const [index, popup] of page.data.entries()) {
    const id = String(popup.id);
    if (popup.displayType?.key === ONLY_ONE_TIME) {
      if (await wasPopupShown(prefs, id)) continue;
      // Stored before it shows, so a dismissed pop-up is remembered too.
      await rememberPopupShown(prefs, id);
    }
    await pictures[index];
    const bp = (await prefs.getBusinessPartnerNum().catch(() => null)) ?? "";
    const log = (action: string) =>
      void vm.ports.device
        .readDeviceId()
        .catch(() => null)
        .then((deviceId) => logPromotionFlow(vm.s.analytics, action, bp, popup.title, deviceId));
    const answer = await vm.s.dialogs.show<string>({
      type: "popup",
      // The picture carries the text; the title names the dialog for screen readers.
      title: popup.title ?? undefined,
      imageUrl: pictureOf(page, popup),
      description: JSON.stringify(HomePopup.toJson(popup)),
      barrierDismissible: true,
    });
    if (!answer?.confirmed) {
      log("skip");
      continue;
    }
    const data = typeof answer.data === "string" ? answer.data : "";
    if (data === "cancer") {
      await openProductPortfolio(vm);
      log("navigate");
      continue;
    }
    const [target, section] = data.split("_");
    switch (section) {
      case "url":
        openOutsideLink(vm, target);
        log("navigate");
        break;
      case "news":
        log("readmore");
        await openNewsDetail(vm, target);
        break;
      case "product": {
        log("readmore");
        const productId = Number.parseInt(target, 10);
        if (!Number.isNaN(productId)) await openProductDetail(vm, productId);
        break;
      }
      case "promotion":
        log("readmore");
        await openPromotionDetail(vm, target);
        break;
      case "forYou": {
        const post = vm.forYouPosts.find((p) => p.id === target);
        if (post) await openNewsPromotionDetail(vm, post);
        break;
      }
    }
  }
  flags.popupsShown = true;
}
