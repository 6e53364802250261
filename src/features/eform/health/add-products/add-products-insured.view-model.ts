/*
 * Keeps the list of persons that riders are added for and leads on to the next screen. Edits
 * address an entry by index, change it in place or replace it, and end in updateCanContinue, which
 * refreshes the flag and notifies the view. Persons taken from the policy are also tracked in
 * chosenIds, which must be kept in step whenever an entry is replaced or removed. The start method
 * has to run first, because it fills the policy and the candidates; dispose ends the keyboard
 * subscription it opened.
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { PolicyDetail, type PolicyInsured } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { ObjectKeys } from "#/ui/components/display/object-keys";
import { INITIAL_CHECK } from "#/ui/components/input/input-check";
import type { InsuredOption } from "#/ui/components/input/option-item";
import { formatDisplayDate } from "#/ui/format/date-format";
import type { EformApi } from "../../core/eform.api";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import {
  EFormRequestType,
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
} from "../declaration/declaration-records";
import {
  ADD_PRODUCTS_LEAVE_TEXT,
  ADD_PRODUCTS_STOPS,
  type AddProductsInsuredArgs,
  AddProductsInsuredEntry,
  checkIdNumber,
  insuredCandidates,
} from "./add-products-records";

/** The bottom bar gives way to a keyboard at least this tall. */
const KEYBOARD_BAR_LIMIT = 200;

/**
 * The view uses each sentence as its React key, so no two may be the same.
 */
export const ADD_PRODUCTS_NOTES: readonly string[] = [
  "Đơn yêu cầu cần được nộp chậm nhất 30 ngày trước ngày kỷ niệm hợp đồng năm tiếp theo.",
  "Bản kê khai thông tin sức khỏe.",
  "Bản sao giấy tờ tùy thân còn hạn sử dụng của người được yêu cầu bảo hiểm (nếu chưa có trong hợp đồng).",
  "Phí bảo hiểm cần nộp đầy đủ ngay sau khi nhận được email thông báo của TZ Kavex Life và đảm bảo nộp trước ngày kỷ niệm hợp đồng.",
];

export const REMOVE_PERSON_QUESTION = "Qúy khách có chắc chắn muốn xóa thông tin này?";

export interface AddProductsInsuredServices {
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly eform: Pick<EformApi, "getFromSap">;
  readonly keyboard?: KeyboardPort;
}

/** "Chọn người được bảo hiểm": the persons riders are added for, insured already or new. */
export class AddProductsInsuredViewModel extends AppViewModel<AddProductsInsuredArgs> {
  /** Keys the cards by record, so a replaced or removed one never hands its fields to another. */
  readonly keys = new ObjectKeys();
  /**
   * True while pickInsured waits for its reply; it shows the loading overlay and hides the bottom
   * bar.
   */
  lookingUp = false;
  policy = new PolicyDetail();
  candidates: PolicyInsured[] = [];
  /**
   * Ids of persons picked from the policy, one for each entry that holds such a person. Persons
   * typed in by hand add nothing here.
   */
  chosenIds: string[] = [];
  /** One list object: the later screens write on it and read it. */
  readonly entries: AddProductsInsuredEntry[] = [AddProductsInsuredEntry.blank(true)];
  /**
   * A stored result, not a getter, so a change to an entry counts only after updateCanContinue has
   * run.
   */
  canContinue = false;
  readonly notes = ADD_PRODUCTS_NOTES;
  keyboardInset = 0;
  private stopKeyboard: (() => void) | null = null;

  constructor(private readonly s: AddProductsInsuredServices) {
    super();
  }

  override start(args: AddProductsInsuredArgs): void {
    this.policy = args.policy;
    this.candidates = insuredCandidates(args.policy);
    // The subscription returns its own stop function, which dispose needs. Without a keyboard port
    // this stays null and the inset stays 0.
    this.stopKeyboard =
      this.s.keyboard?.onInsetChange((inset) => {
        this.keyboardInset = inset;
        this.notify();
      }) ?? null;
  }

