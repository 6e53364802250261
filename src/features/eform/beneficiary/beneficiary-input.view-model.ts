/*
 * Holds the state of the form for one beneficiary and decides when it may be confirmed. start
 * fills the fields from an existing entry or empties them, the setters and text callbacks then
 * change them, and isComplete is evaluated again into canConfirm. The text controllers are changed
 * from outside, so after typing the screen has to call revalidate or validateIdNumber. confirm
 * hands a newly built entry to the previous screen through the navigator, while close returns
 * nothing.
 */
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { errorCheck, INITIAL_CHECK, type InputCheck } from "#/ui/components/input/input-check";
import type { OptionItem } from "#/ui/components/input/option-item";
import { TextController } from "#/ui/components/input/text-controller";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { BeneficiaryInputArgs } from "./beneficiary-args";
import { type BeneficiaryEntry, FEMALE, MALE } from "./beneficiary-records";

export const BIRTH_CERTIFICATE = "VUVA01";
export const OTHER_RELATIONSHIP = "others";

export interface BeneficiaryInputServices {
  readonly navigator: Pick<RouteNavigator, "back">;
  readonly uploads: UploadBoxServices;
}

/** The message of an ID number by type; null: it passes (or the type checks nothing). */
export function idNumberMessage(type: string | undefined, text: string): string | null | undefined {
  // Blanks around the number do not count towards its length or its characters.
  const id = text.trim();
  const n = id.length;
  switch (type) {
    case "FS0002":
      // The order picks the message when several rules fail: "A-1" is too short as well, but the
      // special character is reported first.
      if (!/^[a-zA-Z0-9]+$/.test(id)) return "Số Hộ chiếu không chứa ký tự đặc biệt";
      if (!/[0-9]/.test(id) || !/[a-zA-Z]/.test(id)) return "Nhập cả chữ và số";
      if (n < 6 || n > 8) return "Số Hộ chiếu từ 6 đến 8 kí tự";
      return null;
    case "VUVA02":
      return n === 9 ? null : "Số CMND có 9 kí tự số";
    case "VUVA03":
      return n === 12 ? null : "Số CCCD có 12 kí tự số";
    case "VUVA18":
      return n <= 20 ? null : "Số CMQD không vượt quá 20 kí tự";
    default:
      // No rule: the validation stays as it was.
      return undefined;
  }
}

/** "Thông tin người thụ hưởng": one beneficiary's identity data and documents. */
export class BeneficiaryInputViewModel extends AppViewModel<BeneficiaryInputArgs> {
  readonly name = new TextController();
  readonly idNumber = new TextController();
  readonly address = new TextController();
  readonly issuePlace = new TextController();
  readonly otherRelationship = new TextController();
  /**
   * The last verdict on the ID number. An error here blocks confirming, except for a birth
   * certificate, where isComplete skips it.
   */
  idCheck: InputCheck = INITIAL_CHECK;
  birthDate: Date | null = null;
  issueDate: Date | null = null;
  idType: OptionItem | null = null;
  relationship: OptionItem | null = null;
  male = true;
  uploads = new UploadController();
  /**
   * The share is not edited in this form; it is only carried from the arguments into the share
   * field of the built entry.
   */
  shareText = "";
  entry: BeneficiaryEntry | null = null;
  /**
   * A stored result of isComplete, refreshed through updateCanConfirm and not computed on reading.
   */
  canConfirm = false;

