/*
 * Holds what is known about each receiver of a claim payout and decides when it is complete. A
 * `ClaimBeneficiaryForm` starts from a fixed `ReceiverSeed`; its other fields are filled later by
 * loaded data, pickers and inputs, and its getters work out account, owner, bank and completeness
 * anew on each read, so no derived value can go stale. A minor is paid through `guardian`, while
 * editing happens on `guardianDraft` and counts only after `copyFrom`. `offersFor` and
 * `payOtherTotal` serve the choice of another contract to pay.
 */
import { addYears } from "date-fns";
import { FormField } from "#/core/viewmodel/form";
import type { PolicyDebitAmount, PolicyListItem } from "#/domain/policy";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { parseDateOrNow } from "#/ui/format/date-format";
import { formatMoneyVnd, parseNumberOrZero } from "#/ui/format/number-format";
import { DATE_PLACEHOLDER } from "../wizard/steps/3-event-date";
import { type BankOption, NO_BANK, type SavedBankAccount, searchBanks } from "./bank-records";

export type ClaimPaymentMethod = "online" | "offline";
export type ClaimIdNumberType = "citizen" | "identity" | "army" | "passport" | "choose";
/**
 * "choose" is the starting value and means nothing is picked yet; `ClaimGuardianForm.isComplete`
 * refuses it.
 */
export type BeneficiaryRelationship = "father" | "mother" | "legalGuardian" | "choose";

export const ID_TYPE_LABELS: Readonly<Record<ClaimIdNumberType, string>> = {
  citizen: "Căn cước công dân",
  identity: "Chứng minh nhân dân",
  army: "Chứng minh thư quân đội",
  passport: "Hộ chiếu",
  choose: "Chọn loại giấy tờ tùy thân",
};
/**
 * "choose" has a label but is left out here, so the sheet can't set it.
 */
export const OFFERED_ID_TYPES: readonly ClaimIdNumberType[] = ["citizen", "identity", "army", "passport"];
/**
 * These texts are the stored values as well as the labels. "Khác" is compared literally in
 * `typedReceiverValid` and in the payout form, so rewording it here alone would hide the free-text
 * field and drop its check. The starting value "Chọn" is deliberately absent from the list.
 */
export const RELATIONSHIP_CHOICES = [
  "Người thân trong gia đình",
  "Họ hàng",
  "Chuyên viên tư vấn",
  "Khác",
] as const;
export const GUARDIAN_KIND_LABELS: Readonly<Record<BeneficiaryRelationship, string>> = {
  father: "Bố",
  mother: "Mẹ",
  legalGuardian: "Người giám hộ hợp pháp",
  choose: "Chọn",
};
/**
 * Both the text shown and the marker that `isComplete` compares with, so the bank getters must
 * return exactly this constant when no bank is chosen.
 */
export const NO_BANK_CHOSEN = "Chọn ngân hàng";

/**
 * Spaces count as text: " " passes.
 */
const nonEmpty = (text: string) => text !== "";

/** Another due contract of the customer whose premiums the payout may pay. */
export interface OtherContractOffer {
  readonly insuredName: string;
  readonly policyNumber: string;
  readonly productName: string;
  readonly holderTypeExcluded: boolean;
  readonly duePremiums: readonly PolicyDebitAmount[];
}

/**
 * Absent texts become "" and an absent premium list becomes empty, which `offersFor` then drops.
 * An absent holder type is not "1", so it counts as excluded.
 */
export function otherContractOffer(p: PolicyListItem): OtherContractOffer {
  return {
    insuredName: p.insuredName ?? "",
    policyNumber: p.policyNum ?? "",
    productName: p.productName ?? "",
    holderTypeExcluded: p.phType !== "1",
    duePremiums: p.listDebitAmount ?? [],
  };
}

/** The due contracts offered: with premiums due, another number, held by an individual. */
export function offersFor(
  duePolicies: readonly PolicyListItem[],
  claimedPolicy: string,
): OtherContractOffer[] {
  // Keeps the incoming order. Mapping comes first so that the filter meets defaults instead of
  // nulls.
  return duePolicies
    .map(otherContractOffer)
    .filter((o) => o.duePremiums.length > 0 && o.policyNumber !== claimedPolicy && !o.holderTypeExcluded);
}

/** Empty and non-numeric amounts count 0. */
export function payOtherTotal(offer: OtherContractOffer): string {
  // "1500000", "" and "abc" add up to 1500000. The sum is turned back into text because the
  // formatter takes text.
  const total = offer.duePremiums.reduce((sum, d) => sum + parseNumberOrZero(d.amount), 0);
  return formatMoneyVnd(String(total));
}

