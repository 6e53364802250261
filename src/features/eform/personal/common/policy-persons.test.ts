/*
 * Checks which persons policyPersons offers and in what order. Each case builds a policy detail
 * and compares only the resulting names, so the names are chosen to tell entries apart even where
 * their ids coincide.
 */
import { describe, expect, it } from "vitest";
import { PolicyDetail, type PolicyInsured } from "#/domain/policy";
import { policyPersons } from "./policy-persons";

const person = (assuredId: string | null, assuredName: string): PolicyInsured => ({ assuredId, assuredName });

/**
 * The holder is H1 and the main insured I1 unless a case overrides the latter. Passing H1 makes
 * them one person; an empty string makes the main insured share the id of entries without one.
 */
function detail(listPolicyInsured: PolicyInsured[] | null, insuredId: string | null = "I1"): PolicyDetail {
  return Object.assign(new PolicyDetail(), {
    phId: "H1",
    policyHolderName: "Chủ hợp đồng",
    insuredId,
    insuredName: "Người được bảo hiểm",
    listPolicyInsured,
  });
}

const names = (persons: PolicyInsured[]) => persons.map((p) => p.assuredName);

describe("the persons of a policy", () => {
  // In the third case the ids run H1, I1, P2, H1, P3, P2; dropping repeats leaves H1, I1, P2, P3.
  it.each([
    { name: "no list", d: detail(null), want: ["Chủ hợp đồng", "Người được bảo hiểm"] },
    {
      name: "the holder is also the main insured",
      d: detail([], "H1"),
      want: ["Chủ hợp đồng"],
    },
    {
      name: "the holder listed again, a person listed twice, order kept",
      d: detail([
        person("P2", "Lê Văn Phúc"),
        person("H1", "Chủ hợp đồng"),
        person("P3", "Trần An"),
        person("P2", "Lê Văn Phúc"),
      ]),
      want: ["Chủ hợp đồng", "Người được bảo hiểm", "Lê Văn Phúc", "Trần An"],
    },
    {
      name: "two entries without an id collapse into the first",
      d: detail([person(null, "Không mã 1"), person(null, "Không mã 2")]),
      want: ["Chủ hợp đồng", "Người được bảo hiểm", "Không mã 1"],
    },
    {
      // An absent id and an empty one are the same id.
      name: "an entry without an id after a main insured with an empty one",
      d: detail([person(null, "Không mã")], ""),
      want: ["Chủ hợp đồng", "Người được bảo hiểm"],
    },
  ])("$name", ({ d, want }) => {
    expect(names(policyPersons(d))).toEqual(want);
  });

  it("offers no one without a detail", () => {
    expect(policyPersons(null)).toEqual([]);
  });
});
