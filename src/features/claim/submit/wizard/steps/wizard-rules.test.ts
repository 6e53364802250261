/*
 * Checks the wizard's rules as plain functions and objects, without drawing a screen. Most cases
 * are tables of input and expected result that sit on both sides of a limit. The date draft is
 * driven one keystroke at a time, since its state depends on the text before. Upload items get
 * their status and url by hand, so no transfer runs.
 */
import { describe, expect, it } from "vitest";
import { LocalFile } from "#/core/platform/file-system.port";
import { PolicyListItem } from "#/domain/policy";
import { formatEventDateForRequest } from "#/features/claim/shared/entry";
import { UploadController } from "#/ui/components/upload/upload-controller";
import { UploadItem } from "#/ui/components/upload/upload-item";
import type { RiskDocument } from "../../records";
import { ClaimDateDraft, eventDateError } from "./3-event-date";
import { isWaiverOnly } from "./4-policy";
import { allObligatoryUploaded, withinSizeLimit } from "./6-attachments";
import { STEP_ROW_COLOURS, stepCounterText, stepProgress, stepRowState, upcomingStep } from "./header";
import { sortByFoldedName } from "./names";

describe("wizard header", () => {
  // Indexes 7 and 8 expect the same result, which pins the clamping at the end. The fractions are
  // multiples of one eighth, which binary floating point holds exactly, so toEqual needs no
  // tolerance.
  it.each([
    [0, "1/8", 0.125, "step2"],
    [1, "2/8", 0.25, "step3"],
    [3, "4/8", 0.5, "step5"],
    [6, "7/8", 0.875, "step8"],
    [7, "8/8", 1, "done"],
    [8, "8/8", 1, "done"],
  ])("index %i: %s, %f, then %s", (i, counter, progress, next) => {
    expect([stepCounterText(i), stepProgress(i), upcomingStep(i)]).toEqual([counter, progress, next]);
  });

  it.each([
    [0, 3, "#0B2C4A"],
    [2, 3, "#0B2C4A"],
    [3, 3, "#009FFF"],
    [4, 3, "#9CACBA"],
  ])("step list row %i on step %i is %s", (row, current, colour) => {
    expect(STEP_ROW_COLOURS[stepRowState(row, current)]).toBe(colour);
  });
});

describe("name order", () => {
  it("sorts by the folded lower-case name in code-unit order", () => {
    const names = [
      "Nguyễn Văn Bảo",
      "Lê Minh Châu",
      "Đặng Thị Ánh",
      "an Văn C",
      "Ánh Dương",
      "bệnh hiểm nghèo",
      "Ốm đau",
      "Tai nạn",
    ];
    // Raw code units would put "Đặng" and "Ốm" after "Tai", and the lower-case "an" after every
    // capital A to Z. "an Văn C" comes before "Ánh Dương" because, once folded, the space after
    // "an" sorts before the "h" of "anh".
    expect(sortByFoldedName(names, (n) => n)).toEqual([
      "an Văn C",
      "Ánh Dương",
      "bệnh hiểm nghèo",
      "Đặng Thị Ánh",
      "Lê Minh Châu",
      "Nguyễn Văn Bảo",
      "Ốm đau",
      "Tai nạn",
    ]);
  });
});

