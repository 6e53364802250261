/*
 * Reads the replies of the address lookups and writes them back as JSON. The response reads its
 * list through AddressItem, and one item of a wrong type fails the entire reply. Absent texts
 * become null on reading.
 */
import { asJsonObject, optList, optString } from "#/core/network/json";

/** One province, district or commune; all four absent stands for no choice yet. */
export class AddressItem {
  static readonly typeName = "AddressItem";
  constructor(
    readonly code: string | null = null,
    readonly name: string | null = null,
    readonly engName: string | null = null,
    readonly level: string | null = null,
  ) {}

  /**
   * Passed as a bare function to optList below, so it must not use "this".
   */
  static fromJson(value: unknown): AddressItem {
    const json = asJsonObject(value, "address item");
    return new AddressItem(
      optString(json, "code"),
      optString(json, "name"),
      optString(json, "engName"),
      optString(json, "level"),
    );
  }

  /**
   * All four keys are written, null included: an item read with only code and name comes back with
   * engName and level as null.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name, engName: this.engName, level: this.level };
  }
}

/** The reply of each address lookup; a refusal is read as it is, the caller decides. */
export class AddressListResponse {
  constructor(
    readonly responseCode: string | null,
    readonly message: string | null,
    readonly timestamp: string | null,
    readonly data: AddressItem[] | null,
  ) {}

  static fromJson(value: unknown): AddressListResponse {
    const json = asJsonObject(value);
    return new AddressListResponse(
      optString(json, "responseCode"),
      optString(json, "message"),
      optString(json, "timestamp"),
      optList(json, "data", AddressItem.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      responseCode: this.responseCode,
      message: this.message,
      timestamp: this.timestamp,
    };
    // A null list leaves the key out, while an empty list is still written as [].
    if (this.data) out.data = this.data.map((item) => item.toJson());
    return out;
  }
}
