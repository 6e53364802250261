/*
 * Fills the section models through their setters, with nothing rendered, and compares what check()
 * finds and what the record writes. toRecord() reads the results that the last check() stored, so
 * a case that looks at a record checks first. The first suite pins the JSON, the completeness
 * rule, the target order and the rerun on host renders. The second feeds a finished record back in
 * as `saved` and expects the same JSON to come out again.
 */
import { describe, expect, it } from "vitest";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { HealthQuestionnaire, type HealthQuestionnaireOptions } from "./health-questionnaire";
import { DeclaredPersonHealthInfo } from "./records/declared-person-health-info";
import { HealthFormDownloadRequest } from "./records/health-form-download";
import { type ChoiceAnswer, firstTarget } from "./section-protocol";
import { ILLNESS_LETTERS } from "./sections/medical-history-section.model";

const NO = 0;
const YES = 1;
/**
 * The birth date and gender do not switch the extra sections on: childApplies and womenApplies are
 * passed separately, so a case with WOMAN or CHILD has to set the flag too. Both texts must be
 * non-empty for a check to be complete.
 */
const MAN = { name: "Phạm Quốc Huy", birthDate: "14/07/1980", gender: "Nam" };
const WOMAN = { name: "Đỗ Thị Mai", birthDate: "03/02/1992", gender: "Nữ" };
const CHILD = { name: "Vũ Minh Khôi", birthDate: "09/09/2019", gender: "Nam" };

/**
 * Builds a questionnaire for MAN with neither extra section applying. The options are spread last,
 * so whatever a case passes replaces these defaults.
 */
function questionnaire(options: Partial<HealthQuestionnaireOptions> = {}) {
  const q = new HealthQuestionnaire({
    person: MAN,
    childApplies: false,
    womenApplies: false,
    commitmentHtml: "<p>Cam kết</p>",
    dialogs: new RecordingDialogPresenter(),
    ...options,
  });
  // The medical history counts only while its form is on screen.
  q.history.form.attach({ isConnected: true, scrollIntoView: () => {} });
  return q;
}

/** Every question "Không", the measurements, the job texts and the tick. */
function allNo(q: HealthQuestionnaire): HealthQuestionnaire {
  // The blanks at both ends are deliberate: the questionnaire trims the job as it is reported, so
  // the record must hold "Kỹ sư phần mềm" without them.
  q.insured.setJob(" Kỹ sư phần mềm ");
  q.insured.setJobDetail("Làm việc văn phòng");
  q.weight.height.set("175");
  q.weight.weight.set("72");
  q.weight.chooseChange(NO);
  const no = (question: ChoiceAnswer<"No" | "Yes">) => question.choose(NO);
  for (const question of [q.occupation.q2a, q.occupation.q2b, q.occupation.q2c]) no(question);
  for (const question of [q.habits.q3, q.habits.q4, q.habits.q5]) no(question);
  q.family.choose(NO);
  for (const l of ILLNESS_LETTERS) no(q.history.illnesses[l]);
  no(q.history.q8);
  no(q.history.q9);
  for (const block of [q.insurance.q12a, q.insurance.q12b, q.insurance.q12c]) q.insurance.choose(block, NO);
  // toggle() flips the tick, so calling it on a ticked commitment would clear it and leave the
  // check incomplete.
  if (!q.commitment.ticked) q.commitment.toggle();
  return q;
}

/**
 * Compared as one string, so key order counts as well as values. Measurements carry their unit
 * ("175" becomes "175 cm"). The child and women sections do not apply here yet still write their
 * blocks: the empty birth weight leaves the bare suffix " kg", and the number of children is an
 * empty text. Follow-ups of a question answered Không have no key at all.
 */