/** One guardian of a minor beneficiary: the confirmed one, or the page's working copy. */
export class ClaimGuardianForm {
  readonly name = new FormField("");
  /**
   * Change it through `setKind` when the user picks, so that papers of the former kind don't stay
   * behind.
   */
  kind: BeneficiaryRelationship = "choose";
  /**
   * Checks length only, not digits: 8 characters fail, 9 pass.
   */
  readonly idNumber = new FormField("", (v) => (v.length >= 9 ? null : "CMND/CCCD không hợp lệ"));
  /**
   * The placeholder doubles as the mark for "no date yet", so completeness compares with it rather
   * than with "".
   */
  issueDateText = DATE_PLACEHOLDER;
  readonly placeOfIssue = new FormField("");
  readonly permanentAddress = new FormField("");
  idDocuments = new UploadController();
  birthCertificateDocuments = new UploadController();
  guardianshipDocuments = new UploadController();

  get isParent(): boolean {
    return this.kind === "father" || this.kind === "mother";
  }

  get isLegalGuardian(): boolean {
    return this.kind === "legalGuardian";
  }

  get isComplete(): boolean {
    // A legal guardian proves the role with guardianship papers, a parent with the birth
    // certificate. "choose" also lands on the certificate, but the check on `kind` below fails it
    // anyway.
    const paper = this.isLegalGuardian ? this.guardianshipDocuments : this.birthCertificateDocuments;
    return (
      nonEmpty(this.name.value) &&
      this.kind !== "choose" &&
      this.idNumber.valid &&
      this.issueDateText !== DATE_PLACEHOLDER &&
      nonEmpty(this.placeOfIssue.value) &&
      nonEmpty(this.permanentAddress.value) &&
      this.idDocuments.uploadedUrls.length > 0 &&
      paper.uploadedUrls.length > 0
    );
  }

  /** Switching between father and mother keeps the birth certificate; any other switch empties both papers. */
  setKind(kind: BeneficiaryRelationship): void {
    // `isParent` still speaks of the old kind here, so this test must run before the assignment.
    // Father to mother keeps the papers; "choose" to father empties them, and so does picking
    // "legalGuardian" a second time.
    if (!(this.isParent && (kind === "father" || kind === "mother"))) {
      this.birthCertificateDocuments.items = [];
      this.guardianshipDocuments.items = [];
    }
    this.kind = kind;
  }

  /** Takes every value of `other` (the page copies in at opening, "Xác nhận" copies back). */
  copyFrom(other: ClaimGuardianForm): void {
    this.name.set(other.name.value);
    // Set directly, without `setKind`, as the papers are replaced below in any case.
    this.kind = other.kind;
    this.idNumber.set(other.idNumber.value);
    this.issueDateText = other.issueDateText;
    this.placeOfIssue.set(other.placeOfIssue.value);
    this.permanentAddress.set(other.permanentAddress.value);
    // The list is copied, so removing a paper from the draft leaves the confirmed guardian's list
    // alone. The items inside are shared: a new status or address on one shows in both forms.
    this.idDocuments.items = [...other.idDocuments.items];
    this.birthCertificateDocuments.items = [...other.birthCertificateDocuments.items];
    this.guardianshipDocuments.items = [...other.guardianshipDocuments.items];
  }

  /**
   * Returns the three boxes whatever the kind is; a box that doesn't apply may simply be empty.
   */
  get documentBoxes(): UploadController[] {
    return [this.idDocuments, this.birthCertificateDocuments, this.guardianshipDocuments];
  }
}

export interface ReceiverSeed {
  readonly isTypedReceiver: boolean;
  readonly canPayOtherContracts: boolean;
  readonly beneficiaryBp: string;
  readonly beneficiaryName: string;
  readonly relationship: string;
  readonly birthDate: string;
  readonly beneficiaryRate: string;
  readonly otherContracts: readonly OtherContractOffer[];
}

