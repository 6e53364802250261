/*
 * Keeps the answer to question 6 and the member cards, and turns them into a section report. Saved
 * members become cards, edits go straight into each card's fields, and update reads the cards back
 * as entries. The result carries every complete card whatever the answer is, but the list's
 * validity blocks the section only under Có. Changes made through the section's own methods end in
 * changed().
 */
import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FormField } from "#/core/viewmodel/form";
import { type CommonAnswer, yesNo } from "../answers";
import { allFilled, anyFilled, deleteCard, type EntryCard, EntryList } from "../entry-list";
import type { FamilyIllnessAnswers, FamilyMemberHealth } from "../records/family-illness-answers";
import {
  BlockHandle,
  type ChoiceAnswer,
  requiredText,
  SectionModel,
  type SectionReport,
  wholeNumber,
  yesNoQuestion,
} from "../section-protocol";

/**
 * The age is a number here, while the card keeps it as typed text.
 */
export interface FamilyMemberEntry {
  readonly name: string;
  readonly relationship: string;
  readonly age: number;
  readonly healthCondition: string;
}

/**
 * entries is absent, never an empty array, when no card is complete.
 */
export interface FamilyHistoryResult {
  readonly answer: CommonAnswer;
  readonly entries?: readonly FamilyMemberEntry[];
}

/** One family member's four texts. */
export class FamilyMemberCardModel implements EntryCard {
  readonly name: FormField<string>;
  readonly relationship: FormField<string>;
  readonly age: FormField<string>;
  readonly healthCondition: FormField<string>;

  constructor(saved?: FamilyMemberHealth) {
    this.name = requiredText(saved?.name ?? "");
    this.relationship = requiredText(saved?.relationship ?? "");
    // A saved age that is not a whole number comes back as 0.
    this.age = requiredText(saved ? String(wholeNumber(saved.age) ?? 0) : "");
    this.healthCondition = requiredText(saved?.healthCondition ?? "");
  }

  /**
   * Both hasText and complete read this list, so a new field has to be added here to count in
   * either.
   */
  get fields(): FormField<string>[] {
    return [this.name, this.relationship, this.age, this.healthCondition];
  }

  private get texts(): string[] {
    return this.fields.map((f) => f.value);
  }

  get hasText(): boolean {
    return anyFilled(this.texts);
  }

  get complete(): boolean {
    return allFilled(this.texts);
  }

  /**
   * The age falls back to 0 when its text is not a whole number, so an entry always has a numeric
   * age.
   */
  entry(): FamilyMemberEntry {
    return {
      name: this.name.value,
      relationship: this.relationship.value,
      age: wholeNumber(this.age.value) ?? 0,
      healthCondition: this.healthCondition.value,
    };
  }
}

/** Question 6: serious illnesses in the family, with a list of members for "Có". */
export class FamilyHistorySectionModel extends SectionModel<FamilyHistoryResult> {
  readonly card = new BlockHandle("question-6");
  readonly list = new BlockHandle("family-members");
  readonly q6: ChoiceAnswer<CommonAnswer>;
  readonly members: EntryList<FamilyMemberCardModel>;

  constructor(
    saved: FamilyIllnessAnswers | undefined,
    private readonly dialogs: DialogPresenter,
  ) {
    super();
    const ill = saved?.haveSeriousIllness === true;
    // Without a saved record the question starts unanswered; a saved record whose flag is anything
    // but true starts as "No".
    this.q6 = yesNoQuestion(saved && yesNo(ill));
    // undefined lets the list start with its own blank card, while an empty array means no cards.
    // A saved Có without members therefore shows none.
    const restored = ill ? (saved?.familyMembers ?? []).map((m) => new FamilyMemberCardModel(m)) : undefined;
    this.members = new EntryList(() => new FamilyMemberCardModel(), restored);
  }

  get listVisible(): boolean {
    return this.q6.answer === "Yes";
  }

  choose(index: number): void {
    this.q6.choose(index);
    this.changed();
  }

  addMember(): void {
    this.members.add();
    this.changed();
  }

  /**
   * Signals a change only when the card was really removed; a refused confirmation changes
   * nothing.
   */
  async deleteMember(id: number): Promise<void> {
    if (await deleteCard(this.members, id, this.dialogs)) this.changed();
  }

  /**
   * Before the first check it only turns the errors off and reports nothing. Afterwards a missing
   * answer is handled before the list, so the target is the question card first and the member
   * list second.
   */
  update(validateNow: boolean): SectionReport<FamilyHistoryResult> {
    this.showErrors = validateNow;
    try {
      if (!validateNow) return {};
      // Every card reports, shown or hidden; a "Không" drops them in the record.
      const done = this.members.listed.filter((c) => c.complete).map((c) => c.entry());
      const entries = done.length > 0 ? done : undefined;
      const answer = this.q6.answer;
      if (answer === undefined) {
        this.q6.markUnanswered();
        return { valid: false, target: this.card };
      }
      if (answer === "Yes" && !this.members.valid) return { valid: false, target: this.list };
      return { valid: true, result: { answer, entries } };
    } finally {
      // In finally, so that each return path, the early one included, announces the new showErrors
      // value and any mark on the question.
      this.changed();
    }
  }
}
