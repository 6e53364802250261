/*
 * Works out who can be paid for a claim on the chosen policy and fills one form per receiver.
 * Control runs from the policy detail, which can end the load early, to the partner number and the
 * offers for other contracts, and then into one of three paths: holder, insured or typed.
 * Receivers with known identity then get their saved accounts and identity prefills from the
 * bank-data call, which writes straight into the form. The bank-data calls for several
 * beneficiaries run one after another, not in parallel.
 */
import { ApiResponse } from "#/core/network/api-response";
import type { PolicyDetail, PolicyListItem } from "#/domain/policy";
import type { BankListService } from "#/features/eform/entry";
import { DATE_PLACEHOLDER } from "../wizard/steps/3-event-date";
import { type BankOption, type BeneficiaryBankInfo, claimBankOption, sortByValidFrom } from "./bank-records";
import {
  ClaimBeneficiaryForm,
  type OtherContractOffer,
  offersFor,
  type ReceiverSeed,
} from "./receiver-forms";

export interface ReceiverSources {
  /** The app's one bank list. */
  readonly banks: Pick<BankListService, "getBanks">;
  /** The claim's own call: one receiver's identity data, banks and saved accounts. */
  readonly beneficiaryBankInfo: (
    beneficiaryBp: string,
    policyNumber: string,
  ) => Promise<ApiResponse<BeneficiaryBankInfo>>;
  readonly policyDetail: (policyNumber: string) => Promise<ApiResponse<PolicyDetail>>;
  readonly partnerNumber: () => Promise<string>;
  readonly profile: () => Promise<{ fullName: string; dateOfBirth: string }>;
  readonly showFailed: (message: string) => Promise<void>;
  /**
   * Handed on to each form as its clock.
   */
  readonly today?: () => Date;
}

/**
 * The policy is null only when the policy detail could not be loaded. The typed mode is true only
 * when an organisation's policy requires a beneficiary but names none.
 */
export interface LoadedReceivers {
  readonly policy: PolicyDetail | null;
  readonly receivers: ClaimBeneficiaryForm[];
  readonly typedReceiverMode: boolean;
  readonly banks: BankOption[];
}

/**
 * One shared object for every failed load, so a caller must not add to its arrays.
 */
const NONE: LoadedReceivers = { policy: null, receivers: [], typedReceiverMode: false, banks: [] };

