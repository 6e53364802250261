// Every fixture reply, read by the reader the app's own call uses: a fixture that drifts from the
// record the app reads fails here, not in a journey. One row per app call (path, method, what
// the app sends, its reader); the sandbox is reset before each row.
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ConfigItem } from "#/core/config/app-config.api";
import { AppVersion, MaintenanceNotice } from "#/core/config/app-config.records";
import type { ApiCaller } from "#/core/network/api-caller";
import { ApiPaths } from "#/core/network/api-paths";
import { ApiResponse, ignorePayload, type PayloadReader, SUCCESS_CODE } from "#/core/network/api-response";
import { asJsonObject, listOf, readString } from "#/core/network/json";
import { StringResponse } from "#/core/network/string-response";
import {
  CmsCollectionResponse,
  CmsEntryResponse,
  CmsNewsEntryResponse,
  type CmsQuery,
  NewsPromotionResponse,
  PopupListResponse,
} from "#/domain/content";
import { DocumentsApi, FileContent } from "#/domain/documents";
import { NotificationPage, NotificationsApi } from "#/domain/notifications";
import {
  LoginTokenData,
  OtpActionType,
  OtpRequestResult,
  OtpValidationResult,
  PrepareResetPasswordResult,
} from "#/domain/otp";
import { PaymentCalc, readTopUpHistoryItems } from "#/domain/payment";
import { PaymentTerm, PolicyDetail, PolicyListItem, PolicyListRequest } from "#/domain/policy";
import { AccountInfo } from "#/domain/profile";
import { RequestHistoryListData } from "#/domain/requests";
import { CollectionItemsResponse, ForgotUsernameResponse, LoginResponse } from "#/features/auth/records";
import { readSubmitReply } from "#/features/claim/shared/claim-send.api";
import { readBeneficiaryBankInfo } from "#/features/claim/submit/receivers/bank-records";
import {
  readAssuredNames,
  readClaimPolicies,
  readRiskDocuments,
  readRiskEvents,
  readRiskInformation,
} from "#/features/claim/submit/records";
import {
  readClaimRequests,
  readOwnedProductFlags,
  readTrv1KPolicyInfo,
} from "#/features/claim/tracking/records";
import { readBankList } from "#/features/eform/core/banks/bank-records";
import { TermsContent } from "#/features/eform/core/commitments/terms-records";
import {
  AdditionalInfoItem,
  EFormAddRequestData,
  EformAdditionalSubmission,
} from "#/features/eform/core/records/additional";
import { AddressListResponse } from "#/features/eform/core/records/address";
import { AssuredName } from "#/features/eform/core/records/assured-name";
import { OpentextFileRef } from "#/features/eform/core/records/opentext";
import { AutoDebitCheckRequest, AutoDebitStatus } from "#/features/eform/core/records/pre-checks";
import { EformRequestListResponse } from "#/features/eform/core/records/request-list";
import { SapCustomerInfo } from "#/features/eform/core/records/sap-customer-info";
import { TransactionConfirmPolicy } from "#/features/eform/core/registration/records";
import { SendRequestResult } from "#/features/eform/core/registration/send-request";
import {
  ContactChangeSubmission,
  ContactInformationRequest,
} from "#/features/eform/personal/contact/contact-submission";
import { EformChangeCusCareerConfirmViewArgs } from "#/features/eform/personal/occupation/occupation-confirm-args";
import { occupationSubmissionOf } from "#/features/eform/personal/occupation/occupation-records";
import {
  SignatureChangeSubmission,
  SignatureFormDownloadRequest,
} from "#/features/eform/personal/signature/signature-records";
import {
  FundImportantNotes,
  FundLineValues,
  FundReportPage,
  FundValuesPage,
  FundValuesQuery,
  UnitLinkedFund,
} from "#/features/funds/records";
import { HospitalListResponse } from "#/features/healthcare/booking-records";
import { HealthcareCategory, HealthcarePartner, HealthcareService } from "#/features/healthcare/records";
import {
  AccountVipInfo,
  DirectSaleLink as HomeDirectSaleLink,
  NotificationCount,
} from "#/features/home/records/home-data";
import { PremiumsResponse } from "#/features/payment/history/records";
import { PaymentCallbackResult } from "#/features/payment/init-payment-records";
import { HistoryListQuery, readKeywords } from "#/features/policy/history-list/history-records";
import { PolicyNotice } from "#/features/policy/notices/notices.api";
import { RevisionConfirmation } from "#/features/policy/revisions/revisions.api";
import {
  CollectionItemsResponse as BuyOnlineCollection,
  OnlineProduct,
  OnlineProductGroup,
} from "#/features/products/catalogue/buy-online.records";
import {
  FavoritesResponse,
  ProductGroupTermsResponse,
  SellingValuesResponse,
} from "#/features/products/catalogue/catalogue.records";
import { ProductContentResponse } from "#/features/products/detail/detail.records";
import { FaceVerificationResponse, IdRecognitionResponse } from "#/features/products/ekyc/records";
import { SearchResponse } from "#/features/search/records";
import { CUSTOMERS } from "./fixtures/customers.ts";
import { STORED_DOCUMENTS } from "./fixtures/documents.ts";
import { FUNDS } from "./fixtures/funds.ts";
import { POLICIES, type SandboxPolicy } from "./fixtures/policies.ts";
import { createPolicyHistory } from "./fixtures/policy-history.ts";
import type { HttpMethod } from "./register.ts";
import { ledgerFigures } from "./routes/premium-books.ts";
import { CLIENT_KEY_HEADER, logIn, testSandbox } from "./test-support/app.ts";
import { keysReadByApp } from "./test-support/app-paths.ts";
import { multipartFile, multipartFiles } from "./test-support/multipart.ts";

/**
 * Narrows a row's path to the keys of `ApiPaths`, so a mistyped or removed key in `CALLS` or
 * `SKIPPED` is a type error and does not wait for a test run to show.
 */
type ApiPathKey = keyof typeof ApiPaths;
/**
 * These names do two jobs: `customer` looks them up as `secondaryUsername` in the fixtures, and
 * the runner hands them to `logIn` as the login name. A name added here therefore needs a fixture
 * customer with the same `secondaryUsername`, or `customer` throws.
 */
type LoginName = "demo" | "demo2" | "temp" | "first";

/**
 * App paths read by the app whose reply is no envelope, each with the reason: none today.
 * Also without a row, and outside `ApiPaths`: documents fetched at their own address
 * (`DocumentsApi.downloadFileBytes`: raw PDF bytes) and the portal, gateway and wallet pages
 * under "/page/" (HTML). Paths coverage.test.ts lists as not built have no route and no app
 * code reads them, so the check below does not ask for them.
 */
const SKIPPED: Partial<Record<ApiPathKey, string>> = {
  paymentMyMethod: "the gateway's own shape {code, message, data}: sandbox/routes/payment.test.ts reads it",
  eformConfirmTransaction: "needs a validated registration OTP: sandbox/routes/eform-registration.test.ts",
  paymentBaokimListbank: "the gateway's own shape: src/features/payment/card tests read it from the sandbox",
  paymentBaokimOrder: "the gateway's own shape: e2e/payment-card.spec.ts creates orders",
  paymentBaokimOrderDetail:
    "the gateway's own shape: payment-web-view.view-model.test.ts and the card journeys",
  paymentBanks: "read with its toSystm header: src/features/payment/card/direct-sale-card.test.ts",
  paymentInitPayment:
    "needs its toSystm header and blocks: src/features/payment/card/direct-sale-card.test.ts",
  paymentGetOrderDetail: "needs an initiated order: src/features/payment/card/direct-sale-card.test.ts",
  eformSendRequestIgnoreOtp: "needs a paid top-up order: e2e/payment-card.spec.ts",
  paymentBaokimWebhook: "the gateway's call-back: the app only names the address in its orders",
  paymentCheckCallBack: "a raw text body of a started wallet payment: e2e/payment-wallet.spec.ts",
  policiesTrvCancerTerminate:
    "needs a verified OTP of its action: src/features/eform/contract/trv-cancel/submit-trv-free-look-cancel.test.ts",
  pcmSendRequest: "no request kind answers it yet: the premium-frequency kind adds its row",
  aggregateUpdatePaymentInfo: "no request kind answers it yet: the premium-frequency kind adds its row",
};

