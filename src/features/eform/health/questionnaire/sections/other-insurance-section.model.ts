import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FormField } from "#/core/viewmodel/form";
import { type CommonAnswer, yesNo } from "../answers";
import { allFilled, anyFilled, deleteCard, type EntryCard, EntryList } from "../entry-list";
import type {
  InsuranceApplicationInfo,
  InsuranceHistoryAnswers,
  OtherInsuranceContract,
} from "../records/insurance-history-answers";
import {
  BlockHandle,
  type ChoiceAnswer,
  requiredText,
  SectionModel,
  type SectionReport,
  yesNoQuestion,
} from "../section-protocol";

export interface InsuranceApplicationEntry {
  readonly company: string;
  readonly amount: number;
  readonly reason: string;
  readonly date: string;
  readonly status: string;
}

export interface OtherInsuranceContractEntry {
  readonly company: string;
  readonly number: string;
  readonly amount: number;
  readonly date: string;
}

export interface OtherInsuranceResult {
  readonly answer12a: CommonAnswer;
  readonly entries12a?: readonly InsuranceApplicationEntry[];
  readonly answer12b: CommonAnswer;
  readonly entries12b?: readonly InsuranceApplicationEntry[];
  readonly answer12c: CommonAnswer;
  readonly entries12c?: readonly OtherInsuranceContractEntry[];
}

/** Sums insured: at most 15 digits, so every amount stays an exact number. */
export const MAX_AMOUNT_DIGITS = 15;

/** A saved amount text as the digits of its whole part; 0 when it is not a number. */
function amountDigits(text: string): string {
  const value = text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) && value > 0 ? BigInt(Math.trunc(value)).toString() : "0";
}

/** What both card kinds share: the amount as digits and the picked date ("dd/MM/yyyy"). */
abstract class InsuranceCardModel implements EntryCard {
  readonly company: FormField<string>;
  /** The amount's digits, without the grouping shown in the field. */
  readonly amount: FormField<string>;
  date: string;
  dateError = false;

  constructor(company: string, amount: string, date: string) {
    this.company = requiredText(company);
    this.amount = requiredText(amount);
    this.date = date;
  }

  abstract get fields(): FormField<string>[];

  setAmount(shown: string): void {
    this.amount.set(shown.replaceAll(".", ""));
  }

  private get texts(): string[] {
    return [...this.fields.map((f) => f.value), this.date];
  }

  get hasText(): boolean {
    return anyFilled(this.texts);
  }

  /** Every text, the date too. */
  get complete(): boolean {
    return allFilled(this.texts);
  }

  /** A card's update: its date error follows the section's check. */
  refresh(showErrors: boolean): void {
    this.dateError = showErrors && this.date === "";
  }
}

/** An application (12a) or a claim (12b). */
export class InsuranceApplicationCardModel extends InsuranceCardModel {
  readonly reason: FormField<string>;
  readonly status: FormField<string>;

  constructor(saved?: InsuranceApplicationInfo) {
    super(saved?.insuranceCompany ?? "", saved ? amountDigits(saved.insuranceAmount) : "", saved?.date ?? "");
    this.reason = requiredText(saved?.reasonForApproval ?? "");
    this.status = requiredText(saved?.status ?? "");
  }

  get fields(): FormField<string>[] {
    return [this.company, this.amount, this.reason, this.status];
  }

  entry(): InsuranceApplicationEntry {
    return {
      company: this.company.value,
      amount: Number(this.amount.value),
      reason: this.reason.value,
      date: this.date,
      status: this.status.value,
    };
  }
}

/** An application or contract with this insurer or another one (12c). */
export class OtherInsuranceContractCardModel extends InsuranceCardModel {
  readonly number: FormField<string>;

  constructor(saved?: OtherInsuranceContract) {
    super(saved?.insuranceCompany ?? "", saved ? amountDigits(saved.insuranceAmount) : "", saved?.date ?? "");
    this.number = requiredText(saved?.contractNumber ?? "");
  }

  get fields(): FormField<string>[] {
    return [this.company, this.number, this.amount];
  }

  entry(): OtherInsuranceContractEntry {
    return {
      company: this.company.value,
      number: this.number.value,
      amount: Number(this.amount.value),
      date: this.date,
    };
  }
}

/** One question with its entry block. */
export class InsuranceBlock<C extends InsuranceCardModel> {
  readonly question: ChoiceAnswer<CommonAnswer>;
  readonly cards: EntryList<C>;

