/*
 * Holds the state of an identity-document form and decides when it may be confirmed. Fields and
 * photos live in controllers that isComplete() reads directly, so the page has to report their
 * changes through checkNumber() or edited(). A date is edited in a separate draft: openDateSheet()
 * creates it, applyDate() saves it into the form through the draft's callback, and closing the
 * sheet disposes it, so an abandoned edit leaves the stored date alone.
 */
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { hideKeyboard, TextController } from "#/ui/components/input/text-controller";
import { DATE_NOT_EXIST } from "#/ui/components/sheets/date-picker-controller";
import { UploadController } from "#/ui/components/upload/upload-controller";
import {
  DISPLAY_DATE_PATTERN,
  dayOf,
  formatDisplayDate,
  isExistingDate,
  tryParseDate,
} from "#/ui/format/date-format";
import {
  DATE_PLACEHOLDER,
  ID_KIND_LABELS,
  type IdNumberType,
  idNumberMessage,
} from "../core/payout/payee-id-document";
import { IdDateDraft, type IdDateTarget } from "../core/payout/payee-id-document-page-state";

/** The form's document types; "choose" is none yet. */
export type IdPaper = IdNumberType;

/** What "Xác nhận" hands back: a marker, no data. */
export const ID_DOCUMENT_CONFIRMED: Readonly<Record<string, never>> = Object.freeze({});

const LATEST_EXPIRY = new Date(2100, 11, 31);

/** The form's date sheet: unlike the payout page's, every edit is checked, not only a full date. */
export class WithdrawDateDraft extends IdDateDraft {
  override onTextChanged(next: string): void {
    super.onTextChanged(next);
    // The length is that of the draft's text after the base call, not of next. Ten characters are
    // a full DD/MM/YYYY, whose verdict must not be overwritten here, and empty text is no error.
    // "12/0" has four characters and gets the message.
    if (this.text === "" || this.text.length === 10) return;
    this.errorText = DATE_NOT_EXIST;
    this.notify();
  }

  /** The shared existence check stops at 2099; the expiry date may be as late as 31/12/2100. */
  override validateTypedDate(text: string): void {
    const date = text.length === 10 ? tryParseDate(DISPLAY_DATE_PATTERN, text) : null;
    // Only a full, real date that the shared check refuses goes on from here; the rest is judged
    // by the base class. Printing the date back guards against a parse that rolls over: if
    // 31/02/2020 came out as 02/03/2020, the texts would differ.
    if (!date || isExistingDate(text) || formatDisplayDate(date) !== text || !this.lastDate) {
      super.validateTypedDate(text);
      return;
    }
    // The limit itself is allowed: 31/12/2100 is chosen, while 01/01/2101 falls through to the
    // message.
    if (date <= dayOf(this.lastDate)) {
      this.setChosenDate(date);
      return;
    }
    this.errorText = `Vui lòng chọn ngày từ ${formatDisplayDate(this.lastDate)} trở về trước`;
    // Both the chosen date and the calendar's mark are cleared, so a date accepted earlier cannot
    // remain behind the error.
    this.chosenDate = null;
    this.calendarController.selectedDate = null;
    this.notify();
  }
}

export interface WithdrawIdDocumentServices {
  readonly navigator: RouteNavigator;
  readonly uploads: UploadBoxServices;
}

/** "Thay đổi thông tin giấy tờ tùy thân" of the withdrawal: a payee document form no screen opens. */
export class WithdrawIdDocumentViewModel extends AppViewModel {
  idType: IdPaper = "choose";
  idTypeLabel = "";
  readonly numberField = new TextController();
  readonly placeField = new TextController();
  issueDate = DATE_PLACEHOLDER;
  expiryDate = DATE_PLACEHOLDER;
  numberValid = true;
  numberMessage = "";
  statementTicked = false;
  readonly frontPhotos = new UploadController();
  readonly backPhotos = new UploadController();
  kindSheetOpen = false;
  dateSheet: { readonly target: IdDateTarget; readonly draft: IdDateDraft } | null = null;