/** What the app sends besides its usual headers. */
interface Sent {
  /**
   * Goes through `withQuery`, so a null or undefined value is left out and a list becomes a
   * repeated key. A row can write the app's values as they are.
   */
  query?: Record<string, unknown>;
  /**
   * An object is sent as JSON. A string goes out exactly as written, which the wallet result row
   * relies on, together with its own "content-type" header.
   */
  body?: unknown;
  /**
   * Merged last over the login and multipart headers, so a name given here wins. Rows use it for
   * what the app adds to a single call, such as "x-otp-token".
   */
  headers?: Record<string, string>;
  /**
   * A ready-made form body with the headers that belong to it. When it is present its payload is
   * sent and `body` is ignored, so a row gives one or the other.
   */
  multipart?: { payload: Buffer; headers: Record<string, string> };
}

/**
 * The two kinds differ in who opens the envelope. A "payload" reader sees just the content of
 * "data", after `ApiResponse.fromJson` has taken the envelope apart. A "whole" reader gets the
 * complete JSON and must itself yield `responseCode` and `data`, since the runner checks both on
 * either kind.
 */
type Reader =
  | { kind: "payload"; read: PayloadReader<unknown> }
  | { kind: "whole"; read: (reply: unknown) => { responseCode: string | null; data: unknown } };

/** An envelope whose "data" goes through the call's reader (`ApiResponse.fromJson`). */
const payload = (read: PayloadReader<unknown>): Reader => ({ kind: "payload", read });
/** A reply the call reads whole, envelope keys and all. */
const whole = (read: (reply: unknown) => { responseCode: string | null; data: unknown }): Reader => ({
  kind: "whole",
  read,
});

/**
 * One app call as data: the runner turns it into a request, reads the reply with `read` and checks
 * the code and the payload. The optional fields have defaults: no `as` means demo is signed in, no
 * `code` means `SUCCESS_CODE`, and no `noData` means the reader must yield something other than
 * null.
 */
interface Call {
  /**
   * Becomes part of the test's title, next to the method and path. Several rows share one path,
   * for example four that post to "aggregateSendRequest", so the name is what tells them apart in
   * a failure.
   */
  name: string;
  path: ApiPathKey;
  method: HttpMethod;
  /** Who is signed in when the app calls; null: nobody, or the plain transport (no token). */
  as?: LoginName | null;
  /**
   * The function form is for calls that need something from the running sandbox first, such as an
   * OTP or a stored upload. It runs inside the test, after the reset, the scenario and the login,
   * so what it creates is there when the call is sent.
   */
  send?: Sent | ((app: FastifyInstance) => Promise<Sent>);
  /**
   * Should be the same reader the app's own call uses. A reader written just for the row would let
   * a fixture pass here and still fail in the app.
   */
  read: Reader;
  /** The fixture's code: a success unless the row reads a refusal that carries data. */
  code?: string;
  /** The fixture answers this call with no payload. */
  noData?: true;
  /** A named scenario switched on before the call. */
  scenario?: string;
  /** What the app appends to a path that ends in "/" (an entry's id). */
  suffix?: string;
}

/**
 * The reader an API class hands its caller, for the few it keeps to itself: the class is given
 * a caller that only records the reader and never sends.
 */
function readerOf(call: (http: ApiCaller) => Promise<unknown>): PayloadReader<unknown> {
  // Filled in by the stub below while `call` runs. If a class made several requests, the last
  // reader handed over before `call` returned would be the one kept.
  let reader: PayloadReader<unknown> | undefined;
  const http = {
    request: (_send: unknown, read: PayloadReader<unknown>) => {
      // Keeps the reader and answers with a promise that never settles, so code in the API method
      // that awaits the reply does not go on with a made-up result.
      reader = read;
      return new Promise(() => {});
    },
  } as unknown as ApiCaller;
  // The promise is deliberately not awaited, as it would never end. This works because an async
  // method runs up to its first await at once: the method must reach `request` before any await of
  // its own, otherwise `reader` is still undefined at the check below.
  void call(http);
  // Runs while the module loads, because the two constants below call `readerOf` at top level. An
  // API method that no longer passes its reader synchronously thus stops the whole test file, not
  // a single row.
  if (!reader) throw new Error("the call handed no reader to its caller");
  return reader;
}

/**
 * The empty object is cast to the parameter type, which is enough because no upload is sent: the
 * stub takes the reader and drops the request.
 */
const readUploadedFile = readerOf((http) =>
  new DocumentsApi(http).uploadDocument({} as Parameters<DocumentsApi["uploadDocument"]>[0]),
);
/**
 * Both push registration rows read with this one, the guest's and the signed-in customer's. Both
 * are marked `noData`, so they check the envelope and the absent payload, and the reader itself
 * gets nothing to read.
 */
const readAnyPayload = readerOf((http) =>
  new NotificationsApi(http).registerDevice({ deviceId: "", token: "", topic: "" }),
);

// ---- the fixtures' customers and policies --------------------------------------------------

function customer(name: LoginName) {
  // Matches on `secondaryUsername`, the name these customers log in with in this table. The error
  // names the missing customer, so a fixture renamed or removed shows as that and not as a
  // property read on undefined somewhere in a row.
  const found = CUSTOMERS.find((c) => c.secondaryUsername === name);
  if (!found) throw new Error(`no sandbox customer "${name}"`);
  return found;
}

/**
 * The fixture record of the customer signed in by default. Rows take the phone number, ID number,
 * customer code and password from it, so they follow a change in the fixtures. Some rows further
 * down write policy and partner numbers out as text, and those must be changed by hand.
 */
const DEMO = customer("demo");
const DEMO2 = customer("demo2");

/**
 * Tells which login may ask for a policy, by matching the policy's `ownerCode` to a customer.
 * `policyRows` passes every fixture policy through here at load time, so a policy given to a third
 * customer, or to a code no customer has, throws and stops the file until this function and its
 * rows allow for it.
 */
function ownerName(policy: SandboxPolicy): LoginName {
  const name = CUSTOMERS.find((c) => c.customerCode === policy.ownerCode)?.secondaryUsername;
  if (name !== "demo" && name !== "demo2") throw new Error(`policy of an unexpected owner: ${name}`);
  return name;
}

/**
 * The fixture field is turned into text because it is used in row names, in queries and in request
 * bodies, and the reads below compare or send it as a string.
 */
const policyNum = (p: SandboxPolicy) => String(p.fields.policyNum);
/**
 * The first policy of demo in fixture order, so reordering `POLICIES` can change which one the
 * notice, revision and keyword rows ask for. The `!` skips the check: with no such policy,
 * `policyNum` fails while the rows are being built.
 */
const DEMO_POLICY = POLICIES.find((p) => p.ownerCode === DEMO.customerCode)!;
const DEMO2_POLICY = POLICIES.find((p) => p.ownerCode === DEMO2.customerCode)!;
/**
 * The download row needs an object id to ask for, so a policy whose id is null will not do. Its
 * `ePolicyARObject` is sent along with the id.
 */
const E_CONTRACT = POLICIES.find((p) => p.fields.ePolicyObjectId !== null)!;
/**
 * Picked by the figures the sandbox's premium books work out, not by a fixed policy number, so the
 * payment page row keeps asking for a policy with a premium due when the fixtures or their due
 * dates move.
 */
const PREMIUM_DUE = POLICIES.find((p) => ledgerFigures(p).isPremiumDue)!;
/** The detail the personal-data kinds send from, as the app reads it. */
const DETAIL_OF_80012346 = PolicyDetail.fromJson(
  POLICIES.find((p) => p.fields.policyNum === "80012346")?.fields,
);
/**
 * Made while the module loads, before `beforeAll` starts the app, because the download rows need
 * the entries' keys when the table is built.
 */
