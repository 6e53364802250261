/*
 * Draws questions 12a to 12c, each with a list of entry cards that the user can add to and delete
 * from. The section gives `EntryBlock` one block of the model and a function that draws a single
 * card's answers; 12a and 12b share one such function and 12c has its own. Typed text goes
 * directly into the card, whereas choosing, adding, deleting and picking a date go through the
 * section model.
 */
import type { ReactNode } from "react";
import { AnswerField } from "#/ui/components/input/answer-field";
import { DateField } from "#/ui/components/input/date-field";
import { formatDisplayDate, tryParseDate } from "#/ui/format/date-format";
import { INSURANCE_TEXTS } from "../health-texts";
import { amountFormatters, groupedAmount } from "../parts/amount-formatters";
import { AddEntryButton, EntryCardHeader } from "../parts/entry-card-parts";
import { QuestionCard, QuestionNumber, SectionFrame } from "../parts/question-card";
import { Answer, NumberedChoice } from "../parts/question-rows";
import { useSection } from "../parts/use-section";
import {
  type InsuranceApplicationCardModel,
  type InsuranceBlock,
  MAX_AMOUNT_DIGITS,
  type OtherInsuranceContractCardModel,
  type OtherInsuranceSectionModel,
} from "./other-insurance-section.model";

/**
 * Built once at module level, so the fields get the same formatters on each render. With 15 digits
 * the largest amount is 999999999999999, below `Number.MAX_SAFE_INTEGER` (9007199254740991), so
 * `Number(...)` in a card's `entry()` loses no digit.
 */
const AMOUNT_FORMATTERS = amountFormatters(MAX_AMOUNT_DIGITS);

/**
 * A union of the two card kinds, as their common base class is not exported by the model. Both
 * have the `amount`, `date`, `dateError` and `setAmount` used by the shared answers below.
 */
type Card = InsuranceApplicationCardModel | OtherInsuranceContractCardModel;

/**
 * The card stores bare digits and the field shows them grouped: the value is grouped on the way
 * in, and `setAmount` strips the dots on the way out, so "1.500.000" is stored as "1500000".
 * Another grouping character would stay in the stored text, because `setAmount` removes dots only.
 */
function AmountAnswer({ card, showErrors }: { readonly card: Card; readonly showErrors: boolean }) {
  return (
    <AnswerField
      title={INSURANCE_TEXTS.amount}
      hint={INSURANCE_TEXTS.amountHint}
      initialValue={groupedAmount(card.amount.value)}
      required
      showErrors={showErrors}
      inputMode="numeric"
      formatters={AMOUNT_FORMATTERS}
      suffixText={INSURANCE_TEXTS.vnd}
      onChanged={(t) => card.setAmount(t)}
    />
  );
}

/**
 * The card keeps its date as text, so the date is parsed for the picker and formatted again when
 * picked. The formatted text has to fit the pattern parsed here, since the next render reads it
 * back. The error comes from the card's own `dateError`, because the date is a plain string and
 * not a `FormField`.
 */
function DateAnswer({
  caption,
  card,
  onPicked,
}: {
  readonly caption: string;
  readonly card: Card;
  readonly onPicked: (date: string) => void;
}) {
  return (
    <div className="hq-date">
      <div className="hq-label">{caption}</div>
      <DateField
        title={caption}
        enabled
        initialDate={tryParseDate("dd/MM/yyyy", card.date)}
        showError={card.dateError}
        onChanged={(d) => onPicked(formatDisplayDate(d))}
      />
    </div>
  );
}

/**
 * `C` ties the kind of card in the block to the kind that `fields` can draw.
 */
interface BlockProps<C extends Card> {
  readonly m: OtherInsuranceSectionModel;
  readonly block: InsuranceBlock<C>;
  readonly fields: (card: C) => ReactNode;
}

/** A question's entry cards and its add button, shown while its answer is "Có". */
function EntryBlock<C extends Card>({ m, block, fields }: BlockProps<C>) {
  // Hiding unmounts the cards but leaves them in the block. With three cards in 12a, a no followed
  // by a yes shows all three again; in 12c the same taps leave one, as its list is cut on each
  // choice.
  if (!block.visible) return null;
  const ids = block.cards.ids;
  // The block's handle sits on this element, which exists only while the answer is yes. `update`
  // names `block.form` as target only for a block answered yes, so the two conditions agree.
  return (
    <div className="hq-entries" ref={block.form.attach} data-block={block.form.name}>
      {ids.map((id, position) => {
        // The title counts positions while the key and the deletion use the id. When the second of
        // three cards goes, the third keeps its id, and so its mounted fields, but its number
        // drops from 3 to 2.
        const title = `${INSURANCE_TEXTS.entry}${position + 1}`;
        // The promise of `delete` is discarded with `void`: nothing here needs its outcome, as the
        // model calls `changed()` itself once a card has gone.
        return (
          <div className="hq-entry" key={id}>
            <EntryCardHeader
              title={title}
              canDelete={block.cards.canDelete}
              onDelete={() => void m.delete(block, id)}
            />
            <div className="hq-entry__box">{fields(block.cards.card(id))}</div>
          </div>
        );
      })}
      <AddEntryButton label={INSURANCE_TEXTS.add} onPress={() => m.add(block)} />
    </div>
  );
}

