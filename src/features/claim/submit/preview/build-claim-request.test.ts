/*
 * Checks the path from filled-in wizard forms to the JSON text of a claim. Each case assembles a
 * draft in memory with uploads that already look finished, runs buildClaimRequest and
 * ClaimRequest.toJson on it, and compares the result. Comparing text also pins the order of the
 * keys, which toEqual on parsed objects ignores.
 */
import { describe, expect, it } from "vitest";
import { LocalFile } from "#/core/platform/file-system.port";
import { PolicyDetail } from "#/domain/policy";
import { ClaimRequest, decimalText } from "#/features/claim/shared/entry";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { UploadItem } from "#/ui/components/upload/upload-item";
import { claimBankOption } from "../receivers/bank-records";
import { ClaimBeneficiaryForm } from "../receivers/receiver-forms";
import type { RiskDocument } from "../records";
import {
  AttachmentForm,
  type ClaimDraft,
  CommitmentForm,
  ContactForm,
  EventDateForm,
  GeneralInfoForm,
  PolicyForm,
  ReceiverForm,
  RiskEventForm,
} from "../wizard/forms";
import { buildClaimRequest } from "./build-claim-request";

/**
 * Months count from zero, so this is 30 December 2026. A fixed day keeps the child born on
 * 03/05/2012 at 14, however late the tests run.
 */
const TODAY = () => new Date(2026, 11, 30);

/**
 * Makes an upload box with one finished item per URL, without running an upload.
 */
function box(...urls: string[]): UploadController {
  const b = new UploadController();
  b.items = urls.map((url, i) => {
    const item = new UploadItem(
      {} as never,
      new LocalFile(`/f${i}.pdf`, async () => new Blob([]), 10),
      i,
      {} as never,
    );
    // Status and URL are set by hand, as after a successful upload, so that the URL turns up in
    // uploadedUrls.
    item.status = "success";
    item.url = url;
    return item;
  });
  return b;
}

/**
 * Gives a complete draft in which only the risk, the waiver and the receivers vary. Pass typed as
 * true along with a receiver, since the builder then takes the extra papers from the first one.
 */
function draft(
  riskCode: string,
  waiver: boolean,
  receivers: ClaimBeneficiaryForm[],
  typed = false,
): ClaimDraft {
  const general = new GeneralInfoForm();
  general.insured.set({ assuredId: "1100012345", assuredName: "Nguyễn Văn Bảo" });
  const risk = new RiskEventForm();
  // bnfCode 2 comes out as incidentType 2.
  risk.risk.set({
    code: riskCode,
    bnfCode: 2,
    name: "Nằm viện",
    requiredDischargeDate: false,
    requiredBeneficiary: false,
    productCodes: [],
    products: [],
  });
  const dates = new EventDateForm();
  // The discharge date is left at its placeholder, which the builder turns into "".
  dates.eventDateText.set("10/01/2024");
  const r = new ReceiverForm();
  r.waiverOnly = waiver;
  r.receivers = receivers;
  r.typedReceiverMode = typed;
  // The leading zeros must survive: the number is text all the way to the request.
  r.policy = PolicyDetail.short({ policyNum: "0080012345" });
  const attachments = new AttachmentForm();
  // The request uses catCode and subCatCode, not code, and the two files give two cefImg items.
  const doc: RiskDocument = {
    code: "D01",
    catCode: "CL",
    subCatCode: "D01",
    name: "Giấy ra viện",
    documentName: "Giấy ra viện",
    obligatory: true,
    content: "",
    files: box("https://x/1.pdf", "https://x/2.pdf"),
  };
  attachments.documents = [doc];
  const commitment = new CommitmentForm();
  // The questions are picked by position. The expected resideUS of true comes from this "yes"; an
  // answer other than "yes" is sent as false.
  commitment.questions[0].answer = "yes";
  commitment.questions[1].answer = "no";
  const contact = new ContactForm();
  Object.assign(contact, {
    contactName: "Nguyễn Thị Minh Anh",
    phoneNumber: "0912345678",
    email: "",
    mailingAddress: "65 Lê Lợi",
  });
  return {
    general,
    risk,
    dates,
    policy: new PolicyForm(),
    receivers: r,
    attachments,
    commitment,
    contact,
    customerPolicies: [],
  };
}

/**
 * The hotline appears only in the administrator's note, which needs code 10 or 11 without a
 * waiver, so none of these cases expects it in the text.
 */
const text = (d: ClaimDraft) =>
  JSON.stringify(ClaimRequest.toJson(buildClaimRequest(d, "Nguyễn Thị Minh Anh", "1800 588 899")));

