const env: Record<string, string | undefined> = import.meta.env ?? {};

// The fictional number of the dev and test builds; a real build sets its own.
const DEFAULT_HOTLINE = "02873001234";

/** The customer-care hotline the request screens advise calling: eleven digits, dialled as they stand. */
export class CustomerCareHotline {
  constructor(readonly number: string = env.VITE_CUSTOMER_CARE_HOTLINE || DEFAULT_HOTLINE) {}

  /** The area code, a blank, then the rest ("028 73001234"). */
  get display(): string {
    return this.number.length > 3 ? `${this.number.slice(0, 3)} ${this.number.slice(3)}` : this.number;
  }
}