const ADULT_MAN_JSON =
  '{"declaredPersonDetail":{"name":"Phạm Quốc Huy","birthDate":"14/07/1980","gender":"Nam","job":"Kỹ sư phần mềm","jobDetail":"Làm việc văn phòng"},' +
  '"healthInfo":{"height":"175 cm","weight":"72 kg","changeMoreThan5kg":false,"haveDangerousActivities":false,"relateToHighSpeedJob":false,"planToAbroad":false},' +
  '"habitInfo":{"smoking":false,"drinkAlcohol":false,"usedDrugs":false},' +
  '"familyInfo":{"haveSeriousIllness":false},' +
  '"healthHistory":{"answer7a":false,"answer7b":false,"answer7c":false,"answer7d":false,"answer7e":false,"answer7f":false,"answer7g":false,' +
  '"answer7h":false,"answer7i":false,"answer7j":false,"answer7k":false,"answer7l":false,"answer7m":false,"answer7n":false,' +
  '"beingTreated":false,"answer9":false,"checkbox1":false,"checkbox2":false,"checkbox3":false},' +
  '"questionForChild":{"answer10a":" kg"},"questionForWomen":{"numberOfChildren":""},' +
  '"otherPoliciesInfo":{"answer12a":false,"answer12b":false,"answer12c":false}}';

/**
 * Goes through toJson and then to text, because toEqual on objects would not notice a changed key
 * order.
 */
const text = (q: HealthQuestionnaire) => JSON.stringify(DeclaredPersonHealthInfo.toJson(q.toRecord()));