describe("new claim request", () => {
  it("a premium-waiver claim on code 10: the waiver note wins, empty receivers and papers", () => {
    // Code 10 alone would bring the administrator's note, so this pins which note takes
    // precedence. eventToDt is missing because the discharge date is empty, while franchisee and
    // beneficiaries stay as empty lists.
    expect(text(draft("10", true, []))).toBe(
      JSON.stringify({
        submitType: 1,
        policyHolderName: "Nguyễn Thị Minh Anh",
        incidentType: 2,
        eventDate: "10012024",
        policyNumber: "0080012345",
        data: {
          insuredNo: "1100012345",
          insuredPerson: "Nguyễn Văn Bảo",
          relatedUS: false,
          feeDefinationUS: false,
          resideUS: true,
          commitToTransfer: false,
          inStep: "preview",
          riskEvent: {
            code: "10",
            dischargeDate: "",
            name: "Nằm viện",
            dateOfOccurrence: "10012024",
            riskEventNote:
              'Sự kiện rủi ro "Nằm viện" Quý khách lựa chọn tương ứng với Quyền lợi "Miễn thu phí bảo hiểm"',
          },
          cefImg: [
            {
              code: "CL",
              subCode: "D01",
              value: "https://x/1.pdf",
              name: "Giấy ra viện",
              pendingItemId: null,
            },
            {
              code: "CL",
              subCode: "D01",
              value: "https://x/2.pdf",
              name: "Giấy ra viện",
              pendingItemId: null,
            },
          ],
          franchisee: [],
          recieveNoti: {
            phoneNumber: "0912345678",
            address: "65 Lê Lợi",
            contactName: "Nguyễn Thị Minh Anh",
            email: "",
          },
          beneficiaries: [],
        },
      }),
    );
  });

  it("a typed receiver by bank transfer with papers", () => {
    const r = new ClaimBeneficiaryForm(
      {
        isTypedReceiver: true,
        canPayOtherContracts: false,
        beneficiaryBp: "1100012345",
        beneficiaryName: "",
        relationship: "",
        birthDate: "",
        beneficiaryRate: "",
        otherContracts: [],
      },
      TODAY,
    );
    r.receiverName.set("Trần Thị Bích");
    // "Khác" (other) makes the builder send the free text below instead of the choice.
    r.relationshipChoice = "Khác";
    r.otherRelationship.set("Bạn thân");
    // The birth date keeps its slashes in the request, whereas the issue date below loses them.
    r.birthDateText = "01/01/1990";
    r.idType = "passport";
    r.idNumber.set("C1234567");
    r.issueDateText = "01/01/2020";
    r.placeOfIssue.set("Cục QLXNC");
    r.permanentAddress.set("12 Nguyễn Huệ");
    r.identityDocuments.items = box("https://x/id.pdf").items;
    r.inheritanceDocuments.items = box("https://x/ih.pdf").items;
    // No payment method is chosen, so the expected bankTransfer also shows that a form starts with
    // payment by transfer. The owner is expected to be the receiver's name.
    r.accountNumber.set("0123456789");
    r.chooseBank(
      claimBankOption({
        bankKey: "103",
        bankName: "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh - Hội sở",
      }),
    );
    // The last argument switches on typed mode; without it franchisee would be empty.
    const json = JSON.parse(text(draft("02", false, [r], true)));
    // No relationship papers were added, so code "041" is absent between the two.
    expect(json.data.franchisee).toEqual([
      { code: "029", value: "https://x/id.pdf", name: "Giấy tờ tuỳ thân", pendingItemId: null },
      { code: "09", value: "https://x/ih.pdf", name: "Văn bản di sản thừa kế", pendingItemId: null },
    ]);
    // Compared as text to pin the key order and the dropped keys. The empty rate stays, while
    // amountForPay and policyNoForPay, also empty, are gone.
    expect(JSON.stringify(json.data.beneficiaries[0])).toBe(
      JSON.stringify({
        beneficiaryRate: "",
        bankTransfer: {
          bankAccount: "0123456789",
          bankCode: "103",
          bankName: "SGB - Sông Gianh Bank - Ngân hàng TMCP Sông Gianh - Hội sở",
          bankOwner: "Trần Thị Bích",
        },
        beneficinaryBp: "1100012345",
        dateOfBirth: "01/01/1990",
        extendedInformation: {
          kindOfPapers: "Hộ chiếu",
          numberOfPapers: "C1234567",
          dateRange: "01012020",
          placeOfIssueOfPaper: "Cục QLXNC",
          permanentAddress: "12 Nguyễn Huệ",
        },
        payForOther: false,
        name: "Trần Thị Bích",
        paymentMethod: 1,
        relationship: "Bạn thân",
      }),
    );
  });

  it("a minor paid in cash with a pay-other selection: one guardian object, its papers, the amount", () => {
    const r = new ClaimBeneficiaryForm(
      {
        isTypedReceiver: false,
        canPayOtherContracts: true,
        beneficiaryBp: "1100098766",
        beneficiaryName: "Lê Minh Khang",
        relationship: "Con",
        birthDate: "03/05/2012",
        beneficiaryRate: "40",
        otherContracts: [],
      },
      TODAY,
    );
    // The receiver is a child, so the identity data goes on the guardian and the receiver's own id
    // fields stay blank.
    const g = r.guardian;
    g.name.set("Lê Văn Phúc");
    g.setKind("father");
    g.idNumber.set("079085001234");
    g.issueDateText = "02/03/2020";
    g.placeOfIssue.set("Cục CS");
    g.permanentAddress.set("65 Lê Lợi");
    g.idDocuments.items = box("https://x/g-id.pdf").items;
    g.birthCertificateDocuments.items = box("https://x/g-bc.pdf").items;
    // Cash pickup: recieveMoney replaces bankTransfer and paymentMethod becomes 2.
    r.selectPaymentMethod("offline");
    r.chooseBank(claimBankOption({ bankKey: "101", bankName: "NHA - Ngân hàng TMCP Nam Hải" }));
    r.branch.set("Quận 1");
    // The builder reads the policy number and each premium's due date and amount. The amounts are
    // texts that have to be added as numbers: 1500000 + 2000000 = 3500000.
    r.payOtherSelection = {
      insuredName: "A",
      policyNumber: "80012356",
      productName: "P",
      holderTypeExcluded: false,
      duePremiums: [
        { dueDate: "01/01/2027", amount: "1500000" } as never,
        { dueDate: "01/07/2027", amount: "2000000" } as never,
      ],
    };
    const b = JSON.parse(text(draft("02", false, [r]))).data.beneficiaries[0];
    // Pins the order of the keys and shows that bankTransfer and extendedInformation are left out.
    expect(Object.keys(b)).toEqual([
      "beneficiaryRate",
      "payOther",
      "beneficinaryBp",
      "dateOfBirth",
      "recieveMoney",
      "guardians",
      "amountForPay",
      "cefImg",
      "payForOther",
      "name",
      "policyNoForPay",
      "paymentMethod",
      "relationship",
    ]);
    expect(b.payOther).toEqual([
      { amount: "1500000", payTimePlan: "01012027" },
      { amount: "2000000", payTimePlan: "01072027" },
    ]);
    // The pickup is in the guardian's name and on the guardian's papers, though the money is the
    // child's.
    expect(b.recieveMoney).toEqual({
      grantedBy: "Cục CS",
      bankCode: "101",
      validDate: "02032020",
      identificationNumber: "079085001234",
      branchName: "Quận 1",
      bankName: "NHA - Ngân hàng TMCP Nam Hải",
      recieverName: "Lê Văn Phúc",
    });
    expect(b.guardians).toEqual({
      grantedBy: "Cục CS",
      address: "65 Lê Lợi",
      validDate: "02032020",
      name: "Lê Văn Phúc",
      identificationNumber: "079085001234",
      relationship: "Bố",
    });
    expect([b.amountForPay, b.payForOther, b.policyNoForPay, b.paymentMethod]).toEqual([
      "3500000.0",
      true,
      "80012356",
      2,
    ]);
    // The guardianship box is empty, so "020" appears once, for the identity paper, followed by
    // "028" for the birth certificate.
    expect(b.cefImg.map((c: { code: string; subCode: null }) => [c.code, c.subCode])).toEqual([
      ["020", null],
      ["028", null],
    ]);
  });

  // Zero is a real amount and must give "0.0", not an empty text.
  it.each([
    [1500000, "1500000.0"],
    [0, "0.0"],
    [1234.5, "1234.5"],
  ])("amountForPay of %d is %s", (value, written) => {
    expect(decimalText(value)).toBe(written);
  });

  it("a date that does not parse ends the build", () => {
    const d = draft("02", true, []);
    // The year has one digit, and the formatter demands four instead of reading it as the year 2.
    d.dates.eventDateText.set("01/01/2");
    expect(() => buildClaimRequest(d, "", "")).toThrow();
  });
});
