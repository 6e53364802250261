import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { TextController } from "#/ui/components/input/text-controller";
import { DatePickerController } from "#/ui/components/sheets/date-picker-controller";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { DISPLAY_DATE_PATTERN, formatDisplayDate, parseDateOrNow } from "#/ui/format/date-format";
import { DATE_PLACEHOLDER, type IdNumberType, PayeeIdDocument, validateIdNumber } from "./payee-id-document";
import type { PayoutMethodController } from "./payout-method-controller";

/** The keyboard counts as up once it covers this much of the screen. */
const KEYBOARD_UP_PX = 200;

/**
 * One opening of the date sheet: the typed date is tested at 10 characters and on a calendar
 * pick; "Chọn lại" and the clear icon empty it; only a complete date that passed may be used.
 */
export class IdDateDraft extends DatePickerController {
  private testing = false;
  private opening = false;

  constructor(options: {
    initialDate: Date | null;
    earliest: Date | null;
    latest: Date | null;
    onApply: (text: string, date: Date) => void;
  }) {
    super({
      firstDate: options.earliest,
      lastDate: options.latest,
      initialDate: options.initialDate,
      onSave: (date) => options.onApply(formatDisplayDate(date), date),
    });
  }

  override onReady(): void {
    // The starting date is shown as it is: the sheet opens valid.
    this.opening = true;
    try {
      super.onReady();
    } finally {
      this.opening = false;
    }
  }

  override setChosenDate(date: Date | null): void {
    super.setChosenDate(date);
    if (date === null || this.testing || this.opening) return;
    this.testing = true;
    try {
      this.validateTypedDate(this.text);
    } finally {
      this.testing = false;
    }
  }

  /** Digits only (the slashes are the mask's): any other character is refused. */
  override onTextChanged(next: string): void {
    const kept = next.replace(/[^0-9/]/g, "");
    if (kept !== next) {
      this.textController.setText(this.text);
      return;
    }
    super.onTextChanged(next);
  }

  /** "Chọn lại" and the clear icon: empty and valid again. */
  clear(): void {
    this.clearChosen();
  }

  get canApply(): boolean {
    return this.text.length === 10 && this.errorText === null && this.chosenDate !== null;
  }
}

export type IdDateTarget = "issue" | "expiry";

/** The working state of the payee identity-document page while it is shown. */
export class PayeeIdDocumentPageState extends AppViewModel {
  kind: IdNumberType = "choose";
  readonly number = new TextController();
  readonly place = new TextController();
  issueDateText = DATE_PLACEHOLDER;
  expiryDateText = DATE_PLACEHOLDER;
  issueDate: Date | null = null;
  expiryDate: Date | null = null;
  frontImages = new UploadController();
  backImages = new UploadController();
  statementAccepted = false;
  kindSheetOpen = false;
  dateSheet: { readonly target: IdDateTarget; readonly draft: IdDateDraft } | null = null;
  keyboardInset = 0;
  private stopKeyboard: (() => void) | null = null;

  constructor(
    readonly controller: PayoutMethodController,
    readonly singleDocumentPhoto: boolean,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** A document confirmed before comes back: texts, dates, statement and its own photo lists. */
  prefill(): void {
    const doc = this.controller.cashAtBankPayee().newDocument;
    if (!doc) return;
    this.kind = doc.kind;
    this.number.setText(doc.number);
    this.place.setText(doc.issuePlace);
    this.frontImages = doc.frontImages;
    this.backImages = doc.backImages;
    this.statementAccepted = doc.statementAccepted;
    this.issueDateText = doc.issueDate;
    this.expiryDateText = doc.expiryDate;
    this.issueDate = parseDateOrNow(DISPLAY_DATE_PATTERN, doc.issueDate);
    this.expiryDate = parseDateOrNow(DISPLAY_DATE_PATTERN, doc.expiryDate);
  }

  /** The page's "Xác nhận" shows only while the keyboard is down. */
  watchKeyboard(keyboard: KeyboardPort): void {
    this.stopKeyboard?.();
    this.stopKeyboard = keyboard.onInsetChange((inset) => {
      if (inset === this.keyboardInset) return;
      this.keyboardInset = inset;
      this.notify();
    });
  }

  get confirmShown(): boolean {
    return this.keyboardInset < KEYBOARD_UP_PX;
  }

  isComplete(): boolean {
    return (
      this.statementAccepted &&
      this.kind !== "choose" &&
      this.number.text !== "" &&
      this.place.text !== "" &&
      this.issueDateText !== DATE_PLACEHOLDER &&
      this.expiryDateText !== DATE_PLACEHOLDER &&
      this.frontImages.uploadedUrls.length > 0 &&
      (this.singleDocumentPhoto || this.backImages.uploadedUrls.length > 0) &&
      this.controller.idNumberError === ""
    );
  }

  toggleStatement(): void {
    this.statementAccepted = !this.statementAccepted;
    this.notify();
  }

  openKindSheet(): void {
    this.kindSheetOpen = true;
    this.notify();
  }

  closeKindSheet(): void {
    if (!this.kindSheetOpen) return;
    this.kindSheetOpen = false;
    this.notify();
  }

  /** A new kind re-checks the number already typed. */
  chooseKind(kind: IdNumberType): void {
    this.kind = kind;
    validateIdNumber(this.controller, kind, this.number.text);
    this.kindSheetOpen = false;
    this.notify();
  }

  numberEdited(text: string): void {
    validateIdNumber(this.controller, this.kind, text);
    this.notify();
  }

  /** Typing the place, a photo added or removed. */
  edited(): void {
    this.notify();
  }

  /** Issue date up to the moment the sheet opens; expiry date from it. */
  openDateSheet(target: IdDateTarget): void {
    const now = this.now();
    const draft = new IdDateDraft({
      initialDate: target === "issue" ? this.issueDate : this.expiryDate,
      earliest: target === "expiry" ? now : null,
      latest: target === "issue" ? now : null,
      onApply: (text, date) => {
        if (target === "issue") {
          this.issueDateText = text;
          this.issueDate = date;
        } else {
          this.expiryDateText = text;
          this.expiryDate = date;
        }
        this.notify();
      },
    });
    this.dateSheet = { target, draft };
    this.notify();
  }

  /** "Xác nhận" of the date sheet; false while the typed date may not be used. */
  applyDate(): boolean {
    const draft = this.dateSheet?.draft;
    if (!draft?.canApply) return false;
    draft.save();
    this.closeDateSheet();
    return true;
  }

  closeDateSheet(): void {
    if (!this.dateSheet) return;
    this.dateSheet.draft.dispose();
    this.dateSheet = null;
    this.notify();
  }

  /** Hands the declaration to the cash payee; the caller closes the page. */
  confirm(): boolean {
    if (!this.isComplete()) return false;
    const payee = this.controller.cashAtBankPayee();
    if (!payee.newDocument) payee.newDocument = new PayeeIdDocument();
    const doc = payee.newDocument;
    doc.kind = this.kind;
    doc.number = this.number.text;
    doc.issuePlace = this.place.text;
    doc.frontImages = this.frontImages;
    doc.backImages = this.backImages;
    doc.statementAccepted = this.statementAccepted;
    doc.issueDate = this.issueDateText;
    doc.expiryDate = this.expiryDateText;
    return true;
  }

  override dispose(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    this.dateSheet?.draft.dispose();
    this.number.dispose();
    this.place.dispose();
    super.dispose();
  }
}
