import type { FastifyRequest } from "fastify";
import { checkBody } from "../body-check.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";

const HOUR_MS = 60 * 60 * 1000;
const PER_HOUR = 3;
export const LIMIT_CODE = "20039";
export const LIMIT_MESSAGE = "Quý khách đã đăng ký quá số lần quy định (3 lần/giờ).";

/** The body's keys must come in the app's order. */
export function keysInOrder(request: FastifyRequest, keys: readonly string[]): void {
  const sent = Object.keys((request.body ?? {}) as object);
  if (sent.join(",") !== keys.join(",")) {
    throw new SandboxError(400, `Thứ tự trường không hợp lệ: ${sent.join(", ")}`);
  }
}

/** A fourth request within the hour is refused; otherwise it is counted. */
export function withinLimit(
  state: SandboxState,
  kind: "registrations" | "bookings",
  customerCode: string,
): boolean {
  const now = Date.now();
  const recent = (state.fixtures.healthcare[kind][customerCode] ?? []).filter((t) => now - t < HOUR_MS);
  if (recent.length >= PER_HOUR) return false;
  state.fixtures.healthcare[kind][customerCode] = [...recent, now];
  return true;
}

export const healthcareRoutes = [
  defineRoute({
    base: "/user",
    path: "/customer-care/service/registration",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      checkBody(request, {
        dob: "string",
        phone: "string",
        email: "string",
        serviceId: "integer",
        serviceName: "string|null",
        note: "string",
      });
      keysInOrder(request, ["dob", "phone", "email", "serviceId", "serviceName", "note"]);
      if (!withinLimit(state, "registrations", auth.customerCode)) return refuse(LIMIT_CODE, LIMIT_MESSAGE);
      return ok("Đăng ký thành công");
    },
  }),
];
