/*
 * Defines the shape of a claim submission and converts it to the plain object that goes out as
 * JSON. ClaimRequest.toJson writes every level key by key, so the order comes from this code and
 * not from how the caller built its objects. A value left undefined is missing from the JSON text,
 * which is how optional parts and texts passed through notEmpty drop out. Receivers are converted
 * by beneficiaryJson and uploaded files by documentItem.
 */
import { ordered } from "#/core/network/json";

// The body of every claim submission. Keys, their order and the always / when set / when not
// empty rules are the backend's; the misspelt keys are part of that format.

export interface ClaimRiskEvent {
  readonly code: string | null;
  readonly dischargeDate: string | null;
  readonly name: string | null;
  /**
   * The wizard's builder puts the same ddMMyyyy text here as in the request's eventDate.
   */
  readonly dateOfOccurrence: string | null;
  readonly riskEventNote: string | null;
}

export interface ClaimNotificationContact {
  readonly phoneNumber: string;
  readonly address: string;
  readonly contactName: string;
  readonly email: string;
}

export interface ClaimDocumentItem {
  readonly code: string | null;
  readonly subCode: string | null;
  /**
   * The URL of one uploaded file. A document with two files becomes two items that share code,
   * subCode and name.
   */
  readonly value: string;
  readonly name: string | null;
  readonly pendingItemId: string | null;
}

export interface ClaimInfoItem {
  readonly code: string | null;
  readonly value: string;
  readonly name: string;
  readonly pendingItemId: string | null;
}

export interface ClaimPaperItem {
  readonly code: string;
  /**
   * An uploaded file's URL. This type has no pendingItemId; toJson adds the key as null.
   */
  readonly value: string;
  readonly name: string;
}

export interface ClaimBankTransfer {
  readonly bankAccount: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly bankOwner: string;
}

export interface ClaimCashPickup {
  readonly grantedBy: string;
  readonly bankCode: string;
  readonly validDate: string;
  readonly identificationNumber: string;
  readonly branchName: string;
  readonly bankName: string;
  readonly recieverName: string;
}

export interface ClaimReceiverPapers {
  readonly kindOfPapers: string;
  readonly numberOfPapers: string;
  /**
   * Filled with the paper's date of issue without slashes, "01/01/2020" as "01012020", and not
   * with a range.
   */
  readonly dateRange: string;
  readonly placeOfIssueOfPaper: string;
  readonly permanentAddress: string;
}

export interface ClaimGuardian {
  readonly grantedBy: string;
  readonly address: string;
  readonly validDate: string;
  readonly name: string;
  readonly identificationNumber: string;
  readonly relationship: string;
}

export interface ClaimPayOtherItem {
  readonly amount: string;
  /**
   * The premium's due date without slashes, such as "01012027".
   */
  readonly payTimePlan: string;
}

export interface ClaimBeneficiary {
  readonly beneficiaryRate: string;
  readonly payOther?: readonly ClaimPayOtherItem[];
  readonly bankTransfer?: ClaimBankTransfer;
  readonly beneficinaryBp: string;
  readonly dateOfBirth: string;
  readonly recieveMoney?: ClaimCashPickup;
  readonly extendedInformation?: ClaimReceiverPapers;
  /**
   * One object despite the plural key, set when the receiver is a minor.
   */
  readonly guardians?: ClaimGuardian;
  /**
   * A decimal text such as "3500000.0". The empty text stands for no pay-other selection and drops
   * the key.
   */
  readonly amountForPay: string;
  readonly cefImg?: readonly ClaimDocumentItem[];
  readonly payForOther: boolean;
  readonly name: string;
  readonly policyNoForPay: string;
  /**
   * 1 goes with bankTransfer and 2 with recieveMoney. The type does not tie them together, so
   * whoever builds the object must keep them in step.
   */
  readonly paymentMethod: 1 | 2;
  readonly relationship: string;
}

export interface ClaimRequestData {
  readonly insuredNo: string | null;
  readonly insuredPerson: string | null;
  readonly relatedUS: boolean | null;
  readonly feeDefinationUS: boolean | null;
  readonly resideUS: boolean | null;
  readonly commitToTransfer: boolean | null;
  readonly inStep: string | null;
  readonly riskEvent: ClaimRiskEvent;
  readonly cefImg: readonly ClaimDocumentItem[];
  /**
   * Undefined leaves the key out, while an empty list is written as []. The same holds for cefInfo
   * and beneficiaries; cefImg above is required.
   */
  readonly franchisee?: readonly ClaimPaperItem[];
  readonly cefInfo?: readonly ClaimInfoItem[];
  readonly recieveNoti: ClaimNotificationContact;
  readonly beneficiaries?: readonly ClaimBeneficiary[];
}

export interface ClaimRequest {
  readonly submitType: 1 | 2;
  readonly policyHolderName?: string;
  readonly incidentType?: number;
  readonly eventDate: string | null;
  readonly eventToDt: string | null;
  readonly policyNumber: string | null;
  readonly wfSubmissionId?: string;
  readonly data: ClaimRequestData;
}

/**
 * Turns null, undefined and "" into undefined, so that the key is left out.
 */
const notEmpty = (text: string | null | undefined) => (text ? text : undefined);

