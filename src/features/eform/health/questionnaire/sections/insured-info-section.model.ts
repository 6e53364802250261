import type { FormField } from "#/core/viewmodel/form";
import type { DeclaredPersonDetail, DeclaredPersonTexts } from "../records/declared-person-detail";
import { allValid, BlockHandle, requiredText, SectionModel, type SectionReport } from "../section-protocol";

/** Where the two job texts go: the questionnaire keeps them (trimmed) and decides completeness. */
export interface JobTextsHost {
  jobChanged(text: string): void;
  jobDetailChanged(text: string): void;
}

/** Who is declared and the person's occupation; reports only its scroll target. */
export class InsuredInfoSectionModel extends SectionModel<never> {
  readonly form = new BlockHandle("insured-info");
  readonly job: FormField<string>;
  readonly jobDetail: FormField<string>;

  constructor(
    readonly person: DeclaredPersonTexts,
    saved: Pick<DeclaredPersonDetail, "job" | "jobDetail"> | undefined,
    private readonly host: JobTextsHost,
  ) {
    super();
    this.job = requiredText(saved?.job ?? "");
    this.jobDetail = requiredText(saved?.jobDetail ?? "");
    // The host starts from the saved texts without any typing.
    host.jobChanged(this.job.value);
    host.jobDetailChanged(this.jobDetail.value);
  }

  setJob(text: string): void {
    this.job.set(text);
    this.host.jobChanged(text);
  }

  setJobDetail(text: string): void {
    this.jobDetail.set(text);
    this.host.jobDetailChanged(text);
  }

  update(validateNow: boolean): SectionReport<never> {
    this.showErrors = validateNow;
    this.changed();
    if (!validateNow || allValid([this.job, this.jobDetail])) return {};
    return { target: this.form };
  }
}
