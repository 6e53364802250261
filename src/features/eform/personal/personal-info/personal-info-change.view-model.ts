/*
 * Holds the state of the personal data change form and decides when it may go on. Loading reads
 * the customer's partner number, keeps the policies the change covers and then fetches the
 * commitment text; with nothing covered it shows a notice and goes back instead. Afterwards the
 * setters store a value, notify the screen and rerun the check behind canProceed, while text and
 * upload changes count only once the screen calls that check. The collected values leave as the
 * arguments of the confirmation screen.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { PreferencesService } from "#/core/storage/preferences.service";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyListItem } from "#/domain/policy";
import { getUser } from "#/domain/profile";
import type { RouteNavigator } from "#/routing/route-navigator";
import { INITIAL_CHECK, type InputCheck } from "#/ui/components/input/input-check";
import type { OptionItem } from "#/ui/components/input/option-item";
import { clearTextField, TextController } from "#/ui/components/input/text-controller";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import type { AssuredName } from "../../core/records/assured-name";
import type { EformChangeCusInfoViewArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import { idNumberCheckFor } from "./id-number-rules";
import { CusInfoPoliciesViewArgs, EformCusInfoConfirmViewArgs } from "./personal-info-args";
import { coversPolicy } from "./personal-info-coverage";
import { GENDERS, IdentityDocumentType, PERSONAL_INFO_TERMS_CODE } from "./personal-info-records";

export const NO_COVERED_POLICY = "Quý khách không có hợp đồng nào thỏa mãn với yêu cầu vừa chọn";

export interface PersonalInfoChangeServices {
  readonly preferences: PreferencesService;
  readonly eform: Pick<EformApi, "getTerms">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly uploads: UploadBoxServices;
  /** Closes the on-screen keyboard before a dialog or another screen. */
  readonly hideKeyboard: () => void;
}

/**
 * "Thay đổi thông tin nhân thân": the new name, birth date, gender and identity document of one
 * person, for every in-force policy of the customer that lists that person.
 */
export class PersonalInfoChangeViewModel extends AppViewModel<EformChangeCusInfoViewArgs | null> {
  /** Null until the screen is ready. */
  offeredPolicies: PolicyListItem[] | null = null;
  /**
   * Set together with the policies, so it stays null when the load ends in the notice.
   */
  person: AssuredName | null = null;
  readonly idTypes: readonly OptionItem[] = IdentityDocumentType;
  readonly genders: readonly OptionItem[] = GENDERS;
  readonly fullName = new TextController();
  readonly idNumber = new TextController();
  readonly issuePlace = new TextController();
  /**
   * The result of the last number check. The form's own validation reads it and doesn't test the
   * number again, so it must be refreshed first.
   */
  idNumberCheck: InputCheck = INITIAL_CHECK;
  birthDate: Date | null = null;
  issueDate: Date | null = null;
  expiryDate: Date | null = null;
  gender: OptionItem | null = null;
  idType: OptionItem | null = null;
  readonly attachments = new UploadController();
  agreed = false;
  /**
   * The stored answer of validate, kept so that a notification goes out only when the answer
   * changes.
   */
  canProceed = false;
  termsText = "";
  private customer: string | null = null;
  private args: EformChangeCusInfoViewArgs | null = null;

  constructor(private readonly s: PersonalInfoChangeServices) {
    super();
  }

  get uploadServices(): UploadBoxServices {
    return this.s.uploads;
  }

  override start(args: EformChangeCusInfoViewArgs | null): Promise<void> {
    return this.load(args);
  }

  async load(args: EformChangeCusInfoViewArgs | null): Promise<void> {
    // The record and the customer must both be stored before the filter runs, because
    // isOfferedPolicy reads them from the fields.
    this.args = args;
    this.customer = await this.readCustomer();
    const offered = (args?.policies ?? []).filter((p) => this.isOfferedPolicy(p));
    if (offered.length === 0) {
      // Awaited so that the user reads the notice over this form before the screen goes away.
      await this.s.failures.presentDialog({
        type: "failed",
        description: NO_COVERED_POLICY,
        barrierDismissible: true,
      });
      this.s.navigator.back();
      return;
    }
    this.offeredPolicies = offered;
    this.person = args?.person ?? null;
    this.canProceed = false;
    // Shows the form before the terms arrive, so a slow or failing request doesn't hold up the
    // policies.
    this.notify();
    await this.loadTerms();
  }

  private async readCustomer(): Promise<string | null> {
    try {
      return (await getUser(this.s.preferences)).businessPartnerNum ?? null;
    } catch {
      // An unreadable stored profile has no partner number.
      return null;
    }
  }

  private async loadTerms(): Promise<void> {
    // A failure is shown but doesn't end the load: the text stays empty and the form remains
    // usable, since validate doesn't look at it.
    try {
      const reply = await this.s.eform.getTerms(PERSONAL_INFO_TERMS_CODE);
      this.termsText = reply.data?.content ?? "";
    } catch (failure) {
      this.s.failures.present(failure);
    }
    this.notify();
  }

