/*
 * Turns the wizard's answers into a claim request, ready for ClaimRequest.toJson.
 * buildClaimRequest formats the dates first, then picks the risk note and the extra papers, and
 * maps each receiver through beneficiaryFromForm. Event and discharge dates are checked and throw
 * when malformed; other dates just lose their slashes or go out as typed. Parts that don't apply
 * are left undefined, so their keys disappear from the JSON.
 */
import {
  type ClaimBeneficiary,
  type ClaimDocumentItem,
  type ClaimRequest,
  decimalText,
  formatEventDateForRequest,
  isSpecialRiskEventCode,
} from "#/features/claim/shared/entry";
import { parseNumberOrZero } from "#/ui/format/number-format";
import { type ClaimBeneficiaryForm, GUARDIAN_KIND_LABELS, ID_TYPE_LABELS } from "../receivers/receiver-forms";
import type { ClaimDraft } from "../wizard/forms";
import { DATE_PLACEHOLDER } from "../wizard/steps/3-event-date";

/**
 * "02/03/2020" becomes "02032020". The text is not checked to be a date.
 */
const noSlashes = (text: string) => text.replaceAll("/", "");

export function waiverNote(riskName: string): string {
  return `Sự kiện rủi ro "${riskName}" Quý khách lựa chọn tương ứng với Quyền lợi "Miễn thu phí bảo hiểm"`;
}

export function administratorNote(hotline: string): string {
  return `Yêu cầu giải quyết quyền lợi bảo hiểm của quý khách sẽ được tiếp nhận và xử lý bởi Insmart, vui lòng liên hệ ${hotline} nếu quý khách cần hỗ trợ.`;
}

/**
 * Gives one item per uploaded URL in the box's order, and none for an empty box.
 */
function urls(
  box: { uploadedUrls: string[] },
  make: (url: string) => ClaimDocumentItem,
): ClaimDocumentItem[] {
  return box.uploadedUrls.map(make);
}

/** The receiver's place of issue: the guardian's for a minor. */
export function receiverIdIssuePlace(r: ClaimBeneficiaryForm): string {
  return r.isBeneficiaryMinor ? r.guardian.placeOfIssue.value : r.placeOfIssue.value;
}

/**
 * A receiver from the policy keeps the relationship it came with. For a typed one the picked label
 * is sent, except that "Khác" (other) is replaced by the text the customer wrote.
 */
export function relationshipOf(r: ClaimBeneficiaryForm): string {
  if (!r.isTypedReceiver) return r.relationship;
  return r.relationshipChoice === "Khác" ? r.otherRelationship.value : r.relationshipChoice;
}

/**
 * Three independent choices shape the result. The payment method selects bankTransfer or
 * recieveMoney; a minor adds guardians and cefImg and lends the guardian's identity to a cash
 * pickup; a typed receiver takes name and birth date from the typed fields and adds
 * extendedInformation.
 */
export function beneficiaryFromForm(r: ClaimBeneficiaryForm): ClaimBeneficiary {
  const minor = r.isBeneficiaryMinor;
  const g = r.guardian;
  const pay = r.payOtherSelection;
  // Null means no selection and is sent as no amount at all, while a selection without premiums
  // sums to 0 and gives "0.0". Two premiums of "1500000" and "2000000" give "3500000.0".
  const amount = pay ? pay.duePremiums.reduce((s, d) => s + parseNumberOrZero(d.amount), 0) : null;
  // The first call fixes code and name; the function it returns then makes one item per URL.
  const guardianDoc = (code: string, name: string) => (url: string) => ({
    code,
    subCode: null,
    value: url,
    name,
    pendingItemId: null,
  });
  return {
    beneficiaryRate: r.beneficiaryRate,
    payOther: pay
      ? pay.duePremiums.map((d) => ({ amount: d.amount ?? "", payTimePlan: noSlashes(d.dueDate ?? "") }))
      : undefined,
    bankTransfer:
      r.paymentMethod === "online"
        ? {
            bankAccount: r.payoutAccountNumber,
            bankCode: r.bankCode,
            bankName: r.bankDisplayName,
            bankOwner: r.payoutAccountOwner,
          }
        : undefined,
    beneficinaryBp: r.beneficiaryBp,
    dateOfBirth: r.isTypedReceiver ? r.birthDateText : r.birthDate,
    recieveMoney:
      r.paymentMethod === "offline"
        ? {
            grantedBy: receiverIdIssuePlace(r),
            bankCode: r.chosenBank.code,
            bankName: r.bankDisplayName,
            validDate: noSlashes(minor ? g.issueDateText : r.issueDateText),
            identificationNumber: minor ? g.idNumber.value : r.cashIdNumber.value,
            branchName: r.branch.value,
            recieverName: r.payoutAccountOwner,
          }
        : undefined,
    extendedInformation: r.isTypedReceiver
      ? {
          kindOfPapers: ID_TYPE_LABELS[r.idType],
          numberOfPapers: r.idNumber.value,
          dateRange: noSlashes(r.issueDateText),
          placeOfIssueOfPaper: r.placeOfIssue.value,
          permanentAddress: r.permanentAddress.value,
        }
      : undefined,
    guardians: minor
      ? {
          grantedBy: g.placeOfIssue.value,
          address: g.permanentAddress.value,
          validDate: noSlashes(g.issueDateText),
          name: g.name.value,
          identificationNumber: g.idNumber.value,
          relationship: GUARDIAN_KIND_LABELS[g.kind],
        }
      : undefined,
    amountForPay: amount === null ? "" : decimalText(amount),
    cefImg: minor
      ? [
          ...urls(g.idDocuments, guardianDoc("020", "Chứng minh thư nhân dân/ Căn cước công dân")),
          ...urls(g.guardianshipDocuments, guardianDoc("020", "Quyết định xác nhận giám hộ hợp pháp")),
          ...urls(g.birthCertificateDocuments, guardianDoc("028", "Giấy khai sinh")),
        ]
      : undefined,
    payForOther: pay !== null,
    name: r.isTypedReceiver ? r.receiverName.value : r.beneficiaryName,
    policyNoForPay: pay?.policyNumber ?? "",
    paymentMethod: r.paymentMethod === "online" ? 1 : 2,
    relationship: relationshipOf(r),
  };
}

