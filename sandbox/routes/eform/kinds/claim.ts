/*
 * Handles the two claim submissions, a new claim and the answer to a pending one. Both work on the
 * customer's claims in the shared sandbox state: the first puts an entry at the head of the list,
 * the second finds an entry and marks its pending items as submitted. The body shapes sit beside
 * the handlers and settle the types, so the handlers only check what depends on the state.
 */
import { listOf, objectOf } from "../../../body-check.ts";
import { now as clockNow, vietnamClock, vietnamDate } from "../../../clock.ts";
import { ok, SandboxError } from "../../../envelope.ts";
import { filingYear } from "../../../filing-year.ts";
import type { SandboxState } from "../../../state.ts";
import { defineKind } from "../index.ts";

// The claim submissions of "/claim/send-request", by "submitType": 1 a new claim.

const text = "string" as const;

/**
 * Shared by the claim's own documents and those of each beneficiary, so a change here affects
 * both.
 */
const documentItem = objectOf({
  code: text,
  subCode: "string|null",
  value: text,
  name: text,
  pendingItemId: "string|null",
});

/**
 * The records for transfer, cash, identity papers and guardians are optional as a whole, but once
 * sent, each must carry its text fields. Only beneficiaryRate, payForOther and paymentMethod are
 * asked of every beneficiary.
 */
const beneficiary = objectOf({
  beneficiaryRate: text,
  payOther: listOf(objectOf({ amount: "string?", payTimePlan: "string?" }), "optional"),
  bankTransfer: objectOf({ bankAccount: text, bankCode: text, bankName: text, bankOwner: text }, "optional"),
  beneficinaryBp: "string?",
  dateOfBirth: "string?",
  recieveMoney: objectOf(
    {
      grantedBy: text,
      bankCode: text,
      validDate: text,
      identificationNumber: text,
      branchName: text,
      bankName: text,
      recieverName: text,
    },
    "optional",
  ),
  extendedInformation: objectOf(
    {
      kindOfPapers: text,
      numberOfPapers: text,
      dateRange: text,
      placeOfIssueOfPaper: text,
      permanentAddress: text,
    },
    "optional",
  ),
  guardians: objectOf(
    {
      grantedBy: text,
      address: text,
      validDate: text,
      name: text,
      identificationNumber: text,
      relationship: text,
    },
    "optional",
  ),
  amountForPay: "string?",
  cefImg: listOf(documentItem, "optional"),
  payForOther: "boolean",
  name: "string?",
  policyNoForPay: "string?",
  paymentMethod: "integer",
  relationship: "string?",
});

export const NEW_CLAIM_BODY = {
  policyHolderName: text,
  incidentType: "integer?",
  eventDate: text,
  eventToDt: "string?",
  policyNumber: text,
  data: objectOf({
    insuredNo: text,
    insuredPerson: text,
    relatedUS: "boolean",
    feeDefinationUS: "boolean",
    resideUS: "boolean",
    commitToTransfer: "boolean",
    inStep: text,
    riskEvent: objectOf({
      code: text,
      dischargeDate: text,
      name: text,
      dateOfOccurrence: text,
      riskEventNote: text,
    }),
    cefImg: listOf(documentItem),
    franchisee: listOf(objectOf({ code: text, value: text, name: text, pendingItemId: "string|null" })),
    recieveNoti: objectOf({ phoneNumber: text, address: text, contactName: text, email: text }),
    beneficiaries: listOf(beneficiary),
  }),
} as const;

/**
 * Numbers claims by counting those of all customers, so two customers do not get the same code.
 * Adding a claim raises the count and so moves the next code on. With 4 claims and filing year
 * 2026 the result is CL26-000904; with none the number starts at 000900.
 */
function nextCode(state: SandboxState): string {
  const count = Object.values(state.fixtures.claims).reduce((n, c) => n + c.claims.length, 0);
  return `CL${String(filingYear()).slice(-2)}-${String(900 + count).padStart(6, "0")}`;
}

/**
 * Reads the clock once for both values; two readings could fall on either side of midnight and
 * pair a date with the time of another day.
 */
function today(): [string, string] {
  const now = clockNow();
  return [vietnamDate(now), vietnamClock(now)];
}