  constructor(
    readonly form: BlockHandle,
    saved: { readonly answer?: boolean; readonly infos?: readonly C[] } | undefined,
    makeCard: () => C,
  ) {
    this.question = yesNoQuestion(saved && yesNo(saved.answer));
    this.cards = new EntryList(makeCard, saved?.answer ? (saved.infos ?? []) : undefined);
  }

  get visible(): boolean {
    return this.question.answer === "Yes";
  }

  /**
   * The block's check: the cards' fields, and (a decision of ours) their dates too, so that a
   * card without a date holds the block back instead of going missing from the result.
   */
  get valid(): boolean {
    return this.cards.valid && this.cards.listed.every((c) => c.date !== "");
  }
}

/** Questions 12a (conditional acceptance), 12b (claims) and 12c (other contracts). */
export class OtherInsuranceSectionModel extends SectionModel<OtherInsuranceResult> {
  readonly firstCard = new BlockHandle("question-12a");
  readonly label12b = new BlockHandle("question-12b");
  readonly secondCard = new BlockHandle("question-12c");
  readonly q12a: InsuranceBlock<InsuranceApplicationCardModel>;
  readonly q12b: InsuranceBlock<InsuranceApplicationCardModel>;
  readonly q12c: InsuranceBlock<OtherInsuranceContractCardModel>;

  constructor(
    saved: InsuranceHistoryAnswers | undefined,
    private readonly dialogs: DialogPresenter,
  ) {
    super();
    const applications = (infos?: readonly InsuranceApplicationInfo[]) =>
      infos?.map((i) => new InsuranceApplicationCardModel(i));
    this.q12a = new InsuranceBlock(
      new BlockHandle("entries-12a"),
      saved && { answer: saved.answer12a, infos: applications(saved.insuranceClaimInfos12a) },
      () => new InsuranceApplicationCardModel(),
    );
    this.q12b = new InsuranceBlock(
      new BlockHandle("entries-12b"),
      saved && { answer: saved.answer12b, infos: applications(saved.insuranceClaimInfos) },
      () => new InsuranceApplicationCardModel(),
    );
    this.q12c = new InsuranceBlock(
      new BlockHandle("entries-12c"),
      saved && {
        answer: saved.answer12c,
        infos: saved.insuranceContractInfos?.map((i) => new OtherInsuranceContractCardModel(i)),
      },
      () => new OtherInsuranceContractCardModel(),
    );
  }

  private get blocks(): InsuranceBlock<InsuranceCardModel>[] {
    return [this.q12a, this.q12b, this.q12c];
  }

  choose(block: InsuranceBlock<InsuranceCardModel>, index: number): void {
    block.question.choose(index);
    // Every 12c tap, also on the chosen chip, drops its extra cards; 12a and 12b keep theirs.
    if (block === this.q12c) this.q12c.cards.resetToFirst();
    this.changed();
  }

  add(block: InsuranceBlock<InsuranceCardModel>): void {
    block.cards.add();
    this.changed();
  }

  async delete(block: InsuranceBlock<InsuranceCardModel>, id: number): Promise<void> {
    if (await deleteCard(block.cards, id, this.dialogs)) this.changed();
  }

  /** A picked date, as "dd/MM/yyyy"; the card's error clears until the next check. */
  pickDate(card: InsuranceCardModel, date: string): void {
    card.date = date;
    this.changed();
  }

  update(validateNow: boolean): SectionReport<OtherInsuranceResult> {
    this.showErrors = validateNow;
    try {
      for (const block of this.blocks) for (const card of block.cards.listed) card.refresh(validateNow);
      if (!validateNow) return {};
      const [a, b, c] = [this.q12a.question.answer, this.q12b.question.answer, this.q12c.question.answer];
      if (a === undefined || b === undefined || c === undefined) {
        for (const block of this.blocks) block.question.markUnanswered();
        const target = a === undefined ? this.firstCard : b === undefined ? this.label12b : this.secondCard;
        return { valid: false, target };
      }
      const failing = this.blocks.find((block) => block.question.answer === "Yes" && !block.valid);
      if (failing) return { valid: false, target: failing.form };
      return {
        valid: true,
        result: {
          answer12a: a,
          entries12a: reported(this.q12a.cards.listed),
          answer12b: b,
          entries12b: reported(this.q12b.cards.listed),
          answer12c: c,
          entries12c: reported(this.q12c.cards.listed),
        },
      };
    } finally {
      this.changed();
    }
  }
}

/** The entries of the cards whose texts are all filled; none when no card is. */
function reported<E, C extends { readonly complete: boolean; entry(): E }>(
  cards: readonly C[],
): E[] | undefined {
  const entries = cards.filter((c) => c.complete).map((c) => c.entry());
  return entries.length > 0 ? entries : undefined;
}
