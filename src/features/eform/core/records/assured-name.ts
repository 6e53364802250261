/*
 * Holds a person's id and name as read from JSON, either of which may be null.
 */
import { asJsonObject, optString } from "#/core/network/json";

/** One person whose personal data the customer may change. */
export class AssuredName {
  static readonly typeName = "AssuredName";
  constructor(
    readonly assuredId: string | null = null,
    readonly assuredName: string | null = null,
  ) {}

  static fromJson(value: unknown): AssuredName {
    const json = asJsonObject(value, "person");
    return new AssuredName(optString(json, "assuredId"), optString(json, "assuredName"));
  }

  /**
   * Both keys are written even when their value is null, so the shape stays the same.
   */
  toJson(): Record<string, unknown> {
    return { assuredId: this.assuredId, assuredName: this.assuredName };
  }
}
