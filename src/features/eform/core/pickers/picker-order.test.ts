/*
 * Checks the order of the policy picker and the building of policy items outside the policy list.
 * The order tests run the real eligibility rule for the "contact" kind, so they depend on that
 * rule as well as on the sorting.
 */
import { describe, expect, it } from "vitest";
import { PolicyDetail, type PolicyListItem } from "#/domain/policy";
import { EformPolicyItem, toEformPolicyItem } from "../records/eform-policy-item";
import { orderForPicker } from "./picker-order";

const BP = "1100012345";

/**
 * phType decides eligibility here: "1" passes the contact rule and "2" is refused. It is spread
 * over the built item because EformPolicyItem leaves it null.
 */
function item(num: string, eligible: boolean, productId = "TR01"): PolicyListItem {
  return { ...EformPolicyItem({ policyNum: num, productId, phId: BP }), phType: eligible ? "1" : "2" };
}

const nums = (list: PolicyListItem[]) => list.map((p) => p.policyNum);

describe("policy picker order", () => {
  it("puts the only eligible policy first and keeps the others in order, reordering in place", () => {
    const list = [item("1", false), item("2", true), item("3", false)];
    const same = orderForPicker(list, "contact", BP, null);
    // Identity matters, not just equal content: the caller's own array must carry the new order.
    expect(same).toBe(list);
    expect(nums(list)).toEqual(["2", "1", "3"]);
  });

  // The list splits into eligible 2, 4 and refused 1, 3. Preselecting 4 turns the first part into
  // 4, 2; preselecting 3 turns the second into 3, 1. In the last case the number 4 matches but
  // UL01 differs from TR01, so nothing moves.
  it.each([
    { name: "eligible preselected first of all", pre: item("4", true), want: ["4", "2", "1", "3"] },
    { name: "ineligible preselected first of the greyed", pre: item("3", false), want: ["2", "4", "3", "1"] },
    { name: "matched by product id too", pre: item("4", true, "UL01"), want: ["2", "4", "1", "3"] },
  ])("$name", ({ pre, want }) => {
    const list = [item("1", false), item("2", true), item("3", false), item("4", true)];
    expect(nums(orderForPicker(list, "contact", BP, pre))).toEqual(want);
  });
});

describe("request screens' policy items", () => {
  it("an item of no values is empty, with an empty insured list", () => {
    const empty = EformPolicyItem();
    expect(empty.listPolicyInsured).toEqual([]);
    // The insured list is taken out because it is the one field that is not null.
    const { listPolicyInsured: _, ...rest } = empty;
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  // productType and debitAmount are filled on the detail yet expected as null, since the
  // conversion does not carry them over.
  it("converts a detail: texts as empty, the listed fields as they are, the rule's fields absent", () => {
    const detail = Object.assign(new PolicyDetail(), {
      policyNum: "80012345",
      productName: null,
      policyStatusId: null,
      phId: "1100012345",
      productType: "4",
      debitAmount: "100",
      isAllowedTopUp: true,
    });
    detail.isAllowPaid = true;
    const item = toEformPolicyItem(detail);
    expect(item).toMatchObject({
      policyNum: "80012345",
      productName: "",
      agentPhone: "",
      policyStatusId: null,
      phId: "1100012345",
      isAllowedTopUp: true,
      isAllowPaid: true,
      productType: null,
      debitAmount: null,
      phType: null,
      listPolicyInsured: [],
    });
  });
});
