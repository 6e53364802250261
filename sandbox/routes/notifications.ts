import { checkQuery } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { type ApiRoute, defineRoute } from "../register.ts";

const UNKNOWN = "Không tìm thấy thông báo";

/** A customer's personal notifications: the read mark. */
export const notificationRoutes: readonly ApiRoute[] = [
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
