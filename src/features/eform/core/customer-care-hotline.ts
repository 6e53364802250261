import { CustomerCareHotlineSetting } from "#/core/config/payment-settings";

/** The customer-care hotline the request screens advise calling: the environment's setting. */
export class CustomerCareHotline {
  constructor(readonly number: string = CustomerCareHotlineSetting.digits()) {}

  /** The area code, a blank, then the rest ("028 73001234"). */
  get display(): string {
    return this.number.length > 3 ? `${this.number.slice(0, 3)} ${this.number.slice(3)}` : this.number;
  }
}
