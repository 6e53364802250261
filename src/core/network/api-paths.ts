/*
 * Builds the addresses of the backend and the portal, and sorts the backend's write calls by their
 * effect. `lazyPaths` turns a table of base function and path into an object of getters; it runs
 * once for `ApiPaths` and once for `PortalPaths`. Loading the module therefore calls no base
 * function: the first read of a name does, and later reads of that name use the kept string.
 * `WriteCalls` is plain data keyed by names of `ApiPaths`, and `ApiPathName` ties the two
 * together, so renaming an address that the table lists stops the build until the table follows.
 */
import {
  eformApiBaseUrl,
  paymentApiBaseUrl,
  policyApiBaseUrl,
  portalHost,
  userApiBaseUrl,
} from "#/core/config/environment";

/**
 * A function and not a string, so that the base can be asked for when an address is first needed.
 * Putting a called result such as `userApiBaseUrl()` in a table would fix the base while the
 * module loads.
 */
type Base = () => string;

/** Each address is worked out at its first read and then kept for the run. */
function lazyPaths<K extends string>(entries: Record<K, [Base, string]>): Readonly<Record<K, string>> {
  // One cache per call of `lazyPaths`, shared by the getters made below and reachable only through
  // them. It is keyed by name and not by address, so two names with the same path, like the two
  // download-opentext entries, each work out and keep their own copy.
  const cache = new Map<K, string>();
  // The cast promises all the keys before any exists. That holds for callers because the loop has
  // defined each key of `entries` by the time `target` is returned.
  const target = {} as Record<K, string>;
  // `Object.keys` is typed as plain strings, hence the cast back to `K`. The `const` gives each
  // round its own `key`, which the getter below closes over; a variable shared between the rounds
  // would leave all getters answering for the last name.
  for (const key of Object.keys(entries) as K[]) {
    // A property defined this way has no setter and cannot be redefined, so assigning to an
    // address throws in module code. It would also be hidden from `Object.keys` and spreading by
    // default, which is why `enumerable` is set. Listing the names runs no getter, but
    // `Object.values` or a spread reads each address and so fixes all of them at once.
    Object.defineProperty(target, key, {
      enumerable: true,
      // Runs at each read of the name, so the work after the first read is a single map look-up.
      // The base is asked once per name, not once per table: two user addresses read for the first
      // time call `userApiBaseUrl` twice.
      get: () => {
        let value = cache.get(key);
        // Only a missing entry counts as not yet worked out. A test for a falsy value would mix up
        // "not cached" with a cached empty string.
        if (value === undefined) {
          // `entries` stays alive through this closure and is looked into only on the first read
          // of a name. Changing a table entry after that read would have no effect on the address
          // given out.
          const [base, path] = entries[key];
          // Plain joining: no slash is added, removed or checked. If the user base were "B",
          // `authLogin` would give "B" + "/auth/login" = "B/auth/login", while a base ending in a
          // slash would give "B//auth/login". The paths in both tables start with a slash, so the
          // bases are expected to end without one.
          value = base() + path;
          // Reached only when `base()` has returned. If it throws, nothing is stored, the reader
          // gets the error, and the next read tries again. Once stored, the address no longer
          // follows a base that changes; a name not read until then would pick up the new base, so
          // settle the environment before the first read.
          cache.set(key, value);
        }
        return value;
      },
    });
  }
  // `Readonly` makes the compiler refuse an assignment that would otherwise fail only at run time.
  return target;
}

/**
 * The keys become the literal type `K`, so a misspelled name at a caller does not compile. The
 * pairing of base and path has no such guard, as the four base functions share one type: an entry
 * under the wrong base compiles and fails only when called. Names ending in `Prefix` hold a path
 * with a closing slash, to which the caller adds the last segment.
 * `homepageFundingListFundingUnit` already carries a query, so a further parameter must not be
 * joined to it with a second question mark.
 */
