import { describe, expect, it } from "vitest";
import { createMemoryPreferencesStore } from "#/core/platform/preferences.port";
import { PreferencesService } from "#/core/storage/preferences.service";
import { UploadController } from "#/ui/components/upload/upload-controller";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { type IdNumberType, idNumberMessage } from "./payee-id-document";
import { PayeeIdDocumentPageState } from "./payee-id-document-page-state";
import { PayoutMethodController } from "./payout-method-controller";

// A Ho Chi Minh City morning: the date limits are this moment, not its midnight.
const NOW = new Date(2026, 5, 15, 10, 30);

describe("validateIdNumber", () => {
  it.each<[IdNumberType, string, string]>([
    ["passport", "B123456", ""],
    ["passport", "ABCDEFG", "Nhập cả chữ và số"],
    ["passport", "1234567", "Nhập cả chữ và số"],
    ["passport", "B12-456", "Số Hộ chiếu không chứa ký tự đặc biệt"],
    ["passport", "B12", "Số hộ chiếu từ 6 đến 8 kí tự"],
    ["passport", "B12345678", "Số hộ chiếu từ 6 đến 8 kí tự"],
    ["identity", "12345678", "Số CMND có từ 9 đến 12 kí tự số"],
    ["identity", "123456789", ""],
    ["citizen", "12345678", "Số CCCD có từ 9 đến 12 kí tự số"],
    ["citizen", "123456789", ""],
    ["citizen", "123456789012", ""],
    ["citizen", "1234567890123", "Số CCCD có từ 9 đến 12 kí tự số"],
    ["army", "A".repeat(20), ""],
    ["army", "A".repeat(21), "Số CMQD không vượt quá 20 kí tự"],
    ["choose", "!!", ""],
    ["citizen", "", ""],
  ])("%s %s: '%s'", (kind, text, message) => {
    expect(idNumberMessage(kind, text)).toBe(message);
  });
});

function uploaded(...urls: string[]): UploadController {
  const box = new UploadController();
  box.items = urls.map((url) => ({ url }) as UploadItem);
  return box;
}

function page(singleDocumentPhoto: boolean) {
  const c = new PayoutMethodController(
    {
      banks: { getBanks: async () => Promise.reject(new Error("unused")) },
      preferences: new PreferencesService(createMemoryPreferencesStore()),
      uploads: {} as never,
      keyboard: {} as never,
    },
    { onChanged: () => undefined, policies: [], holderName: "Nguyễn Thị Minh Anh" },
  );
  const s = new PayeeIdDocumentPageState(c, singleDocumentPhoto, () => NOW);
  s.prefill();
  return { c, s };
}

function fillAll(s: PayeeIdDocumentPageState) {
  if (!s.statementAccepted) s.toggleStatement();
  s.chooseKind("citizen");
  s.number.setText("001099012345");
  s.numberEdited("001099012345");
  s.place.setText("Hà Nội");
  s.issueDateText = "01/02/2024";
  s.expiryDateText = "01/02/2044";
  s.frontImages = uploaded("https://files/front.jpg");
}