  constructor(private readonly s: BeneficiaryInputServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  get showsIdFields(): boolean {
    // Also true while no type is chosen, so the fields are visible from the start.
    return this.idType?.code !== BIRTH_CERTIFICATE;
  }

  override start(args: BeneficiaryInputArgs = new BeneficiaryInputArgs()): void {
    this.prefill(args.shareText, args.entry);
  }

  /**
   * A missing entry empties the fields it would have filled. notify is called at the end because
   * updateCanConfirm stays silent when its result has not changed, and the refilled fields must be
   * shown in that case too.
   */
  prefill(shareText?: string, entry?: BeneficiaryEntry): void {
    this.shareText = shareText ?? "";
    this.entry = entry ?? null;
    this.name.setText(entry?.name ?? "");
    this.idNumber.setText(entry?.idNumber ?? "");
    this.address.setText(entry?.address ?? "");
    this.issuePlace.setText(entry?.issuePlace ?? "");
    this.birthDate = entry?.birthDate ?? null;
    this.issueDate = entry?.issueDate ?? null;
    this.idType = entry?.idType ?? null;
    // The typed text of "Khác" is not refilled: the customer types it again.
    this.relationship = entry?.relationship ?? null;
    // Without an entry the left side is undefined, which differs from "FEMALE", so a new form
    // starts as male.
    this.male = entry?.gender.code !== FEMALE.code;
    // The entry's controller is taken over, not copied, so uploads made here land in the object
    // that the entry holds.
    this.uploads = entry?.uploads ?? new UploadController();
    this.updateCanConfirm();
    this.notify();
  }

  setIdType(option: OptionItem): void {
    // Choosing the same type again must not wipe the number already typed.
    if (option.code === this.idType?.code) return;
    this.idType = option;
    this.idNumber.setText("");
    // The error came from the old type's rule and the number is now empty, so keeping it would
    // show a message about nothing.
    if (this.idCheck.state === "error") this.idCheck = INITIAL_CHECK;
    this.notify();
    this.updateCanConfirm();
  }

  setRelationship(option: OptionItem): void {
    if (option.code === this.relationship?.code) return;
    // Emptied in both directions: leaving "others" and coming back starts with a blank text.
    this.otherRelationship.setText("");
    this.relationship = option;
    this.notify();
    this.updateCanConfirm();
  }

  setMale(male: boolean): void {
    this.male = male;
    this.notify();
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
    this.updateCanConfirm();
  }

  setIssueDate(date: Date): void {
    this.issueDate = date;
    this.updateCanConfirm();
  }

  /**
   * An empty number shows no error, but isComplete still blocks on it. An undefined message, from
   * a type without a rule or no type at all, leaves the previous check in place.
   */
  validateIdNumber(): void {
    const before = this.idCheck;
    if (this.idNumber.text === "") {
      this.idCheck = INITIAL_CHECK;
    } else {
      const message = idNumberMessage(this.idType?.code, this.idNumber.text);
      if (message === null) this.idCheck = INITIAL_CHECK;
      else if (message !== undefined) this.idCheck = errorCheck(message);
    }
    // The message is compared as well, because one error can replace another, for instance a wrong
    // length after a special character, without the state changing.
    if (before.state !== this.idCheck.state || before.message !== this.idCheck.message) this.notify();
    this.updateCanConfirm();
  }

  updateCanConfirm(): void {
    const next = this.isComplete();
    // Listeners hear of it only when the result flips, so a keystroke that changes nothing here
    // causes no notification.
    if (next === this.canConfirm) return;
    this.canConfirm = next;
    this.notify();
  }

  private isComplete(): boolean {
    if (!this.idType) return false;
    // Texts count as typed: blanks fill a field.
    const common =
      this.name.text !== "" &&
      this.birthDate !== null &&
      this.address.text !== "" &&
      this.relationship !== null &&
      this.uploads.uploadedUrls.length > 0;
    // A birth certificate needs no number, issue date or place, so values left over from an
    // earlier type cannot block it.
    const idFields =
      this.idType.code === BIRTH_CERTIFICATE ||
      (this.idNumber.text !== "" &&
        this.idCheck.state !== "error" &&
        this.issueDate !== null &&
        this.issuePlace.text !== "");
    // Unlike the other texts this one is trimmed, as buildEntry trims it too: "   " would become
    // an empty label.
    const other = this.relationship?.code !== OTHER_RELATIONSHIP || this.otherRelationship.text.trim() !== "";
    return common && idFields && other;
  }

  /**
   * Notifies even when canConfirm stays the same, since the text or uploads behind the call
   * changed without the view model announcing it.
   */
  revalidate(): void {
    this.updateCanConfirm();
    this.notify();
  }

  /** The entry as typed, with a fresh share field holding the share it was opened with. */
  buildEntry(): BeneficiaryEntry {
    // For "others" the code stays and the typed text becomes the label, which is the part that
    // BeneficiaryInfo writes into the request.
    const relationship =
      this.relationship?.code === OTHER_RELATIONSHIP
        ? { code: OTHER_RELATIONSHIP, label: this.otherRelationship.text.trim() }
        : this.relationship;
    return {
      name: this.name.text,
      birthDate: this.birthDate,
      gender: this.male ? MALE : FEMALE,
      idType: this.idType,
      idNumber: this.idNumber.text,
      issueDate: this.issueDate,
      issuePlace: this.issuePlace.text,
      address: this.address.text,
      relationship,
      attachmentUrls: this.uploads.uploadedUrls,
      share: new TextController(this.shareText),
      shareCheck: INITIAL_CHECK,
      uploads: this.uploads,
    };
  }

  confirm(): void {
    // The button passes on taps even when it is not ready, so this check is what stops an
    // incomplete entry.
    if (!this.canConfirm) return;
    this.s.navigator.back(this.buildEntry());
  }

  /** The back icon: no result, the caller keeps its lists. */
  close(): void {
    this.s.navigator.back();
  }

  override dispose(): void {
    // uploads is not disposed here, because after confirm it lives on in the returned entry.
    for (const t of [this.name, this.idNumber, this.address, this.issuePlace, this.otherRelationship])
      t.dispose();
    super.dispose();
  }
}
