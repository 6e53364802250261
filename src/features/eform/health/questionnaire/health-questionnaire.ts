import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import { ChildQuestionAnswers } from "./records/child-question-answers";
import { DeclaredPersonDetail, type DeclaredPersonTexts } from "./records/declared-person-detail";
import type { DeclaredPersonHealthInfo } from "./records/declared-person-health-info";
import { FamilyIllnessAnswers } from "./records/family-illness-answers";
import { HealthBodyInfo } from "./records/health-body-info";
import type { HealthFormDownloadRequest } from "./records/health-form-download";
import { HealthHabitInfo } from "./records/health-habit-info";
import { HealthHistoryAnswers } from "./records/health-history-answers";
import { InsuranceHistoryAnswers } from "./records/insurance-history-answers";
import { WomenQuestionAnswers } from "./records/women-question-answers";
import { type BlockHandle, firstTarget, type SectionModel, type SectionReport } from "./section-protocol";
import {
  type ChildQuestionsResult,
  ChildQuestionsSectionModel,
} from "./sections/child-questions-section.model";
import { CommitmentSectionModel } from "./sections/commitment-section.model";
import { type FamilyHistoryResult, FamilyHistorySectionModel } from "./sections/family-history-section.model";
import { type HabitsResult, HabitsSectionModel } from "./sections/habits-section.model";
import { type HealthWeightResult, HealthWeightSectionModel } from "./sections/health-weight-section.model";
import { InsuredInfoSectionModel } from "./sections/insured-info-section.model";
import {
  type MedicalHistoryResult,
  MedicalHistorySectionModel,
} from "./sections/medical-history-section.model";
import {
  type OccupationTravelResult,
  OccupationTravelSectionModel,
} from "./sections/occupation-travel-section.model";
import {
  type OtherInsuranceResult,
  OtherInsuranceSectionModel,
} from "./sections/other-insurance-section.model";
import {
  type WomenQuestionsResult,
  WomenQuestionsSectionModel,
} from "./sections/women-questions-section.model";

export interface HealthQuestionnaireOptions {
  /** Who is declared: empty texts where the host has none. */
  readonly person: DeclaredPersonTexts;
  /** The declaration saved earlier for the same person: every section starts from it. */
  readonly saved?: DeclaredPersonHealthInfo;
  /** The person counts as a child: questions 10a-10d apply. */
  readonly childApplies: boolean;
  /** The person is a woman and not a child: questions 11a-11e apply. */
  readonly womenApplies: boolean;
  /** The commitment's HTML. */
  readonly commitmentHtml: string;
  /** Asks before a filled entry card is deleted. */
  readonly dialogs: DialogPresenter;
}

/** What a check found: whether the declaration may go on, and the top-most failing block. */
export interface QuestionnaireCheck {
  readonly complete: boolean;
  readonly target?: BlockHandle;
}

/** The reporting sections, each with its last validity and result. */
interface Reported<R> {
  readonly section: SectionModel<R>;
  valid: boolean;
  result?: R;
}

function reported<R>(section: SectionModel<R>, valid = false): Reported<R> {
  return { section, valid };
}

/**
 * The health questionnaire of one person: the ten sections, created once (from the saved
 * declaration when there is one), the job texts, the commitment, and the check the host runs
 * on "Tiếp theo" and on every render after it.
 */
export class HealthQuestionnaire {
  readonly person: DeclaredPersonTexts;
  readonly childApplies: boolean;
  readonly womenApplies: boolean;
  readonly insured: InsuredInfoSectionModel;
  readonly weight: HealthWeightSectionModel;
  readonly occupation: OccupationTravelSectionModel;
  readonly habits: HabitsSectionModel;
  readonly family: FamilyHistorySectionModel;
  readonly history: MedicalHistorySectionModel;
  readonly child: ChildQuestionsSectionModel;
  readonly women: WomenQuestionsSectionModel;
  readonly insurance: OtherInsuranceSectionModel;
  readonly commitment: CommitmentSectionModel;

  /** Set by the first check, never cleared: messages then follow the customer's corrections. */
  validateNow = false;
  job = "";
  jobDetail = "";
  ticked = false;
  commitmentError = false;

  private readonly last: {
    readonly weight: Reported<HealthWeightResult>;
    readonly occupation: Reported<OccupationTravelResult>;
    readonly habits: Reported<HabitsResult>;
    readonly family: Reported<FamilyHistoryResult>;
    readonly history: Reported<MedicalHistoryResult>;
    readonly child: Reported<ChildQuestionsResult>;
    readonly women: Reported<WomenQuestionsResult>;
    readonly insurance: Reported<OtherInsuranceResult>;
  };

