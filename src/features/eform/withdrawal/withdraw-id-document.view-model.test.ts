/*
 * Drives WithdrawIdDocumentViewModel without a screen and checks the number rules by document
 * type, the limits of the date sheet, and what confirm() needs before it closes the form. The
 * clock is fixed, and the navigator is a stub whose back() records its argument, so a closed form
 * shows up as one entry in results.
 */
import { describe, expect, it } from "vitest";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import type { IdPaper } from "./withdraw-id-document.view-model";
import { ID_DOCUMENT_CONFIRMED, WithdrawIdDocumentViewModel } from "./withdraw-id-document.view-model";

/**
 * Months count from 0, so 5 is June and the clock stands at 15/06/2026, 10:30.
 */
const NOW = new Date(2026, 5, 15, 10, 30);

function form() {
  const results: unknown[] = [];
  const navigator = { back: (result?: unknown) => results.push(result) } as unknown as RouteNavigator;
  // The upload services can be an empty object because the cases put photo items straight into the
  // controllers and start no upload.
  const vm = new WithdrawIdDocumentViewModel({ navigator, uploads: {} as never }, () => NOW);
  return { vm, results };
}

function typeNumber(vm: WithdrawIdDocumentViewModel, text: string) {
  vm.numberField.setText(text);
  // The number is judged only in checkNumber(); setting the text alone would leave the earlier
  // message and verdict in place.
  vm.checkNumber();
}

describe("the identity-document number rules", () => {
  it.each([
    { type: "passport", text: "AB12345", message: "" },
    { type: "passport", text: "ABCDEF", message: "Nhập cả chữ và số" },
    { type: "passport", text: "AB-123", message: "Số Hộ chiếu không chứa ký tự đặc biệt" },
    { type: "passport", text: "A1234", message: "Số hộ chiếu từ 6 đến 8 kí tự" },
    { type: "citizen", text: "0010990123456", message: "Số CCCD có từ 9 đến 12 kí tự số" },
    { type: "citizen", text: "001099012345", message: "" },
    { type: "identity", text: "12345678", message: "Số CMND có từ 9 đến 12 kí tự số" },
    { type: "army", text: "A".repeat(20), message: "" },
    { type: "army", text: "A".repeat(21), message: "Số CMQD không vượt quá 20 kí tự" },
  ] as const)("$type $text: '$message'", ({ type, text, message }) => {
    const { vm } = form();
    // The samples sit next to the limits: the citizen number that fails has 13 digits and the one
    // that passes 12, the identity number has 8 where 9 are needed, and army text passes at 20 and
    // fails at 21. "AB-123" is long enough for a passport, so only its dash can fail it.
    vm.chooseKind(type as IdPaper);
    typeNumber(vm, text);
    expect([vm.numberMessage, vm.numberValid]).toEqual([message, message === ""]);
  });

  it("a new type empties the number and hides its message", () => {
    const { vm } = form();
    vm.chooseKind("passport");
    typeNumber(vm, "AB-123");
    vm.chooseKind("citizen");
    expect([vm.idTypeLabel, vm.numberField.text, vm.numberMessage]).toEqual(["Căn cước công dân", "", ""]);
  });
});

/** Types the text into the open sheet as a keyboard would, one character at a time. */
function typeDate(vm: WithdrawIdDocumentViewModel, text: string) {
  const draft = vm.dateSheet?.draft;
  if (!draft) throw new Error("no date sheet");
  // The slashes are left out here and expected from the draft, since the stored text is later
  // compared with the slashed form.
  for (const ch of text.replaceAll("/", "")) {
    // Built on the draft's own text, not on the input, because the draft may have reformatted it
    // after the previous character.
    const next = draft.text + ch;
    draft.textController.setText(next);
    draft.onTextChanged(next);
  }
  return draft;
}

describe("the date sheet on 15/06/2026", () => {
  it.each([
    {
      target: "issue",
      text: "16/06/2026",
      error: "Vui lòng chọn ngày từ 15/06/2026 trở về trước",
      ok: false,
    },
    { target: "issue", text: "15/06/2026", error: null, ok: true },
    { target: "issue", text: "31/02/2020", error: "Ngày không tồn tại", ok: false },
    { target: "issue", text: "12/0", error: "Ngày không tồn tại", ok: false },
    { target: "expiry", text: "31/12/2100", error: null, ok: true },
    {
      target: "expiry",
      text: "01/01/2101",
      error: "Vui lòng chọn ngày từ 31/12/2100 trở về trước",
      ok: false,
    },
  ] as const)("$target $text", ({ target, text, error, ok }) => {
    const { vm } = form();
    vm.openDateSheet(target);
    // An empty sheet cannot be applied, so an enabled button further down is owed to the typed
    // text.
    expect(vm.dateConfirmEnabled).toBe(false);
    const draft = typeDate(vm, text);
    expect([draft.errorText, vm.dateConfirmEnabled]).toEqual([error, ok]);
    // A refused date must also leave the field untouched, which is why the placeholder is expected
    // below.
    expect(vm.applyDate()).toBe(ok);
    const stored = target === "issue" ? vm.issueDate : vm.expiryDate;
    expect(stored).toBe(ok ? text : "DD/MM/YYYY");
  });

  it("opens on the stored date, enabled; Chọn lại empties it", () => {
    const { vm } = form();
    vm.setIssueDate("01/02/2024");
    vm.openDateSheet("issue");
    const draft = vm.dateSheet?.draft;
    expect([draft?.text, vm.dateConfirmEnabled]).toEqual(["01/02/2024", true]);
    draft?.clear();
    expect([draft?.text, draft?.errorText, vm.dateConfirmEnabled]).toEqual(["", null, false]);
  });
});

describe("the form's completeness", () => {
  it("needs every field, a valid number and a photo of each side; then closes with the marker", () => {
    const { vm, results } = form();
    vm.toggleStatement();
    vm.chooseKind("citizen");
    typeNumber(vm, "001099012345");
    vm.placeField.setText("Cục Cảnh sát QLHC về TTXH");
    vm.setIssueDate("01/02/2024");
    vm.setExpiryDate("01/02/2044");
    vm.frontPhotos.items = [{ url: "https://f/1.png" } as unknown as UploadItem];
    // Everything but the back photo is in place, so this call must not close the form.
    vm.confirm();
    expect([vm.isComplete(), results]).toEqual([false, []]);
    vm.backPhotos.items = [{ url: "https://b/1.png" } as unknown as UploadItem];
    // Thirteen digits are one too many; with both photos present, the number alone holds the form
    // back.
    typeNumber(vm, "0010990123456");
    expect(vm.isComplete()).toBe(false);
    typeNumber(vm, "001099012345");
    vm.confirm();
    expect(results).toEqual([ID_DOCUMENT_CONFIRMED]);
  });
});