export const ApiPaths = lazyPaths({
  homepageCollectionsNews: [userApiBaseUrl, "/homepage/collections/news"],
  homepageCollectionsPromotions: [userApiBaseUrl, "/homepage/collections/promotions"],
  homepageFundingListValue: [userApiBaseUrl, "/homepage/funding/list-value"],
  homepageFundingListLineValue: [userApiBaseUrl, "/homepage/funding/list-line-value"],
  homepageProductsGlobalsSellingValues: [userApiBaseUrl, "/homepage/products/globals/selling-values"],
  homepageCollectionsProduct: [userApiBaseUrl, "/homepage/collections/product"],
  favorites: [userApiBaseUrl, "/favorites"],
  globalConfigs: [userApiBaseUrl, "/global/configs"],
  globalVersion: [userApiBaseUrl, "/global/version"],
  fbDeviceMgmtGuestSub: [userApiBaseUrl, "/fb-device-mgmt/guest/sub"],
  globalSystemMaintenance: [userApiBaseUrl, "/global/system/maintenance"],
  accounts: [userApiBaseUrl, "/accounts"],
  authLogout: [userApiBaseUrl, "/auth/logout"],
  accountsVerifyPassword: [userApiBaseUrl, "/accounts/verify-password"],
  authOtpRequest: [userApiBaseUrl, "/auth/otp/request"],
  accountsValidatePasswordPolicies: [userApiBaseUrl, "/accounts/validate-password-policies"],
  accountsChangePassword: [userApiBaseUrl, "/accounts/change-password"],
  accountsChangePasswordFirstTimeLogin: [userApiBaseUrl, "/accounts/change-password-first-time-login"],
  accountsForgotUsername: [userApiBaseUrl, "/accounts/forgot-username"],
  accountsChangePasswordByTemp: [userApiBaseUrl, "/accounts/change-password-by-temp"],
  accountsChangePasswordOtp: [userApiBaseUrl, "/accounts/change-password-otp"],
  authOtpValidation: [userApiBaseUrl, "/auth/otp/validation"],
  authLoginOtp: [userApiBaseUrl, "/auth/login/otp"],
  accountsPrepareResetPassword: [userApiBaseUrl, "/accounts/prepare-reset-password"],
  authPrepareLoginOtp: [userApiBaseUrl, "/auth/prepare-login-otp"],
  accountsResetPassword: [userApiBaseUrl, "/accounts/reset-password"],
  accountsUsername: [userApiBaseUrl, "/accounts/username"],
  authLogin: [userApiBaseUrl, "/auth/login"],
  homepageCollectionsBannerSlideBar: [userApiBaseUrl, "/homepage/collections/banner-slide-bar"],
  fbDeviceMgmtAdd: [userApiBaseUrl, "/fb-device-mgmt/add"],
  accountsEbanks: [userApiBaseUrl, "/accounts/ebanks"],
  homepageCollectionsBuyOnline: [userApiBaseUrl, "/homepage/collections/buy-online"],
  directSalesProductLink: [userApiBaseUrl, "/direct-sales/product-link"],
  directSalesAccessTokenPelorin: [userApiBaseUrl, "/direct-sales/access-token-pelorin"],
  homepageProductList: [userApiBaseUrl, "/homepage/product/list"],
  homepageProductGroupList: [userApiBaseUrl, "/homepage/product/group/list"],
  accountsInformationFromSap: [userApiBaseUrl, "/accounts/information-from-sap"],
  authEkycRecognition: [userApiBaseUrl, "/auth/ekyc/recognition"],
  authEkycVerification: [userApiBaseUrl, "/auth/ekyc/verification"],
  authEkycConsultationRequest: [userApiBaseUrl, "/auth/ekyc/consultation-request"],
  homepageFundingUnitImportantNotes: [userApiBaseUrl, "/homepage/funding/unit-important-notes"],
  homepageFundingGetAllPdf: [userApiBaseUrl, "/homepage/funding/get-all-pdf"],
  homepageFundingListFundingUnit: [userApiBaseUrl, "/homepage/funding/list-funding?type=UNIT"],
  customerCareServiceRegistration: [userApiBaseUrl, "/customer-care/service/registration"],
  homepageServicePartnerList: [userApiBaseUrl, "/homepage/service/partner/list"],
  homepageServiceList: [userApiBaseUrl, "/homepage/service/list"],
  homepageServiceCategoryList: [userApiBaseUrl, "/homepage/service/category/list"],
  modalListPopup: [userApiBaseUrl, "/modal/list-popup"],
  notificationCount: [userApiBaseUrl, "/notification/count"],
  homepageNewsPromotion: [userApiBaseUrl, "/homepage/news-promotion"],
  accountsVerifyInformation: [userApiBaseUrl, "/accounts/verify-information"],
  notification: [userApiBaseUrl, "/notification"],
  homepageCollectionsNewsPrefix: [userApiBaseUrl, "/homepage/collections/news/"],
  customerCareCheckUpBooking: [userApiBaseUrl, "/customer-care/check-up/booking"],
  customerCareHospitalList: [userApiBaseUrl, "/customer-care/hospital/list"],
  homepageProductsTaxonomiesProductGroupsTerms: [
    userApiBaseUrl,
    "/homepage/products/taxonomies/product-groups/terms",
  ],
  homepageProductsPrefix: [userApiBaseUrl, "/homepage/products/"],
  homepageCollectionsPromotionsPrefix: [userApiBaseUrl, "/homepage/collections/promotions/"],
  homepageCollectionsNewsSearch: [userApiBaseUrl, "/homepage/collections/news/search"],
  homepageCollectionsPromotionsSearch: [userApiBaseUrl, "/homepage/collections/promotions/search"],
  homepageCollectionsProductSearch: [userApiBaseUrl, "/homepage/collections/product/search"],
  directSalesLoginToken: [userApiBaseUrl, "/direct-sales/login-token"],
  aggregateUploadFile: [eformApiBaseUrl, "/aggregate/upload-file"],
  aggregateSendRequest: [eformApiBaseUrl, "/aggregate/send-request"],
  claimSendRequest: [eformApiBaseUrl, "/claim/send-request"],
  pcmSendRequest: [eformApiBaseUrl, "/pcm/send-request"],
  eformConfirmTransaction: [eformApiBaseUrl, "/e-form/confirm-transaction"],
  eformRequestsHistories: [eformApiBaseUrl, "/e-form/requests/histories"],
  claimRequests: [eformApiBaseUrl, "/claim/requests"],
  claimListAssuredName: [eformApiBaseUrl, "/claim/list-assured-name"],
  claimListRisk: [eformApiBaseUrl, "/claim/list-risk"],
  claimRiskInformation: [eformApiBaseUrl, "/claim/risk-information"],
  claimListPolicies: [eformApiBaseUrl, "/claim/list-policies"],
  claimListBankBeneficiary: [eformApiBaseUrl, "/claim/list-bank-beneficiary"],
  claimListRiskDocument: [eformApiBaseUrl, "/claim/list-risk-document"],
  aggregateTermsAndConditions: [eformApiBaseUrl, "/aggregate/terms-and-conditions"],
  eformTransactionConfirmPolicy: [eformApiBaseUrl, "/e-form/transaction-confirm-policy"],
  addressCommune: [eformApiBaseUrl, "/address/commune"],
  addressDistrict: [eformApiBaseUrl, "/address/district"],
  addressProvince: [eformApiBaseUrl, "/address/province"],
  aggregateUpdatePaymentInfo: [eformApiBaseUrl, "/aggregate/update-payment-info"],
  aggregateValidateCreateForm: [eformApiBaseUrl, "/aggregate/validate-create-form"],
  aggregateCheckAutoDebit: [eformApiBaseUrl, "/aggregate/check-auto-debit"],
  eformRequests: [eformApiBaseUrl, "/e-form/requests"],
  eformSendRequestIgnoreOtp: [eformApiBaseUrl, "/e-form/send-request/ignore-otp"],
  // Two callers name the same download address.
  aggregateDownloadOpentext: [eformApiBaseUrl, "/aggregate/download-opentext"],
  aggregateDownloadOpentextDocument: [eformApiBaseUrl, "/aggregate/download-opentext"],
  fileSapDownload: [policyApiBaseUrl, "/file/sap/download"],
  policies: [policyApiBaseUrl, "/policies"],
  policiesTrvCancerTerminate: [policyApiBaseUrl, "/policies/trv-cancer/terminate"],
  policiesDetail: [policyApiBaseUrl, "/policies/detail"],
  policiesTrv1kHasTrv1k: [policyApiBaseUrl, "/policies/trv-1k/has-trv-1k"],
  policiesCheckOwnedProduct: [policyApiBaseUrl, "/policies/check-owned-product"],
  policiesListChangePerson: [policyApiBaseUrl, "/policies/list-change-person"],
  policiesPremiums: [policyApiBaseUrl, "/policies/premiums"],
  policiesDownload: [policyApiBaseUrl, "/policies/download"],
  policiesTopUpPremiums: [policyApiBaseUrl, "/policies/top-up-premiums"],
  policiesNotificationHistoryKeywords: [policyApiBaseUrl, "/policies/notification-history/keywords"],
  policiesNotifications: [policyApiBaseUrl, "/policies/notifications"],
  policiesRevisionConfirmationsKeywords: [policyApiBaseUrl, "/policies/revision-confirmations/keywords"],
  policiesRevisionConfirmations: [policyApiBaseUrl, "/policies/revision-confirmations"],
  policiesDetailPaymentTerm: [policyApiBaseUrl, "/policies/detail/payment-term"],
  paymentCalc: [paymentApiBaseUrl, "/payment/calc"],
  paymentCheckCallBack: [paymentApiBaseUrl, "/payment/check-call-back"],
  paymentBaokimListbank: [paymentApiBaseUrl, "/payment/baokim-listbank"],
  paymentBanks: [paymentApiBaseUrl, "/payment/banks"],
  paymentBaokimOrder: [paymentApiBaseUrl, "/payment/baokim-order"],
  paymentBaokimWebhook: [paymentApiBaseUrl, "/payment/baokim-webhook"],
  paymentInitPayment: [paymentApiBaseUrl, "/payment/init-payment"],
  paymentMyMethod: [paymentApiBaseUrl, "/payment/my-method"],
  paymentBaokimOrderDetail: [paymentApiBaseUrl, "/payment/baokim-order-detail"],
  paymentGetOrderDetail: [paymentApiBaseUrl, "/payment/get-order-detail"],
  paymentInquiryRequestItems: [paymentApiBaseUrl, "/payment/inquiry-request-items"],
});

