import { checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { isSettledDue, type ServerNotification } from "../fixtures/notifications/server-notifications.ts";
import { type ApiRoute, defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";

const UNKNOWN = "Không tìm thấy thông báo";

const PAGE_SIZE = 12;

/**
 * A customer's notices as the server lists them (undefined: none kept for the customer). The
 * inbox follows the books: a due notice whose term has been paid since is no longer listed.
 */
export function listedNotifications(
  state: SandboxState,
  customerCode: string,
): ServerNotification[] | undefined {
  return state.fixtures.notifications[customerCode]?.filter((n) => !isSettledDue(n, state.fixtures.policies));
}

/** A customer's personal notifications: the list, page by page, and the read mark. */
export const notificationRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/user",
    path: "/notification",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { page, limit } = checkQuery(request, { page: "string", limit: "string" });
      const number = Number(page);
      if (!/^\d+$/.test(page) || number < 1) throw new SandboxError(400, "page phải là số nguyên từ 1");
      if (limit !== String(PAGE_SIZE)) throw new SandboxError(400, `limit phải là ${PAGE_SIZE}`);
      const all = state.scenario.isOn("inbox-empty")
        ? []
        : (listedNotifications(state, auth.customerCode) ?? []);
      const items = all.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
      const answer = ok({ items: structuredClone(items) });
      // Answered items count as seen on the list from now on.
      for (const item of items) item.seenOnList = true;
      return answer;
    },
  }),
  defineRoute({
    base: "/user",
    path: "/notification",
    method: "PUT",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { id } = checkQuery(request, { id: "string" });
      if (id === "") throw new SandboxError(400, 'Thiếu tham số "id"');
      const item = (state.fixtures.notifications[auth.customerCode] ?? []).find((n) => n.id === id);
      if (!item) return refuse("00001", UNKNOWN);
      item.seen = true;
      item.seenOnList = true;
      return ok(null, "Thành công");
    },
  }),
];