describe("HealthQuestionnaire", () => {
  it("writes an adult man with every answer Không", () => {
    const q = allNo(questionnaire());
    expect(q.check()).toEqual({ complete: true, target: undefined });
    expect(text(q)).toBe(ADULT_MAN_JSON);
  });

  it("writes the download request", () => {
    const q = allNo(questionnaire());
    // Called for its effect: it stores the section results that downloadRequest() reads through
    // toRecord(). Without it only the person and the job texts would be filled in.
    q.check();
    const json = JSON.stringify(
      HealthFormDownloadRequest.toJson(q.downloadRequest("P00012345", undefined, "1100223344")),
    );
    // The undefined partner number is written as an empty text. requestId, needSignature,
    // classType and committed are not set by downloadRequest(); toJson adds them.
    expect(json).toBe(
      `{"partnerNumber":"","policyNumber":"P00012345","requestId":"","needSignature":true,"data":{"healthDeclarationInfo":${ADULT_MAN_JSON},` +
        '"declaredPersonInfos":[{"name":"Phạm Quốc Huy","bp":"1100223344","countInfoFile":"1","countResultFile":"1"}],' +
        '"classType":"HealthRedeclarationRequest","committed":true}}',
    );
  });

  it("writes a 12a entry of 500000000 as 500000000.0", () => {
    const q = allNo(questionnaire());
    q.insurance.choose(q.insurance.q12a, YES);
    const card = q.insurance.q12a.cards.card(0);
    card.company.set("Bảo hiểm Phương Nam");
    // The amount goes in as typed, with dots between the thousands. The record drops those dots
    // and appends ".0", giving "500000000.0".
    card.setAmount("500.000.000");
    card.reason.set("Loại trừ bệnh dạ dày");
    q.insurance.pickDate(card, "10/10/2021");
    card.status.set("Đang hiệu lực");
    expect(q.check().complete).toBe(true);
    expect(JSON.stringify(DeclaredPersonHealthInfo.toJson(q.toRecord()).otherPoliciesInfo)).toBe(
      '{"answer12a":true,"insuranceClaimInfos12a":[{"insuranceCompany":"Bảo hiểm Phương Nam","insuranceAmount":"500000000.0",' +
        '"reasonForApproval":"Loại trừ bệnh dạ dày","date":"10/10/2021","status":"Đang hiệu lực"}],"answer12b":false,"answer12c":false}',
    );
  });

  it("keeps the upper target of two incomplete sections, whatever was filled first", () => {
    const q = allNo(questionnaire());
    // Setting the answer to undefined puts the question back to unanswered. The lower section is
    // emptied first, to show that the order of edits does not matter: check() lists occupation
    // before history, so card2c wins.
    q.history.illnesses.d.answer = undefined;
    q.occupation.q2c.answer = undefined;
    expect(q.check()).toEqual({ complete: false, target: q.occupation.card2c });
    // With the same kind of entries in the opposite order the history card is returned, so the
    // order of the list given to firstTarget alone decides the target.
    expect(firstTarget([{ target: q.history.pairCards.c }, { target: q.occupation.card2c }])).toBe(
      q.history.pairCards.c,
    );
  });

  it.each([
    { name: "no birth date", person: { ...MAN, birthDate: "" } },
    { name: "no gender", person: { ...MAN, gender: "" } },
  ])("$name keeps the declaration incomplete with every field filled", ({ person }) => {
    const q = allNo(questionnaire({ person }));
    // Birth date and gender are tested by check() itself and no section reports a block for them,
    // so the result is incomplete with nothing to scroll to.
    expect(q.check()).toEqual({ complete: false, target: undefined });
  });

  it("a job of blanks is empty: incomplete, the insured person is the target", () => {
    const q = allNo(questionnaire());
    // Trimmed, the three blanks become an empty job, which fails the completeness rule just as a
    // job that was not entered would.
    q.insured.setJob("   ");
    expect(q.check()).toEqual({ complete: false, target: q.insured.form });
  });

  it("sets the commitment error at the check and makes the card the last target", () => {
    const q = allNo(questionnaire());
    q.commitment.toggle();
    // The error shows as soon as the tick is removed, before any check: commitmentChanged() sets
    // commitmentError to the opposite of the tick.
    expect(q.commitment.showError).toBe(true);
    // The commitment is the last report in check(), so its card becomes the target only when no
    // section above it reports one.
    expect(q.check()).toEqual({ complete: false, target: q.commitment.card });
    expect([q.commitmentError, q.commitment.showError, q.validateNow]).toEqual([true, true, true]);
  });

  it("checks again on every host render after the first check only", () => {
    const q = questionnaire();
    // validateNow is still false, so this render checks nothing and the unanswered weight question
    // stays unmarked.
    q.hostRendered();
    expect(q.weight.change.unanswered).toBe(false);
    q.check();
    q.weight.chooseChange(NO);
    q.occupation.q2a.answer = undefined;
    // The first check ran with this question unanswered, so the mark is lowered by hand. Otherwise
    // the last expectation could pass without the render having checked again.
    q.occupation.q2a.unanswered = false;
    q.hostRendered();
    expect(q.occupation.q2a.unanswered).toBe(true);
  });

  it("the women's and children's sections start valid and report while they do not apply", () => {
    const q = allNo(questionnaire());
    q.women.type(q.women.numberOfChildren, "3");
    // Complete although nothing was entered for the child: both extra sections start valid and do
    // not hold the declaration back while they do not apply. The women's result is stored all the
    // same, so the typed "3" reaches the record.
    expect(q.check().complete).toBe(true);
    expect(q.toRecord().questionForWomen).toEqual({ numberOfChildren: "3" });
  });
});

