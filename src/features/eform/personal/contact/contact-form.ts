import { AddressItem } from "../../core/records/address";
import type { ContactPolicyTexts } from "../../core/records/route-records";

/** A slot's starting value: an item of no fields, which counts as set. */
export const emptyAddressItem = (): AddressItem => new AddressItem();

/** The two slots of one level: what the request sends, and what the address screen shows while editing. */
export interface AddressSlots {
  confirmed: AddressItem | null;
  picked: AddressItem | null;
}

/** A level's list as loaded, and the copy the search of its picker filters. */
export interface AddressList {
  full: readonly AddressItem[];
  shown: readonly AddressItem[];
}

export type AddressLevel = "province" | "district" | "commune";

const slots = (): AddressSlots => ({ confirmed: emptyAddressItem(), picked: emptyAddressItem() });
const list = (): AddressList => ({ full: [], shown: [] });

/** The new contact data: what the main screen shows and the request sends. */
export class ContactChangeForm {
  readonly lists: Record<AddressLevel, AddressList> = {
    province: list(),
    district: list(),
    commune: list(),
  };
  readonly slots: Record<AddressLevel, AddressSlots> = {
    province: slots(),
    district: slots(),
    commune: slots(),
  };
  houseNumber = "";
  street = "";
  addressLine = "";
  phone = "";
  email = "";
  summary: ContactPolicyTexts | null = null;

  /** Complete: every contact text given, the three levels set (an empty item counts), house and street given. */
  get isComplete(): boolean {
    const s = this.slots;
    return (
      this.addressLine !== "" &&
      this.email !== "" &&
      this.phone !== "" &&
      s.province.confirmed !== null &&
      s.district.confirmed !== null &&
      s.commune.confirmed !== null &&
      this.houseNumber !== "" &&
      this.street !== ""
    );
  }
}

/**
 * The item whose name holds the stored name. The two sides are normalised differently, as the
 * back office writes them: the stored name loses every "-", an item's name has " - " made one
 * blank; both lower-cased. The first item that equals or contains it wins; an empty stored name
 * matches nothing.
 */
export function findAddressByName(items: readonly AddressItem[], storedName: string): AddressItem | null {
  const wanted = storedName.replaceAll("-", "").toLowerCase();
  if (wanted === "") return null;
  for (const item of items) {
    const name = (item.name ?? "").replaceAll(" - ", " ").toLowerCase();
    if (name === wanted || name.includes(wanted)) return item;
  }
  return null;
}
