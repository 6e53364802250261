/*
 * Handles the hospital search, check-up bookings and service registrations of signed-in customers.
 * Handlers check field types first, then key order, then values. The hourly limit comes last in
 * the two that count, so a request refused earlier uses up no attempt. Counts are kept in the
 * state's fixtures per kind and customer, which makes bookings and registrations separate
 * allowances.
 */
import type { FastifyRequest } from "fastify";
import { checkBody, listOf } from "../body-check.ts";
import { now as clockNow, vietnamToday } from "../clock.ts";
import { ok, refuse, SandboxError } from "../envelope.ts";
import { HOSPITALS } from "../fixtures/healthcare/hospitals.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";

const HOUR_MS = 60 * 60 * 1000;
const PER_HOUR = 3;
export const LIMIT_CODE = "20039";
/**
 * The text spells out three per hour, so it has to change together with PER_HOUR and HOUR_MS.
 */
export const LIMIT_MESSAGE = "Quý khách đã đăng ký quá số lần quy định (3 lần/giờ).";

/** The body's keys must come in the app's order. */
export function keysInOrder(request: FastifyRequest, keys: readonly string[]): void {
  const sent = Object.keys((request.body ?? {}) as object);
  // Comparing the joined names also catches a missing or an extra key. A missing body counts as
  // having no keys.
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
  const now = clockNow().getTime();
  // A sliding window, not a clock hour: after requests at 10:00, 10:20 and 10:40, one at 10:59 is
  // refused, while at 11:00 the first is exactly an hour old and no longer counts.
  const recent = (state.fixtures.healthcare[kind][customerCode] ?? []).filter((t) => now - t < HOUR_MS);
  // A refused attempt is not stored, so retrying does not prolong the wait.
  if (recent.length >= PER_HOUR) return false;
  state.fixtures.healthcare[kind][customerCode] = [...recent, now];
  return true;
}

const SLOW_MS = 1500;

/** "dd/MM/yyyy" of a real day, as local midnight; null otherwise. */
function bookingDay(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Months count from 0 here, and an impossible day rolls over: 31/02/2026 becomes 3 March.
  // Comparing day and month with the input exposes that.
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

export const healthcareRoutes = [
  defineRoute({
    base: "/user",
    path: "/customer-care/hospital/list",
    method: "POST",
    access: "protected",
    handler: async ({ request, state }) => {
      checkBody(request, { hospitalCode: "string|null", districtCode: listOf("string") });
      keysInOrder(request, ["hospitalCode", "districtCode"]);
      const body = request.body as { hospitalCode: unknown; districtCode: string[] };
      if (body.hospitalCode !== null) throw new SandboxError(400, '"hospitalCode" phải là null');
      // The delay applies just to searches over several districts, so a single-district search can
      // overtake a slow one.
      if (state.scenario.isOn("slowProvinceHospitals") && body.districtCode.length > 1) {
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      }
      // Hospitals follow the order of the requested codes; an unknown code adds nothing.
      return ok(body.districtCode.flatMap((code) => HOSPITALS[code] ?? []));
    },
  }),
  defineRoute({
    base: "/user",
    path: "/customer-care/check-up/booking",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      checkBody(request, { hospitalCode: "integer|null", bookingDate: "string", note: "string" });
      keysInOrder(request, ["hospitalCode", "bookingDate", "note"]);
      const body = request.body as { bookingDate: string };
      const day = bookingDay(body.bookingDate);
      const earliest = vietnamToday();
      // With today on 10 June the first bookable day is 12 June; setDate carries over a month's
      // end by itself. The comparison below needs both dates at midnight, or the earliest day
      // itself would be refused.
      earliest.setDate(earliest.getDate() + 2);
      if (!day || day < earliest) return refuse("00001", "Ngày hẹn phải từ hai ngày tới trở đi");
      // Must stay after the date check, because this call records the attempt as well as testing
      // it.
      if (!withinLimit(state, "bookings", auth.customerCode)) return refuse(LIMIT_CODE, LIMIT_MESSAGE);
      return ok("Đặt lịch thành công");
    },
  }),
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
