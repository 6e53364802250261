/*
 * Shows the declared person's details as plain text and two editable job inputs below them. The
 * inputs write through setJob and setJobDetail, not through the fields directly, because those
 * methods also pass the text to the host.
 */
import { INSURED_TEXTS } from "../health-texts";
import { SectionFrame } from "../parts/question-card";
import { Answer } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import type { InsuredInfoSectionModel } from "./insured-info-section.model";

/**
 * Display only: it takes no callback, so the person's details cannot be edited from here.
 */
function Shown({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div>
      <div className="hq-person__label">{label}</div>
      <div className="hq-person__value">{value}</div>
    </div>
  );
}

/** Who is declared (read only) and the two job texts. */
export function InsuredInfoSection({ model }: { readonly model: InsuredInfoSectionModel }) {
  const m = useSection(model);
  // Both inputs use their title text as the hint too. The frame's handle is the one target the
  // model reports when either job text is blank.
  return (
    <SectionFrame title={INSURED_TEXTS.title} handle={m.form}>
      <div className="hq-person">
        <Shown label={INSURED_TEXTS.name} value={m.person.name} />
        <div className="hq-person__pair">
          <Shown label={INSURED_TEXTS.birthDate} value={m.person.birthDate} />
          <Shown label={INSURED_TEXTS.gender} value={m.person.gender} />
        </div>
        <Answer
          title={INSURED_TEXTS.job}
          hint={INSURED_TEXTS.job}
          field={m.job}
          showErrors={m.showErrors}
          onChanged={(t) => m.setJob(t)}
        />
        <Answer
          title={INSURED_TEXTS.jobDetail}
          hint={INSURED_TEXTS.jobDetail}
          field={m.jobDetail}
          showErrors={m.showErrors}
          onChanged={(t) => m.setJobDetail(t)}
        />
      </div>
    </SectionFrame>
  );
}
