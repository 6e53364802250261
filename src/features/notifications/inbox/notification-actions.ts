/*
 * Turns a tap on a notification, or on a button of a pop-up, into a screen opened over the inbox.
 * `openTarget` and `runPopupAction` choose by the record's type or the action's kind. Payment,
 * premium history and request screens need a full policy, so they share `lookUp`, which refreshes
 * the customer's list, finds the entry, asks for its detail and hands the combined object on. The
 * actions that wait for the backend first remember the top route with `holdTop` and check it again
 * before opening anything, so a slow answer cannot push a screen over one the user has since moved
 * to. Failures end in the view model's error dialog.
 */
import { getLogger } from "#/core/logging/logger";
import { ApiResponse } from "#/core/network/api-response";
import { decodeBase64 } from "#/domain/documents";
import type { NotificationRecord } from "#/domain/notifications";
import { type PolicyDetail, type PolicyListItem, PolicySummary } from "#/domain/policy";
import { storedEconfirmTransId } from "#/domain/profile";
import { PdfViewerArgs } from "#/features/documents/entry";
import { EformCreateRequestArgs, openAgreement } from "#/features/eform/entry";
import { NewsPromotionDetailViewArgs } from "#/features/news/entry";
import { PaymentFlow, PaymentViewArgs, PremiumViewArgs } from "#/features/payment/entry";
import { PolicyDetailArgs } from "#/features/policy/entry";
import { ProductDetailViewArgs } from "#/features/products/entry";
import { dropLateFailure, holdTop } from "#/routing/route-navigator";
import { isOpenableLink } from "#/ui/components/display/openable-link";
import { parseIntOrZero } from "#/ui/format/number-format";
import type { NotificationListViewModel } from "./notification-list.view-model";
import type { PopupAction } from "./popup-actions";

const logger = getLogger("NotificationActions");

import { INBOX_ROUTE } from "./inbox-route";

/** How a NewPayment's shown number becomes the list's: left-padded with zeros to 17. */
const POLICY_NUMBER_LENGTH = 17;

/**
 * A thrown value need not be an Error, so anything else is turned into text for the log.
 */
const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A lookup that found nothing usable: shown as a failure without message. */
class LookupError extends Error {}

/** The detail with the values the payment and request screens read from the customer's list. */
function enrich(detail: PolicyDetail, list: readonly PolicyListItem[], entry: PolicyListItem): PolicyDetail {
  // Fills in the detail object it was given and returns that same object. Flags missing from the
  // entry become false, and a holder counts as individual just for phType "1", so an absent type
  // gives false as well.
  detail.policies = list.map(PolicySummary.fromListItem);
  detail.isAllowedTopUp = entry.isAllowedTopUp ?? false;
  detail.isAllowPaid = entry.isAllowPaid ?? false;
  detail.isIndividualHolder = entry.phType === "1";
  return detail;
}

/** The customer's list, asked afresh, and the entry whose number is exactly `n`. */
async function findEntry(vm: NotificationListViewModel, n: string) {
  // The comparison is on the exact text: "123" does not find "00000000000000123". Callers must
  // pass the number in the list's own form.
  const list = await vm.s.policies.refresh();
  const entry = list.find((p) => p.policyNum === n);
  if (!entry) throw new LookupError(`policy ${n} is not in the list`);
  return { list, entry };
}

/**
 * The list, the entry and its detail, enriched; then `open`. A refused list or detail shows the
 * server's message; anything else that goes wrong shows the plain failure.
 */
async function lookUp(
  vm: NotificationListViewModel,
  n: string,
  open: (detail: PolicyDetail) => Promise<unknown>,
): Promise<void> {
  // Taken before the first await; later it could record a screen the user has already moved to as
  // the one to hold.
  const asking = holdTop(vm.s.navigator);
  try {
    // The list comes first because a number missing from it ends the lookup before a detail is
    // requested.
    const { list, entry } = await findEntry(vm, n);
    const reply = await vm.s.policyApi.getPolicyDetail(n);
    // Left the inbox meanwhile: the late answer opens nothing.
    if (!asking()) return;
    if (!ApiResponse.isSuccess(reply)) {
      await vm.showError(reply.message ?? undefined);
      return;
    }
    // A success without its policy is a failure, not the server's (success) message.
    if (!reply.data) throw new LookupError(`the detail of ${n} came without its policy`);
    // Awaited inside the try, so an error thrown while `open` prepares its screen is logged and
    // shown like a failed request.
    await open(enrich(reply.data, list, entry));
  } catch (e) {
    logger.logError(`policy lookup: ${reason(e)}`);
    // When this returns true the failure belongs to a screen already left, and no dialog is raised
    // over the current one.
    if (dropLateFailure(asking, e, vm.s.failures)) return;
    // Goes by the error's `kind` field, not its class. A LookupError has none, so its text, which
    // names the policy number, stays in the log and the dialog gets no description.
    const refused = e instanceof Error && "kind" in e && (e as { kind: string }).kind === "refused";
    await vm.showError(refused ? e.message : undefined);
  }
}

