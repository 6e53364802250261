/*
 * Tests the two section models that hold repeatable cards: family members for question 6 and the
 * insurance blocks 12a, 12b and 12c. The tests choose answers and fill cards as the screen would,
 * then call update(true) and look at the report. Some pass the report's result on to the record
 * classes to see what would be saved. Dialogs go to a recording presenter, so a test that deletes
 * a filled card has to close the confirmation itself before it awaits the deletion.
 */
import { describe, expect, it } from "vitest";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { FamilyIllnessAnswers } from "../records/family-illness-answers";
import { InsuranceHistoryAnswers } from "../records/insurance-history-answers";
import { FamilyHistorySectionModel } from "./family-history-section.model";
import { OtherInsuranceSectionModel } from "./other-insurance-section.model";

/**
 * The models' choose methods take an option index, not an answer: 0 is Không and 1 is Có.
 */
const NO = 0;
const YES = 1;

/**
 * Fills the texts in the order name, relationship, age, health condition. The card with this id
 * must already be in the list, and the age goes in as typed text.
 */
function member(m: FamilyHistorySectionModel, id: number, texts: [string, string, string, string]) {
  const card = m.members.card(id);
  card.name.set(texts[0]);
  card.relationship.set(texts[1]);
  card.age.set(texts[2]);
  card.healthCondition.set(texts[3]);
}

describe("FamilyHistorySectionModel", () => {
  // An empty saved list is not the same as no list: it gives zero cards instead of one blank card.
  // With no card to fail, the check passes, and entries is undefined, not an empty array.
  it("a saved Có without members restores no card and is complete", () => {
    const m = new FamilyHistorySectionModel(
      { haveSeriousIllness: true, familyMembers: [] },
      new RecordingDialogPresenter(),
    );
    expect(m.members.ids).toEqual([]);
    expect(m.update(true)).toEqual({ valid: true, result: { answer: "Yes", entries: undefined } });
    m.addMember();
    expect(m.members.ids).toEqual([0]);
  });

  // "sáu mươi" is no whole number, so the card starts with the text "0". That text counts as
  // filled, so the second member is complete and still reaches the result with age 0.
  it("restores two saved members, an age that is not a number as 0", () => {
    const m = new FamilyHistorySectionModel(
      {
        haveSeriousIllness: true,
        familyMembers: [
          { name: "Nguyễn Văn An", relationship: "Bố", age: "62", healthCondition: "Tăng huyết áp" },
          { name: "Nguyễn Thị Bình", relationship: "Mẹ", age: "sáu mươi", healthCondition: "Tiểu đường" },
        ],
      },
      new RecordingDialogPresenter(),
    );
    expect(m.members.ids).toEqual([0, 1]);
    expect(m.members.listed.map((c) => c.age.value)).toEqual(["62", "0"]);
    expect(m.update(true).result?.entries?.map((e) => e.age)).toEqual([62, 0]);
  });

  // Choosing an answer never touches the cards. The report may still carry the member typed
  // earlier; it is the record that leaves the members out when the answer is Không.
  it("Không after typing members writes no members and keeps the cards for Có", () => {
    const m = new FamilyHistorySectionModel(undefined, new RecordingDialogPresenter());
    m.choose(YES);
    member(m, 0, ["Trần Văn Cường", "Anh trai", "40", "Khỏe mạnh"]);
    m.choose(NO);
    const report = m.update(true);
    expect(report.valid).toBe(true);
    expect(FamilyIllnessAnswers.toJson(FamilyIllnessAnswers.from(report.result))).toEqual({
      haveSeriousIllness: false,
    });
    m.choose(YES);
    expect(m.members.card(0).name.value).toBe("Trần Văn Cường");
  });

  // Có alone is enough for the second row, because a model without saved data already has one
  // blank card, and that card fails the list.
  it.each([
    { name: "no answer", set: (_m: FamilyHistorySectionModel) => {}, target: "card" },
    { name: "Có with an empty field", set: (m: FamilyHistorySectionModel) => m.choose(YES), target: "list" },
  ] as const)("$name: the target is the $target", ({ set, target }) => {
    const m = new FamilyHistorySectionModel(undefined, new RecordingDialogPresenter());
    set(m);
    expect(m.update(true)).toEqual({ valid: false, target: m[target] });
    // The question is marked only when its answer is missing; a blank card under Có leaves the
    // question itself unmarked.
    expect(m.q6.unanswered).toBe(target === "card");
  });

  it("deletes an empty card at once and asks before one with text", async () => {
    const dialogs = new RecordingDialogPresenter();
    const m = new FamilyHistorySectionModel(undefined, dialogs);
    m.choose(YES);
    // The only card left cannot be deleted, so a second one must be added before deletion is
    // offered.
    expect(m.members.canDelete).toBe(false);
    m.addMember();
    m.addMember();
    expect(m.members.ids).toEqual([0, 1, 2]);
    // Card 1 has no text, so the deletion finishes without a dialog and can be awaited directly.
    await m.deleteMember(1);
    expect(dialogs.shown).toEqual([]);
    m.members.card(2).name.set("  Lan ");
    // Not awaited yet: the promise stays pending until the dialog is closed, so awaiting it here
    // would hang the test.
    const asked = m.deleteMember(2);
    expect(dialogs.shown).toEqual([
      {
        type: "basic",
        data: {
          content: "Qúy khách có chắc chắn muốn xóa thông tin này?",
          yesButtonText: "Có",
          noButtonText: "Không",
        },
        barrierDismissible: true,
      },
    ]);
    dialogs.close({ confirmed: false });
    await asked;
    // The refusal keeps card 2, and the ids keep their gap: cards are not renumbered after card 1
    // has gone.
    expect(m.members.ids).toEqual([0, 2]);
    const again = m.deleteMember(2);
    dialogs.close({ confirmed: true });
    await again;
    expect(m.members.ids).toEqual([0]);
    // The new id is 1 although 1 and 2 were both used before. It follows from the cards still
    // listed, not from a running counter.
    m.addMember();
    expect(m.members.ids).toEqual([0, 1]);
  });
});

