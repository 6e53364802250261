// The health questionnaire answered as a healthy adult: what the request kinds' tests declare.
import type { HealthQuestionnaire } from "#/features/eform/health/questionnaire";

const NO = 0;

/** Every answer "Không", 170 cm and 60 kg, the job texts and the tick. */
export function answerAllNo(q: HealthQuestionnaire): void {
  // The medical history counts only while its form is on screen.
  q.history.form.attach({ isConnected: true, scrollIntoView: () => {} });
  q.insured.setJob("Kế toán");
  q.insured.setJobDetail("Làm việc văn phòng");
  q.weight.height.set("170");
  q.weight.weight.set("60");
  q.weight.chooseChange(NO);
  for (const c of [q.occupation.q2a, q.occupation.q2b, q.occupation.q2c]) c.choose(NO);
  for (const c of [q.habits.q3, q.habits.q4, q.habits.q5]) c.choose(NO);
  q.family.choose(NO);
  for (const c of Object.values(q.history.illnesses)) c.choose(NO);
  q.history.q8.choose(NO);
  q.history.q9.choose(NO);
  for (const b of [q.insurance.q12a, q.insurance.q12b, q.insurance.q12c]) q.insurance.choose(b, NO);
  if (!q.commitment.ticked) q.commitment.toggle();
}