/**
 * The first two end in an open query parameter: the caller appends the value directly, and nothing
 * here encodes it, so a value with reserved characters must be encoded before it is added. The
 * third is a whole address. These names are kept out of `ApiPaths`, so `WriteCalls` cannot list
 * them.
 */
export const PortalPaths = lazyPaths({
  unitLinkedPortalUrl: [portalHost, "/?loginToken="],
  directSalesProductUrl: [portalHost, "/?uuid="],
  directSalesIdentityUrl: [portalHost, "/buy-insurance/customer-info-ekyc"],
});

/**
 * Taken from the type alone, so no getter runs. `WriteCalls` is checked against it as a `Partial`:
 * an unknown name is a compile error, but a new address left out of that table is not, so an
 * address that is written to has to be entered there by hand.
 */
export type ApiPathName = keyof typeof ApiPaths;

/**
 * What a POST or PUT of the API classes does at the insurer, one entry per address they write to.
 * "files": it creates a record (a request, a claim, a cancellation, a booking, a registration),
 * so it is sent only through the submission routine with an idempotency key, and a lost answer
 * ends on the unknown-outcome screen, never in a resend. The others file nothing a second send
 * could double: "reads" asks (lists, look-ups, checks, downloads), "session" logs in or out,
 * proves an OTP or changes the login, "order" opens a payment that owes nothing until paid at
 * the gateway, "sets" puts a state that the same call again leaves as it is. A test holds the
 * table to the calls the API classes make.
 */