describe("entry cards keep their own texts", () => {
  // After card 0 is deleted only id 1 is left, and the next card gets id 2. An id taken from the
  // list's length would be 1 again and clash with the card that stayed.
  it("a card added after a check and a deletion starts empty", async () => {
    const dialogs = new RecordingDialogPresenter();
    const m = new FamilyHistorySectionModel(undefined, dialogs);
    m.choose(YES);
    m.addMember();
    member(m, 0, ["Hồ Văn Nam", "Bố", "70", "Khỏe"]);
    member(m, 1, ["Hồ Thị Nga", "Mẹ", "68", "Huyết áp cao"]);
    expect(m.update(true).result?.entries).toHaveLength(2);
    const gone = m.deleteMember(0);
    dialogs.close({ confirmed: true });
    await gone;
    m.addMember();
    expect(m.members.ids).toEqual([1, 2]);
    expect(m.members.card(1).name.value).toBe("Hồ Thị Nga");
    expect(m.members.card(2).hasText).toBe(false);
  });

  // The list goes from ids 0 and 1 to just 1 when the first card is deleted. The next tap on 12c
  // brings id 0 back as a blank card, without the company typed into the deleted one.
  it("12c's first card comes back empty when it had been deleted", async () => {
    const { m, dialogs } = insurance();
    m.choose(m.q12c, YES);
    m.add(m.q12c);
    m.q12c.cards.card(0).company.set("Bảo hiểm Đông Á");
    const gone = m.delete(m.q12c, 0);
    dialogs.close({ confirmed: true });
    await gone;
    m.choose(m.q12c, YES);
    expect(m.q12c.cards.ids).toEqual([0]);
    expect(m.q12c.cards.card(0).hasText).toBe(false);
  });
});

/**
 * Returns the presenter with the model, since a test that deletes a filled card needs it to answer
 * the dialog.
 */
function insurance(saved?: InsuranceHistoryAnswers) {
  const dialogs = new RecordingDialogPresenter();
  return { m: new OtherInsuranceSectionModel(saved, dialogs), dialogs };
}

/**
 * Fills every field of a 12a card. Pass an empty date to get a card that lacks nothing but its
 * date. The amount and the date go through their own setters, unlike the plain texts.
 */
function fillApplication(m: OtherInsuranceSectionModel, id: number, date = "15/06/2022") {
  const card = m.q12a.cards.card(id);
  card.company.set("Bảo hiểm An Phát");
  card.setAmount("500.000.000");
  card.reason.set("Tăng phí do tiền sử bệnh");
  card.status.set("Đã chấp thuận");
  m.pickDate(card, date);
}