/** The shortest decimal form that reads back the same, a whole number keeping ".0". */
export function decimalText(value: number): string {
  // 1500000 becomes "1500000.0" and 1234.5 stays "1234.5". From 1e21 on, String writes an
  // exponent, and adding ".0" to "1e+21" would no longer be a number.
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

/**
 * Copies the fields one by one, which fixes their order and keeps extra properties of the caller's
 * object out. Null codes stay in the JSON as null.
 */
const documentItem = (d: ClaimDocumentItem) => ({
  code: d.code,
  subCode: d.subCode,
  value: d.value,
  name: d.name,
  pendingItemId: d.pendingItemId,
});

/**
 * The optional objects use "value && {...}", so an absent one yields undefined and loses its key,
 * while a present one keeps its empty texts. beneficiaryRate is written even when empty, unlike
 * the name, birth date and relationship, which pass through notEmpty.
 */
function beneficiaryJson(b: ClaimBeneficiary): Record<string, unknown> {
  return ordered({
    beneficiaryRate: b.beneficiaryRate,
    payOther: b.payOther?.map((p) =>
      ordered({ amount: notEmpty(p.amount), payTimePlan: notEmpty(p.payTimePlan) }),
    ),
    bankTransfer: b.bankTransfer && {
      bankAccount: b.bankTransfer.bankAccount,
      bankCode: b.bankTransfer.bankCode,
      bankName: b.bankTransfer.bankName,
      bankOwner: b.bankTransfer.bankOwner,
    },
    beneficinaryBp: notEmpty(b.beneficinaryBp),
    dateOfBirth: notEmpty(b.dateOfBirth),
    recieveMoney: b.recieveMoney && {
      grantedBy: b.recieveMoney.grantedBy,
      bankCode: b.recieveMoney.bankCode,
      validDate: b.recieveMoney.validDate,
      identificationNumber: b.recieveMoney.identificationNumber,
      branchName: b.recieveMoney.branchName,
      bankName: b.recieveMoney.bankName,
      recieverName: b.recieveMoney.recieverName,
    },
    extendedInformation: b.extendedInformation && {
      kindOfPapers: b.extendedInformation.kindOfPapers,
      numberOfPapers: b.extendedInformation.numberOfPapers,
      dateRange: b.extendedInformation.dateRange,
      placeOfIssueOfPaper: b.extendedInformation.placeOfIssueOfPaper,
      permanentAddress: b.extendedInformation.permanentAddress,
    },
    guardians: b.guardians && {
      grantedBy: b.guardians.grantedBy,
      address: b.guardians.address,
      validDate: b.guardians.validDate,
      name: b.guardians.name,
      identificationNumber: b.guardians.identificationNumber,
      relationship: b.guardians.relationship,
    },
    amountForPay: notEmpty(b.amountForPay),
    cefImg: b.cefImg?.map(documentItem),
    payForOther: b.payForOther,
    name: notEmpty(b.name),
    policyNoForPay: notEmpty(b.policyNoForPay),
    paymentMethod: b.paymentMethod,
    relationship: notEmpty(b.relationship),
  });
}

/**
 * Shares its name with the interface, so a single import gives both the type and the converter.
 */
export const ClaimRequest = {
  // Without a discharge date, eventToDt "" is dropped here, yet riskEvent.dischargeDate still goes
  // out as "".
  toJson(r: ClaimRequest): Record<string, unknown> {
    const d = r.data;
    return ordered({
      submitType: r.submitType,
      policyHolderName: r.policyHolderName,
      incidentType: r.incidentType,
      eventDate: r.eventDate,
      eventToDt: notEmpty(r.eventToDt),
      policyNumber: r.policyNumber,
      wfSubmissionId: r.wfSubmissionId,
      data: ordered({
        insuredNo: d.insuredNo,
        insuredPerson: d.insuredPerson,
        relatedUS: d.relatedUS,
        feeDefinationUS: d.feeDefinationUS,
        resideUS: d.resideUS,
        commitToTransfer: d.commitToTransfer,
        inStep: d.inStep,
        riskEvent: {
          code: d.riskEvent.code,
          dischargeDate: d.riskEvent.dischargeDate,
          name: d.riskEvent.name,
          dateOfOccurrence: d.riskEvent.dateOfOccurrence,
          riskEventNote: d.riskEvent.riskEventNote,
        },
        cefImg: d.cefImg.map(documentItem),
        franchisee: d.franchisee?.map((f) => ({
          code: f.code,
          value: f.value,
          name: f.name,
          pendingItemId: null,
        })),
        cefInfo: d.cefInfo?.map((i) => ({
          code: i.code,
          value: i.value,
          name: i.name,
          pendingItemId: i.pendingItemId,
        })),
        recieveNoti: {
          phoneNumber: d.recieveNoti.phoneNumber,
          address: d.recieveNoti.address,
          contactName: d.recieveNoti.contactName,
          email: d.recieveNoti.email,
        },
        beneficiaries: d.beneficiaries?.map(beneficiaryJson),
      }),
    });
  },
};

/** What a pending OTP request holds when a claim page put it there. */
export function isClaimRequest(value: unknown): value is ClaimRequest {
  // Checks only that both keys are present, not what they hold. That is enough to tell a claim
  // from other kinds of pending request, but it does not validate one.
  return typeof value === "object" && value !== null && "submitType" in value && "data" in value;
}