export const newClaimKind = defineKind({
  name: "1",
  body: NEW_CLAIM_BODY,
  handle: ({ state, auth, body }) => {
    // Must be taken before the claim is added below, since the code depends on the number of
    // claims.
    const submissionId = nextCode(state);
    const [date, time] = today();
    const claims = state.fixtures.claims[auth.customerCode];
    // Goes to the front, so the newest claim is listed first. The incident type is stored as text,
    // or null when it was not sent; the explicit comparison keeps a 0 as "0", which a plain truth
    // test would lose. The empty pendingItems means that an additional submission naming an item
    // of this claim is refused.
    claims?.claims.unshift({
      wfSubmissionId: `WF-NEW-${submissionId}`,
      workflow: "CLAIM_WORKFLOW",
      submissionId,
      submittedDate: date,
      submittedTime: time,
      policyNo: body.policyNumber,
      requestStatus: "1",
      requestStatusDes: "Đã tiếp nhận",
      incidentType:
        body.incidentType === null || body.incidentType === undefined ? null : String(body.incidentType),
      eventDate: body.eventDate,
      insuredNo: body.data.insuredNo,
      pendingItems: [],
    });
    return ok({ submissionId, eventCode: "EV-CLAIM-01" });
  },
});

/**
 * Most descriptive fields may be null here, unlike in a new claim. In return pendingItemId must be
 * text for each document and each piece of information, because the handler matches the answers by
 * it.
 */
export const ADDITIONAL_BODY = {
  incidentType: "integer",
  eventDate: text,
  eventToDt: "string?",
  policyNumber: text,
  wfSubmissionId: text,
  data: objectOf({
    insuredNo: text,
    insuredPerson: "string|null",
    relatedUS: "boolean|null",
    feeDefinationUS: "boolean|null",
    resideUS: "boolean|null",
    commitToTransfer: "boolean|null",
    inStep: "string|null",
    riskEvent: objectOf({
      code: "string|null",
      dischargeDate: "string|null",
      name: "string|null",
      dateOfOccurrence: "string|null",
      riskEventNote: "string|null",
    }),
    cefImg: listOf(
      objectOf({ code: text, subCode: "string|null", value: text, name: "string|null", pendingItemId: text }),
    ),
    cefInfo: listOf(objectOf({ code: "string|null", value: text, name: text, pendingItemId: text })),
    recieveNoti: objectOf({ phoneNumber: text, address: text, contactName: text, email: text }),
  }),
} as const;

/** Answers to a pending claim: its code must be the customer's, each item id one of its items. */
export const additionalClaimKind = defineKind({
  name: "2",
  body: ADDITIONAL_BODY,
  handle: ({ state, auth, body }) => {
    // The body's wfSubmissionId is compared with the claim's submissionId. The first condition
    // keeps a claim without a code from matching a body whose code is blank too. Only the
    // signed-in customer's claims are searched.
    const claim = state.fixtures.claims[auth.customerCode]?.claims.find(
      (c) => c.submissionId !== "" && c.submissionId === body.wfSubmissionId,
    );
    if (!claim) throw new SandboxError(400, "Mã yêu cầu không thuộc khách hàng");
    // A claim without a list of items is treated as having none, so any item id sent for it is
    // refused below.
    const items = claim.pendingItems ?? [];
    // Documents and information are pooled, as both answer the same list of pending items. Blank
    // ids are dropped and thus neither checked nor matched.
    const ids = [...body.data.cefImg, ...body.data.cefInfo]
      .map((i) => i.pendingItemId)
      .filter((id) => id !== "");
    // All ids are checked before any item changes, so one unknown id refuses the whole submission
    // and leaves every item as it was.
    for (const id of ids) {
      if (!items.some((i) => i.pendingID === id))
        throw new SandboxError(400, `Mục bổ sung không hợp lệ: ${id}`);
    }
    // Changes the stored items in place, so the new status shows the next time the claim is read.
    // Items that no answer names keep their status, which lets a customer answer in several steps.
    for (const item of items) {
      if (ids.includes(item.pendingID as string))
        Object.assign(item, { status: "2", statusDes: "Submitted" });
    }
    return ok({ submissionId: claim.submissionId, eventCode: "EV-CLAIM-02" });
  },
});
