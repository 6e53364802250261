import type { JsonObject } from "#/core/network/json";
import { DeclaredPersonHealthInfo } from "./declared-person-health-info";
import { jsonOf } from "./json-writer";

/** A declared person with the number of files sent for the declaration and for the results. */
export interface DeclaredPersonSummary {
  readonly name: string;
  readonly bp?: string;
  readonly countInfoFile: string;
  readonly countResultFile: string;
}

export const DeclaredPersonSummary = {
  toJson(s: DeclaredPersonSummary): JsonObject {
    return jsonOf([
      ["name", s.name],
      ["bp", s.bp ?? ""],
      ["countInfoFile", s.countInfoFile],
      ["countResultFile", s.countResultFile],
    ]);
  },
};

/** The declaration the back office prints as the person's form. */
export interface HealthRedeclarationRequest {
  readonly healthDeclarationInfo: DeclaredPersonHealthInfo;
  readonly declaredPersonInfos: readonly DeclaredPersonSummary[];
}

export const HealthRedeclarationRequest = {
  toJson(r: HealthRedeclarationRequest): JsonObject {
    return jsonOf([
      ["healthDeclarationInfo", DeclaredPersonHealthInfo.toJson(r.healthDeclarationInfo)],
      ["declaredPersonInfos", r.declaredPersonInfos.map(DeclaredPersonSummary.toJson)],
      ["classType", "HealthRedeclarationRequest"],
      ["committed", true],
    ]);
  },
};

/** Body of POST "/aggregate/download-opentext" for the health declaration form. */
export interface HealthFormDownloadRequest {
  /** The policy owner's business-partner number. */
  readonly partnerNumber?: string;
  readonly policyNumber?: string;
  readonly data: HealthRedeclarationRequest;
}

export const HealthFormDownloadRequest = {
  toJson(r: HealthFormDownloadRequest): JsonObject {
    return jsonOf([
      ["partnerNumber", r.partnerNumber ?? ""],
      ["policyNumber", r.policyNumber ?? ""],
      ["requestId", ""],
      ["needSignature", true],
      ["data", HealthRedeclarationRequest.toJson(r.data)],
    ]);
  },
};