  /**
   * The clock is a function, so the limit for the issue date is read anew at each opening of the
   * sheet, and a test can fix it.
   */
  constructor(
    private readonly s: WithdrawIdDocumentServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get uploads(): UploadBoxServices {
    return this.s.uploads;
  }

  /** "Xác nhận" of the open date sheet. */
  get dateConfirmEnabled(): boolean {
    return this.dateSheet?.draft.canApply ?? false;
  }

  toggleStatement(): void {
    this.statementTicked = !this.statementTicked;
    this.notify();
  }

  openKindSheet(): void {
    hideKeyboard();
    this.kindSheetOpen = true;
    this.notify();
  }

  closeKindSheet(): void {
    if (!this.kindSheetOpen) return;
    this.kindSheetOpen = false;
    this.notify();
  }

  /** A new type empties the number and its message. */
  chooseKind(kind: IdPaper): void {
    this.idType = kind;
    this.idTypeLabel = ID_KIND_LABELS[kind];
    // The old number was judged by the old type's rule: "AB12345" passes as a passport but is too
    // short for a citizen card.
    this.numberField.setText("");
    this.numberMessage = "";
    this.kindSheetOpen = false;
    this.notify();
  }

  checkNumber(): void {
    const text = this.numberField.text;
    this.numberMessage = idNumberMessage(this.idType, text);
    // Empty text leaves the last verdict as it was; isComplete() tests for an empty number
    // separately.
    if (text !== "") this.numberValid = this.numberMessage === "";
    this.notify();
  }

  /** A typed place, a photo added or removed. */
  edited(): void {
    this.notify();
  }

  setIssueDate(text: string): void {
    this.issueDate = text;
    this.notify();
  }

  setExpiryDate(text: string): void {
    this.expiryDate = text;
    this.notify();
  }

  /** The issue date up to today, the expiry date up to 31/12/2100. */
  openDateSheet(target: IdDateTarget): void {
    hideKeyboard();
    const current = target === "issue" ? this.issueDate : this.expiryDate;
    const draft = new WithdrawDateDraft({
      initialDate: current === DATE_PLACEHOLDER ? null : tryParseDate(DISPLAY_DATE_PATTERN, current),
      earliest: null,
      latest: target === "issue" ? this.now() : LATEST_EXPIRY,
      // The callback keeps the target it was opened with, so the saved text reaches the right one
      // of the two dates.
      onApply: (text) => (target === "issue" ? this.setIssueDate(text) : this.setExpiryDate(text)),
    });
    draft.onReady();
    this.dateSheet = { target, draft };
    this.notify();
  }

  applyDate(): boolean {
    const draft = this.dateSheet?.draft;
    if (!draft?.canApply) return false;
    // save() has to come before the close, which disposes the draft.
    draft.save();
    this.closeDateSheet();
    return true;
  }

  closeDateSheet(): void {
    // A second close finds no sheet and returns, so the draft is not disposed twice.
    if (!this.dateSheet) return;
    this.dateSheet.draft.dispose();
    this.dateSheet = null;
    this.notify();
  }

  /**
   * numberValid is true on an untouched form, so it proves nothing without the test for empty
   * text. One uploaded photo on each side is enough, and the statement must be ticked as well.
   */
  isComplete(): boolean {
    return (
      this.statementTicked &&
      this.idTypeLabel !== "" &&
      this.numberField.text !== "" &&
      this.placeField.text !== "" &&
      this.issueDate !== DATE_PLACEHOLDER &&
      this.expiryDate !== DATE_PLACEHOLDER &&
      this.numberValid &&
      this.frontPhotos.uploadedUrls.length > 0 &&
      this.backPhotos.uploadedUrls.length > 0
    );
  }

  confirm(): void {
    if (!this.isComplete()) return;
    this.s.navigator.back(ID_DOCUMENT_CONFIRMED);
  }

  /** The back icon: no result. */
  close(): void {
    this.s.navigator.back();
  }

  override dispose(): void {
    // The screen can go away while a sheet is still open, and then its draft is released here
    // instead of in closeDateSheet().
    this.dateSheet?.draft.dispose();
    this.numberField.dispose();
    this.placeField.dispose();
    super.dispose();
  }
}