/**
 * Opens the policy from its list entry alone, without asking for the detail, and therefore does
 * not go through `lookUp`. A record without rawPolicyNum opens nothing and shows nothing.
 */
export async function openPolicyDetail(
  vm: NotificationListViewModel,
  record: NotificationRecord,
): Promise<void> {
  const n = record.detail?.rawPolicyNum;
  if (!n) return;
  const asking = holdTop(vm.s.navigator);
  try {
    const { list, entry } = await findEntry(vm, n);
    if (!asking()) return;
    // The policy screen is built from these three values. Empty strings count as missing too, and
    // the thrown error lands in the catch below as a plain failure.
    if (!entry.policyNum || !entry.productName || !entry.policyStatusId)
      throw new LookupError("the entry lacks its number, name or status");
    void vm.s.navigator.navigateTo(
      "/policy-detail-view",
      new PolicyDetailArgs({
        policyNum: entry.policyNum,
        productName: entry.productName,
        policyStatusId: entry.policyStatusId,
        isActive: entry.policyStatusId === "001",
        isAllowedTopUp: entry.isAllowedTopUp ?? false,
        isPremiumDue: entry.isPremiumDue ?? false,
        isAllowPaid: entry.isAllowPaid ?? false,
        isIndividualHolder: entry.phType === "1",
        policies: list.map(PolicySummary.fromListItem),
        listItem: entry,
      }),
    );
  } catch (e) {
    logger.logError(`policy detail: ${reason(e)}`);
    if (dropLateFailure(asking, e, vm.s.failures)) return;
    const refused = e instanceof Error && "kind" in e && (e as { kind: string }).kind === "refused";
    await vm.showError(refused ? e.message : undefined);
  }
}

/**
 * Downloads the letter and opens it in the PDF viewer. The two object keys may be missing and are
 * then sent as empty text, but without policyNum nothing is requested.
 */
export async function openLetter(vm: NotificationListViewModel, record: NotificationRecord): Promise<void> {
  const d = record.detail;
  if (!d?.policyNum) return;
  const keys = {
    policyNum: d.policyNum,
    ePolicyARObject: d.ePolicyARObject ?? "",
    ePolicyObjectId: d.ePolicyObjectId ?? "",
  };
  const asking = holdTop(vm.s.navigator);
  try {
    // The reply's code is not looked at: the presence of the file decides whether the viewer
    // opens.
    const base64 = (await vm.s.documents.downloadPolicyDocument(keys)).data?.base64 ?? "";
    if (!asking()) return;
    // No file (also a refusal without data): nothing opens, nothing is shown.
    if (base64 === "") return;
    // Decoding happens inside the try, so a file that cannot be decoded shows the failure dialog
    // instead of an empty viewer.
    void vm.s.navigator.navigateTo(
      "/pdf-viewer",
      new PdfViewerArgs(decodeBase64(base64), d.policyNum, keys.ePolicyARObject, keys.ePolicyObjectId),
    );
  } catch (e) {
    logger.logError(`letter: ${reason(e)}`);
    if (dropLateFailure(asking, e, vm.s.failures)) return;
    await vm.showError();
  }
}

export async function openPremiumHistory(
  vm: NotificationListViewModel,
  record: NotificationRecord,
): Promise<void> {
  const d = record.detail;
  // rawPolicyNum is used as it is when present. Otherwise the shown number is padded: "80012345"
  // has 8 characters and gets 9 zeros in front. A number of 17 characters or more is left
  // unchanged. With neither number the result is empty and nothing opens.
  const n = d?.rawPolicyNum ?? (d?.policyNum ? d.policyNum.padStart(POLICY_NUMBER_LENGTH, "0") : "");
  if (n === "") return;
  // The premium history's payments return to the history itself.
  await lookUp(vm, n, async (detail) => {
    void vm.s.navigator.navigateTo(
      "/premium-view",
      new PremiumViewArgs(detail, 0, new PaymentFlow("/premium-view")),
    );
  });
}

