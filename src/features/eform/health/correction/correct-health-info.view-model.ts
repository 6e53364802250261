import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { PolicyDetail } from "#/domain/policy";
import type { RouteNavigator } from "#/routing/route-navigator";
import { commitmentKindOf } from "../../core/commitments/commitment-kinds";
import { openCommitment } from "../../core/commitments/open-commitment";
import type { EformApi } from "../../core/eform.api";
import type { EformPolicyInfoArgs } from "../../core/records/route-records";
import { confirmLeaveRequest } from "../../core/submission/leave-request";
import {
  DeclaredPersonEntry,
  EFormRequestType,
  EformUploadFileArgs,
  EformUploadFilePoEqualLaArgs,
  HealthSurveyArgs,
} from "../declaration/declaration-records";
import { orderDeclaredPersons } from "./person-order";

export const CORRECTION_TERMS_CODE = "EFORM_26";
export const CORRECTION_LEAVE_TEXT =
  "Yêu cầu của quý khách chưa được nộp cho TZ Kavex Life. Quý khách có muốn dừng nộp yêu cầu?";

export interface CorrectHealthInfoServices {
  readonly eform: Pick<EformApi, "getTerms">;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogPresenter;
  readonly failures: FailurePresenter;
  readonly hideKeyboard: () => void;
}

/** One tick row of "Chọn người được kê khai". */
export interface DeclaredPersonChoice {
  readonly person: DeclaredPersonEntry;
  readonly ticked: boolean;
  readonly onTap: () => void;
}

/**
 * "Đính chính thông tin sức khoẻ": the persons whose health is declared again and the
 * commitment. The person entries made here travel through the survey, the uploads and the
 * confirmation, which all write on them.
 */
export class CorrectHealthInfoViewModel extends AppViewModel<EformPolicyInfoArgs> {
  policy: PolicyDetail | null = null;
  allPersons: DeclaredPersonEntry[] = [];
  displayPersons: DeclaredPersonEntry[] = [];
  chosenPersons: DeclaredPersonEntry[] = [];
  committed = false;
  ownerFound = false;
  /** The policy owner's number, as the policy named it when the screen opened. */
  private ownerId: string | null = null;
  /** Unset while the text is not read (or could not be). */
  commitmentText: string | null = null;

  constructor(private readonly s: CorrectHealthInfoServices) {
    super();
  }

  override start(args: EformPolicyInfoArgs): Promise<void> {
    return this.init(args.detail);
  }

  async init(policy: PolicyDetail | null): Promise<void> {
    this.policy = policy;
    this.ownerId = policy?.phId ?? null;
    this.allPersons = (policy?.listPolicyInsured ?? []).map(DeclaredPersonEntry.of);
    const ordered = orderDeclaredPersons(this.allPersons, policy?.phId, policy?.insuredId);
    this.displayPersons = ordered.persons;
    this.ownerFound = ordered.ownerFound;
    this.notify();
    try {
      const reply = await this.s.eform.getTerms(CORRECTION_TERMS_CODE);
      this.commitmentText = reply.data?.content ?? "";
    } catch (failure) {
      this.s.failures.present(failure);
    }
    this.notify();
  }

  get choices(): DeclaredPersonChoice[] {
    return this.displayPersons.map((person) => ({
      person,
      ticked: this.chosenPersons.some((c) => c.assuredId === person.assuredId),
      onTap: () => this.togglePerson(person),
    }));
  }

  /** "Tiếp theo" leads on: drawn blue, else pale (and tapping it does nothing). */
  get canGoOn(): boolean {
    return this.committed && this.chosenPersons.length > 0;
  }

  togglePerson(person: DeclaredPersonEntry): void {
    const index = this.chosenPersons.indexOf(person);
    if (index >= 0) this.chosenPersons.splice(index, 1);
    else this.chosenPersons.push(person);
    this.notify();
  }

  /** A value from the commitment screen; none: a tap on the row. */
  setCommitted(value?: boolean): void {
    this.committed = value ?? !this.committed;
    this.notify();
  }

  openCommitment(): void {
    this.s.hideKeyboard();
    const kind = commitmentKindOf(CORRECTION_TERMS_CODE);
    if (!kind) return;
    void openCommitment(
      this.s.navigator,
      kind,
      this.committed,
      (agreed) => this.setCommitted(agreed),
      this.commitmentText ?? "",
    );
  }

  private isOwner(person: DeclaredPersonEntry): boolean {
    return this.ownerId !== null && this.ownerId !== "" && person.assuredId === this.ownerId;
  }

  next(): void {
    if (!this.canGoOn) return;
    const only = this.chosenPersons.length === 1 ? this.chosenPersons[0] : undefined;
    const kind = EFormRequestType.correctionOfHealthInformation;
    if (only && this.isOwner(only)) {
      const policy = this.policy;
      if (!policy) return;
      // The owner declares first; the survey stays under the upload screen it opens.
      void this.s.navigator.navigateTo(
        "/eform-health-survey-view",
        new HealthSurveyArgs(
          policy,
          {
            name: only.assuredName ?? "",
            businessPartnerNumber: only.assuredId ?? "",
            birthDate: null,
            gender: null,
          },
          (fileId, answers) => {
            only.fileId = fileId;
            only.answers = answers;
            void this.s.navigator.navigateTo(
              "/e-form-upload-file-po-equal-la-view",
              new EformUploadFilePoEqualLaArgs(only, policy, this.commitmentText, answers, kind),
            );
          },
          only.answers,
        ),
      );
      return;
    }
    void this.s.navigator.navigateTo(
      "/e-form-upload-file-view",
      new EformUploadFileArgs([...this.chosenPersons], kind, this.policy, this.commitmentText),
    );
  }

  confirmExit(): Promise<void> {
    return confirmLeaveRequest(this.s, true, {
      dialog: { content: CORRECTION_LEAVE_TEXT },
      stops: ["/e-form-list-view"],
    });
  }
}
