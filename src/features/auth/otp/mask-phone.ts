/** Shows the first two and the last three characters; short numbers are shown as they are. */
export function maskPhone(phone: string): string {
  if (phone.length <= 5) return phone;
  return `${phone.slice(0, 2)}${"*".repeat(phone.length - 5)}${phone.slice(-3)}`;
}
