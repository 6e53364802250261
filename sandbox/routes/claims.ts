import { checkBody, checkQuery } from "../body-check.ts";
import { ok, SandboxError } from "../envelope.ts";
import type { CustomerClaims } from "../fixtures/claims/claims.ts";
import { defineRoute } from "../register.ts";
import type { SandboxState } from "../state.ts";

const DEVICES = ["android_app", "ios_app"];

export function claimsOf(state: SandboxState, customerCode: string): CustomerClaims {
  return (
    state.fixtures.claims[customerCode] ?? {
      claims: [],
      hasPldn2022: false,
      trv1k: { hasTrv1KPolicy: false },
      histories: {},
    }
  );
}

export const claimRoutes = [
  defineRoute({
    base: "/eform",
    path: "/claim/requests",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      // The list fetch sends {} (or no body at all); anything else is not what the app writes.
      const body = request.body;
      if (
        body !== undefined &&
        body !== null &&
        (typeof body !== "object" || Array.isArray(body) || Object.keys(body).length > 0)
      ) {
        throw new SandboxError(400, "Yêu cầu danh sách không có trường nào");
      }
      return ok(claimsOf(state, auth.customerCode).claims);
    },
  }),
  defineRoute({
    base: "/eform",
    path: "/e-form/requests/histories",
    method: "POST",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const body = checkBody(request, {
        pageSize: "integer",
        pageNumber: "integer",
        wfSubmissionId: "string",
        workflow: "string",
      });
      if (body.pageNumber < 1 || body.pageSize < 1) throw new SandboxError(400, "Số trang không hợp lệ");
      const history = claimsOf(state, auth.customerCode).histories[body.wfSubmissionId];
      if (!history) return ok({ listData: [], totalPage: 0, totalElement: 0 });
      const total = history.pages.reduce((n, p) => n + p.length, 0);
      return ok({
        listData: history.pages[body.pageNumber - 1] ?? [],
        totalPage: history.totalPage,
        totalElement: total,
      });
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/check-owned-product",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { device } = checkQuery(request, { device: "string" });
      if (!DEVICES.includes(device)) throw new SandboxError(400, `Thiết bị không hợp lệ: ${device}`);
      return ok({ hasPldn2022: claimsOf(state, auth.customerCode).hasPldn2022 });
    },
  }),
  defineRoute({
    base: "/policy",
    path: "/policies/trv-1k/has-trv-1k",
    method: "GET",
    access: "protected",
    handler: ({ request, state, auth }) => {
      const { partnerNum } = checkQuery(request, { partnerNum: "string" });
      if (partnerNum !== auth.customerCode)
        throw new SandboxError(400, "Mã khách hàng không khớp với phiên đăng nhập");
      return ok(claimsOf(state, auth.customerCode).trv1k);
    },
  }),
];