  override dispose(): void {
    // Ends the subscription before the base class is disposed, so that no later inset change calls
    // notify on a finished view model.
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    super.dispose();
  }

  get showsBottomBar(): boolean {
    // An inset of 199 keeps the bar and 200 hides it; a running lookup hides it at any inset.
    return !this.lookingUp && this.keyboardInset < KEYBOARD_BAR_LIMIT;
  }

  /** The picker of entry i: persons taken by other entries are left out. */
  pickerItems(index: number): InsuredOption[] {
    // With candidates A, B and C, entry 0 holding A and entry 1 holding B, the picker of entry 1
    // offers B, marked as selected, and C. The null test further down keeps a candidate without an
    // id from looking selected in an entry that has none either.
    const own = this.entries[index]?.assuredId ?? null;
    return this.candidates
      .filter((c) => c.assuredId === own || !this.chosenIds.includes(c.assuredId ?? ""))
      .map((c) => ({
        id: c.assuredId ?? "",
        name: c.assuredName ?? "",
        selected: c.assuredId === own && own !== null,
      }));
  }

  updateCanContinue(): void {
    // One unfinished person is enough to block the way on: two complete entries and one incomplete
    // give false.
    this.canContinue = this.entries.every((e) => e.isComplete);
    this.notify();
  }

  addEntry(): void {
    this.entries.push(AddProductsInsuredEntry.blank(true));
    this.updateCanContinue();
  }

  private releaseId(id: string | null): void {
    // A null id, or one that was never picked, changes nothing, so callers can pass any entry's id
    // without checking where it came from.
    if (id == null) return;
    const at = this.chosenIds.indexOf(id);
    if (at >= 0) this.chosenIds.splice(at, 1);
  }

  /** A radio tap: another source starts the entry afresh. */
  chooseSource(index: number, isExisting: boolean): void {
    const entry = this.entries[index];
    // A tap on the radio that is already on must not wipe what has been filled in.
    if (!entry || entry.isExisting === isExisting) return;
    this.releaseId(entry.assuredId);
    // A new object, not a cleared one, gives the card a new key in the view, so fields with text
    // of their own start empty too. The id is released first, while the old entry still holds it.
    this.entries[index] = AddProductsInsuredEntry.blank(isExisting);
    this.updateCanContinue();
  }

  /**
   * Fetches the person's details and replaces the entry only once they are complete in hand. On
   * failure the entry and chosenIds stay as they were, so an earlier pick survives.
   */
  async pickInsured(index: number, partnerNumber: string): Promise<void> {
    const policyNumber = this.policy.policyNum ?? "";
    this.lookingUp = true;
    this.notify();
    let found: AddProductsInsuredEntry | null = null;
    try {
      const reply = await this.s.eform.getFromSap(partnerNumber, policyNumber);
      const info = reply.data;
      const candidate = this.candidates.find((c) => c.assuredId === partnerNumber);
      if (info && candidate) {
        // The policy's name for the person, not the core system's.
        found = new AddProductsInsuredEntry({
          assuredId: candidate.assuredId,
          assuredName: candidate.assuredName,
          birthDate: info.dateOfBirth,
          gender: info.gender,
          idKindCode: info.citizenIdType ?? "",
          idNumber: info.citizenIdNumber,
        });
      }
    } catch {
      // A thrown error ends up like a reply without data or an unknown person: found is null and
      // one failure dialog covers all three.
      found = null;
    }
    // Cleared before the outcome is handled, so the overlay is gone when the failure dialog
    // appears.
    this.lookingUp = false;
    this.notify();
    // Read only now, since the list may have changed during the wait and the index may no longer
    // have an entry.
    const entry = this.entries[index];
    if (!found || !entry) {
      void this.s.failures.presentDialog({ type: "failed", barrierDismissible: true });
      return;
    }
    // Release comes before the push, so picking the same person again doesn't list the id twice:
    // ["A"] becomes [] and then ["A"].
    this.releaseId(entry.assuredId);
    this.entries[index] = found;
    this.chosenIds.push(partnerNumber);
    this.updateCanContinue();
  }

