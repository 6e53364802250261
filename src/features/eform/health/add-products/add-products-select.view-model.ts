/*
 * Holds the state of the step where each person's extra riders are chosen, and decides when the
 * customer may go on. Starting it fills each entry's lists from the policy, then loads the
 * commitment text. Every row edit changes the entry in place and then recomputes upwards: row
 * complete, person complete, button enabled, view notified. The entries are shared with the step
 * before and handed on to the preview, so they must be changed and not copied.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail, type PolicyRider } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { ObjectKeys } from "#/ui/components/display/object-keys";
import { amountDigits } from "#/ui/format/input-formatters";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import type { AddProductsSelectProductsArgs, DeclaredPersonEntry } from "../declaration/declaration-records";
import type { DeclaredPersonHealthInfo } from "../questionnaire";
import {
  ADD_PRODUCTS_TERMS_CODE,
  AddProductsInsuredEntry,
  AddProductsPreviewArgs,
  AddRiderProductNames,
  RiderSelectionEntry,
  riderProductOf,
} from "./add-products-records";

export const REMOVE_RIDER_QUESTION = "Quý khách có chắc chắn muốn xóa sản phẩm/quyền lợi bảo hiểm?";
/**
 * Compared exactly, including case; a rider with another status or none is left out.
 */
const ACTIVE = "Active";
const TERM_LENGTH = 2;

/** A typed term: digits only, at most two of them (a hardware keyboard ignores the numeric hint). */
export function termDigits(text: string): string {
  return amountDigits(text).slice(0, TERM_LENGTH);
}

export interface AddProductsSelectServices {
  readonly eform: Pick<EformApi, "getTerms">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly hideKeyboard: () => void;
}

function asEntries(persons: DeclaredPersonEntry[]): AddProductsInsuredEntry[] {
  // The insured step hands on its own list; keep that very object.
  if (persons.every((p) => p instanceof AddProductsInsuredEntry)) return persons as AddProductsInsuredEntry[];
  // Reached when at least one person is of another type. The whole list is then rebuilt, carrying
  // over just the ID and the name.
  return persons.map((p) => {
    const entry = new AddProductsInsuredEntry({ assuredId: p.assuredId, assuredName: p.assuredName });
    // A person with an ID counts as existing, which lets the entry's own completeness check pass
    // without a verified ID number.
    entry.isExisting = p.assuredId != null;
    return entry;
  });
}

/**
 * Emptiness is the sole test here. The assured name is not checked, because it is filled in by the
 * screen and not by the customer.
 */
function isRowComplete(row: RiderSelectionEntry): boolean {
  return [row.productName, row.amount, row.insuranceDuration, row.paymentDuration].every((t) => t !== "");
}

/** "Chọn sản phẩm/quyền lợi bổ trợ": one page per person, the riders held and those to add. */
export class AddProductsSelectViewModel extends AppViewModel<AddProductsSelectProductsArgs> {
  /** Keys the cards by record, so a replaced or removed one never hands its fields to another. */
  readonly keys = new ObjectKeys();
  pageIndex = 0;
  committed = false;
  /**
   * Derived from the rows, the page and the tick; updateCanContinue sets it, so call that after
   * changing any of them.
   */
  canContinue = false;
  policy = new PolicyDetail();
  entries: AddProductsInsuredEntry[] = [];
  answers: DeclaredPersonHealthInfo | null = null;
  commitmentText = "";

  constructor(private readonly s: AddProductsSelectServices) {
    super();
  }

  /**
   * The lists are built before the request is sent, so the page can be used while the terms are
   * still loading.
   */
  override start(args: AddProductsSelectProductsArgs): Promise<void> {
    this.init(args.policy, asEntries(args.persons), args.answers);
    return this.loadTerms();
  }

  init(
    policy: PolicyDetail,
    entries: AddProductsInsuredEntry[],
    answers: DeclaredPersonHealthInfo | null,
  ): void {
    this.policy = policy;
    this.entries = entries;
    this.answers = answers;
    this.pageIndex = 0;
    const riders: PolicyRider[] = [
      ...(policy.additionalBenefits ?? []),
      ...(policy.additionalProducts ?? []),
    ];
    // Filtered once for all persons, with benefits ahead of products.
    const active = riders.filter((r) => r.status === ACTIVE);
    for (const entry of entries) {
      entry.currentRiders = [];
      entry.ownRiders = [];
      // Each person begins with one blank row, so there is something to fill without pressing the
      // add button.
      entry.addedRiders = [this.blankRow(entry)];
      entry.ridersComplete = false;
      for (const rider of active) {
        entry.currentRiders.push(riderProductOf(rider));
        // The step's own rule: the untrimmed names must be equal.
        if (rider.assuredName === entry.assuredName) entry.ownRiders.push(riderProductOf(rider));
      }
      // Must follow the reset of the added rows, which it reads. A blank row's empty name matches
      // no product, so the full list is offered.
      this.rebuildAvailable(entry);
    }
    this.updateCanContinue();
  }

