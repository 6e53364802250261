/*
 * Checks two section models that pass their input on to a host object and report a scroll target
 * instead of a validity. Small factories build each model with a recording host, so the tests can
 * compare what the model holds with what the host was told, and in which order.
 */
import { describe, expect, it } from "vitest";
import { CommitmentSectionModel } from "./commitment-section.model";
import { InsuredInfoSectionModel } from "./insured-info-section.model";

const PERSON = { name: "Nguyễn Thị Lan", birthDate: "12/03/1988", gender: "Nữ" };

function insured(saved?: { job: string; jobDetail: string }) {
  // The arrays keep the calls in order, so a missing, repeated or early call shows up in the
  // comparison.
  const host = { job: [] as string[], detail: [] as string[] };
  const model = new InsuredInfoSectionModel(PERSON, saved, {
    jobChanged: (t) => host.job.push(t),
    jobDetailChanged: (t) => host.detail.push(t),
  });
  return { model, host };
}

describe("InsuredInfoSectionModel", () => {
  it("hands the saved job texts to the host on creation, and every change after", () => {
    const { model, host } = insured({ job: "Kế toán", jobDetail: "Làm sổ sách" });
    expect(host).toEqual({ job: ["Kế toán"], detail: ["Làm sổ sách"] });
    // The trailing space is deliberate: the model hands on the text as typed, without trimming it.
    model.setJob("Giáo viên ");
    expect(host.job).toEqual(["Kế toán", "Giáo viên "]);
    expect(model.job.value).toBe("Giáo viên ");
  });

  it("starts from empty texts without a saved part", () => {
    const { host } = insured();
    expect(host).toEqual({ job: [""], detail: [""] });
  });

  // The second row shows that a job of spaces counts as blank, even with the detail filled in.
  it.each([
    { job: "", detail: "", target: true },
    { job: "   ", detail: "Làm sổ sách", target: true },
    { job: "Kế toán", detail: "Làm sổ sách", target: false },
  ])("job $job / detail $detail: target $target, never a validity", ({ job, detail, target }) => {
    const { model } = insured();
    model.setJob(job);
    model.setJobDetail(detail);
    expect(model.update(false)).toEqual({});
    const report = model.update(true);
    // The section's update returns either an empty report or a bare target, so both of these stay
    // undefined in the three rows.
    expect(report.valid).toBeUndefined();
    expect(report.result).toBeUndefined();
    expect(report.target).toBe(target ? model.form : undefined);
    expect(model.showErrors).toBe(true);
  });
});

describe("CommitmentSectionModel", () => {
  function commitment(initiallyTicked?: boolean) {
    const host = { commitmentError: false, ticks: [] as boolean[] };
    // commitmentError is a getter so that the model sees the host's current value; a plain
    // property would freeze the false it had at construction.
    const model = new CommitmentSectionModel("<p>Cam kết</p>", initiallyTicked, {
      get commitmentError() {
        return host.commitmentError;
      },
      commitmentChanged: (t) => {
        host.ticks.push(t);
        // The host derives the error from the tick, which is how unticking shows it without a
        // check.
        host.commitmentError = !t;
      },
    });
    return { model, host };
  }

  it("starts ticked with saved answers and tells the host", () => {
    const { model, host } = commitment(true);
    expect(model.ticked).toBe(true);
    expect(host.ticks).toEqual([true]);
    expect(model.update(false)).toEqual({});
  });

  it("shows its error at once on unticking, before any check", () => {
    const { model, host } = commitment(true);
    model.toggle();
    expect(model.showError).toBe(true);
    expect(host.ticks).toEqual([true, false]);
    model.toggle();
    expect(model.showError).toBe(false);
  });

  it("is a target while unticked, even before the first check", () => {
    const { model } = commitment();
    expect(model.ticked).toBe(false);
    expect(model.showError).toBe(false);
    // Unlike the insured section, this one names its target even when update is called with false.
    expect(model.update(false)).toEqual({ target: model.card });
  });
});
