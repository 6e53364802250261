/*
 * Prepares the confirmation screen for adding riders and starts the OTP that precedes sending.
 * start copies the arguments in and init turns the entries into ready-made text blocks, so the
 * view only lays them out. submit then packs the same policy, entries and answers into an envelope
 * and gives it to the OTP step. start has to come first, since both the lists and the envelope
 * rest on the fields it sets.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail } from "#/domain/policy";
import { formatMoneyVnd } from "#/ui/format/number-format";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { type EformOtpServices, EformOtpStep, requestEformOtp } from "../../core/submission/request-otp";
import { MEDICAL_RESULTS_TITLE, SIGNED_FORM_TITLE } from "../declaration/declaration-rules";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import { ADD_PRODUCTS_NOTES } from "./add-products-insured.view-model";
import {
  ADD_PRODUCTS_LEAVE_TEXT,
  ADD_PRODUCTS_STOPS,
  type AddProductsInsuredEntry,
  type AddProductsPreviewArgs,
  idKindLabel,
  type RiderProduct,
} from "./add-products-records";
import { AddRiderSubmission } from "./add-rider-submission";

export const ADD_PRODUCTS_PREVIEW_ROUTE = "/eform-add-products-or-benefits-preview-view";
/**
 * Sent as the action type of the OTP request; the tests pin the value.
 */
export const ADD_PRODUCTS_OTP_ACTION = 18;
export const ID_DOCUMENTS_TITLE = "Giấy tờ tùy thân";

/**
 * value is finished display text: blanks, money and year suffixes are settled before a row is
 * made.
 */
export interface RiderSummaryRow {
  readonly label: string;
  readonly value: string;
}

/**
 * A null title leaves the heading to the view, which numbers added riders by position; held riders
 * bring their product name.
 */
export interface RiderSummary {
  readonly title: string | null;
  readonly rows: readonly RiderSummaryRow[];
}

export interface PersonDocumentsSummary {
  readonly name: string;
  readonly kindText: string;
  readonly groups: readonly { readonly title: string; readonly count: number }[];
}

export type AddProductsPreviewServices = EformOtpServices & { readonly dialogs: DialogPresenter };

/**
 * Null, undefined and \"\" all give \"0\" without reaching the formatter. The text \"0\" is
 * truthy, so it is formatted like other amounts.
 */
const money = (amount: string | null | undefined) => (amount ? formatMoneyVnd(amount) : "0");
/**
 * A missing duration keeps the suffix: \"15\" gives \"15 năm\" and \"\" gives \" năm\".
 */
const inYears = (text: string | null | undefined) => `${text ?? ""} năm`;

/** "Xác nhận thông tin và cam kết" of the adding of riders: what goes, then the OTP. */
export class AddProductsPreviewViewModel extends AppViewModel<AddProductsPreviewArgs> {
  policy = new PolicyDetail();
  entries: AddProductsInsuredEntry[] = [];
  answers: DeclaredPersonHealthInfo | null = null;
  commitmentText = "";
  /**
   * Doubles as the guard against a second submit and as the button's busy state.
   */
  loading = false;
  currentRiderBlocks: RiderSummary[] = [];
  addedRiderBlocks: RiderSummary[] = [];
  personDocuments: PersonDocumentsSummary[] = [];
  readonly notes = ADD_PRODUCTS_NOTES;
  private readonly otp: EformOtpStep;

  constructor(private readonly s: AddProductsPreviewServices) {
    super();
    this.otp = new EformOtpStep(s);
  }

  override start(args: AddProductsPreviewArgs): void {
    this.commitmentText = args.commitmentText;
    this.init(args.policy, args.entries, args.answers);
  }

  /**
   * Rebuilds all three lists from empty, so a repeated call replaces the earlier blocks instead of
   * adding to them. Listeners are told once, after the loop, when the lists agree with each other.
   */
  init(
    policy: PolicyDetail,
    entries: AddProductsInsuredEntry[],
    answers: DeclaredPersonHealthInfo | null,
  ): void {
    this.policy = policy;
    this.entries = entries;
    this.answers = answers;
    // True only for a single entry whose assuredId equals phId. Two entries give undefined here,
    // so the owner plus a new person yields false for both cards.
    const only = entries.length === 1 ? entries[0] : undefined;
    const ownerIsOnlyInsured = only !== undefined && only.assuredId === policy.phId;
    this.currentRiderBlocks = [];
    this.addedRiderBlocks = [];
    this.personDocuments = [];
    for (const entry of entries) {
      // Assigned, while added riders are appended: two entries holding the same rider leave one
      // block, not two. The last entry's list is the one that stands.
      this.currentRiderBlocks = entry.currentRiders.map((r) => this.currentBlock(r));
      for (const rider of entry.addedRiders) this.addedRiderBlocks.push(this.addedBlock(entry, rider));
      this.personDocuments.push(this.documentsOf(entry, ownerIsOnlyInsured));
    }
    this.notify();
  }