/** The receivers of the chosen policy, by the holder kind and whether the risk names beneficiaries. */
export async function loadReceivers(
  s: ReceiverSources,
  policyNumber: string,
  holderIsOrganisation: boolean,
  requiredBeneficiary: boolean,
  customerPolicies: readonly PolicyListItem[],
): Promise<LoadedReceivers> {
  const reply = await s.policyDetail(policyNumber);
  // A successful reply without data counts as a failure too, because everything below reads the
  // policy.
  if (!ApiResponse.isSuccess(reply) || !reply.data) {
    await s.showFailed(reply.message ?? "");
    return NONE;
  }
  const policy = reply.data;
  const partner = await s.partnerNumber();
  const due = customerPolicies.filter((p) => p.debitFlag === "1");
  // An organisation holder gets no offers, which also switches off paying other contracts for the
  // beneficiaries of its policies.
  const offers: OtherContractOffer[] = holderIsOrganisation
    ? []
    : offersFor(due, policy.policyNum ?? policyNumber);
  const beneficiaries = policy.beneficiary ?? [];
  // The seed is spread last, so it overrides the defaults. A seed without its own beneficiaryBp
  // keeps the logged-in partner's number.
  const make = (seed: Partial<ReceiverSeed>) =>
    new ClaimBeneficiaryForm(
      {
        isTypedReceiver: false,
        canPayOtherContracts: false,
        beneficiaryBp: partner,
        beneficiaryName: "",
        relationship: "",
        birthDate: "",
        beneficiaryRate: "",
        otherContracts: [],
        ...seed,
      },
      s.today,
    );

  // An individual holder gives "holder" whatever the other inputs are. For an organisation, no
  // required beneficiary gives "insured", required with two named gives "holder", and required
  // with none named gives "typed".
  const path = !holderIsOrganisation
    ? "holder"
    : !requiredBeneficiary
      ? "insured"
      : beneficiaries.length > 0
        ? "holder"
        : "typed";

  // An individual holder whose policy names no beneficiary fails this test and goes on to the
  // single holder receiver at the end.
  if (path === "holder" && requiredBeneficiary && beneficiaries.length > 0) {
    const receivers = beneficiaries.map((b) =>
      make({
        beneficiaryBp: b.beneficiaryBP ?? "",
        beneficiaryName: b.beneficiaryName ?? "",
        beneficiaryRate: b.beneficiaryRate ?? "",
        birthDate: b.beneficiaryDOB ?? "",
        relationship: b.beneficiaryTT ?? "",
        canPayOtherContracts: b.beneficiaryBP === partner && offers.length > 0,
        otherContracts: offers,
      }),
    );
    // A failed bank-data load of one beneficiary keeps none: a partial list would drop the others' shares.
    for (const r of receivers) await loadReceiverBankData(s, r, policyNumber);
    // The general bank list is not fetched on this path; each receiver takes its bank options from
    // its own bank data.
    return { policy, receivers, typedReceiverMode: false, banks: [] };
  }
  const banks = await loadBanks(s);
  const profile = await s.profile();
  if (path === "typed") {
    // No bank-data call follows for a typed receiver, so the general bank list is its whole
    // choice.
    const r = make({ isTypedReceiver: true });
    r.bankOptions = banks;
    r.filteredBankOptions = [...banks];
    return { policy, receivers: [r], typedReceiverMode: true, banks };
  }
  if (path === "insured") {
    const r = make({
      beneficiaryName: profile.fullName,
      beneficiaryRate: "100%",
      birthDate: profile.dateOfBirth,
      relationship: "Người được bảo hiểm",
    });
    // Set before the bank-data call, which returns early when it has no data and so leaves this
    // list in place.
    r.bankOptions = banks;
    r.filteredBankOptions = [...banks];
    await loadReceiverBankData(s, r, policyNumber);
    return { policy, receivers: [r], typedReceiverMode: false, banks };
  }
  // Reached only for an individual holder, when no beneficiary is required or none is named. The
  // sole receiver therefore takes the full share.
  const r = make({
    beneficiaryName: policy.policyHolderName ?? "",
    beneficiaryRate: "100%",
    birthDate: profile.dateOfBirth,
    relationship: "Bên mua bảo hiểm",
    canPayOtherContracts: offers.length > 0,
    otherContracts: offers,
  });
  await loadReceiverBankData(s, r, policyNumber);
  return { policy, receivers: [r], typedReceiverMode: false, banks };
}

async function loadBanks(s: ReceiverSources): Promise<BankOption[]> {
  const reply = await s.banks.getBanks();
  return (reply.data?.ebanks ?? []).map(claimBankOption);
}

/** Prefills and saved accounts of one receiver; the latest valid account is chosen. */
export async function loadReceiverBankData(
  s: ReceiverSources,
  r: ClaimBeneficiaryForm,
  policyNumber: string,
): Promise<void> {
  const reply = await s.beneficiaryBankInfo(r.beneficiaryBp, policyNumber);
  const data = reply.data;
  // Without data the receiver is left exactly as it was, prefills included.
  if (!data) return;
  const options = (data.ebank ?? []).map(claimBankOption);
  r.bankOptions = options;
  r.filteredBankOptions = [...r.filteredBankOptions, ...options];
  r.prefillIdNumber = data.idNum ?? "";
  r.prefillIssueDate = data.entryDate ?? "";
  r.prefillPlaceOfIssue = data.institute ?? "";
  r.cashIdNumber.reset(r.prefillIdNumber);
  // A missing issue date shows the placeholder text, while prefillIssueDate itself stays empty.
  r.issueDateText = r.prefillIssueDate === "" ? DATE_PLACEHOLDER : r.prefillIssueDate;
  r.placeOfIssue.reset(r.prefillPlaceOfIssue);
  r.savedAccounts = sortByValidFrom(data.ebankinf ?? []);
  // The sort is ascending, so the last entry is the newest. Valid-from values 20230501, absent and
  // 20200101 sort as absent, 20200101, 20230501, and the first of these three is chosen. With no
  // saved accounts the choice is null, which makes the payout block ask for a typed account
  // number.
  r.chosenSavedAccount = r.savedAccounts.at(-1) ?? null;
}