const history = createPolicyHistory();
/**
 * Entries may have a null key, and such an entry gives the download call no `ePolicyObjectId` to
 * send, so the first one with a key is taken. The same goes for the revision below.
 */
const NOTICE = history.notices.find((e) => e.key !== null)!;
const REVISION = history.revisions.find((e) => e.key !== null)!;

/**
 * The device fields of the login calls, spread into the password login, the ID login and the
 * first-password step. They are spread last, so a key added here that is also in a body before it
 * would replace that body's value.
 */
const DEVICE = {
  deviceId: "1",
  os: "Android",
  deviceOs: "",
  appVersion: "1.4.0",
  deviceModel: "",
  clientType: "APP",
};
/**
 * Shared by the rows that set or check a new password, and sent as the repeated one too, so the
 * two agree. It has to satisfy the sandbox's password rules: the rules check row expects a success
 * for it, and a value that broke them would fail the reset and change rows as well.
 */
const NEW_PASSWORD = "Moi@2026a";

/**
 * Gives day and month two digits: 3 becomes "03" and 12 stays "12". Without it the first nine days
 * and months would shorten "yyyyMMdd" and make it ambiguous.
 */
function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** "yyyyMMdd" (the valuation date) and "yyyy-MM-dd" (fund queries) of a day `days` back. */
const compactDay = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
/**
 * Built from the local date parts and not from `toISOString`, which gives the UTC day. At 00:30 on
 * 1 January in a UTC+7 zone that would be 31 December. The month gets 1 added because `getMonth`
 * counts from 0.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Local midnight of a day in the past. The Date constructor carries a day number below 1 into the
 * month before: on 5 March 2026, `daysBack(7)` asks for day -2 of March and gets 26 February. It
 * counts days, not years, so 365 back across a 29 February lands one day later than the same date
 * last year.
 */