  private async loadTerms(): Promise<void> {
    try {
      const reply = await this.s.eform.getTerms(ADD_PRODUCTS_TERMS_CODE);
      // A reply without data or content gives an empty text, the same as a failed request.
      this.commitmentText = reply.data?.content ?? "";
    } catch (failure) {
      this.commitmentText = "";
      this.s.failures.present(failure);
    }
    this.notify();
  }

  private blankRow(entry: AddProductsInsuredEntry): RiderSelectionEntry {
    const row = new RiderSelectionEntry();
    row.assuredName = entry.assuredName ?? "";
    return row;
  }

  /**
   * Derived afresh from the rows instead of being adjusted, so a product replaced by another
   * choice, or freed with its row, comes back at its usual place in the order.
   */
  private rebuildAvailable(entry: AddProductsInsuredEntry): void {
    const chosen = new Set(entry.addedRiders.map((r) => r.productName));
    entry.availableProducts = AddRiderProductNames.filter((name) => !chosen.has(name));
  }

  private recompute(entry: AddProductsInsuredEntry): void {
    for (const row of entry.addedRiders) row.complete = isRowComplete(row);
    // The length test matters because every() is true for an empty list, which would make a person
    // without rows complete.
    entry.ridersComplete = entry.addedRiders.length > 0 && entry.addedRiders.every((r) => r.complete);
    this.updateCanContinue();
  }

  get isLastPage(): boolean {
    return this.pageIndex + 1 >= this.entries.length;
  }

  /**
   * Earlier pages need just the person shown; the last one needs everybody, because an earlier
   * person can be edited again after their page was passed.
   */
  updateCanContinue(): void {
    const shown = this.entries[this.pageIndex];
    const ready = this.isLastPage
      ? this.entries.every((e) => e.ridersComplete)
      : shown?.ridersComplete === true;
    this.canContinue = ready && this.committed;
    this.notify();
  }

  chooseProduct(entry: AddProductsInsuredEntry, row: RiderSelectionEntry, name: string): void {
    row.productName = name;
    this.rebuildAvailable(entry);
    this.recompute(entry);
  }

  /** The amount as digits alone, whatever was typed or pasted. */
  setAmount(entry: AddProductsInsuredEntry, row: RiderSelectionEntry, text: string): void {
    row.amount = amountDigits(text);
    this.recompute(entry);
  }

  setPaymentDuration(entry: AddProductsInsuredEntry, row: RiderSelectionEntry, text: string): void {
    row.paymentDuration = termDigits(text);
    this.recompute(entry);
  }

  setInsuranceDuration(entry: AddProductsInsuredEntry, row: RiderSelectionEntry, text: string): void {
    row.insuranceDuration = termDigits(text);
    this.recompute(entry);
  }

  /**
   * The offered products need no rebuild, as a blank row uses none of them, but the person becomes
   * incomplete.
   */
  addRow(entry: AddProductsInsuredEntry): void {
    entry.addedRiders.push(this.blankRow(entry));
    this.recompute(entry);
  }

  async removeRow(entry: AddProductsInsuredEntry, row: RiderSelectionEntry): Promise<void> {
    const answer = await this.s.dialogs.show({
      type: "basic",
      data: { yesButtonText: "Có", noButtonText: "Không", content: REMOVE_RIDER_QUESTION },
      barrierDismissible: true,
    });
    // Closing the dialog without an answer counts as a refusal.
    if (answer?.confirmed !== true) return;
    // Looked up after the answer, since the list may have changed while the dialog was open.
    // Without the check below, an index of -1 would make splice remove the last row.
    const at = entry.addedRiders.indexOf(row);
    if (at < 0) return;
    entry.addedRiders.splice(at, 1);
    this.rebuildAvailable(entry);
    this.recompute(entry);
  }

  /** A chip's tap or a swipe: the page shown and the button follow. */
  showPage(index: number): void {
    // Swipes pass the neighbouring index unchecked, so -1 or one past the end arrives here and is
    // dropped.
    if (index < 0 || index >= this.entries.length || index === this.pageIndex) return;
    this.s.hideKeyboard();
    this.pageIndex = index;
    this.updateCanContinue();
  }

  /** A value from the commitment screen; none: a tap on the box. */
  setCommitted(value?: boolean): void {
    // An explicit false must untick, so the toggle applies to undefined and not to every falsy
    // value.
    this.committed = value ?? !this.committed;
    this.updateCanContinue();
  }

  openCommitment(): void {
    this.s.hideKeyboard();
    const kind = commitmentKindOf(ADD_PRODUCTS_TERMS_CODE);
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (agreed) => this.setCommitted(agreed),
      this.commitmentText,
    );
  }

  next(): void {
    // Guards the method itself, whatever state the button is in.
    if (!this.canContinue) return;
    if (!this.isLastPage) {
      this.s.hideKeyboard();
      this.pageIndex += 1;
      // The new page may follow the last-page rule, so the button is worked out again.
      this.updateCanContinue();
      return;
    }
    void this.s.navigator.navigateTo(
      "/eform-add-products-or-benefits-preview-view",
      new AddProductsPreviewArgs(this.policy, this.entries, this.commitmentText, this.answers),
    );
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, { dialog: "exit_eform_warning" });
  }
}