describe("OtherInsuranceSectionModel", () => {
  // The amount typed as "500.000.000" loses its grouping dots and is saved as "500000000.0".
  it("writes a filled 12a card, its amount as a decimal text", () => {
    const { m } = insurance();
    m.choose(m.q12a, YES);
    m.choose(m.q12b, NO);
    m.choose(m.q12c, NO);
    fillApplication(m, 0);
    const report = m.update(true);
    expect(report.valid).toBe(true);
    expect(InsuranceHistoryAnswers.from(report.result).insuranceClaimInfos12a).toEqual([
      {
        insuranceCompany: "Bảo hiểm An Phát",
        insuranceAmount: "500000000.0",
        reasonForApproval: "Tăng phí do tiền sử bệnh",
        date: "15/06/2022",
        status: "Đã chấp thuận",
      },
    ]);
  });

  // The second Có on 12c cuts cards 0, 1 and 2 down to card 0, which keeps its company. The same
  // repeated tap on 12a leaves both of its cards in place.
  it("resets 12c to its first card on every 12c tap, while 12a keeps its cards", () => {
    const { m } = insurance();
    m.choose(m.q12a, YES);
    m.add(m.q12a);
    m.choose(m.q12c, YES);
    m.q12c.cards.card(0).company.set("Bảo hiểm Sao Mai");
    m.add(m.q12c);
    m.add(m.q12c);
    m.choose(m.q12c, YES);
    expect(m.q12c.cards.ids).toEqual([0]);
    expect(m.q12c.cards.card(0).company.value).toBe("Bảo hiểm Sao Mai");
    m.choose(m.q12a, YES);
    expect(m.q12a.cards.ids).toEqual([0, 1]);
  });

  // All texts are filled here, so the missing date alone fails the check, and it is the check that
  // sets the card's dateError.
  it("a card without its date holds the block back and shows the date error", () => {
    const { m } = insurance();
    m.choose(m.q12a, YES);
    m.choose(m.q12b, NO);
    m.choose(m.q12c, NO);
    fillApplication(m, 0, "");
    expect(m.update(true)).toEqual({ valid: false, target: m.q12a.form });
    expect(m.q12a.cards.card(0).dateError).toBe(true);
  });

  // The card has a company and a date but is not complete, so it blocks 12b under Có. After Không
  // the check passes, and the unfinished card gives no entry, which leaves entries12b undefined.
  it("a card with one empty field reports nothing and fails its block", () => {
    const { m } = insurance();
    m.choose(m.q12a, NO);
    m.choose(m.q12b, YES);
    m.choose(m.q12c, NO);
    const card = m.q12b.cards.card(0);
    card.company.set("Công ty Bảo hiểm Bình Minh");
    m.pickDate(card, "01/01/2020");
    expect(m.update(true)).toEqual({ valid: false, target: m.q12b.form });
    m.choose(m.q12b, NO);
    const report = m.update(true);
    expect(report.valid).toBe(true);
    expect(report.result?.entries12b).toBeUndefined();
  });

  // The target is the first question without an answer, in the order 12a, 12b, 12c. 12c is
  // unanswered in every row and is marked each time, even when the target is an earlier question.
  it.each([
    { answers: [undefined, NO, undefined], target: "firstCard" },
    { answers: [NO, undefined, undefined], target: "label12b" },
    { answers: [NO, NO, undefined], target: "secondCard" },
  ] as const)("answers $answers: the target is $target", ({ answers, target }) => {
    const { m } = insurance();
    for (const [i, block] of [m.q12a, m.q12b, m.q12c].entries()) {
      const a = answers[i];
      // An undefined answer is skipped, so that question stays untouched.
      if (a !== undefined) m.choose(block, a);
    }
    expect(m.update(true)).toEqual({ valid: false, target: m[target] });
    expect(m.q12c.question.unanswered).toBe(true);
  });

  // Card 0 is complete and card 1 is blank, so the report has one entry. Under Không the blank
  // card does not block the check. The record then writes only the three flags, while both cards
  // remain for a later Có.
  it("Không hides a block but keeps its cards, which still report; the record drops them", () => {
    const { m } = insurance();
    m.choose(m.q12a, YES);
    fillApplication(m, 0);
    m.add(m.q12a);
    m.choose(m.q12a, NO);
    m.choose(m.q12b, NO);
    m.choose(m.q12c, NO);
    expect(m.q12a.visible).toBe(false);
    const report = m.update(true);
    expect(report.valid).toBe(true);
    expect(report.result?.entries12a).toHaveLength(1);
    expect(InsuranceHistoryAnswers.toJson(InsuranceHistoryAnswers.from(report.result))).toEqual({
      answer12a: false,
      answer12b: false,
      answer12c: false,
    });
    m.choose(m.q12a, YES);
    expect(m.q12a.cards.ids).toEqual([0, 1]);
  });

  // Có without a list gives 12a and 12c no cards, and the check accepts that. 12b was saved as
  // Không and still gets its blank first card, ready for a change to Có.
  it("a saved Có without a list restores no card", () => {
    const { m } = insurance({ answer12a: true, answer12b: false, answer12c: true });
    expect(m.q12a.cards.ids).toEqual([]);
    expect(m.q12b.cards.ids).toEqual([0]);
    expect(m.q12c.cards.ids).toEqual([]);
    expect(m.update(true).valid).toBe(true);
  });

  // The amount falls back to the text "0" instead of keeping the unreadable words, just as a
  // family member's age does.
  it("restores a saved amount that is not a number as 0", () => {
    const { m } = insurance({
      answer12a: false,
      answer12b: false,
      answer12c: true,
      insuranceContractInfos: [
        {
          insuranceCompany: "Bảo hiểm Hoà Bình",
          insuranceAmount: "khoảng 1 tỷ",
          contractNumber: "HD-2019-77",
          date: "03/04/2019",
        },
      ],
    });
    expect(m.q12c.cards.card(0).amount.value).toBe("0");
  });
});