  isOfferedPolicy(policy: PolicyListItem): boolean {
    // Without a record or a person the id is undefined, and coversPolicy has to decide on that as
    // well.
    return coversPolicy(policy, this.customer, this.args?.person?.assuredId);
  }

  /** Everything filled (texts as typed: blanks count), the number sound, a file, the tick. */
  validate(): void {
    const next =
      this.fullName.text !== "" &&
      this.birthDate !== null &&
      this.gender !== null &&
      this.idType !== null &&
      this.idNumber.text !== "" &&
      this.idNumberCheck.state !== "error" &&
      this.issueDate !== null &&
      this.expiryDate !== null &&
      this.issuePlace.text !== "" &&
      this.attachments.uploadedUrls.length > 0 &&
      this.agreed &&
      (this.offeredPolicies?.length ?? 0) > 0;
    // Silent when nothing changed, so a caller that altered a visible value has to notify for
    // itself.
    if (next === this.canProceed) return;
    this.canProceed = next;
    this.notify();
  }

  /**
   * The tick is left out on purpose: with it alone, leaving asks no question.
   */
  hasInput(): boolean {
    return (
      this.fullName.text !== "" ||
      this.birthDate !== null ||
      this.gender !== null ||
      this.idType !== null ||
      this.idNumber.text !== "" ||
      this.issueDate !== null ||
      this.expiryDate !== null ||
      this.issuePlace.text !== "" ||
      this.attachments.uploadedUrls.length > 0
    );
  }

  /** A value from the commitment page; none: the tick box's own tap. */
  setAgreed(value?: boolean): void {
    // The nullish operator matters: a reported false must be stored as false, and only a missing
    // value flips the tick.
    this.agreed = value ?? !this.agreed;
    // Notifies before validating, because validate stays quiet while canProceed keeps its value
    // and the new tick would not be drawn.
    this.notify();
    this.validate();
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
    this.notify();
    this.validate();
  }

  setIssueDate(date: Date): void {
    this.issueDate = date;
    this.notify();
    this.validate();
  }

  setExpiryDate(date: Date): void {
    this.expiryDate = date;
    this.notify();
    this.validate();
  }

  /** No entry is ignored. */
  selectGender(item: OptionItem | null): void {
    if (!item) return;
    this.gender = item;
    this.notify();
    this.validate();
  }

  /** Another document type empties the number and drops its error; the same one changes nothing. */
  selectIdType(item: OptionItem | null): void {
    // Compared by code, so an equal entry from another object keeps the typed number.
    if (!item || item.code === this.idType?.code) return;
    this.idType = item;
    clearTextField(this.idNumber);
    // The old error spoke about the old type's rule. It has to go before validate runs, which
    // would otherwise still see it.
    if (this.idNumberCheck.state === "error") this.idNumberCheck = INITIAL_CHECK;
    this.notify();
    this.validate();
  }

  /** After every change of the ID number's text. */
  validateIdNumber(): void {
    const before = this.idNumberCheck;
    // When the rules give no verdict, the previous check stays.
    const next = idNumberCheckFor(this.idType?.code, this.idNumber.text) ?? before;
    this.idNumberCheck = next;
    if (next.state !== before.state || next.message !== before.message) this.notify();
    // Runs even if the check is the same: going from no text to a correct number leaves the state
    // initial but may complete the form.
    this.validate();
  }

  /** The close icon asks only once something was entered. */
  confirmExit(): Promise<void> {
    this.s.hideKeyboard();
    return confirmLeaveRequest(this.s, this.hasInput());
  }

  openCommitment(): void {
    this.s.hideKeyboard();
    const kind = commitmentKindOf(PERSONAL_INFO_TERMS_CODE);
    // A code without a commitment kind opens nothing.
    if (!kind) return;
    // The page gets the tick as it is now; later changes come back through the callback into
    // setAgreed, which also updates canProceed.
    void openCommitment(
      this.s.navigator,
      kind,
      this.agreed,
      (agreed) => this.setAgreed(agreed),
      this.termsText,
    );
  }

  /** "Tiếp theo": the confirmation over this form, which keeps its input for the way back. */
  async openConfirm(): Promise<void> {
    // Guards the call itself, so an incomplete form can't move on whatever state the button is in.
    if (!this.canProceed) return;
    this.s.hideKeyboard();
    await this.s.navigator.navigateTo(
      "/eform-cus-info-confirm-view",
      new EformCusInfoConfirmViewArgs(
        [...(this.offeredPolicies ?? [])],
        this.attachments.uploadedUrls,
        this.fullName.text,
        this.idNumber.text,
        this.issuePlace.text,
        this.birthDate,
        this.gender,
        this.idType,
        this.issueDate,
        this.expiryDate,
        this.termsText,
        this.person,
      ),
    );
  }

  openAllPolicies(): void {
    void this.s.navigator.navigateTo(
      "/cus-info-policies-view",
      new CusInfoPoliciesViewArgs([...(this.offeredPolicies ?? [])]),
    );
  }

  override dispose(): void {
    // The three text controllers are created by this class, so they are released here, before the
    // base class finishes.
    for (const text of [this.fullName, this.idNumber, this.issuePlace]) text.dispose();
    super.dispose();
  }
}