/** A new claim from the wizard's answers; a date that does not parse ends it (nothing is sent). */
export function buildClaimRequest(d: ClaimDraft, holderName: string, hotline: string): ClaimRequest {
  const risk = d.risk.risk.value;
  // Converted before anything else is built: "10/01/2024" gives "10012024", and a missing or
  // malformed date throws ClaimDateFormatError to the caller.
  const eventDate = formatEventDateForRequest(d.dates.eventDateText.value);
  const discharge = d.dates.dischargeDateText.value;
  // The placeholder means no date was picked and becomes "". Other text must be a full date, or
  // the build ends here too.
  const dischargeDate = discharge === DATE_PLACEHOLDER ? "" : formatEventDateForRequest(discharge);
  // An unanswered or unknown question counts as false. The keys looked up are the form's, so
  // "feeDefinitionUS" fills the request's feeDefinationUS.
  const answer = (key: string) => d.commitment.questions.find((q) => q.key === key)?.answer === "yes";
  const waiver = d.receivers.waiverOnly;
  // The waiver is tested first, so a waiver on code 10 or 11 gets the waiver note. Other codes
  // without a waiver send an empty note.
  const note = waiver
    ? waiverNote(risk?.name ?? "")
    : isSpecialRiskEventCode(risk?.code)
      ? administratorNote(hotline)
      : "";
  // Only the first receiver's papers are used, and only in typed mode. With no receiver this is
  // undefined and franchisee becomes an empty list.
  const typed = d.receivers.typedReceiverMode ? d.receivers.receivers[0] : undefined;
  const franchisee = typed
    ? [
        ...typed.identityDocuments.uploadedUrls.map((value) => ({
          code: "029",
          value,
          name: "Giấy tờ tuỳ thân",
        })),
        ...typed.relationshipDocuments.uploadedUrls.map((value) => ({
          code: "041",
          value,
          name: "Chứng từ chứng minh quan hệ",
        })),
        ...typed.inheritanceDocuments.uploadedUrls.map((value) => ({
          code: "09",
          value,
          name: "Văn bản di sản thừa kế",
        })),
      ]
    : [];
  // Missing answers become "" so that their keys are still sent, whereas a null bnfCode becomes
  // undefined and drops incidentType.
  return {
    submitType: 1,
    policyHolderName: holderName,
    incidentType: risk?.bnfCode ?? undefined,
    eventDate,
    eventToDt: dischargeDate,
    policyNumber: d.receivers.policy?.policyNum ?? "",
    data: {
      insuredNo: d.general.insured.value?.assuredId ?? "",
      insuredPerson: d.general.insured.value?.assuredName ?? "",
      relatedUS: answer("relatedUS"),
      feeDefinationUS: answer("feeDefinitionUS"),
      resideUS: answer("resideUS"),
      commitToTransfer: d.receivers.committed.value,
      inStep: "preview",
      riskEvent: {
        code: risk?.code ?? "",
        dischargeDate,
        name: risk?.name ?? "",
        dateOfOccurrence: eventDate,
        riskEventNote: note,
      },
      cefImg: d.attachments.documents.flatMap((doc) =>
        doc.files.uploadedUrls.map((value) => ({
          code: doc.catCode,
          subCode: doc.subCatCode,
          value,
          name: doc.documentName,
          pendingItemId: null,
        })),
      ),
      franchisee,
      recieveNoti: {
        phoneNumber: d.contact.phoneNumber,
        address: d.contact.mailingAddress,
        contactName: d.contact.contactName,
        email: d.contact.email,
      },
      beneficiaries: d.receivers.receivers.map(beneficiaryFromForm),
    },
  };
}