describe("event and discharge dates", () => {
  // Months count from zero, so this is 15 June 2024 and the event is 10 January. The time 14:30
  // must play no part, as limits are compared by day.
  const today = new Date(2024, 5, 15, 14, 30);
  const event = new Date(2024, 0, 10);
  // The leap-year pair shows that 29 February is checked against its year. Years 1899 and 2100 get
  // the message for a date that does not exist, not the range message. With an event set, both
  // ends are inclusive: 10/01 and 15/06 pass, while 09/01 and 16/06 fail.
  it.each([
    { text: "31/02/2024", event: null, error: "Ngày không tồn tại" },
    { text: "29/02/2023", event: null, error: "Ngày không tồn tại" },
    { text: "29/02/2024", event: null, error: null },
    { text: "01/01/1899", event: null, error: "Ngày không tồn tại" },
    { text: "01/01/2100", event: null, error: "Ngày không tồn tại" },
    { text: "15/06/2024", event: null, error: null },
    { text: "16/06/2024", event: null, error: "Vui lòng chọn ngày từ 15/06/2024 trở về trước" },
    { text: "09/01/2024", event, error: "Vui lòng chọn ngày từ 10/01/2024 tới 15/06/2024" },
    { text: "10/01/2024", event, error: null },
    { text: "15/06/2024", event, error: null },
    { text: "16/06/2024", event, error: "Vui lòng chọn ngày từ 10/01/2024 tới 15/06/2024" },
  ])("$text (event $event): $error", ({ text, event: e, error }) => {
    expect(eventDateError(text, today, e)).toBe(error);
  });

  // Each digit is added to draft.text and not to the digits typed so far, because the draft puts
  // in the slashes itself: "010120" reads back as "01/01/20".
  function typed(draft: ClaimDateDraft, digits: string): void {
    let text = "";
    for (const d of digits) {
      text = `${draft.text}${d}`;
      draft.onTextChanged(text);
    }
  }

  it("applies only a complete date that passed; deleting keeps the last message", () => {
    const applied: string[] = [];
    const draft = new ClaimDateDraft(
      null,
      null,
      () => today,
      (_d, t) => applied.push(t),
    );
    typed(draft, "010120");
    expect([draft.text, draft.canApply]).toEqual(["01/01/20", false]);
    typed(draft, "24");
    // The eighth digit brings the text to ten characters, the length canApply asks for, and the
    // date lies before today.
    expect([draft.text, draft.canApply]).toEqual(["01/01/2024", true]);
    draft.clear();
    typed(draft, "16062024");
    expect([draft.errorText, draft.canApply]).toEqual([
      "Vui lòng chọn ngày từ 15/06/2024 trở về trước",
      false,
    ]);
    // One character fewer leaves nine, so the text is no longer a full date, yet the message has
    // to survive the deletion.
    draft.onTextChanged("16/06/202");
    expect([draft.errorText, draft.canApply]).toEqual([
      "Vui lòng chọn ngày từ 15/06/2024 trở về trước",
      false,
    ]);
    // A refused date must not reach the onApply callback, so the list it fills stays empty.
    expect(draft.save()).toBe(false);
    expect(applied).toEqual([]);
  });

  it("writes the request's date without separators; a text that is no date ends the build", () => {
    expect(formatEventDateForRequest("10/01/2024")).toBe("10012024");
    expect(formatEventDateForRequest("01/12/2023")).toBe("01122023");
    // The placeholder has its slashes in the right places but no digits, so merely stripping
    // separators would let it through; it has to throw.
    expect(() => formatEventDateForRequest("DD/MM/YYYY")).toThrow();
  });
});

describe("policy rules", () => {
  const policy = (risks: { code: string; productCode: string }[] | null) =>
    PolicyListItem.fromJson({ policyNum: "1", listRiskPolicy: risks });
  // One entry must carry both the chosen risk and a product other than PWPR to count as cover.
  // UL01 under risk 03 therefore does nothing for risk 02.
  it.each([
    { name: "PWPR only", risks: [{ code: "02", productCode: "PWPR" }], waiver: true },
    {
      name: "PWPR and another",
      risks: [
        { code: "02", productCode: "PWPR" },
        { code: "02", productCode: "UL01" },
      ],
      waiver: false,
    },
    { name: "another product on another risk", risks: [{ code: "03", productCode: "UL01" }], waiver: true },
    { name: "no entry", risks: [], waiver: true },
    { name: "no list", risks: null, waiver: true },
  ])("$name → waiver-only $waiver", ({ risks, waiver }) => {
    expect(isWaiverOnly(policy(risks), "02")).toBe(waiver);
  });
  it("with no risk chosen nothing covers it", () => {
    expect(isWaiverOnly(policy([{ code: "02", productCode: "UL01" }]), "")).toBe(true);
  });
});

describe("attachments", () => {
  function item(sizeBytes: number, status: "uploading" | "success", url: string): UploadItem {
    // The size is passed apart from the empty Blob, so a 30 MB item takes no such memory. The
    // objects cast to never only fill constructor places that these rules do not need.
    const it = new UploadItem(
      {} as never,
      new LocalFile("/x.pdf", async () => new Blob([]), sizeBytes),
      1,
      {} as never,
    );
    it.status = status;
    it.url = url;
    return it;
  }
  function document(obligatory: boolean, items: UploadItem[]): RiskDocument {
    const files = new UploadController();
    files.items = items;
    return {
      code: "D",
      catCode: null,
      subCatCode: null,
      name: null,
      documentName: "D",
      obligatory,
      content: null,
      files,
    };
  }

  // An optional document without files does not hold back the first case. In the third, a finished
  // upload is not enough, because no document is obligatory.
  it.each([
    {
      name: "each obligatory one uploaded",
      docs: [document(true, [item(1, "success", "u")]), document(false, [])],
      ok: true,
    },
    {
      name: "an upload still running",
      docs: [document(true, [item(1, "success", "u")]), document(true, [item(1, "uploading", "")])],
      ok: false,
    },
    { name: "no obligatory document", docs: [document(false, [item(1, "success", "u")])], ok: false },
    { name: "no documents", docs: [], ok: false },
  ])("$name: $ok", ({ docs, ok }) => {
    expect(allObligatoryUploaded(docs)).toBe(ok);
  });

  it("allows exactly 50 MB, not a byte more", () => {
    const MB = 1048576;
    const box = (bytes: number) => document(true, [item(bytes, "success", "u")]).files;
    // 30 + 20 gives exactly 50, and the limit is inclusive. One byte more adds 1/1048576 MB, which
    // a double still tells apart from 50.
    expect(withinSizeLimit([box(30 * MB), box(20 * MB)])).toBe(true);
    expect(withinSizeLimit([box(30 * MB), box(20 * MB + 1)])).toBe(false);
  });
});
