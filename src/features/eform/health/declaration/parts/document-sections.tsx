import { useState } from "react";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { UploadBox } from "#/ui/components/upload/upload-box";
import type { DeclaredDocumentGroup, DeclaredPersonEntry, EFormRequestType } from "../declaration-records";
import {
  asksIdentity,
  IDENTITY_TITLE,
  MEDICAL_RESULTS_TITLE,
  personLine,
  SIGNED_FORM_TITLE,
} from "../declaration-rules";

const MAX_FILES = 20;
const MAX_SIZE_MB = 5;

/**
 * One bordered group with its upload box. The box starts from the group's earlier box, so the
 * files already attached are listed again; every change lands on the person at once.
 */
function DocumentGroupBox({
  title,
  group,
  services,
  onChanged,
}: {
  readonly title: string;
  readonly group: DeclaredDocumentGroup;
  readonly services: UploadBoxServices;
  readonly onChanged: () => void;
}) {
  const [controller] = useState(() => group.controllerOrNew());
  return (
    // biome-ignore lint/a11y/useSemanticElements: a named group of one person's documents, not a form fieldset
    <div className="health-docs__group" role="group" aria-label={title}>
      <span className="health-docs__group-title">{title}</span>
      <UploadBox
        controller={controller}
        services={services}
        maxCount={MAX_FILES}
        maxSizeMb={MAX_SIZE_MB}
        showNote={false}
        onChanged={() => {
          group.take(controller);
          onChanged();
        }}
      />
    </div>
  );
}

export interface DeclaredPersonDocumentsSectionProps {
  readonly person: DeclaredPersonEntry;
  readonly kind: EFormRequestType;
  readonly services: UploadBoxServices;
  readonly onChanged: () => void;
}

/** Step 3 for one person: the name, whether the policy holds the person, the document groups. */
export function DeclaredPersonDocumentsSection({
  person,
  kind,
  services,
  onChanged,
}: DeclaredPersonDocumentsSectionProps) {
  const line = personLine(kind, person);
  const name = person.assuredName ?? "";
  return (
    <section className="health-docs" aria-label={`Tài liệu của ${name}`}>
      <span className="health-docs__name">{name}</span>
      {line === null ? null : <span className="health-docs__line">{line}</span>}
      <DocumentGroupBox
        title={SIGNED_FORM_TITLE}
        group={person.signedForm}
        services={services}
        onChanged={onChanged}
      />
      <DocumentGroupBox
        title={MEDICAL_RESULTS_TITLE}
        group={person.medicalResults}
        services={services}
        onChanged={onChanged}
      />
      {asksIdentity(kind, person) ? (
        <DocumentGroupBox
          title={IDENTITY_TITLE}
          group={person.identityDocuments}
          services={services}
          onChanged={onChanged}
        />
      ) : null}
    </section>
  );
}

/** The owner's medical results, the one box of the owner-only screen. */
export function MedicalResultsUploadSection({
  person,
  services,
  onChanged,
}: {
  readonly person: DeclaredPersonEntry;
  readonly services: UploadBoxServices;
  readonly onChanged: () => void;
}) {
  return (
    <DocumentGroupBox
      title={MEDICAL_RESULTS_TITLE}
      group={person.medicalResults}
      services={services}
      onChanged={onChanged}
    />
  );
}
