import { errorCheck, INITIAL_CHECK, type InputCheck } from "#/ui/components/input/input-check";

const PASSPORT_CHARS = /^[a-zA-Z0-9]+$/;

/**
 * The check of an ID number for a document type, on the trimmed text; an empty text resets.
 * Null: no type chosen, nothing is tested. Only lengths are tested for the ID cards: their
 * keyboard is the only restriction to digits.
 */
export function idNumberCheckFor(typeCode: string | null | undefined, raw: string): InputCheck | null {
  if (raw === "") return INITIAL_CHECK;
  const t = raw.trim();
  const n = [...t].length;
  switch (typeCode) {
    case "FS0002":
      if (!PASSPORT_CHARS.test(t)) return errorCheck("Số Hộ chiếu không chứa ký tự đặc biệt");
      if (!/[0-9]/.test(t) || !/[a-zA-Z]/.test(t)) return errorCheck("Nhập cả chữ và số");
      if (n < 6 || n > 8) return errorCheck("Số Hộ chiếu từ 6 đến 8 kí tự");
      return INITIAL_CHECK;
    case "VUVA02":
      return n === 9 ? INITIAL_CHECK : errorCheck("Số CMND có 9 kí tự số");
    case "VUVA03":
      return n === 12 ? INITIAL_CHECK : errorCheck("Số CCCD có 12 kí tự số");
    case "VUVA18":
      return n <= 20 ? INITIAL_CHECK : errorCheck("Số CMQD không vượt quá 20 kí tự");
    case "VUVA01":
      return n <= 20 ? INITIAL_CHECK : errorCheck("Số Giấy khai sinh không vượt quá 20 kí tự");
    default:
      return null;
  }
}

/** Whether an ID number is typed on the digits keyboard for this document type. */
export function isDigitsIdType(typeCode: string | null | undefined): boolean {
  return typeCode === "VUVA02" || typeCode === "VUVA03";
}