describe("the payee page's completeness", () => {
  it.each([
    { name: "single photo on, front only", single: true, back: [] as string[], complete: true },
    { name: "single photo off, front only", single: false, back: [], complete: false },
    { name: "single photo off, both", single: false, back: ["https://files/back.jpg"], complete: true },
    { name: "an upload not finished", single: false, back: [""], complete: false },
  ])("$name: $complete", ({ single, back, complete }) => {
    const { s } = page(single);
    fillAll(s);
    s.backImages = uploaded(...back);
    expect(s.isComplete()).toBe(complete);
  });

  it.each([
    { name: "no statement", spoil: (s: PayeeIdDocumentPageState) => s.toggleStatement() },
    { name: "no kind", spoil: (s: PayeeIdDocumentPageState) => (s.kind = "choose") },
    { name: "no expiry date", spoil: (s: PayeeIdDocumentPageState) => (s.expiryDateText = "DD/MM/YYYY") },
    {
      name: "a kind that refuses the number",
      spoil: (s: PayeeIdDocumentPageState) => s.chooseKind("passport"),
    },
  ])("incomplete with $name", ({ spoil }) => {
    const { s } = page(true);
    fillAll(s);
    spoil(s);
    expect(s.isComplete()).toBe(false);
  });

  it("a confirmed document comes back on reopening; the back icon keeps its texts, photo changes stay", () => {
    const { c, s } = page(true);
    fillAll(s);
    expect(s.confirm()).toBe(true);
    s.dispose();
    const doc = c.cashAtBankPayee().newDocument;
    expect(doc).toMatchObject({ kind: "citizen", number: "001099012345", statementAccepted: true });

    const again = new PayeeIdDocumentPageState(c, true, () => NOW);
    again.prefill();
    expect([again.number.text, again.place.text, again.issueDateText, again.expiryDateText]).toEqual([
      "001099012345",
      "Hà Nội",
      "01/02/2024",
      "01/02/2044",
    ]);
    // The page works on the document's own photo list: a photo added stays without a confirm.
    expect(again.frontImages).toBe(doc?.frontImages);
    again.frontImages.items.push({ url: "https://files/front-2.jpg" } as UploadItem);
    again.number.setText("079");
    again.dispose();
    expect(doc?.number).toBe("001099012345");
    expect(doc?.frontImages.uploadedUrls).toHaveLength(2);
  });

  it("hides its confirm while the keyboard covers 200 px or more", () => {
    const { s } = page(true);
    let report: (inset: number) => void = () => undefined;
    s.watchKeyboard({
      onInsetChange: (listener) => {
        report = listener;
        listener(0);
        return () => undefined;
      },
    });
    const shown = (inset: number) => {
      report(inset);
      return s.confirmShown;
    };
    expect([shown(0), shown(199), shown(200), shown(320), shown(0)]).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
  });
});

describe("the date sheet's test", () => {
  function typed(target: "issue" | "expiry", text: string) {
    const { s } = page(true);
    s.openDateSheet(target);
    const draft = s.dateSheet?.draft;
    if (!draft) throw new Error("no sheet");
    draft.onReady();
    draft.onTextChanged(text);
    return { s, draft };
  }

  it.each([
    { target: "issue", text: "15/06/2026", error: null },
    { target: "issue", text: "16/06/2026", error: "Vui lòng chọn ngày từ 15/06/2026 trở về trước" },
    { target: "expiry", text: "15/06/2026", error: null },
    { target: "expiry", text: "14/06/2026", error: "Vui lòng chọn ngày từ 15/06/2026 trở về sau" },
    { target: "issue", text: "31/02/2024", error: "Ngày không tồn tại" },
    { target: "issue", text: "29/02/2024", error: null },
    { target: "issue", text: "29/02/2023", error: "Ngày không tồn tại" },
  ] as const)("$target $text: $error", ({ target, text, error }) => {
    const { draft } = typed(target, text);
    expect(draft.errorText).toBe(error);
    expect(draft.canApply).toBe(error === null);
  });

  it("refuses letters, applies a valid date to the page and starts the next opening from it", () => {
    const { s, draft } = typed("issue", "0");
    draft.onTextChanged("0a");
    expect(draft.textController.text).toBe("0");
    draft.onTextChanged("01022024");
    expect(s.applyDate()).toBe(true);
    expect(s.issueDateText).toBe("01/02/2024");
    s.openDateSheet("issue");
    const next = s.dateSheet?.draft;
    next?.onReady();
    expect(next?.text).toBe("01/02/2024");
    next?.clear();
    expect([next?.text, next?.errorText, next?.canApply]).toEqual(["", null, false]);
  });

  it("a calendar day goes through the test too", () => {
    const { draft } = typed("expiry", "");
    draft.setChosenDate(new Date(2026, 5, 1));
    expect(draft.errorText).toBe("Vui lòng chọn ngày từ 15/06/2026 trở về sau");
    expect(draft.canApply).toBe(false);
  });
});
