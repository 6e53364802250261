import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import type { ApiResponse } from "#/core/network/api-response";
import { Mutex } from "#/core/network/mutex";
import type { Session } from "#/core/session/session";
import {
  type BankListData,
  type BeneficiaryBankInfo,
  readBankList,
  readBeneficiaryBankInfo,
} from "./bank-records";

/**
 * The bank list, fetched once per login: callers are serialised and only a reply holding a bank
 * list is kept, so after a failed or empty reply the next caller asks again.
 */
export class ClaimBankService {
  private readonly lock = new Mutex();
  private cached: ApiResponse<BankListData> | null = null;

  constructor(
    private readonly http: ApiCaller,
    session: Session,
  ) {
    session.onChange(() => {
      this.cached = null;
    });
  }

  getBanks(): Promise<ApiResponse<BankListData>> {
    return this.lock.run(async () => {
      if (this.cached) return this.cached;
      const reply = await this.http.request(
        () => this.http.dio.get(ApiPaths.accountsEbanks),
        readBankList,
        "banks",
      );
      if (reply.data?.ebanks) this.cached = reply;
      return reply;
    });
  }

  getBeneficiaryBankInfo(
    beneficiaryBp: string,
    policyNumber: string,
  ): Promise<ApiResponse<BeneficiaryBankInfo>> {
    return this.http.request(
      () =>
        this.http.dio.get(ApiPaths.claimListBankBeneficiary, {
          query: { beneficiaryId: beneficiaryBp.trim(), policyNumber },
        }),
      readBeneficiaryBankInfo,
      "beneficiary bank info",
    );
  }
}