function daysBack(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/**
 * A range of 1095 days up to today over all fixture funds, built by the app's own `toQuery`. The
 * price lines and the price table share it. It is worked out once at load, so a run that passes
 * midnight still ends its range on the day it started.
 */
const FUND_QUERY = FundValuesQuery.toQuery({
  fromDate: isoDay(daysBack(3 * 365)),
  toDate: isoDay(daysBack(0)),
  fundIds: FUNDS.map((f) => f.tzId),
});

// ---- steps some calls need first -------------------------------------------------------------

/** A public call that must succeed; answers its data. */
async function publicData(
  app: FastifyInstance,
  path: ApiPathKey,
  body: Record<string, unknown>,
): Promise<unknown> {
  // `inject` hands the request to Fastify without opening a port. Just the client key is sent and
  // no login, which is why this helper suits public calls only.
  const res = await app.inject({
    method: "POST",
    url: urlOf(path),
    headers: CLIENT_KEY_HEADER,
    payload: body,
  });
  // The code is checked and not the HTTP status, because a business refusal arrives with status
  // 200. Throwing here with the full body points at the preparing step. Otherwise the caller would
  // take `reqId` from a null payload, or send an undefined token and fail in the call under test.
  const reply = res.json();
  if (reply.responseCode !== SUCCESS_CODE) throw new Error(`${path} refused: ${res.body}`);
  return reply.data;
}

/**
 * Obtains the value that calls guarded by an OTP send as "x-otp-token". The phone is a parameter
 * of its own because the first call's body names it differently: `phone` for "authOtpRequest",
 * `phoneNumber` for "accountsPrepareResetPassword". It must be the number the OTP was asked for.
 */
async function validatedOtp(
  app: FastifyInstance,
  path: ApiPathKey,
  body: Record<string, unknown>,
  phone: string,
): Promise<string> {
  // Step one opens the OTP request. Its `reqId` ties the code in the next call to this request, so
  // the two calls cannot be swapped or run side by side.
  const { reqId } = (await publicData(app, path, body)) as { reqId: string };
  const { sessionID } = (await publicData(app, "authOtpValidation", { reqId, code: "123456", phone })) as {
    sessionID: string;
  };
  // Belongs to the sandbox state of the current row. Ask for it inside `send`: at load time there
  // is no app yet, and the reset before the next row makes a kept token unreliable.
  return sessionID;
}

// ---- the table -------------------------------------------------------------------------------

const cmsRows = (
  [
    ["products on the slide bar", "homepageCollectionsProduct", { onSlideBar: true }],
    ["promotions on the slide bar", "homepageCollectionsPromotions", { onSlideBar: true }],
    ["news on the slide bar", "homepageCollectionsNews", { onSlideBar: true }],
    ["products page", "homepageCollectionsProduct", { limit: 5, page: 0, isBounce: true }],
    ["promotions page", "homepageCollectionsPromotions", { limit: 5, page: 0 }],
    ["news page", "homepageCollectionsNews", { limit: 4, page: 0 }],
  ] as const
).map(
  ([name, path, query]): Call => ({
    name,
    path,
    method: "GET",
    as: null,
    send: { query: query satisfies CmsQuery },
    read: whole(CmsCollectionResponse.fromJson),
  }),
);

/**
 * Makes two rows per policy, the detail and the payment term, and two more for a policy with
 * `funds`. A policy added to the fixtures is therefore read by the app's records without an edit
 * here. The rows sign in as the policy's owner, whose code is also the `partnerNum` sent.
 */
const policyRows = POLICIES.flatMap((p): Call[] => {
  const as = ownerName(p);
  const num = policyNum(p);
  // All detail rows differ only in the name and the valuation date. Without a date the spread adds
  // nothing, so the query has no `pfvEffDate` key at all, as opposed to an empty one.
  const detail = (name: string, pfvEffDate?: string): Call => ({
    name: `policy ${num} ${name}`,
    path: "policiesDetail",
    method: "GET",
    as,
    send: { query: { policyNum: num, partnerNum: p.ownerCode, ...(pfvEffDate ? { pfvEffDate } : {}) } },
    read: payload(PolicyDetail.fromJson),
  });
  // The start date is "day/month/year" text. "01/03/2020" gives 1, 3 and 2020; the month goes in
  // as 2 because Date counts from 0, and day 1 - 7 = -6 is carried back to 23 February, so the
  // second row asks for "20200223". The time before the start has no value yet, and the reader
  // must cope with that reply too.
  const [day, month, year] = String(p.fields.policyStartDate).split("/").map(Number);
  // A unit-linked policy's fund value: a past valuation, and the empty one before its start.
  const fundValues = p.funds
    ? [
        detail("fund value a year ago", compactDay(daysBack(365))),
        detail("fund value before its start", compactDay(new Date(year, month - 1, day - 7))),
      ]
    : [];
  // `fundValues` is empty for a policy without funds, so spreading it adds no rows and the detail
  // and payment term rows remain.
  return [
    detail("detail"),
    ...fundValues,
    {
      name: `policy ${num} payment term`,
      path: "policiesDetailPaymentTerm",
      method: "GET",
      as,
      send: { query: { policyNumber: num } },
      read: payload(PaymentTerm.fromJson),
    },
  ];
});

/**
 * One policy of each customer, so that the notices and revisions are read for both logins. The two
 * calls take the same body.
 */
const historyRows = [DEMO_POLICY, DEMO2_POLICY].flatMap((p): Call[] => {
  const as = ownerName(p);
  // Built and serialised by the app's own query class, so the row sends the shape the app sends
  // and a change to that class reaches the sandbox here.
  const body = HistoryListQuery.toJson(HistoryListQuery.build(p.ownerCode, policyNum(p), "", "", []));
  return [
    {
      name: `policy ${policyNum(p)} notices`,
      path: "policiesNotifications",
      method: "POST",
      as,
      send: { body },
      read: payload(listOf(PolicyNotice.fromJson)),
    },
    {
      name: `policy ${policyNum(p)} revision confirmations`,
      path: "policiesRevisionConfirmations",
      method: "POST",
      as,
      send: { body },
      read: payload(listOf(RevisionConfirmation.fromJson)),
    },
  ];
});

/**
 * Three sorts of document go through one call. The e-contract supplies its own two fields, while a
 * notice or revision puts its `type` in `ePolicyARObject` and its `key` in `ePolicyObjectId`. The
 * tuples are `as const` so that the three parts keep their places when taken apart below.
 */
const downloadRows = (
  [
    [
      "e-contract",
      policyNum(E_CONTRACT),
      E_CONTRACT.fields.ePolicyARObject,
      E_CONTRACT.fields.ePolicyObjectId,
    ],
    ["notice", NOTICE.policyNum, NOTICE.type, NOTICE.key],
    ["revision confirmation", REVISION.policyNum, REVISION.type, REVISION.key],
  ] as const
).map(
  ([what, num, arObject, objectId]): Call => ({
    name: `${what} document`,
    path: "policiesDownload",
    method: "POST",
    send: { body: { policyNum: num, ePolicyARObject: arObject, ePolicyObjectId: objectId } },
    read: payload(FileContent.fromJson),
  }),
);

/**
 * Three pages of six. A page past the last report must still answer a page object, if an empty
 * one, because the runner refuses a null payload on a row without `noData`.
 */
const fundReportRows = [1, 2, 3].map(
  (page): Call => ({
    name: `fund reports page ${page}`,
    path: "homepageFundingGetAllPdf",
    method: "GET",
    as: null,
    send: { query: { page, size: 6, type: "UNIT" } },
    read: payload(FundReportPage.fromJson),
  }),
);

/**
 * Built when the module loads, since `it.each` needs the rows before any hook runs. That is why a
 * row that needs the app has a function for `send` and does not use `app` directly. Rows do not
 * build on each other: what one changes, such as a password, is gone after the reset, so they can
 * be added, moved or run alone. A new path the app reads needs a row here or a reason in
 * `SKIPPED`.
 */
const CALLS: Call[] = [
  // Start-up and configuration
  {
    name: "global configs",
    path: "globalConfigs",
    method: "GET",
    as: null,
    read: payload(listOf(ConfigItem.fromJson)),
  },
  {
    name: "maintenance notice",
    path: "globalSystemMaintenance",
    method: "GET",
    as: null,
    scenario: "maintenance",
    read: payload(MaintenanceNotice.fromJson),
  },
  {
    name: "no maintenance",
    path: "globalSystemMaintenance",
    method: "GET",
    as: null,
    noData: true,
    read: payload(MaintenanceNotice.fromJson),
  },
  ...(["android", "ios"] as const).map(
    (os): Call => ({
      name: `latest version (${os})`,
      path: "globalVersion",
      method: "GET",
      as: null,
      send: { query: { os } },
      read: payload(AppVersion.fromJson),
    }),
  ),
  {
    name: "forced update",
    path: "globalVersion",
    method: "GET",
    as: null,
    scenario: "forceUpdate",
    send: { query: { os: "android" } },
    read: payload(AppVersion.fromJson),
  },
  {
    name: "guest push registration",
    path: "fbDeviceMgmtGuestSub",
    method: "POST",
    as: null,
    send: { body: { deviceId: "", token: "", topic: "GENERAL" } },
    noData: true,
    read: payload(readAnyPayload),
  },
  {
    name: "push registration",
    path: "fbDeviceMgmtAdd",
    method: "POST",
    send: { body: { deviceId: "1", token: "push-token", topic: "PERSONAL" } },
    noData: true,
    read: payload(readAnyPayload),
  },

  // Login and its ways round
  ...(["demo", "demo2", "temp"] as const).map(
    (name): Call => ({
      name: `login of ${name}`,
      path: "authLogin",
      method: "POST",
      as: null,
      send: { body: { username: name, password: customer(name).password, ...DEVICE } },
      read: payload(LoginResponse.fromJson),
    }),
  ),
  {
    name: "login that must create a password",
    path: "authLogin",
    method: "POST",
    as: null,
    send: { body: { username: "first", password: customer("first").password, ...DEVICE } },
    code: "00001",
    read: payload(LoginResponse.fromJson),
  },
  {
    name: "login banners",
    path: "homepageCollectionsBannerSlideBar",
    method: "GET",
    as: null,
    send: { query: { device: "ios_app" } },
    read: whole(CollectionItemsResponse.fromJson),
  },
  {
    name: "forgotten user name",
    path: "accountsForgotUsername",
    method: "POST",
    as: null,
    send: { body: { policyNum: DEMO.policyNumbers[0], phoneNumber: DEMO.phoneNumber } },
    read: whole(ForgotUsernameResponse.fromJson),
  },
  {
    name: "OTP for the ID login",
    path: "authPrepareLoginOtp",
    method: "POST",
    as: null,
    send: { body: { idNumber: DEMO.citizenIDNumber, phoneNumber: DEMO.phoneNumber, clientType: "APP" } },
    read: payload(PrepareResetPasswordResult.fromJson),
  },
  {
    name: "ID login with the OTP",
    path: "authLoginOtp",
    method: "POST",
    as: null,
    // Just the first of the two OTP steps is done here. The ID login takes the `reqId` and the
    // code itself, so validating them beforehand with `validatedOtp` would not give it what it
    // sends.
    send: async (app) => {
      const body = { idNumber: DEMO.citizenIDNumber, phoneNumber: DEMO.phoneNumber, clientType: "APP" };
      const { reqId } = (await publicData(app, "authPrepareLoginOtp", body)) as { reqId: string };
      return { body: { reqId, code: "123456", phone: DEMO.phoneNumber, ...DEVICE } };
    },
    read: payload(LoginTokenData.fromJson),
  },
  {
    name: "OTP request",
    path: "authOtpRequest",
    method: "POST",
    as: null,
    send: { body: { phone: DEMO.phoneNumber, actionType: OtpActionType.setPassword } },
    read: payload(OtpRequestResult.fromJson),
  },
  {
    name: "OTP validation",
    path: "authOtpValidation",
    method: "POST",
    as: null,
    // Stops after the request because the validation is the call being tested; its reply is what
    // `OtpValidationResult` reads.
    send: async (app) => {
      const body = { phone: DEMO.phoneNumber, actionType: OtpActionType.setPassword };
      const { reqId } = (await publicData(app, "authOtpRequest", body)) as { reqId: string };
      return { body: { reqId, code: "123456", phone: DEMO.phoneNumber } };
    },
    read: payload(OtpValidationResult.fromJson),
  },
  {
    name: "OTP for a password reset",
    path: "accountsPrepareResetPassword",
    method: "POST",
    as: null,
    send: { body: { username: "demo", phoneNumber: DEMO.phoneNumber, idNumber: DEMO.citizenIDNumber } },
    read: payload(OtpRequestResult.fromJson),
  },
  {
    name: "password reset",
    path: "accountsResetPassword",
    method: "POST",
    as: null,
    // The user name and phone of the preparing call are sent again in the reset itself, by
    // spreading `prepare`, so the two cannot drift apart. The proof that the OTP was entered
    // travels in the header, not in the body.
    send: async (app) => {
      const prepare = { username: "demo", phoneNumber: DEMO.phoneNumber };
      const token = await validatedOtp(app, "accountsPrepareResetPassword", prepare, DEMO.phoneNumber);
      return {
        body: { ...prepare, newPassword: NEW_PASSWORD, reEnterNewPassword: NEW_PASSWORD },
        headers: { "x-otp-token": token },
      };
    },
    read: payload(readString()),
  },
  {
    name: "temporary password change",
    path: "accountsChangePasswordByTemp",
    method: "POST",
    as: null,
    send: {
      body: {
        username: "temp",
        tempPassword: customer("temp").password,
        newPassword: NEW_PASSWORD,
        rePassword: NEW_PASSWORD,
      },
    },
    read: payload(readString()),
  },
  {
    name: "first password",
    path: "accountsChangePasswordFirstTimeLogin",
    method: "POST",
    as: null,
    // Logs in with `inject` directly because `publicData` would throw: this customer's login
    // answers "00001", as the row "login that must create a password" expects, and yet carries
    // data.
    send: async (app) => {
      const first = customer("first");
      const res = await app.inject({
        method: "POST",
        url: urlOf("authLogin"),
        headers: CLIENT_KEY_HEADER,
        payload: { username: "first", password: first.password, ...DEVICE },
      });
      // The refused login still hands out an access token, and the app sends it back as
      // `sessionKey` in the body. The call itself goes out with the client key alone, as `as` is
      // null.
      const sessionKey: string = res.json().data.accessToken;
      const body = { sessionKey, oldPassword: first.password, newPassword: NEW_PASSWORD };
      return { body: { ...body, reEnterNewPassword: NEW_PASSWORD } };
    },
    read: payload(readString()),
  },

  // The signed-in customer's account
  ...(["demo", "demo2"] as const).map(
    (as): Call => ({
      name: `profile of ${as}`,
      path: "accounts",
      method: "GET",
      as,
      read: payload(AccountInfo.fromJson),
    }),
  ),
  { name: "logout", path: "authLogout", method: "POST", noData: true, read: payload(readString()) },
  {
    name: "password check",
    path: "accountsVerifyPassword",
    method: "POST",
    send: { body: { password: DEMO.password } },
    read: payload(readString()),
  },
  {
    name: "password rules check",
    path: "accountsValidatePasswordPolicies",
    method: "POST",
    send: { body: { newPassword: NEW_PASSWORD, reEnterNewPassword: NEW_PASSWORD } },
    read: payload(readString()),
  },
  {
    name: "password change",
    path: "accountsChangePassword",
    method: "POST",
    send: {
      body: {
        username: "demo",
        oldPassword: DEMO.password,
        newPassword: NEW_PASSWORD,
        reEnterNewPassword: NEW_PASSWORD,
      },
    },
    read: payload(readString()),
  },
  {
    name: "password change with an OTP",
    path: "accountsChangePasswordOtp",
    method: "POST",
    // Has no `as`, so demo is signed in, yet the OTP is fetched through the public calls. The
    // final request carries both the login headers and "x-otp-token", and no old password, which
    // is what sets it apart from the plain change above.
    send: async (app) => {
      const request = { phone: DEMO.phoneNumber, actionType: OtpActionType.setPassword };
      const token = await validatedOtp(app, "authOtpRequest", request, DEMO.phoneNumber);
      return {
        body: { newPassword: NEW_PASSWORD, reEnterNewPassword: NEW_PASSWORD },
        headers: { "x-otp-token": token },
      };
    },
    read: payload(readString()),
  },
  {
    name: "claim submission (a premium-waiver claim)",
    path: "claimSendRequest",
    method: "POST",
    // The claim is submitted with a validated OTP, asked for with the `actionType` of this call.
    // The token is fetched first and the body built afterwards; the two meet in the returned
    // request.
    send: async (app) => {
      const request = { phone: DEMO.phoneNumber, actionType: 38 };
      const token = await validatedOtp(app, "authOtpRequest", request, DEMO.phoneNumber);
      // `riskEvent`, `recieveNoti` and `data` are put into the body by shorthand, so the variable
      // names are the JSON keys. Renaming one of them here, even to mend its spelling, changes
      // what is sent.
      const riskEvent = {
        code: "04",
        dischargeDate: "",
        name: "Ốm đau",
        dateOfOccurrence: "10012024",
        riskEventNote: "",
      };
      const recieveNoti = { phoneNumber: DEMO.phoneNumber, address: "", contactName: "", email: "" };
      // The waiver claim sends no images and no beneficiaries, so the lists are empty but present.
      // `insuredNo` is the number the other claim rows send as `assuredId`.
      const data = {
        insuredNo: "1100012345",
        insuredPerson: "Nguyễn Văn Bảo",
        relatedUS: false,
        feeDefinationUS: false,
        resideUS: false,
        commitToTransfer: false,
        inStep: "preview",
        riskEvent,
        cefImg: [],
        franchisee: [],
        recieveNoti,
        beneficiaries: [],
      };
      // The event date stands in two places, `eventDate` here and `dateOfOccurrence` inside
      // `riskEvent`. Keep them equal when changing the example. The policy number sits beside
      // `data`, not in it.
      return {
        body: { submitType: 1, policyHolderName: "", eventDate: "10012024", policyNumber: "80012346", data },
        headers: { "x-otp-token": token },
      };
    },
    read: payload(readSubmitReply),
  },
  {
    name: "user name",
    path: "accountsUsername",
    method: "PUT",
    as: "demo2",
    send: { body: { username: "binh.tran", businessPartnerNum: DEMO2.customerCode } },
    read: payload(readString()),
  },

  // Home page
  ...cmsRows,
  {
    name: "for-you feed",
    path: "homepageNewsPromotion",
    method: "GET",
    as: null,
    send: { query: { contentId: "" } },
    read: whole(NewsPromotionResponse.fromJson),
  },
  {
    name: "news entry",
    path: "homepageCollectionsNewsPrefix",
    method: "GET",
    as: null,
    suffix: "301",
    read: whole(CmsNewsEntryResponse.fromJson),
  },
  {
    name: "promotion entry",
    path: "homepageCollectionsPromotionsPrefix",
    method: "GET",
    as: null,
    suffix: "201",
    read: whole(CmsEntryResponse.fromJson),
  },
  ...(
    [
      "homepageCollectionsProductSearch",
      "homepageCollectionsPromotionsSearch",
      "homepageCollectionsNewsSearch",
    ] as const
  ).map(
    (path): Call => ({
      name: `search ${path}`,
      path,
      method: "GET",
      as: null,
      send: { query: { limit: 4, page: 1, q: "bao" } },
      read: whole(SearchResponse.fromJson),
    }),
  ),
  {
    name: "pop-ups",
    path: "modalListPopup",
    method: "GET",
    as: null,
    send: { query: { listAll: false } },
    read: whole(PopupListResponse.fromJson),
  },
  {
    name: "VIP flag",
    path: "accountsVerifyInformation",
    method: "POST",
    send: { body: {} },
    read: payload(AccountVipInfo.fromJson),
  },
  {
    name: "bell count",
    path: "notificationCount",
    method: "GET",
    send: { query: { deviceId: "" } },
    read: payload(NotificationCount.fromJson),
  },
  {
    name: "customer's notifications",
    path: "notification",
    method: "GET",
    send: { query: { page: "1", limit: "12" } },
    read: payload(NotificationPage.fromJson),
  },
  {
    name: "notification read mark",
    path: "notification",
    method: "PUT",
    send: { query: { id: "notif-01" } },
    // A bare answer: its absent data reads as an empty text.
    read: whole(StringResponse.fromJson),
  },
  {
    name: "direct-sales token (home)",
    path: "directSalesAccessTokenPelorin",
    method: "GET",
    send: { query: { device: "ios_app" } },
    read: payload(HomeDirectSaleLink.fromJson),
  },
  {
    name: "service categories",
    path: "homepageServiceCategoryList",
    method: "POST",
    as: null,
    send: { body: {} },
    read: payload(listOf(HealthcareCategory.fromJson)),
  },
  {
    name: "healthcare services",
    path: "homepageServiceList",
    method: "POST",
    as: null,
    send: { body: {} },
    read: payload(listOf(HealthcareService.fromJson)),
  },
  {
    name: "healthcare partners",
    path: "homepageServicePartnerList",
    method: "POST",
    as: null,
    send: { body: {} },
    read: payload(listOf(HealthcarePartner.fromJson)),
  },
  {
    name: "service registration",
    path: "customerCareServiceRegistration",
    method: "POST",
    send: {
      body: {
        dob: "12/04/1988",
        phone: "0912345678",
        email: "",
        serviceId: 1,
        serviceName: "Khám tổng quát",
        note: "",
      },
    },
    read: payload(readString()),
  },
  {
    name: "hospital list",
    path: "customerCareHospitalList",
    method: "POST",
    send: { body: { hospitalCode: null, districtCode: ["001", "005", ""] } },
    read: whole(HospitalListResponse.fromJson),
  },
  {
    name: "check-up booking",
    path: "customerCareCheckUpBooking",
    method: "POST",
    // A function because the date depends on the day of the run: a fixed one would sooner or later
    // lie in the past. `setDate` rolls over the month, so 30 April plus 3 asks for day 33 and
    // gives "03/05" and the year.
    send: () => {
      const day = new Date();
      day.setDate(day.getDate() + 3);
      const date = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
      // Nothing is awaited here, but `send` must answer a promise, so the value is wrapped in one.
      return Promise.resolve({ body: { hospitalCode: 1001, bookingDate: date, note: "" } });
    },
    read: payload(readString()),
  },

  // Funds
  {
    name: "unit-linked funds",
    path: "homepageFundingListFundingUnit",
    method: "GET",
    as: null,
    read: payload(listOf(UnitLinkedFund.fromJson)),
  },
  {
    name: "fund price lines",
    path: "homepageFundingListLineValue",
    method: "GET",
    as: null,
    send: { query: FUND_QUERY },
    read: payload(FundLineValues.fromJson),
  },
  {
    name: "fund price table",
    path: "homepageFundingListValue",
    method: "GET",
    as: null,
    send: { query: FUND_QUERY },
    read: payload(FundValuesPage.fromJson),
  },
  {
    name: "fund valuation notes",
    path: "homepageFundingUnitImportantNotes",
    method: "GET",
    as: null,
    read: payload(FundImportantNotes.fromJson),
  },
  ...fundReportRows,

  // Policies
  ...[DEMO, DEMO2].map(
    (c): Call => ({
      name: `policy list of ${c.secondaryUsername}`,
      path: "policies",
      method: "POST",
      as: c === DEMO ? "demo" : "demo2",
      send: { body: PolicyListRequest.toJson(PolicyListRequest.unfiltered(c.customerCode)) },
      read: payload(listOf(PolicyListItem.fromJson)),
    }),
  ),
  ...policyRows,
  {
    name: "notice types",
    path: "policiesNotificationHistoryKeywords",
    method: "GET",
    send: { query: { policyNum: policyNum(DEMO_POLICY), partnerNum: DEMO.customerCode } },
    read: payload(readKeywords),
  },
  {
    name: "revision types",
    path: "policiesRevisionConfirmationsKeywords",
    method: "GET",
    send: { query: { policyNum: policyNum(DEMO_POLICY) } },
    read: payload(readKeywords),
  },
  ...historyRows,
  ...downloadRows,
  {
    name: "direct-sales login link",
    path: "directSalesLoginToken",
    method: "GET",
    send: { query: { device: "ios_app" } },
    read: payload(HomeDirectSaleLink.fromJson),
  },
  {
    name: "direct-sale wallet result",
    path: "paymentCheckCallBack",
    method: "POST",
    send: {
      body: JSON.stringify({ orderId: "APP123_X_Y", resultCode: "0" }),
      headers: { toSystm: "momo", "content-type": "text/plain" },
    },
    read: payload(PaymentCallbackResult.fromJson),
  },
  // Products and buying online
  {
    name: "selling values",
    path: "homepageProductsGlobalsSellingValues",
    method: "GET",
    as: null,
    read: whole(SellingValuesResponse.fromJson),
  },
  {
    name: "product-group terms",
    path: "homepageProductsTaxonomiesProductGroupsTerms",
    method: "GET",
    as: null,
    read: whole(ProductGroupTermsResponse.fromJson),
  },
  {
    name: "product content",
    path: "homepageProductsPrefix",
    method: "GET",
    as: null,
    suffix: "1001",
    read: whole(ProductContentResponse.fromJson),
  },
  {
    name: "favourites",
    path: "favorites",
    method: "GET",
    send: { query: { limit: 100, page: 1 } },
    read: whole(FavoritesResponse.fromJson),
  },
  {
    name: "favourite added, no body",
    path: "favorites",
    method: "POST",
    suffix: "/1007",
    read: whole(FavoritesResponse.fromJson),
  },
  {
    name: "favourite removed, no body",
    path: "favorites",
    method: "DELETE",
    suffix: "/1002",
    read: whole(FavoritesResponse.fromJson),
  },
  {
    name: "buy-online collection",
    path: "homepageCollectionsBuyOnline",
    method: "GET",
    as: null,
    send: { query: { device: "ios_app" } },
    read: payload(BuyOnlineCollection.fromJson),
  },
  {
    name: "online product groups",
    path: "homepageProductGroupList",
    method: "POST",
    as: null,
    send: { body: {} },
    read: payload(listOf((g) => OnlineProductGroup.fromJson(asJsonObject(g)))),
  },
  {
    name: "online products",
    path: "homepageProductList",
    method: "POST",
    as: null,
    send: { body: {} },
    read: payload(listOf((p) => OnlineProduct.fromJson(asJsonObject(p)))),
  },
  {
    name: "direct-sales product link",
    path: "directSalesProductLink",
    method: "GET",
    as: null,
    send: { query: { device: "android_app" } },
    read: payload(HomeDirectSaleLink.fromJson),
  },

  // Documents and payment
  {
    name: "stored request file",
    path: "fileSapDownload",
    method: "GET",
    send: { query: { fileId: STORED_DOCUMENTS[0].fileId } },
    read: payload(FileContent.fromJson),
  },
  ...(["front", "back"] as const).map(
    (side): Call => ({
      name: `ekyc recognition (${side})`,
      path: "authEkycRecognition",
      method: "POST",
      as: null,
      send: {
        multipart: multipartFile({ field: "image", filename: `${side}.jpg`, type: "image/jpeg", size: 2048 }),
      },
      read: whole(IdRecognitionResponse.fromJson),
    }),
  ),
  {
    name: "ekyc face verification",
    path: "authEkycVerification",
    method: "POST",
    as: null,
    send: {
      multipart: multipartFiles([
        { field: "frontSizeId", filename: "front.jpg", type: "image/jpeg", size: 1024 },
        { field: "imageLive", filename: "face.jpg", type: "image/jpeg", size: 1024 },
      ]),
    },
    read: whole(FaceVerificationResponse.fromJson),
  },
  {
    name: "ekyc consultation request",
    path: "authEkycConsultationRequest",
    method: "POST",
    as: null,
    send: { body: { phoneNumber: "0912345678" } },
    read: payload((data) => data),
    noData: true,
  },
  {
    name: "document upload",
    path: "aggregateUploadFile",
    method: "POST",
    send: { multipart: multipartFile({ filename: "cccd-mat-truoc.png", type: "image/png", size: 2048 }) },
    read: payload(readUploadedFile),
  },
  {
    name: "payment page address",
    path: "paymentInquiryRequestItems",
    method: "POST",
    send: {
      body: {
        policyNumber: policyNum(PREMIUM_DUE),
        laDoB: String(PREMIUM_DUE.fields.insuredDOB).split("/").reverse().join("-"),
        phId: PREMIUM_DUE.fields.phId,
      },
    },
    read: payload(readString("payment page address")),
  },
  // Change requests
  {
    name: "persons to change",
    path: "policiesListChangePerson",
    method: "GET",
    read: payload(listOf(AssuredName.fromJson)),
  },
  {
    name: "create-form validation",
    path: "aggregateValidateCreateForm",
    method: "POST",
    send: { body: { policyNum: "80012346", eFormCode: 36 } },
    noData: true,
    read: payload(ignorePayload),
  },
  {
    name: "auto-debit check",
    path: "aggregateCheckAutoDebit",
    method: "POST",
    send: { body: new AutoDebitCheckRequest("80012345").toJson() },
    read: payload(AutoDebitStatus.fromJson),
  },
  {
    name: "additional documents",
    path: "aggregateSendRequest",
    method: "POST",
    // Four rows post to "aggregateSendRequest", and the body decides which kind of request it is.
    // Each asks for its OTP with its own `actionType`: 6 for additional documents, 12 for the
    // signature, 11 for the occupation and 7 for contact data. Copying a row means changing that
    // number along with the submission.
    send: async (app) => {
      const token = await validatedOtp(
        app,
        "authOtpRequest",
        { phone: DEMO.phoneNumber, actionType: 6 },
        DEMO.phoneNumber,
      );
      // The arguments go by position and most are plain strings, so two swapped ones still
      // compile. The code 27 is given twice, first as text and later as a number, and the workflow
      // id is the request id with "WF-" before it. Change these pairs together.
      const submission = new EformAdditionalSubmission(
        "0080012345",
        "27",
        "EF2026-000301",
        "WF-EF2026-000301",
        "UL01",
        new EFormAddRequestData([new AdditionalInfoItem("1", "Địa chỉ", "12 Lê Lợi", "PD-0301-1")], []),
        27,
        "PCM",
      );
      // The body comes from the app's own `toJson`, so the row covers the sending side as well: a
      // key renamed in the submission class is seen by the sandbox here.
      return { body: submission.toJson(), headers: { "x-otp-token": token } };
    },
    read: payload(SendRequestResult.fromJson),
  },
  {
    name: "the signature change form",
    path: "aggregateDownloadOpentext",
    method: "POST",
    send: { body: SignatureFormDownloadRequest.of(DETAIL_OF_80012346, "Lê Minh Khang").toJson() },
    read: payload(OpentextFileRef.fromJson),
  },
  {
    name: "signature change",
    path: "aggregateSendRequest",
    method: "POST",
    // A signature change refers to a form uploaded beforehand. This puts such an upload straight
    // into the sandbox's state under demo's customer code, in place of a real upload call. It has
    // to happen in `send`, after the reset, or it would not belong to this row's state.
    send: async (app) => {
      // Held in a constant because the stored upload and the submission must name the same
      // address; that is the link between them.
      const url = "https://storage-dev.vora.vn/eform/uploads/t1/don-da-ky.pdf";
      app.sandbox.fixtures.uploads.push({
        id: "t1",
        customerCode: DEMO.customerCode,
        url,
        filename: "don-da-ky.pdf",
        mimetype: "application/pdf",
        data: Buffer.from("%PDF-1.4\n"),
      });
      const token = await validatedOtp(
        app,
        "authOtpRequest",
        { phone: DEMO.phoneNumber, actionType: 12 },
        DEMO.phoneNumber,
      );
      // Uses the policy detail as the app's record reads it from the fixture, so
      // `PolicyDetail.fromJson` is part of what this row exercises, although it runs once at load.
      const body = SignatureChangeSubmission.of(DETAIL_OF_80012346, "Lê Minh Khang", [url]).toJson();
      return { body, headers: { "x-otp-token": token } };
    },
    read: payload(SendRequestResult.fromJson),
  },
  {
    name: "occupation change",
    path: "aggregateSendRequest",
    method: "POST",
    // Same steps as the signature row: store an upload for demo, get the OTP token, then send a
    // body that names the upload's address. The id and address differ from that row's, so each
    // stored file can be told apart.
    send: async (app) => {
      const url = "https://storage-dev.vora.vn/eform/uploads/t2/hop-dong-lao-dong.pdf";
      app.sandbox.fixtures.uploads.push({
        id: "t2",
        customerCode: DEMO.customerCode,
        url,
        filename: "hop-dong-lao-dong.pdf",
        mimetype: "application/pdf",
        data: Buffer.from("%PDF-1.4\n"),
      });
      const token = await validatedOtp(
        app,
        "authOtpRequest",
        { phone: DEMO.phoneNumber, actionType: 11 },
        DEMO.phoneNumber,
      );
      // The arguments the app's confirmation screen is opened with, ten in a row by position. The
      // address list comes last and must hold the address stored above.
      const args = new EformChangeCusCareerConfirmViewArgs(
        "Lê Minh Khang",
        "80012346",
        "VORA Đầu Tư Thịnh Vượng",
        "Lê Văn Phúc",
        "Kỹ sư",
        "Công ty TNHH Sao Mai",
        "Lập trình ",
        "",
        DETAIL_OF_80012346,
        [url],
      );
      // `occupationSubmissionOf` does the step from screen arguments to request body, so the row
      // tests that mapping and does not spell the JSON out itself.
      return { body: occupationSubmissionOf(args).toJson(), headers: { "x-otp-token": token } };
    },
    read: payload(SendRequestResult.fromJson),
  },
  {
    name: "contact data change",
    path: "aggregateSendRequest",
    method: "POST",
    // No upload is needed for this kind, so the OTP token is the only step before the submission.
    send: async (app) => {
      const token = await validatedOtp(
        app,
        "authOtpRequest",
        { phone: DEMO.phoneNumber, actionType: 7 },
        DEMO.phoneNumber,
      );
      // The policy number is given in both parts, in the policy and in the contact request, and
      // must be the same in each. The absent partner fields and the fourth request argument are
      // null, while the fifth is an empty text: the class takes both, so the row shows it handling
      // both.
      const submission = new ContactChangeSubmission(
        {
          policyNumber: "80012354",
          policyHolder: "Nguyễn Thị Minh Anh",
          ccPartnerName: null,
          ccPartnerNumber: null,
        },
        new ContactInformationRequest(
          "80012354",
          "1100012345",
          "Thành phố Hà Nội",
          null,
          "",
          "12",
          "Đội Cấn",
          "anh.moi@example.vn",
          "0987654321",
        ),
      );
      return { body: submission.toJson(), headers: { "x-otp-token": token } };
    },
    read: payload(SendRequestResult.fromJson),
  },
  {
    name: "a person from the core system",
    path: "accountsInformationFromSap",
    method: "GET",
    send: { query: { partnerNumber: "1100012345", policyNumber: "" } },
    read: payload(SapCustomerInfo.fromJson),
  },
  {
    name: "change requests",
    path: "eformRequests",
    method: "POST",
    send: { body: {} },
    read: whole(EformRequestListResponse.fromJson),
  },
  { name: "provinces", path: "addressProvince", method: "GET", read: whole(AddressListResponse.fromJson) },
  {
    name: "districts",
    path: "addressDistrict",
    method: "GET",
    send: { query: { provinceId: "79", provinceName: "Thành phố Hồ Chí Minh" } },
    read: whole(AddressListResponse.fromJson),
  },
  {
    name: "communes",
    path: "addressCommune",
    method: "GET",
    send: { query: { districtId: "760", districtName: "Quận 1", provinceName: "Thành phố Hồ Chí Minh" } },
    read: whole(AddressListResponse.fromJson),
  },
  ...["80012345", "80012346"].map(
    (num): Call => ({
      name: `payment calculation of ${num}`,
      path: "paymentCalc",
      method: "GET",
      send: { query: { policy_id: num } },
      read: payload(PaymentCalc.fromJson),
    }),
  ),
  ...["80012345", "80012346", "80012347", "80012351", "80012352"].map(
    (policyNum): Call => ({
      name: `premiums of ${policyNum}`,
      path: "policiesPremiums",
      method: "POST",
      send: { body: { partnerNum: DEMO.customerCode, policyNum } },
      read: payload(PremiumsResponse.fromJson),
    }),
  ),
  {
    name: "top-up history",
    path: "policiesTopUpPremiums",
    method: "POST",
    send: { body: { partnerNum: DEMO.customerCode, policyNum: "80012346" } },
    read: payload(readTopUpHistoryItems),
  },
  {
    name: "e-transaction agreement",
    path: "eformTransactionConfirmPolicy",
    method: "GET",
    as: "demo2",
    read: payload(TransactionConfirmPolicy.fromJson),
  },
  ...["EFORM_04", "EFORM_21", "EFORM_22", "EFORM_31"].map(
    (eformCode): Call => ({
      name: `commitment text ${eformCode}`,
      path: "aggregateTermsAndConditions",
      method: "GET",
      send: { query: { eformCode } },
      read: payload(TermsContent.fromJson),
    }),
  ),
  // Claims
  {
    name: "claim requests",
    path: "claimRequests",
    method: "POST",
    as: "demo",
    send: { body: {} },
    read: payload(readClaimRequests),
  },
  {
    name: "claim request history",
    path: "eformRequestsHistories",
    method: "POST",
    as: "demo",
    send: {
      body: { pageSize: 10, pageNumber: 1, wfSubmissionId: "CL24-000117", workflow: "CLAIM_WORKFLOW" },
    },
    read: payload(RequestHistoryListData.fromJson),
  },
  {
    name: "owned products",
    path: "policiesCheckOwnedProduct",
    method: "GET",
    as: "demo",
    send: { query: { device: "android_app" } },
    read: payload(readOwnedProductFlags),
  },
  {
    name: "TRV 1000 policy",
    path: "policiesTrv1kHasTrv1k",
    method: "GET",
    as: "demo",
    send: { query: { partnerNum: "1100012345" } },
    read: payload(readTrv1KPolicyInfo),
  },
  {
    name: "claim insured persons",
    path: "claimListAssuredName",
    method: "GET",
    as: "demo",
    read: payload(readAssuredNames),
  },
  {
    name: "claim risk events",
    path: "claimListRisk",
    method: "GET",
    as: "demo",
    send: { query: { assuredId: "1100012345" } },
    read: payload(readRiskEvents),
  },
  {
    name: "claim risk explanation",
    path: "claimRiskInformation",
    method: "GET",
    as: "demo",
    send: { query: { riskCode: "02", productCodes: ["UL01", "PWPR"] } },
    read: payload(readRiskInformation),
  },
  {
    name: "claim policies",
    path: "claimListPolicies",
    method: "GET",
    as: "demo",
    send: { query: { assuredId: "1100012345", riskCode: "02", eventDate: "10012024" } },
    read: payload(readClaimPolicies),
  },
  {
    name: "banks",
    path: "accountsEbanks",
    method: "GET",
    as: "demo",
    read: payload(readBankList),
  },
  {
    name: "claim receiver bank data",
    path: "claimListBankBeneficiary",
    method: "GET",
    as: "demo",
    send: { query: { beneficiaryId: "1100012345", policyNumber: "80012345" } },
    read: payload(readBeneficiaryBankInfo),
  },
  {
    name: "claim risk documents",
    path: "claimListRiskDocument",
    method: "GET",
    as: "demo",
    send: { query: { riskCode: "02" } },
    read: payload(readRiskDocuments),
  },
];

// ---- sending as the app does ---------------------------------------------------------------

/** An app address less its host (whatever the flavour makes it); a query it carries stays. */
function urlOf(path: ApiPathKey): string {
  return ApiPaths[path].replace(/^([a-z][a-z\d+.-]*:\/\/[^/]+|[^/]+)/i, "");
}

/** The client's query: absent values left out, lists as repeated keys. */
function withQuery(url: string, query: Record<string, unknown> | undefined): string {
  // URLSearchParams does the escaping, so names with spaces or Vietnamese letters, as in the
  // district row, can be given as plain text.
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    // Only null and undefined are dropped. False, 0 and the empty text are sent, so `listAll:
    // false` arrives as "listAll=false" and an empty `contentId` as "contentId=".
    if (value === undefined || value === null) continue;
    // A single value is wrapped in a list so that both go the same way. `productCodes: ["UL01",
    // "PWPR"]` becomes "productCodes=UL01&productCodes=PWPR", and an empty list adds nothing.
    for (const item of Array.isArray(value) ? value : [value]) params.append(key, String(item));
  }
  const text = params.toString();
  // Returns the address untouched when nothing is left to add, so no lone "?" is put at its end.
  if (text === "") return url;
  // Some app addresses may carry a query already, which `urlOf` keeps. The new part is then joined
  // with "&", as a second "?" would become part of the last value.
  return `${url}${url.includes("?") ? "&" : "?"}${text}`;
}

