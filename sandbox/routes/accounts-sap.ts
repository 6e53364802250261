import { checkQuery } from "../body-check.ts";
import { ok, refuse } from "../envelope.ts";
import { SAP_PERSONS } from "../fixtures/eform/persons.ts";
import { DEMO_CODE } from "../fixtures/policies.ts";
import { defineRoute, raw } from "../register.ts";

export const SAP_PERSON_NOT_FOUND = "Không tìm thấy thông tin khách hàng trên hệ thống";

/** The core system's record of a person, looked up by the requests that add or correct insured persons. */
export const sapAccountRoutes = [
  defineRoute({
    base: "/user",
    path: "/accounts/information-from-sap",
    method: "GET",
    access: "protected",
    handler: ({ request, state }) => {
      // The app sends both keys, each the empty text when it has no value.
      const { partnerNumber } = checkQuery(request, { partnerNumber: "string", policyNumber: "string" });
      const person = Object.hasOwn(SAP_PERSONS, partnerNumber) ? SAP_PERSONS[partnerNumber] : undefined;
      if (!person) return refuse("00001", SAP_PERSON_NOT_FOUND);
      if (partnerNumber === DEMO_CODE && state.scenario.isOn("sapNoData")) {
        const empty = { responseCode: "00000", message: null, timestamp: null, data: null };
        return raw({ type: "application/json", body: JSON.stringify(empty) });
      }
      if (partnerNumber === DEMO_CODE && state.scenario.isOn("sapEmptyGender")) {
        return ok({ ...person, gender: "" });
      }
      return ok({ ...person });
    },
  }),
];