/**
 * Opens the payment for a record's policy, with the inbox as the place the flow returns to. There
 * is no fallback to the shown policyNum: without rawPolicyNum it ends quietly.
 */
export async function openPayment(vm: NotificationListViewModel, record: NotificationRecord): Promise<void> {
  vm.notify();
  try {
    const n = record.detail?.rawPolicyNum;
    if (!n) return;
    await lookUp(vm, n, async (detail) => {
      void vm.s.navigator.navigateTo(
        "/payment-view",
        new PaymentViewArgs(detail, false, new PaymentFlow(INBOX_ROUTE)),
      );
    });
  } finally {
    // In the finally, so listeners are told of the end after an early return as well. `lookUp`
    // waits for its own error dialog, so after a failure this comes once the dialog is done.
    vm.notify();
  }
}

export async function openEformRegistration(
  vm: NotificationListViewModel,
  record: NotificationRecord,
): Promise<void> {
  const n = record.detail?.policyNum;
  // Without a policy there is nothing to prefill, so the customer gets the list of requests and no
  // backend call is made.
  if (!n) {
    void vm.s.navigator.navigateTo("/e-form-list-view");
    return;
  }
  await lookUp(vm, n, async (detail) => {
    // A stored registration id means the customer may create the request at once with the
    // looked-up policy; an empty one leads to the agreement first.
    if ((await storedEconfirmTransId(vm.s.preferences)) !== "")
      void vm.s.navigator.navigateTo(
        "/e-form-create-request-view",
        new EformCreateRequestArgs(detail, INBOX_ROUTE),
      );
    // The registration's "Tiếp tục" opens the request catalogue over the inbox.
    else void openAgreement(vm.s.navigator, INBOX_ROUTE);
  });
}

export async function openChangePassword(vm: NotificationListViewModel): Promise<void> {
  void vm.s.navigator.navigateTo("/notification-change-password-view");
}

/**
 * A missing content id becomes empty text, so the article screen is opened even then. Record
 * targets and pop-up buttons both use this, so they open an article in the same way.
 */
export function newsPost(contentId: string | null): NewsPromotionDetailViewArgs {
  return new NewsPromotionDetailViewArgs(null, null, contentId ?? "");
}

/** The record's target by its kind; a kind without one opens nothing. */
export async function openTarget(vm: NotificationListViewModel, record: NotificationRecord): Promise<void> {
  switch (record.type) {
    case "NewPolicy":
      await openPolicyDetail(vm, record);
      break;
    // Dunning shares the letter's path here: tapping it opens the document, while paying is a
    // separate action through `openPayment`.
    case "NewLetter":
    case "Dunning":
      await openLetter(vm, record);
      break;
    case "PROMOTION":
    case "NEWS":
    case "NEW_PRODUCT":
      void vm.s.navigator.navigateTo("/news-promotion-detail-view", newsPost(record.contentId));
      break;
    case "CHANGE_PASSWORD":
    case "ChangePassword":
      await openChangePassword(vm);
      break;
    case "RegisterEForm":
      await openEformRegistration(vm, record);
      break;
    case "NewPayment":
      await openPremiumHistory(vm, record);
      break;
    // Types such as SuccessPayment and FailPayment have a card text but no target, and end here
    // without a message.
    default:
      break;
  }
}

/** A pop-up sheet's button. */
export async function runPopupAction(vm: NotificationListViewModel, action: PopupAction): Promise<void> {
  const nav = vm.s.navigator;
  switch (action.kind) {
    case "cancer":
      void nav.navigateTo("/direct-sale-view");
      break;
    // The address check comes first, so a rejected address is not even passed to `canLaunch`. A
    // launch that fails is swallowed and shows no dialog.
    case "url":
      // Only addresses a browser or phone opens outside the app: never a script or data address.
      if (isOpenableLink(action.value) && (await vm.s.launcher.canLaunch(action.value)))
        await vm.s.launcher.launch(action.value).catch(() => undefined);
      break;
    case "news":
    case "promotion":
      void nav.navigateTo("/news-promotion-detail-view", newsPost(action.value));
      break;
    case "product":
      // An action carries its value as text, but the product screen takes a number, unlike the
      // article screen, which takes the text itself.
      void nav.navigateTo("/product-detail-view", new ProductDetailViewArgs(parseIntOrZero(action.value)));
      break;
    default:
      break;
  }
}