/** One receiver of the benefit and how it is paid. */
export class ClaimBeneficiaryForm {
  paymentMethod: ClaimPaymentMethod = "online";
  readonly isTypedReceiver: boolean;
  readonly canPayOtherContracts: boolean;
  readonly beneficiaryBp: string;
  readonly beneficiaryName: string;
  readonly relationship: string;
  readonly birthDate: string;
  readonly beneficiaryRate: string;
  readonly otherContracts: readonly OtherContractOffer[];
  /**
   * An empty text means there is no prefill. Setting these changes no field by itself: they reach
   * the form with the next `selectPaymentMethod`.
   */
  prefillIdNumber = "";
  prefillIssueDate = "";
  prefillPlaceOfIssue = "";
  issueDateText = DATE_PLACEHOLDER;
  birthDateText = DATE_PLACEHOLDER;
  relationshipChoice = "Chọn";
  idType: ClaimIdNumberType = "citizen";
  chosenSavedAccount: SavedBankAccount | null = null;
  chosenBank: BankOption = NO_BANK;
  savedAccounts: readonly SavedBankAccount[] = [];
  bankOptions: readonly BankOption[] = [];
  /**
   * Not refreshed when `bankOptions` is assigned; `setBankSearch` and `chooseBank` rebuild it, so
   * whoever loads the options has to fill this too.
   */
  filteredBankOptions: readonly BankOption[] = [];
  bankSearch = "";
  readonly receiverName = new FormField("");
  readonly otherRelationship = new FormField("");
  /**
   * One character shorter than the guardian and cash rules, so "C1234567" with its 8 characters
   * passes.
   */
  readonly idNumber = new FormField("", (v) => (v.length >= 8 ? null : "Số giấy tờ tuỳ thân không hợp lệ"));
  readonly placeOfIssue = new FormField("");
  readonly permanentAddress = new FormField("");
  readonly accountNumber = new FormField("");
  readonly accountOwner = new FormField("");
  readonly branch = new FormField("");
  readonly cashIdNumber = new FormField("", (v) => (v.length >= 9 ? null : "CMND/CCCD không hợp lệ"));
  readonly identityDocuments = new UploadController();
  readonly relationshipDocuments = new UploadController();
  readonly inheritanceDocuments = new UploadController();
  readonly guardian = new ClaimGuardianForm();
  /**
   * The guardian page's working copy. Nothing in the completeness checks reads it.
   */
  readonly guardianDraft = new ClaimGuardianForm();
  payOtherSelection: OtherContractOffer | null = null;

  /**
   * `today` is a function so that age is judged at each read, not once at construction; tests pass
   * a fixed date.
   */
  constructor(
    seed: ReceiverSeed,
    private readonly today: () => Date = () => new Date(),
  ) {
    this.isTypedReceiver = seed.isTypedReceiver;
    this.canPayOtherContracts = seed.canPayOtherContracts;
    this.beneficiaryBp = seed.beneficiaryBp;
    this.beneficiaryName = seed.beneficiaryName;
    this.relationship = seed.relationship;
    this.birthDate = seed.birthDate;
    this.beneficiaryRate = seed.beneficiaryRate;
    this.otherContracts = seed.otherContracts;
  }

  /** Under 18 today; an unreadable birth date counts as today, so as a minor. */
  get isBeneficiaryMinor(): boolean {
    if (this.isTypedReceiver) return false;
    const born = parseDateOrNow("dd/MM/yyyy", this.birthDate);
    // With today at 30/12/2026 10:00, a birth on 30/12/2008 gives midnight of 30/12/2026, which is
    // past, so an adult; 31/12/2008 gives tomorrow, so a minor. The time of day is dropped so that
    // the 18th birthday counts from its start. A birth on 29 February comes of age on 28 February
    // when the target year has no 29th.
    const adult = addYears(new Date(born.getFullYear(), born.getMonth(), born.getDate()), 18);
    return !(adult < this.today());
  }

  /**
   * A saved account is ignored for a minor even when one is preselected, so the typed number
   * counts.
   */
  private get usesSavedAccount(): boolean {
    return !this.isBeneficiaryMinor && this.chosenSavedAccount !== null;
  }

  get payoutAccountNumber(): string {
    return this.usesSavedAccount ? (this.chosenSavedAccount?.bankAcct ?? "") : this.accountNumber.value;
  }

  /** The confirmed guardian stands for a minor. */
  get payoutAccountOwner(): string {
    // Empty until a guardian is confirmed, which by itself keeps a minor's transfer incomplete.
    if (this.isBeneficiaryMinor) return this.guardian.name.value;
    return this.isTypedReceiver ? this.receiverName.value : this.beneficiaryName;
  }

  get cashReceiverName(): string {
    return this.payoutAccountOwner;
  }

  /**
   * For cash the bank comes from the list even if a saved account is still chosen, because
   * switching methods does not clear that choice.
   */
  private get transferBySaved(): boolean {
    return this.usesSavedAccount && this.paymentMethod === "online";
  }

  /** The full name the checks and the request use. */
  get bankDisplayName(): string {
    if (this.transferBySaved) return this.chosenSavedAccount?.bankName ?? "";
    return this.chosenBank.fullName === "" ? NO_BANK_CHOSEN : this.chosenBank.fullName;
  }