export const WriteCalls = {
  aggregateSendRequest: "files",
  pcmSendRequest: "files",
  eformSendRequestIgnoreOtp: "files",
  claimSendRequest: "files",
  policiesTrvCancerTerminate: "files",
  customerCareCheckUpBooking: "files",
  customerCareServiceRegistration: "files",

  aggregateValidateCreateForm: "reads",
  aggregateCheckAutoDebit: "reads",
  aggregateDownloadOpentext: "reads",
  eformRequests: "reads",
  eformRequestsHistories: "reads",
  claimRequests: "reads",
  policies: "reads",
  policiesPremiums: "reads",
  policiesTopUpPremiums: "reads",
  policiesNotifications: "reads",
  policiesRevisionConfirmations: "reads",
  policiesDownload: "reads",
  paymentInquiryRequestItems: "reads",
  paymentGetOrderDetail: "reads",
  paymentCheckCallBack: "reads",
  customerCareHospitalList: "reads",
  homepageServiceCategoryList: "reads",
  homepageServiceList: "reads",
  homepageServicePartnerList: "reads",
  homepageProductGroupList: "reads",
  homepageProductList: "reads",
  accountsVerifyInformation: "reads",
  authEkycRecognition: "reads",
  authEkycVerification: "reads",

  authLogin: "session",
  authLogout: "session",
  authPrepareLoginOtp: "session",
  authLoginOtp: "session",
  authOtpRequest: "session",
  authOtpValidation: "session",
  accountsForgotUsername: "session",
  accountsPrepareResetPassword: "session",
  accountsResetPassword: "session",
  accountsChangePassword: "session",
  accountsChangePasswordByTemp: "session",
  accountsChangePasswordFirstTimeLogin: "session",
  accountsChangePasswordOtp: "session",
  accountsVerifyPassword: "session",
  accountsValidatePasswordPolicies: "session",
  accountsUsername: "session",

  paymentBaokimOrder: "order",
  paymentInitPayment: "order",

  // Registered once, however often it is confirmed.
  eformConfirmTransaction: "sets",
  // The payment of a request already filed, reported again as it was.
  aggregateUpdatePaymentInfo: "sets",
  // A call back to one phone number: asked twice, it is still one call.
  authEkycConsultationRequest: "sets",
  // A file held until a filing names it.
  aggregateUploadFile: "sets",
  favorites: "sets",
  notification: "sets",
  fbDeviceMgmtGuestSub: "sets",
  fbDeviceMgmtAdd: "sets",
} as const satisfies Partial<Record<ApiPathName, "files" | "reads" | "session" | "order" | "sets">>;