  private currentBlock(rider: RiderProduct): RiderSummary {
    return {
      title: rider.productName ?? "",
      rows: [
        { label: "Người được bảo hiểm", value: rider.assuredName ?? "" },
        { label: "Số tiền bảo hiểm", value: money(rider.amount) },
        { label: "Thời hạn đóng phí", value: inYears(rider.paymentDuration) },
        { label: "Thời hạn bảo hiểm", value: inYears(rider.insuranceDuration) },
      ],
    };
  }

  /**
   * The person's details come from the entry, not from the rider row, so the block matches the
   * insured person chosen.
   */
  private addedBlock(entry: AddProductsInsuredEntry, rider: RiderProduct): RiderSummary {
    return {
      title: null,
      rows: [
        { label: "Tên sản phẩm/quyền lợi bổ trợ", value: rider.productName ?? "" },
        { label: "Người được bảo hiểm", value: entry.assuredName ?? "" },
        { label: "Ngày sinh", value: entry.birthDate ?? "" },
        { label: "Giới tính", value: entry.gender ?? "" },
        { label: "Loại giấy tờ tùy thân", value: idKindLabel(entry.idKindCode) },
        { label: "Số giấy tờ tùy thân", value: entry.idNumber ?? "" },
        { label: "Số tiền bảo hiểm", value: money(rider.amount) },
        { label: "Thời hạn đóng phí", value: inYears(rider.paymentDuration) },
        { label: "Thời hạn bảo hiểm", value: inYears(rider.insuranceDuration) },
      ],
    };
  }

  /**
   * Results are listed for everyone, even at 0. The signed form is dropped when the owner is the
   * only insured, and identity documents are added when the entry has no assuredId, so a card has
   * one to three groups.
   */
  private documentsOf(entry: AddProductsInsuredEntry, ownerIsOnlyInsured: boolean): PersonDocumentsSummary {
    const results = { title: MEDICAL_RESULTS_TITLE, count: entry.resultFiles.length };
    const groups = ownerIsOnlyInsured
      ? [results]
      : [{ title: SIGNED_FORM_TITLE, count: entry.declarationFiles.length }, results];
    if (entry.assuredId == null) groups.push({ title: ID_DOCUMENTS_TITLE, count: entry.idFiles.length });
    return {
      name: entry.assuredName ?? "",
      kindText: entry.assuredId != null ? "Đã có trong hợp đồng" : "Người được bảo hiểm khác",
      groups,
    };
  }

  /**
   * Built anew on each call from the current fields, so it reflects the last init.
   */
  envelope(): AddRiderSubmission {
    return AddRiderSubmission.of(this.policy, this.entries, this.answers);
  }

  /** "Tiếp theo": the OTP to the stored phone, then the OTP screen, which sends the request. */
  async submit(): Promise<void> {
    // The flag is set before the first await, so a second tap returns at once instead of
    // requesting another OTP.
    if (this.loading) return;
    this.loading = true;
    this.notify();
    try {
      const name = (await this.s.preferences.getFullName()) ?? "";
      // refuseWithoutData turns a \"00000\" reply with null data into the failed dialog, since
      // there would be no request id to go on with.
      await requestEformOtp(this.otp, {
        actionType: ADD_PRODUCTS_OTP_ACTION,
        requestingRoute: ADD_PRODUCTS_PREVIEW_ROUTE,
        envelope: this.envelope(),
        phoneSource: "preference",
        name,
        failureTitle: null,
        refuseWithoutData: true,
        dialogOnThrow: true,
      });
    } finally {
      // In finally so that a refusal or a throw frees the button as well as a success.
      this.loading = false;
      this.notify();
    }
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, {
      dialog: { content: ADD_PRODUCTS_LEAVE_TEXT },
      stops: ADD_PRODUCTS_STOPS,
    });
  }
}