describe("record → questionnaire → record", () => {
  // Takes the options `first` was built with, because questionnaire() would otherwise fall back to
  // MAN and hidden sections. The record is passed on as an object, not parsed from JSON.
  function reopened(first: HealthQuestionnaire, options: Partial<HealthQuestionnaireOptions>) {
    expect(first.check()).toEqual({ complete: true, target: undefined });
    const saved = first.toRecord();
    const again = questionnaire({ ...options, saved });
    // A saved declaration opens with the commitment ticked, so no toggle is needed before the next
    // check.
    expect(again.commitment.ticked).toBe(true);
    // The new questionnaire has no stored results until it is checked, so this must come before
    // its text is compared.
    expect(again.check()).toEqual({ complete: true, target: undefined });
    expect(text(again)).toBe(text(first));
  }

  it("a woman with every follow-up filled", () => {
    const options = { person: WOMAN, womenApplies: true };
    const q = allNo(questionnaire(options));
    const w = q.women;
    w.type(w.numberOfChildren, "1");
    w.choose(w.q11b, YES);
    w.type(w.pregnancyNumber, "2");
    w.pickDueDate("15/01/2027");
    w.choose(w.q11c, NO);
    w.choose(w.q11d, YES);
    w.choose(w.q11e, YES);
    w.type(w.detail11e, "Siêu âm tuyến vú có nang nhỏ");
    reopened(q, options);
    // Reads the results stored by the check inside reopened().
    expect(q.toRecord().questionForWomen).toEqual({
      numberOfChildren: "1",
      isPregnant: true,
      numberOfPregnancies: "2",
      expectedDeliveryDate: "15/01/2027",
      answer11c: false,
      answer11d: true,
      answer11e: true,
      answer11eDetail: "Siêu âm tuyến vú có nang nhỏ",
    });
  });

  it("a child", () => {
    const options = { person: CHILD, childApplies: true };
    const q = allNo(questionnaire(options));
    q.child.setBirthWeight("3");
    for (const question of [q.child.q10b, q.child.q10c, q.child.q10d]) q.child.choose(question, YES);
    reopened(q, options);
    // The child's answers are recorded as the text "Có", unlike the women's, which are booleans.
    expect(q.toRecord().questionForChild).toEqual({
      answer10a: "3 kg",
      answer10b: "Có",
      answer10c: "Có",
      answer10d: "Có",
    });
  });

  it("every answer Có, with lists", () => {
    const q = allNo(questionnaire());
    q.weight.chooseChange(1);
    q.weight.amount.set("6");
    q.weight.reason.set("Tập thể hình");
    const o = q.occupation;
    for (const question of [o.q2a, o.q2b, o.q2c]) o.choose(question, YES);
    o.detail.set("Lặn biển");
    o.country.set("Thái Lan");
    o.purpose.set("Du lịch");
    const h = q.habits;
    for (const question of [h.q3, h.q4, h.q5]) h.choose(question, YES);
    h.cigaretteType.set("Thuốc lá");
    h.dailyAmount.set("5");
    h.yearsSmoked.set("10");
    h.setDrinkTypes([1]);
    h.timesPerWeek.set("3");
    h.amountPerTime.set("500");
    h.drugDetail.set("Thuốc ngủ");
    q.family.choose(YES);
    // Asks for one card only: the loop below fills cards 0 and 1, and the first needs no
    // addMember().
    q.family.addMember();
    for (const [id, name] of [
      [0, "Phạm Văn Tâm"],
      [1, "Lê Thị Thu"],
    ] as const) {
      const card = q.family.members.card(id);
      card.name.set(name);
      card.relationship.set(id === 0 ? "Bố" : "Mẹ");
      card.age.set(id === 0 ? "70" : "68");
      card.healthCondition.set("Đái tháo đường");
    }
    for (const l of ILLNESS_LETTERS) q.history.illnesses[l].choose(YES);
    q.history.choose(q.history.q8, YES);
    q.history.medicine.set("Insulin");
    q.history.reasonForUse.set("Tiểu đường");
    q.history.choose(q.history.q9, YES);
    q.history.toggleReason(0);
    q.history.toggleReason(1);
    q.history.toggleReason(2);
    const ins = q.insurance;
    // 12a and 12b take the same card fields. A 12c card has a contract number in place of the
    // reason and status, so it is filled separately below.
    for (const block of [ins.q12a, ins.q12b]) {
      ins.choose(block, YES);
      const card = block.cards.card(0);
      card.company.set("Bảo hiểm Thành Công");
      card.setAmount("200.000.000");
      card.reason.set("Nằm viện");
      card.status.set("Đã giải quyết");
      ins.pickDate(card, "05/05/2020");
    }
    ins.choose(ins.q12c, YES);
    const contract = ins.q12c.cards.card(0);
    contract.company.set("VORA");
    contract.number.set("HD00991");
    contract.setAmount("1.000.000.000");
    ins.pickDate(contract, "01/03/2018");
    // No options are needed, since this questionnaire was built from the defaults.
    reopened(q, {});
  });
});
