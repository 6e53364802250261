import type { PolicySeed } from "../fixtures/policies.ts";

/** A plain in-force policy of demo's, with every figure named, for tests that add or vary one. */
export const PLAIN_POLICY_SEED: PolicySeed = {
  policyNum: "80019999",
  productName: "VORA An Tâm Trọn Đời",
  productTypeStr: "AnTamTronDoi",
  policyStatusId: "001",
  policyStatus: "Hiệu lực",
  insuredName: "Lê Văn Phúc",
  insuredDOB: "12/08/1985",
  policyStartDate: "10/10/2022",
  periodicPremiumP: "8000000",
  periodicPremium: "6500000",
  paymentFrequency: "Đóng phí hàng năm",
  firstTerm: "10/10/2027",
  isAllowPaid: true,
  isAllowedTopUp: false,
  policyTerm: "240",
};
