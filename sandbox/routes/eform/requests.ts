import { checkQuery } from "../../body-check.ts";
import { ok } from "../../envelope.ts";
import { PERSONS_TO_CHANGE } from "../../fixtures/eform/persons.ts";
import { type ApiRoute, defineRoute } from "../../register.ts";

/** The change-request framework's endpoints (catalogue, pre-checks, request list). */
export const eformRequestRoutes: readonly ApiRoute[] = [
  defineRoute({
    base: "/policy",
    path: "/policies/list-change-person",
    method: "GET",
    access: "protected",
    handler: ({ request, auth }) => {
      checkQuery(request, {});
      return ok([...(PERSONS_TO_CHANGE[auth.customerCode] ?? [])]);
    },
  }),
];
