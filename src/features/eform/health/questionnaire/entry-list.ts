import type { DialogPresenter } from "#/core/dialogs/dialog-presenter";
import type { FormField } from "#/core/viewmodel/form";
import { COMMON_TEXTS } from "./health-texts";

/** One card of an entry list: its texts and whether it can report an entry. */
export interface EntryCard {
  /** The card's required text fields, checked by the list's form. */
  readonly fields: readonly FormField<string>[];
  /** Any text of the card non-empty after trimming: deleting it asks first. */
  readonly hasText: boolean;
  /** Every text non-empty after trimming: the card reports its entry. */
  readonly complete: boolean;
}

/**
 * The cards of a list, identified by their ids: a card keeps its texts while others come and
 * go, also while the list is hidden.
 */
export class EntryList<C extends EntryCard> {
  private readonly cards = new Map<number, C>();
  private order: number[] = [];

  /** `restored` gives one card per saved entry (none for a saved empty list); absent: one empty card. */
  constructor(
    private readonly makeCard: () => C,
    restored?: readonly C[],
  ) {
    if (restored === undefined) this.add();
    else for (const [id, card] of restored.entries()) this.put(id, card);
  }

  get ids(): readonly number[] {
    return this.order;
  }

  get listed(): C[] {
    return this.order.map((id) => this.card(id));
  }

  /** "Xoá" is offered only while more than one card is listed. */
  get canDelete(): boolean {
    return this.order.length > 1;
  }

  card(id: number): C {
    const card = this.cards.get(id);
    if (!card) throw new Error(`No card ${id}`);
    return card;
  }

  /** A new empty card after the last one (id 0 when none is listed). */
  add(): void {
    const last = this.order.at(-1);
    this.put(last === undefined ? 0 : last + 1, this.makeCard());
  }

  remove(id: number): void {
    this.order = this.order.filter((i) => i !== id);
    this.cards.delete(id);
  }

  /** Back to the single card 0: its texts stay when it is still listed. */
  resetToFirst(): void {
    const first = this.cards.get(0) ?? this.makeCard();
    this.cards.clear();
    this.order = [];
    this.put(0, first);
  }

  /** The list's form check: every field of every listed card, shown or hidden. */
  get valid(): boolean {
    return this.listed.every((c) => c.fields.every((f) => f.valid));
  }

  private put(id: number, card: C): void {
    this.cards.set(id, card);
    this.order.push(id);
  }
}

/**
 * Deletes a card: at once when it holds no text, else only after "Có" in the deletion
 * question (a tap outside keeps the card). True when the card went.
 */
export async function deleteCard<C extends EntryCard>(
  list: EntryList<C>,
  id: number,
  dialogs: DialogPresenter,
): Promise<boolean> {
  if (list.card(id).hasText) {
    const answer = await dialogs.show({
      type: "basic",
      data: {
        content: COMMON_TEXTS.deleteQuestion,
        yesButtonText: COMMON_TEXTS.yes,
        noButtonText: COMMON_TEXTS.no,
      },
      barrierDismissible: true,
    });
    if (answer?.confirmed !== true) return false;
  }
  if (!list.ids.includes(id)) return false;
  list.remove(id);
  return true;
}

/** Whether every text is non-empty after trimming. */
export function allFilled(texts: readonly string[]): boolean {
  return texts.every((t) => t.trim() !== "");
}

export function anyFilled(texts: readonly string[]): boolean {
  return texts.some((t) => t.trim() !== "");
}
