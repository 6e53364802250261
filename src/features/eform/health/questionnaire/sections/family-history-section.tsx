/*
 * Draws question 6 and, while the answer is Có, the list of family member cards with a button to
 * add one. Typed text goes straight into the card's fields, whereas choosing, adding and deleting
 * go through the section model. Each card is keyed by its id, not its position, so deleting one in
 * the middle leaves the others attached to their own inputs.
 */
import { FAMILY_TEXTS } from "../health-texts";
import { AddEntryButton, EntryCardHeader } from "../parts/entry-card-parts";
import { QuestionCard, SectionFrame } from "../parts/question-card";
import { Answer, NumberedChoice } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import type { FamilyHistorySectionModel, FamilyMemberCardModel } from "./family-history-section.model";

/**
 * Draws one member's four answers. It decides nothing itself: the parent passes in whether errors
 * show and whether deletion is offered, and handles the deletion.
 */
function FamilyMemberCard({
  card,
  showErrors,
  canDelete,
  onDelete,
}: {
  readonly card: FamilyMemberCardModel;
  /**
   * Comes from the section, so all cards start showing errors together at a check, a card added
   * later included.
   */
  readonly showErrors: boolean;
  readonly canDelete: boolean;
  /**
   * The parent binds the card's id into this callback, so the card does not need to know its own
   * id.
   */
  readonly onDelete: () => void;
}) {
  return (
    <div className="hq-entry__box">
      <EntryCardHeader title={FAMILY_TEXTS.member} canDelete={canDelete} onDelete={onDelete} />
      <Answer
        hint={FAMILY_TEXTS.nameHint}
        field={card.name}
        showErrors={showErrors}
        onChanged={(t) => card.name.set(t)}
      />
      <Answer
        title={FAMILY_TEXTS.relationship}
        hint={FAMILY_TEXTS.relationshipHint}
        field={card.relationship}
        showErrors={showErrors}
        onChanged={(t) => card.relationship.set(t)}
      />
      <Answer
        title={FAMILY_TEXTS.age}
        hint={FAMILY_TEXTS.ageHint}
        unit={FAMILY_TEXTS.ageUnit}
        number
        field={card.age}
        showErrors={showErrors}
        onChanged={(t) => card.age.set(t)}
      />
      <Answer
        title={FAMILY_TEXTS.health}
        hint={FAMILY_TEXTS.healthHint}
        field={card.healthCondition}
        showErrors={showErrors}
        onChanged={(t) => card.healthCondition.set(t)}
      />
    </div>
  );
}

/** Question 6 with its list of family members. */
export function FamilyHistorySection({ model }: { readonly model: FamilyHistorySectionModel }) {
  // The markup reads the answer, the ids and showErrors from the model; this component holds no
  // copy that could drift from it.
  const m = useSection(model);
  return (
    <SectionFrame title={FAMILY_TEXTS.title}>
      <QuestionCard handle={m.card}>
        <NumberedChoice
          number={FAMILY_TEXTS.n6}
          question={FAMILY_TEXTS.q6}
          choice={m.q6}
          onSelected={(i) => m.choose(i)}
        />
        {m.listVisible && (
          <div className="hq-entries" ref={m.list.attach} data-block={m.list.name}>
            <div className="hq-entries__heading">{FAMILY_TEXTS.list}</div>
            {m.members.ids.map((id) => (
              <FamilyMemberCard
                key={id}
                card={m.members.card(id)}
                showErrors={m.showErrors}
                canDelete={m.members.canDelete}
                onDelete={() => void m.deleteMember(id)}
              />
            ))}
            <AddEntryButton label={FAMILY_TEXTS.add} onPress={() => m.addMember()} />
          </div>
        )}
      </QuestionCard>
    </SectionFrame>
  );
}
