// Searched, not anchored: the backend's own check accepts the same texts.
const PHONE_PATTERN = /(84|0[3|5|7|8|9])+([0-9]{8})\b/;

export const PHONE_FORMAT_MESSAGE = "Số điện thoại chưa đúng định dạng";

/** An empty phone passes; anything else must hold a match somewhere in it. */
export function isPhoneValid(phone: string): boolean {
  return phone === "" || PHONE_PATTERN.test(phone);
}

/** The phone fields' validator: the message, or null when the text passes. */
export function validatePhone(phone: string | null | undefined): string | null {
  if (phone == null || phone === "") return null;
  return PHONE_PATTERN.test(phone) ? null : PHONE_FORMAT_MESSAGE;
}

/** A phone that must be given: blank text is refused without a message, a wrong one with it. */
export function validateRequiredPhone(phone: string): string | null {
  return validatePhone(phone) ?? (phone.trim() === "" ? "" : null);
}
