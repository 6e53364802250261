import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { getLogger } from "#/core/logging/logger";
import { describeFailure } from "#/core/network/api-error";
import { SUCCESS_CODE } from "#/core/network/api-response";
import type { KeyboardPort } from "#/core/platform/keyboard/keyboard.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { EformApi } from "../../core/eform.api";
import type { HealthSurveyArgs } from "../declaration/declaration-records";
import { HealthFormDownloadRequest, HealthQuestionnaire } from "../questionnaire";
import { isChildDeclaration, showWomenQuestions } from "./health-survey-rules";

export const HEALTH_SURVEY_TERMS_CODE = "EFORM_14";
export const SURVEY_SAVE_DELAY_MS = 500;
export const LEAVE_UNSAVED_TEXT =
  "Thông tin của Quý khách chưa được lưu, Quý khách có muốn quay trở lại màn hình trước?";

export interface HealthSurveyServices {
  readonly eform: Pick<EformApi, "getFromSap" | "getTerms" | "downloadOpentext">;
  readonly navigator: Pick<RouteNavigator, "back">;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly keyboard?: KeyboardPort;
  readonly now?: () => Date;
  /** The pause between the check's render and the save. */
  readonly wait?: (ms: number) => Promise<void>;
}

/** The closing question of the health-declaration screens: only "Quay lại" leaves. */
export async function confirmLeaveUnsaved(dialogs: DialogPresenter): Promise<boolean> {
  const answer = await dialogs.show({
    type: "basic",
    data: { content: LEAVE_UNSAVED_TEXT, yesButtonText: "Quay lại", noButtonText: "Đóng" },
    barrierDismissible: true,
  });
  return answer?.confirmed === true;
}

/**
 * "Bản kê khai thông tin sức khỏe": the questionnaire of one person. Saving has the back office
 * prepare the person's form and hands its file id and the declaration to the caller, which
 * decides what comes next; the survey never closes itself after a save.
 */
export class HealthSurveyViewModel extends AppViewModel<HealthSurveyArgs> {
  private readonly logger = getLogger("HealthSurveyViewModel");
  private survey: HealthSurveyArgs | null = null;
  name = "";
  birthDate = "";
  gender = "";
  loadingPerson = false;
  commitmentText = "";
  saving = false;
  /** Built once the person is known: which sections apply depends on the birth date and gender. */
  questionnaire: HealthQuestionnaire | null = null;
  keyboardInset = 0;
  private stopKeyboard: (() => void) | null = null;

  constructor(private readonly s: HealthSurveyServices) {
    super();
  }

  private get args(): HealthSurveyArgs {
    if (!this.survey) throw new Error("HealthSurveyViewModel used before start");
    return this.survey;
  }

  get keyboardCoversBar(): boolean {
    return this.keyboardInset >= 200;
  }

  override start(args: HealthSurveyArgs): void {
    this.survey = args;
    this.name = args.person.name;
    this.birthDate = args.person.birthDate ?? "";
    this.gender = args.person.gender ?? "";
    this.stopKeyboard =
      this.s.keyboard?.onInsetChange((inset) => {
        this.keyboardInset = inset;
        this.notify();
      }) ?? null;
    void this.loadPersonData();
    void this.loadCommitment();
  }

  override dispose(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    super.dispose();
  }

  private now(): Date {
    return this.s.now?.() ?? new Date();
  }

  get isChildDeclaration(): boolean {
    return isChildDeclaration(this.birthDate, this.args.policy.policyStartDate ?? "", this.now());
  }

  get showWomenQuestions(): boolean {
    return showWomenQuestions(
      this.gender,
      this.birthDate,
      this.args.policy.policyStartDate ?? "",
      this.now(),
    );
  }

  /** The core system's birth date and gender, asked only when the caller gave neither. */
  async loadPersonData(): Promise<void> {
    if (this.birthDate !== "" || this.gender !== "") {
      this.buildQuestionnaire();
      return;
    }
    this.loadingPerson = true;
    this.notify();
    let found = false;
    try {
      const reply = await this.s.eform.getFromSap(
        this.args.person.businessPartnerNumber,
        this.args.policy.policyNum ?? "",
      );
      if (reply.responseCode === SUCCESS_CODE && reply.data) {
        this.birthDate = reply.data.dateOfBirth ?? "";
        this.gender = reply.data.gender ?? "";
        found = true;
      } else {
        this.loadingPerson = false;
        this.notify();
        await this.showError(reply.message ?? undefined);
      }
    } catch (failure) {
      this.logger.logError(describeFailure(failure));
      this.loadingPerson = false;
      this.notify();
      await this.showFailure(failure);
    }
    this.loadingPerson = false;
    if (found) this.buildQuestionnaire();
    else this.s.navigator.back();
    this.notify();
  }

  async loadCommitment(): Promise<void> {
    try {
      const reply = await this.s.eform.getTerms(HEALTH_SURVEY_TERMS_CODE);
      this.commitmentText = reply.data?.content ?? "";
      this.questionnaire?.commitment.showText(this.commitmentText);
    } catch (failure) {
      this.s.failures.present(failure);
    }
  }

  private buildQuestionnaire(): void {
    this.questionnaire = new HealthQuestionnaire({
      person: { name: this.name, birthDate: this.birthDate, gender: this.gender },
      saved: this.args.savedAnswers ?? undefined,
      childApplies: this.isChildDeclaration,
      womenApplies: this.showWomenQuestions,
      commitmentHtml: this.commitmentText,
      dialogs: this.s.dialogs,
    });
  }

  /** "Tiếp theo": every section checks in the render this starts; the save follows. */
  async submit(): Promise<void> {
    const q = this.questionnaire;
    if (!q || this.saving) return;
    this.saving = true;
    q.validateNow = true;
    this.notify();
    await (this.s.wait ?? delay)(SURVEY_SAVE_DELAY_MS);
    await this.save();
  }

  async save(): Promise<void> {
    const q = this.questionnaire;
    if (!q) return;
    const { complete, target } = q.check();
    if (!complete) {
      this.saving = false;
      this.notify();
      target?.scrollIntoView();
      return;
    }
    const record = q.toRecord();
    const request = q.downloadRequest(
      this.args.policy.policyNum ?? undefined,
      this.args.policy.phId ?? undefined,
      this.args.person.businessPartnerNumber,
    );
    try {
      const reply = await this.s.eform.downloadOpentext(HealthFormDownloadRequest.toJson(request));
      this.saving = false;
      this.notify();
      if (!reply.data) await this.showError();
      else this.args.onSaved(reply.data.fileId ?? "", record);
    } catch (failure) {
      this.logger.logError(describeFailure(failure));
      this.saving = false;
      this.notify();
      await this.showFailure(failure);
    }
  }

  /** The failed dialog, its default text when there is no message; none over an open dialog. */
  private async showError(message?: string): Promise<void> {
    await this.s.failures.presentDialog({
      type: "failed",
      title: "Error",
      description: message,
      barrierDismissible: true,
    });
  }

  /**
   * A failed call: the client's dialog for it (a lost session ends it), else the failed dialog
   * without a message; resolves once whichever shows has closed.
   */
  private async showFailure(failure: unknown): Promise<void> {
    this.s.failures.present(failure);
    await this.showError();
    await this.s.dialogs.whenClosed();
  }

  async confirmClose(): Promise<void> {
    if (await confirmLeaveUnsaved(this.s.dialogs)) this.s.navigator.back();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