/** Questions 12a to 12c with their applications, claims and contracts. */
export function OtherInsuranceSection({ model }: { readonly model: OtherInsuranceSectionModel }) {
  const m = useSection(model);
  // Captured by the two field functions below, which is why they are created inside the component
  // on each render.
  const show = m.showErrors;
  // Used for both 12a and 12b. The date goes through `pickDate` because `date` is a plain
  // property, and a bare assignment would not call `changed()`.
  const application = (card: InsuranceApplicationCardModel) => (
    <>
      <Answer
        title={INSURANCE_TEXTS.company}
        hint={INSURANCE_TEXTS.companyHint}
        field={card.company}
        showErrors={show}
        onChanged={(t) => card.company.set(t)}
      />
      <AmountAnswer card={card} showErrors={show} />
      <Answer
        title={INSURANCE_TEXTS.reason}
        hint={INSURANCE_TEXTS.reasonHint}
        field={card.reason}
        showErrors={show}
        onChanged={(t) => card.reason.set(t)}
      />
      <DateAnswer caption={INSURANCE_TEXTS.date} card={card} onPicked={(d) => m.pickDate(card, d)} />
      <Answer
        title={INSURANCE_TEXTS.status}
        hint={INSURANCE_TEXTS.statusHint}
        field={card.status}
        showErrors={show}
        onChanged={(t) => card.status.set(t)}
      />
    </>
  );
  // These answers have to cover the contract card's `fields` plus its date. A text listed there
  // but not drawn here could not be filled in, so the card would never be `complete` and would
  // stay out of the result.
  const contract = (card: OtherInsuranceContractCardModel) => (
    <>
      <Answer
        title={INSURANCE_TEXTS.contractCompany}
        hint={INSURANCE_TEXTS.contractCompanyHint}
        field={card.company}
        showErrors={show}
        onChanged={(t) => card.company.set(t)}
      />
      <Answer
        title={INSURANCE_TEXTS.contractNumber}
        hint={INSURANCE_TEXTS.contractNumberHint}
        field={card.number}
        showErrors={show}
        onChanged={(t) => card.number.set(t)}
      />
      <AmountAnswer card={card} showErrors={show} />
      <DateAnswer caption={INSURANCE_TEXTS.contractDate} card={card} onPicked={(d) => m.pickDate(card, d)} />
    </>
  );
  // 12a and 12b share one card, so 12b needs a handle inside it: `update` sends an unanswered 12b
  // to `label12b`, on the number above the question, while 12a and 12c use the handles of their
  // cards.
  return (
    <SectionFrame title={INSURANCE_TEXTS.title}>
      <QuestionCard handle={m.firstCard}>
        <NumberedChoice
          number={INSURANCE_TEXTS.n12a}
          question={INSURANCE_TEXTS.q12a}
          choice={m.q12a.question}
          onSelected={(i) => m.choose(m.q12a, i)}
        />
        <EntryBlock m={m} block={m.q12a} fields={application} />
        <div
          className="hq-question"
          ref={m.label12b.attach}
          data-block={m.label12b.name}
          style={{ marginTop: 4 }}
        >
          <QuestionNumber text={INSURANCE_TEXTS.n12b} />
        </div>
        <NumberedChoice
          question={INSURANCE_TEXTS.q12b}
          choice={m.q12b.question}
          onSelected={(i) => m.choose(m.q12b, i)}
        />
        <EntryBlock m={m} block={m.q12b} fields={application} />
      </QuestionCard>
      <QuestionCard handle={m.secondCard}>
        <NumberedChoice
          number={INSURANCE_TEXTS.n12c}
          question={INSURANCE_TEXTS.q12c}
          choice={m.q12c.question}
          onSelected={(i) => m.choose(m.q12c, i)}
        />
        <EntryBlock m={m} block={m.q12c} fields={contract} />
      </QuestionCard>
    </SectionFrame>
  );
}