  constructor(options: HealthQuestionnaireOptions) {
    const { saved, dialogs } = options;
    this.person = options.person;
    this.childApplies = options.childApplies;
    this.womenApplies = options.womenApplies;
    this.insured = new InsuredInfoSectionModel(this.person, saved?.declaredPersonDetail, {
      jobChanged: (t) => {
        this.job = t.trim();
      },
      jobDetailChanged: (t) => {
        this.jobDetail = t.trim();
      },
    });
    this.weight = new HealthWeightSectionModel(saved?.healthInfo);
    this.occupation = new OccupationTravelSectionModel(saved?.healthInfo);
    this.habits = new HabitsSectionModel(saved?.habitInfo);
    this.family = new FamilyHistorySectionModel(saved?.familyInfo, dialogs);
    this.history = new MedicalHistorySectionModel(saved?.healthHistory);
    this.child = new ChildQuestionsSectionModel(saved?.questionForChild, options.childApplies);
    this.women = new WomenQuestionsSectionModel(saved?.questionForWomen, options.womenApplies);
    this.insurance = new OtherInsuranceSectionModel(saved?.otherPoliciesInfo, dialogs);
    this.commitment = new CommitmentSectionModel(options.commitmentHtml, saved && true, this);
    // The children's and the women's sections may not apply: they start valid.
    this.last = {
      weight: reported(this.weight),
      occupation: reported(this.occupation),
      habits: reported(this.habits),
      family: reported(this.family),
      history: reported(this.history),
      child: reported(this.child, true),
      women: reported(this.women, true),
      insurance: reported(this.insurance),
    };
  }

  commitmentChanged(ticked: boolean): void {
    this.ticked = ticked;
    this.commitmentError = !ticked;
  }

  /**
   * Checks every section, top to bottom, keeping the first target (the top-most failing
   * block). The host scrolls to it when the declaration is not complete.
   */
  check(): QuestionnaireCheck {
    this.validateNow = true;
    this.commitmentError = !this.ticked;
    const l = this.last;
    const reports: readonly SectionReport<unknown>[] = [
      this.insured.update(true),
      this.take(l.weight),
      this.take(l.occupation),
      this.take(l.habits),
      this.take(l.family),
      this.take(l.history),
      this.take(l.child),
      this.take(l.women),
      this.take(l.insurance),
      this.commitment.update(true),
    ];
    const target = firstTarget(reports);
    const p = this.person;
    const complete =
      p.birthDate !== "" &&
      p.gender !== "" &&
      this.job !== "" &&
      this.jobDetail !== "" &&
      Object.values(l).every((r) => r.valid) &&
      this.ticked;
    return { complete, target };
  }

  /** A render of the host after the first check checks again, so messages follow corrections. */
  hostRendered(): void {
    if (this.validateNow) this.check();
  }

  private take<R>(entry: Reported<R>): SectionReport<R> {
    const report = entry.section.update(true);
    if (report.valid !== undefined) entry.valid = report.valid;
    if (report.result !== undefined) entry.result = report.result;
    return report;
  }

  /** The declaration from the sections' last results. */
  toRecord(): DeclaredPersonHealthInfo {
    const l = this.last;
    return {
      declaredPersonDetail: DeclaredPersonDetail.from(this.person, this.job, this.jobDetail),
      healthInfo: HealthBodyInfo.from(l.weight.result, l.occupation.result),
      habitInfo: HealthHabitInfo.from(l.habits.result),
      familyInfo: FamilyIllnessAnswers.from(l.family.result),
      healthHistory: HealthHistoryAnswers.from(l.history.result),
      questionForChild: ChildQuestionAnswers.from(l.child.result),
      questionForWomen: WomenQuestionAnswers.from(l.women.result),
      otherPoliciesInfo: InsuranceHistoryAnswers.from(l.insurance.result),
    };
  }

  /** The form download the host posts once the declaration is complete. */
  downloadRequest(
    policyNumber: string | undefined,
    phId: string | undefined,
    bp: string | undefined,
  ): HealthFormDownloadRequest {
    return {
      partnerNumber: phId,
      policyNumber,
      data: {
        healthDeclarationInfo: this.toRecord(),
        declaredPersonInfos: [{ name: this.person.name, bp, countInfoFile: "1", countResultFile: "1" }],
      },
    };
  }
}