  setName(index: number, text: string): void {
    const entry = this.entries[index];
    if (!entry) return;
    // Changed in place, so the card keeps its key and the field being typed in isn't rebuilt.
    entry.assuredName = text;
    this.updateCanContinue();
  }

  setBirthDate(index: number, date: Date): void {
    const entry = this.entries[index];
    if (!entry) return;
    // Stored as display text, which the form parses back into a date for its date field.
    entry.birthDate = formatDisplayDate(date);
    this.updateCanContinue();
  }

  setGender(index: number, label: string): void {
    const entry = this.entries[index];
    if (!entry) return;
    entry.gender = label;
    this.updateCanContinue();
  }

  setIdKind(index: number, code: string): void {
    const entry = this.entries[index];
    if (!entry) return;
    entry.idKindCode = code;
    // The rules depend on the kind, so the number already typed is checked again under the new
    // one; a missing number is checked as empty text.
    this.checkId(index, entry.idNumber ?? "");
  }

  checkId(index: number, text: string): void {
    const entry = this.entries[index];
    if (!entry) return;
    entry.idNumber = text;
    // The previous result is passed along, with the initial state standing in when there is none
    // yet.
    entry.idCheck = checkIdNumber(entry.idKindCode, text, entry.idCheck ?? INITIAL_CHECK);
    this.updateCanContinue();
  }

  async removeEntry(index: number): Promise<void> {
    const entry = this.entries[index];
    if (!entry) return;
    // An empty entry goes without a question, as nothing would be lost.
    if (!entry.isEmpty) {
      const answer = await this.s.dialogs.show({
        type: "basic",
        data: { content: REMOVE_PERSON_QUESTION, yesButtonText: "Có", noButtonText: "Không" },
        barrierDismissible: true,
      });
      // Only an explicit yes removes the person; closing the dialog by tapping outside it counts
      // as no.
      if (answer?.confirmed !== true) return;
    }
    // Looked up again because the list may have shifted while the dialog was open: an entry first
    // at 2 is at 1 once an earlier one has gone. If it was replaced meanwhile, indexOf gives -1
    // and nothing is removed.
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1);
    this.releaseId(entry.assuredId);
    this.updateCanContinue();
  }

  next(): void {
    if (!this.canContinue) return;
    const policy = this.policy;
    const kind = EFormRequestType.addProductsOrBenefits;
    // Set only for a list of exactly one. With two or more persons it is undefined, and the
    // general upload route is taken even if one of them matches phId.
    const only = this.entries.length === 1 ? this.entries[0] : undefined;
    if (only && only.assuredId === policy.phId) {
      // The survey gets the person's birth date and gender, so it asks the core system nothing.
      void this.s.navigator.navigateTo(
        "/eform-health-survey-view",
        new HealthSurveyArgs(
          policy,
          {
            name: only.assuredName ?? "",
            businessPartnerNumber: only.assuredId ?? "",
            birthDate: only.birthDate,
            gender: only.gender,
          },
          (fileId, answers) => {
            // File id and answers are written to the entry before navigating, so the upload screen
            // receives a record that already holds them.
            only.fileId = fileId;
            only.answers = answers;
            void this.s.navigator.navigateTo(
              "/e-form-upload-file-po-equal-la-view",
              new EformUploadFilePoEqualLaArgs(only, policy, null, answers, kind),
            );
          },
          only.declarationAnswers,
        ),
      );
      return;
    }
    void this.s.navigator.navigateTo(
      "/e-form-upload-file-view",
      new EformUploadFileArgs(this.entries, kind, policy),
    );
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, {
      dialog: { content: ADD_PRODUCTS_LEAVE_TEXT },
      stops: ADD_PRODUCTS_STOPS,
    });
  }
}
