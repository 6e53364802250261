import type { JsonObject } from "#/core/network/json";
import { jsonOf } from "./json-writer";

/** Who is declared, as the host hands the person to the questionnaire (empty texts when unknown). */
export interface DeclaredPersonTexts {
  readonly name: string;
  readonly birthDate: string;
  readonly gender: string;
}

/** "declaredPersonDetail": the person, and the job texts the insured section stored. */
export interface DeclaredPersonDetail {
  readonly name: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly job: string;
  readonly jobDetail: string;
}

export const DeclaredPersonDetail = {
  from(person: DeclaredPersonTexts, job: string, jobDetail: string): DeclaredPersonDetail {
    return { ...personTexts(person), job: job.trim(), jobDetail: jobDetail.trim() };
  },

  toJson(d: DeclaredPersonDetail): JsonObject {
    return jsonOf([
      ["name", d.name],
      ["birthDate", d.birthDate],
      ["gender", d.gender],
      ["job", d.job],
      ["jobDetail", d.jobDetail],
    ]);
  },
};

function personTexts(p: DeclaredPersonTexts): DeclaredPersonTexts {
  return { name: p.name, birthDate: p.birthDate, gender: p.gender };
}
