/*
 * Checks the claim search and the product page addresses without any rendering. One claim, built
 * through the same two fromJson and fromRecord steps that a server reply takes, is matched against
 * queries that first pass through claimSearchQuery, as claimMatchesQuery expects.
 */
import { describe, expect, it } from "vitest";
import { ClaimRecord, ClaimRequestRecord } from "../records";
import { claimMatchesQuery, claimSearchQuery } from "./claim-search";
import { outsideClaimSiteUrl, trvGuidelineUrl } from "./product-addresses";

const claim = ClaimRecord.fromRecord(
  ClaimRequestRecord.fromJson({
    submissionId: "CL24-000117",
    submittedDate: "01/02/2024",
    decidedDate: "",
    policyNo: "0080012346",
    requestStatusDes: "Đang xử lý",
  }),
);

describe("claim search", () => {
  // The policy number loses its leading zeros on the claim's side only, so "80012346" is found and
  // "0080012346" is not. "giai quyet" hits through the content text, which is the same for every
  // claim.
  it.each([
    { text: "01/02", hit: true },
    { text: "01-02", hit: true },
    { text: " 01022024 ", hit: true },
    { text: "giai quyet", hit: true },
    { text: "GIẢI QUYẾT", hit: true },
    { text: "80012346", hit: true },
    { text: "0080012346", hit: false },
    { text: "dang xu ly", hit: true },
    { text: "cl24000117", hit: true },
    { text: "xyz", hit: false },
  ])("$text matches: $hit", ({ text, hit }) => {
    expect(claimMatchesQuery(claim, claimSearchQuery(text))).toBe(hit);
  });

  // Every string contains "", so a blank query matches every claim.
  it("turns a blank query into the empty query", () => {
    expect(claimSearchQuery("   ")).toBe("");
  });
});

describe("product addresses", () => {
  it("percent-encodes every appended value of the guideline page", () => {
    const url = trvGuidelineUrl("http://x/page/claim/trv-1k/guideline?device=app", {
      token: "t&k=1",
      fullName: "Nguyễn Văn Ánh",
      policyNumber: "TRV#1",
      partnerNumber: "1100012345",
    });
    expect(url).toBe(
      "http://x/page/claim/trv-1k/guideline?device=app&access_token=t%26k%3D1&bpName=Nguy%E1%BB%85n%20V%C4%83n%20%C3%81nh&policyNum=TRV%231&bpNumber=1100012345",
    );
    // Parsing the address again proves that "&", "=" and "#" inside a value neither split nor cut
    // it.
    const params = new URL(url).searchParams;
    expect([params.get("access_token"), params.get("bpName"), params.get("policyNum")]).toEqual([
      "t&k=1",
      "Nguyễn Văn Ánh",
      "TRV#1",
    ]);
  });

  it("hands the token to the outside claims site as it stands", () => {
    expect(outsideClaimSiteUrl("/page/site", "abc")).toBe("/page/site?access_token=abc");
  });
});
