import type { FailurePresenter } from "#/core/dialogs/failure-presenter";
import type { LoadState } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import { TextController } from "#/ui/components/input/text-controller";
import type { AddressItem } from "../../core/records/address";
import type { ContactChangeViewModel } from "./contact-change.view-model";
import type { AddressLevel } from "./contact-form";
import type { ContactAddressSheetArgs } from "./contact-records";
import { RunningContactViewModel } from "./running-contact";

export const HOUSE_NUMBER_LIMIT = 10;

/** The three pickers: their sheet's title and list heading. */
export const ADDRESS_PICKERS: Record<AddressLevel, { label: string; title: string; heading: string }> = {
  province: { label: "Tỉnh/Thành phố", title: "Tỉnh/Thành phố", heading: "Danh sách tỉnh/thành phố" },
  district: { label: "Quận/Huyện", title: "Quận/Huyện", heading: "Danh sách quận/huyện" },
  commune: { label: "Phường/Xã/Thị trấn", title: "Phường/xã", heading: "Danh sách phường/xã" },
};

type LowerLevel = "district" | "commune";

/**
 * "/e-form-change-contact-address-view": the address picked level by level and typed, on the
 * running contact change. Nothing reaches the request until "Xác nhận"; closing throws the edits
 * away, lists included: the district and commune lists it opened with belong to the confirmed
 * address, and come back with it.
 */
export class ContactAddressSheetViewModel extends RunningContactViewModel<ContactAddressSheetArgs> {
  /** The picker sheet that is open, if any. */
  openLevel: AddressLevel | null = null;
  readonly searchText = new TextController();
  private confirmedLists: Record<LowerLevel, readonly AddressItem[]> = { district: [], commune: [] };
  private settled = false;

  constructor(
    private readonly navigator: RouteNavigator,
    failures: FailurePresenter,
  ) {
    super(failures);
  }

  protected opened(contact: ContactChangeViewModel): void {
    const lists = contact.form.lists;
    this.confirmedLists = { district: lists.district.full, commune: lists.commune.full };
    this.follow(contact.houseNumberText.subscribe(() => this.notify()));
    this.follow(contact.streetText.subscribe(() => this.notify()));
  }

  get isComplete(): boolean {
    const c = this.contact;
    const s = c.form.slots;
    return (
      s.province.picked !== null &&
      s.district.picked !== null &&
      s.commune.picked !== null &&
      c.houseNumberText.text !== "" &&
      c.streetText.text !== ""
    );
  }

  /** What a picker's box shows: "Chọn" with nothing picked, else the item's name ("" without one). */
  boxText(level: AddressLevel): string {
    const item = this.contact.form.slots[level].picked;
    return item === null ? "Chọn" : (item.name ?? "");
  }

  shownItems(level: AddressLevel): readonly AddressItem[] {
    return this.contact.form.lists[level].shown;
  }

  /** Whether a level's list is in, on its way, or failed; the provinces came with the form. */
  listState(level: AddressLevel): LoadState<true>["kind"] {
    return level === "province" ? "ready" : this.contact.lowerLists[level].kind;
  }

  /** "Thử lại" in a failed list's sheet: that list is asked for again. */
  retryList(level: AddressLevel): void {
    if (level === "province") return;
    this.background(this.contact.retryLowerList(level));
  }

  // ---- the picker sheets -----------------------------------------------------------------------

  /** A box's tap: the level's whole list, an empty search, then its sheet. */
  openPicker(level: AddressLevel): void {
    const list = this.contact.form.lists[level];
    list.shown = [...list.full];
    this.searchText.setText("");
    this.openLevel = level;
    this.notify();
  }

  closePicker(): void {
    if (this.openLevel === null) return;
    this.openLevel = null;
    this.notify();
  }

  /** The shown list: the items whose name holds the query in any letter case; accents as typed. */
  filterItems(level: AddressLevel, query: string): void {
    const list = this.contact.form.lists[level];
    const wanted = query.toLowerCase();
    list.shown =
      query === ""
        ? [...list.full]
        : list.full.filter((item) => (item.name ?? "").toLowerCase().includes(wanted));
    this.notify();
  }

  /** A row's tap: the level's pick, and the sheet closes. */
  pick(level: AddressLevel, item: AddressItem): void {
    if (level === "province") this.pickProvince(item);
    else if (level === "district") this.pickDistrict(item);
    else this.pickCommune(item);
    this.closePicker();
  }

  pickProvince(item: AddressItem): void {
    const c = this.contact;
    const f = c.form;
    f.slots.province.picked = item;
    f.lists.province.shown = [...f.lists.province.full];
    // The communes of the old province's district no longer apply, nor does a lookup of them.
    c.retireLookups("commune");
    f.lists.commune = { full: [], shown: [] };
    this.background(c.loadDistricts(item.code, item.name, true));
    f.slots.district.picked = null;
    f.slots.commune.picked = null;
    c.notify();
  }

  pickDistrict(item: AddressItem): void {
    const c = this.contact;
    const f = c.form;
    f.slots.district.picked = item;
    f.slots.commune.picked = null;
    f.lists.district.shown = [...f.lists.district.full];
    this.background(c.loadCommunes(item.code, item.name, f.slots.province.picked?.name ?? "", true));
    c.notify();
  }

  pickCommune(item: AddressItem): void {
    const c = this.contact;
    const f = c.form;
    f.slots.commune.picked = item;
    f.lists.commune.shown = [...f.lists.commune.full];
    c.notify();
  }

  /** A lookup the customer does not wait for; its failure shows the client's dialog. */
  private background(load: Promise<void>): void {
    load.catch((failure: unknown) => this.failures?.present(failure));
  }

  // ---- the fields ------------------------------------------------------------------------------

  clearHouseNumber(): void {
    this.contact.houseNumberText.setText("");
  }

  clearStreet(): void {
    this.contact.streetText.setText("");
  }

  // ---- leaving ---------------------------------------------------------------------------------

  /** "Xác nhận": nothing while incomplete; else the picks and the trimmed texts become the address. */
  confirm(): void {
    if (!this.isComplete) return;
    const c = this.contact;
    const f = c.form;
    f.houseNumber = c.houseNumberText.text.trim();
    f.street = c.streetText.text.trim();
    for (const level of ["province", "district", "commune"] as const)
      f.slots[level].confirmed = f.slots[level].picked;
    const name = (level: AddressLevel) => f.slots[level].confirmed?.name ?? "";
    f.addressLine = [f.houseNumber, f.street, name("commune"), name("district"), name("province")].join(", ");
    this.settled = true;
    c.notify();
    this.navigator.back();
  }

  /** Back to the confirmed address: slots, lists and texts; lookups under way are retired. */
  discard(): void {
    const c = this.contact;
    const f = c.form;
    for (const level of ["province", "district", "commune"] as const)
      f.slots[level].picked = f.slots[level].confirmed;
    c.retireLookups("district");
    c.retireLookups("commune");
    for (const level of ["district", "commune"] as const) {
      const items = this.confirmedLists[level];
      f.lists[level] = { full: items, shown: [...items] };
    }
    c.houseNumberText.setText(f.houseNumber);
    c.streetText.setText(f.street);
    this.settled = true;
    c.notify();
  }

  /** The close icon. */
  close(): void {
    this.discard();
    this.navigator.back();
  }

  override dispose(): void {
    // Left by the system back: the edits go as with the close icon.
    if (this.started && !this.settled) this.discard();
    this.searchText.dispose();
    super.dispose();
  }
}