  /** What the payout form shows: the short name. */
  get bankFieldText(): string {
    if (this.transferBySaved) return this.chosenSavedAccount?.bankName ?? "";
    // Whether a bank is chosen is judged by the full name, while the short one is returned: "NHA -
    // Nam Hải" shows as "NHA".
    return this.chosenBank.fullName === "" ? NO_BANK_CHOSEN : this.chosenBank.shortName;
  }

  /** What the beneficiary form shows: the display name. */
  get bankFieldDisplayText(): string {
    if (this.transferBySaved) return this.chosenSavedAccount?.bankName ?? "";
    return this.chosenBank.displayName === "" ? NO_BANK_CHOSEN : this.chosenBank.displayName;
  }

  get bankCode(): string {
    return this.transferBySaved ? (this.chosenSavedAccount?.bankKey ?? "") : this.chosenBank.code;
  }

  /** A typed receiver's issue date must be set too, or the request would carry the placeholder. */
  get typedReceiverValid(): boolean {
    // "Khác" needs its free text; otherwise anything but the starting "Chọn" will do.
    const relation =
      this.relationshipChoice === "Khác"
        ? nonEmpty(this.otherRelationship.value)
        : this.relationshipChoice !== "Chọn";
    return (
      relation &&
      nonEmpty(this.receiverName.value) &&
      this.birthDateText !== DATE_PLACEHOLDER &&
      this.idNumber.valid &&
      this.issueDateText !== DATE_PLACEHOLDER &&
      nonEmpty(this.placeOfIssue.value) &&
      nonEmpty(this.permanentAddress.value) &&
      this.identityDocuments.uploadedUrls.length > 0
    );
  }

  /** A minor is judged on the confirmed guardian: the draft left by the back arrow counts for nothing. */
  get isComplete(): boolean {
    // Relies on the bank getter falling back to the placeholder text.
    const bankChosen = this.bankDisplayName !== NO_BANK_CHOSEN;
    const minor = this.isBeneficiaryMinor;
    if (this.paymentMethod === "online") {
      if (!nonEmpty(this.payoutAccountNumber) || !nonEmpty(this.payoutAccountOwner) || !bankChosen)
        return false;
      // A typed receiver never counts as a minor, so this check and the guardian check below don't
      // meet on one form.
      if (this.isTypedReceiver && !this.typedReceiverValid) return false;
      return !minor || this.guardian.isComplete;
    }
    if (!nonEmpty(this.branch.value) || !bankChosen) return false;
    // Comes before the cash ID checks: the guardian's papers replace the minor's own ID data.
    if (minor) return this.guardian.isComplete;
    if (this.isTypedReceiver) return this.typedReceiverValid;
    return (
      this.cashIdNumber.valid && this.issueDateText !== DATE_PLACEHOLDER && nonEmpty(this.placeOfIssue.value)
    );
  }

  /** Run on every tap of a payment method, also the chosen one. */
  selectPaymentMethod(method: ClaimPaymentMethod): void {
    // Tapping "online" while it is already chosen therefore wipes a typed account number. The
    // chosen bank and the saved account are left as they are.
    this.accountNumber.reset("");
    this.accountOwner.reset("");
    this.branch.reset("");
    // A typed receiver's place and date of issue were entered by hand and serve both methods, so
    // they must survive the switch.
    if (!this.isTypedReceiver) {
      this.cashIdNumber.reset(this.prefillIdNumber);
      this.placeOfIssue.reset(this.prefillPlaceOfIssue);
      // An empty prefill has to become the placeholder, or the completeness checks would take ""
      // for a date.
      this.issueDateText = this.prefillIssueDate === "" ? DATE_PLACEHOLDER : this.prefillIssueDate;
    }
    this.paymentMethod = method;
  }

  setBankSearch(text: string): void {
    this.bankSearch = text;
    this.filteredBankOptions = searchBanks(this.bankOptions, text);
  }

  chooseBank(option: BankOption): void {
    this.chosenBank = option;
    this.bankSearch = "";
    // Restores the full list so that the next opening doesn't start from the last search; a copy
    // keeps the two arrays apart.
    this.filteredBankOptions = [...this.bankOptions];
  }

  /** The commitment tick is needed for cash, for a transfer without saved accounts, and for a minor. */
  get needsCommitment(): boolean {
    // Only an adult's transfer with at least one saved account on file goes without it. The list
    // counts here, not whether one of its accounts is chosen.
    return this.paymentMethod === "offline" || this.savedAccounts.length === 0 || this.isBeneficiaryMinor;
  }

  /**
   * The confirmed guardian's boxes, so papers added only to the draft are not among them.
   */
  get guardianUploads(): UploadController[] {
    return this.guardian.documentBoxes;
  }
}