let app: FastifyInstance;
// One sandbox serves the whole file, as starting one for each row is not needed with the reset.
// The rows must therefore run one after another: made concurrent, one row's reset would wipe the
// login or OTP of another.
beforeAll(async () => {
  app = await testSandbox();
});
afterAll(() => app.close());

describe("fixture replies read by the app's readers", () => {
  // The steps stand in a fixed order: reset, scenario, login, the row's own preparation, the call.
  // The login and the preparation create state in the sandbox, so they have to follow the reset.
  it.each(CALLS)("$name ($method $path)", async (call) => {
    // The status is checked so that a failed reset is reported as such and does not leave the row
    // running on what the row before it changed.
    expect((await app.inject({ method: "POST", url: "/__sandbox/reset" })).statusCode).toBe(200);
    if (call.scenario) {
      // Switched on after the reset and before the login and the call. The reset of the next row
      // is what ends it, so nothing switches it off here. This is how "forced update" and "latest
      // version" can use the same path.
      const res = await app.inject({
        method: "POST",
        url: "/__sandbox/scenario",
        payload: { name: call.scenario, on: true },
      });
      expect(res.statusCode).toBe(200);
    }
    // Tests for undefined and does not use `??`, because null has a meaning of its own here: `null
    // ?? "demo"` would sign demo in for the calls made without a login.
    const as = call.as === undefined ? "demo" : call.as;
    // With nobody signed in just the client key goes out. Otherwise `logIn` supplies the headers,
    // using the fixture's password, which is the valid one again after the reset.
    const auth = as === null ? CLIENT_KEY_HEADER : await logIn(app, as, customer(as).password);
    // A function gets the running app and may take several requests of its own. A row without
    // `send` ends up with an empty object, so the reads below need no further checks.
    const sent = typeof call.send === "function" ? await call.send(app) : (call.send ?? {});
    // Later headers win over earlier ones: login, then multipart, then the row's own. The suffix
    // is added before the query, so "/1007" stays part of the path. A multipart payload takes the
    // place of the body, and with neither the request has none, as for the favourites.
    const res = await app.inject({
      method: call.method,
      url: withQuery(urlOf(call.path) + (call.suffix ?? ""), sent.query),
      headers: { ...auth, ...sent.multipart?.headers, ...sent.headers },
      payload: sent.multipart?.payload ?? (sent.body as Record<string, unknown> | string | undefined),
    });
    // Also holds for the row that expects the code "00001", since such refusals are answered with
    // status 200. The body is passed as the message, so a failure shows the sandbox's own
    // explanation.
    expect(res.statusCode, res.body).toBe(200);

    const json: unknown = res.json();
    // A reader that finds a field missing or of the wrong type and throws fails the row here,
    // which is the drift this table is meant to catch. What the fields hold is not compared.
    const reply =
      call.read.kind === "payload" ? ApiResponse.fromJson(json, call.read.read) : call.read.read(json);
    // The code comes before the payload, so a refusal shows as a wrong code and not as missing
    // data. After it the payload is checked both ways: null on a `noData` row, not null on the
    // others, so a fixture that loses or gains its data is noticed.
    expect(reply.responseCode, res.body).toBe(call.code ?? SUCCESS_CODE);
    // Without a payload the reader never ran.
    if (call.noData) expect(reply.data).toBeNull();
    else expect(reply.data, res.body).not.toBeNull();
  });
});

describe("the table of app calls", () => {
  // Keeps the table complete as the app grows: a path newly read by app code fails here until it
  // has a row or a reason. It works in one direction, so a row whose path the app has stopped
  // reading is not reported.
  it("has a row, or a reason for none, for every path the app reads", () => {
    const covered = new Set<string>([...CALLS.map((c) => c.path), ...Object.keys(SKIPPED)]);
    const read = keysReadByApp();
    // Guards the scan itself. If `keysReadByApp` found nothing, the list below would be empty and
    // the test would pass without having compared anything.
    expect(read.has("policiesDetail")).toBe(true);
    // Compares the names and not a count, so the failure lists exactly the paths that need a row.
    // Sorting keeps that list in the same order whatever order the scan met the files in.
    expect([...read].filter((key) => !covered.has(key)).sort()).toEqual([]);
  });
});
