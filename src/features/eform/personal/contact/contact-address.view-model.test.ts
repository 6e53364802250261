/*
 * Tests the address sheet's view model on top of a contact change whose lookups are answered by a
 * test double. The double records its lookups and, with holding on, leaves them open until a test
 * answers or rejects them by index, which lets the cases replay slow, late and failed replies.
 * Picking a province starts a district lookup, whose answer starts a commune lookup; picking a
 * district starts a commune lookup directly, so the indexes count in that order. The other cases
 * cover confirming, leaving without confirming, and the search within a list.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "#/core/network/api-error";
import {
  ADDRESS_BOOK,
  BA_DINH,
  CAU_GIAY,
  contactArgs,
  contactHarness,
  DA_KAO,
  HCM,
  HN,
  PHUC_XA,
  PROFILE,
  Q1,
  settle,
  TAN_DINH,
  THU_DUC,
} from "#/test-support/contact-change";
import { AddressItem } from "../../core/records/address";
import { ContactAddressSheetViewModel } from "./contact-address.view-model";
import { ContactAddressSheetArgs } from "./contact-records";

/** The address screen over a loaded contact change; from here on each lookup waits for the test. */
async function opened(profile = PROFILE) {
  const h = await contactHarness({ profile });
  await h.vm.start(contactArgs());
  const sheet = new ContactAddressSheetViewModel(h.navigator, h.failures);
  sheet.start(new ContactAddressSheetArgs(h.vm));
  // Holding starts after the contact change has been awaited. Switched on earlier, its own lookups
  // would stay open and start would not finish.
  h.api.holding = true;
  // Counted after the initial lookups, so call(0) is the first one the sheet itself causes.
  const first = h.api.calls.length;
  /** The index of the n-th lookup made since the screen opened. */
  const call = (n: number) => first + n;
  const f = h.vm.form;
  // A function, not a stored array, because pickers and answers replace the picked items and the
  // tests read them again after each step.
  const picked = () => [f.slots.province.picked, f.slots.district.picked, f.slots.commune.picked];
  return { h, sheet, f, call, picked };
}

describe("picking", () => {
  it("a province empties the lower boxes at once; the stored district is matched again in its list", async () => {
    const t = await opened();
    t.sheet.pickProvince(HN);
    expect(t.picked()).toEqual([HN, null, null]);
    expect([t.sheet.boxText("district"), t.sheet.boxText("commune")]).toEqual(["Chọn", "Chọn"]);
    // Lookup 0 holds the districts of Hà Nội. Its answer starts lookup 1, the communes, since
    // pickProvince passes true to loadDistricts.
    await t.h.api.answer(t.call(0));
    // Hà Nội has no "Quận 1": nothing is preselected, and the communes are asked for no district.
    expect(t.h.api.queries("district").at(-1)).toEqual(["01", "Thành phố Hà Nội"]);
    expect(t.h.api.queries("commune").at(-1)).toEqual(["", "", "Thành phố Hà Nội"]);
    await t.h.api.answer(t.call(1));
    expect(t.picked()).toEqual([HN, null, null]);
    // Going back to the stored province starts lookup 2. This time "Quận 1" is in the list, so the
    // commune lookup, number 3, carries its code 760, and its answer brings the stored commune
    // back too.
    t.sheet.pickProvince(HCM);
    await t.h.api.answer(t.call(2));
    expect(t.h.api.queries("commune").at(-1)).toEqual(["760", "Quận 1", "Thành phố Hồ Chí Minh"]);
    await t.h.api.answer(t.call(3));
    expect(t.picked()).toEqual([HCM, Q1, TAN_DINH]);
    // Nothing reaches the request before "Xác nhận".
    expect(t.f.slots.province.confirmed).toBe(HCM);
    expect(t.h.vm.current.district).toBe(Q1);
  });

  it("a district empties the commune; an empty commune list leaves «Chọn»", async () => {
    const t = await opened();
    t.sheet.pickProvince(HN);
    await t.h.api.answer(t.call(0));
    await t.h.api.answer(t.call(1));
    t.sheet.pickDistrict(CAU_GIAY);
    expect(t.picked()).toEqual([HN, CAU_GIAY, null]);
    expect(t.h.api.queries("commune").at(-1)).toEqual(["005", "Quận Cầu Giấy", "Thành phố Hà Nội"]);
    // Lookups 0 and 1 came from the province, so the communes of Cầu Giấy are number 2 and those
    // of Ba Đình number 3.
    await t.h.api.answer(t.call(2));
    expect([t.sheet.boxText("commune"), t.f.lists.commune.full]).toEqual(["Chọn", []]);
    t.sheet.pickDistrict(BA_DINH);
    await t.h.api.answer(t.call(3));
    t.sheet.pickCommune(PHUC_XA);
    expect(t.picked()).toEqual([HN, BA_DINH, PHUC_XA]);
  });

  it("the box of an item without a name shows nothing", async () => {
    const t = await opened();
    // An item without a name is still a pick, so the box must not fall back to "Chọn", which
    // stands for a null slot. The commune lookup this starts stays open.
    t.sheet.pickDistrict(new AddressItem("760", null));
    expect(t.sheet.boxText("district")).toBe("");
  });

  it("a lookup's failure shows the client's dialog", async () => {
    const t = await opened();
    // The override rejects by itself, so no answer by index is needed although holding is on.
    t.h.api.overrides.set("district", () => Promise.reject(new ApiError("error_status", 500, "Lỗi máy chủ")));
    t.sheet.pickProvince(HN);
    // The rejection reaches the dialog through the catch in background(), a later microtask, so
    // the test has to settle before it looks.
    await settle();
    expect(t.h.dialogs.kinds).toEqual(["failed"]);
  });
});

describe("a lower list that failed", () => {
  const FAILURE = new ApiError("no_response", 0, "Không có kết nối");
  type Opened = Awaited<ReturnType<typeof opened>>;
  // Rejects the n-th lookup of the sheet and lets the failure run through to the list state and
  // the dialog.
  const fail = async (t: Opened, n: number) => {
    t.h.api.calls[t.call(n)].reject(FAILURE);
    await settle();
  };

  it.each([
    {
      level: "district" as const,
      // Hà Nội picked: its districts fail.
      reach: async (t: Opened): Promise<number> => {
        t.sheet.pickProvince(HN);
        await fail(t, 0);
        // The index of the retry. The failed district lookup was number 0 and started no commune
        // lookup, so the next one is 1.
        return 1;
      },
      query: ["01", "Thành phố Hà Nội"],
      listed: BA_DINH,
    },
    {
      level: "commune" as const,
      // Hà Nội's districts in, then Ba Đình picked: its communes fail.
      reach: async (t: Opened): Promise<number> => {
        t.sheet.pickProvince(HN);
        await t.h.api.answer(t.call(0));
        await t.h.api.answer(t.call(1));
        t.sheet.pickDistrict(BA_DINH);
        await fail(t, 2);
        // Districts were 0, communes for no district 1 and the failed communes of Ba Đình 2, so
        // the retry is 3.
        return 3;
      },
      query: [BA_DINH.code, "Quận Ba Đình", "Thành phố Hà Nội"],
      listed: PHUC_XA,
    },
  ])("$level: one dialog, the failed sheet, and Thử lại asks for that list again", async (c) => {
    const t = await opened();
    const next = await c.reach(t);
    const other = c.level === "district" ? "commune" : "district";
    // The failure belongs to one level. The other list stays ready, so its picker does not offer a
    // retry for something that did not fail.
    expect([t.sheet.listState(c.level), t.sheet.listState(other), t.h.dialogs.kinds]).toEqual([
      "failed",
      "ready",
      ["failed"],
    ]);
    t.sheet.retryList(c.level);
    // Read without settling: the retry has to show loading and send the same query as the failed
    // lookup in the same turn.
    expect([t.sheet.listState(c.level), t.h.api.calls[t.call(next)].query]).toEqual(["loading", c.query]);
    await t.h.api.answer(t.call(next));
    // Opening the picker copies the full list into the shown one, so the rows checked below come
    // from the retried answer. The dialog list still has its single entry from the first failure.
    t.sheet.openPicker(c.level);
    expect([t.sheet.listState(c.level), t.sheet.shownItems(c.level), t.h.dialogs.kinds]).toEqual([
      "ready",
      expect.arrayContaining([c.listed]),
      ["failed"],
    ]);
  });

  it("a retired lookup's failure leaves the latest one's list to come", async () => {
    const t = await opened();
    t.sheet.pickProvince(HN);
    t.sheet.pickProvince(HCM);
    // Lookup 0, for Hà Nội, was retired when Hồ Chí Minh was picked. Its rejection must not turn
    // the state of lookup 1 into failed.
    await fail(t, 0);
    expect(t.sheet.listState("district")).toBe("loading");
    await t.h.api.answer(t.call(1));
    expect(t.sheet.listState("district")).toBe("ready");
  });

  it("the close icon brings back the confirmed address's lists, failed no more", async () => {
    const t = await opened();
    t.sheet.pickProvince(HN);
    await fail(t, 0);
    // Closing restores the lists that were stored when the sheet opened. The districts of "79" are
    // therefore back at once, with no lookup answered in between.
    t.sheet.close();
    expect([t.h.vm.lowerLists.district.kind, t.f.lists.district.full]).toEqual([
      "ready",
      ADDRESS_BOOK.districts["79"],
    ]);
  });
});

describe("answers that arrive late", () => {
  it("the districts of a province picked before another change nothing", async () => {
    const t = await opened();
    t.sheet.pickProvince(HN);
    t.sheet.pickProvince(HCM);
    // The newer province answers first: lookup 1 brings its districts and lookup 2 the communes of
    // Quận 1. Lookup 0, for Hà Nội, follows only after the boxes are filled.
    await t.h.api.answer(t.call(1));
    await t.h.api.answer(t.call(2));
    expect(t.picked()).toEqual([HCM, Q1, TAN_DINH]);
    await t.h.api.answer(t.call(0));
    expect(t.picked()).toEqual([HCM, Q1, TAN_DINH]);
    expect(t.f.lists.district).toEqual({
      full: ADDRESS_BOOK.districts["79"],
      shown: ADDRESS_BOOK.districts["79"],
    });
    // Three lookups in total, 0 to 2. The late district answer did not go on to ask for communes
    // either.
    expect(t.h.api.calls).toHaveLength(t.call(3));
  });

  it("a retired answer leaves the shown list empty while the latest is under way, never stale", async () => {
    const t = await opened();
    t.sheet.pickProvince(HN);
    t.sheet.pickProvince(HCM);
    // This answer belongs to Hà Nội, while the province picked is Hồ Chí Minh. Filling the list
    // with it would offer districts of the wrong province.
    await t.h.api.answer(t.call(0));
    expect(t.f.lists.district).toEqual({ full: [], shown: [] });
    t.sheet.openPicker("district");
    expect(t.sheet.shownItems("district")).toEqual([]);
  });

  it("the communes of a district answer after a new province: nothing changes", async () => {
    const t = await opened();
    // Starts lookup 0, the communes of Thủ Đức. The new province retires it and empties the
    // commune list, so the answer below finds nothing to fill.
    t.sheet.pickDistrict(THU_DUC);
    t.sheet.pickProvince(HN);
    await t.h.api.answer(t.call(0));
    expect(t.picked()).toEqual([HN, null, null]);
    expect(t.f.lists.commune).toEqual({ full: [], shown: [] });
  });
});

describe("leaving", () => {
  it("«Xác nhận» makes the picks and the trimmed texts the address; a missing name is empty", async () => {
    const t = await opened();
    // The commune lookup for this district stays open. DA_KAO is handed to the view model
    // directly, since pickCommune does not check the item against the list.
    t.sheet.pickDistrict(new AddressItem("761", null));
    t.sheet.pickCommune(DA_KAO);
    t.h.vm.houseNumberText.setText(" 12A ");
    t.h.vm.streetText.setText("Hai Bà Trưng ");
    t.sheet.confirm();
    // The five parts are joined whether or not they are empty, so the nameless district leaves ",
    // , " between the commune and the province.
    expect(t.f.addressLine).toBe("12A, Hai Bà Trưng, Phường Đa Kao, , Thành phố Hồ Chí Minh");
    expect([t.f.houseNumber, t.f.street, t.f.slots.commune.confirmed, t.h.navigator.backs]).toEqual([
      "12A",
      "Hai Bà Trưng",
      DA_KAO,
      1,
    ]);
  });

  it("blanks enable «Xác nhận» but are stored empty: the main screen stays incomplete", async () => {
    const t = await opened();
    t.h.vm.houseNumberText.setText("   ");
    // The sheet compares the text as typed with "", so three blanks pass. The form gets the
    // trimmed text, which is empty, and the form's own check then fails.
    expect(t.sheet.isComplete).toBe(true);
    t.sheet.confirm();
    expect([t.f.houseNumber, t.f.isComplete, t.h.vm.missingAddressParts]).toEqual(["", false, []]);
  });

  it("is incomplete without a commune or a street, and then «Xác nhận» does nothing", async () => {
    const t = await opened();
    t.h.vm.streetText.setText("");
    expect(t.sheet.isComplete).toBe(false);
    t.sheet.confirm();
    // The street in the form and the number of back steps show that confirm returned before
    // writing anything.
    expect([t.f.street, t.h.navigator.backs]).toEqual(["Trần Quang Khải", 0]);
    t.h.vm.streetText.setText("Hai Bà Trưng");
    // The street is filled again by now. What makes the sheet incomplete here is the commune,
    // which a new district sets to null.
    t.sheet.pickDistrict(THU_DUC);
    expect(t.sheet.isComplete).toBe(false);
  });

  it("the close icon after a new province restores the boxes, the texts and the confirmed address's lists", async () => {
    const t = await opened();
    t.sheet.pickProvince(HN);
    await t.h.api.answer(t.call(0));
    await t.h.api.answer(t.call(1));
    t.sheet.pickDistrict(BA_DINH);
    t.h.vm.houseNumberText.setText("99");
    // Lookup 2, the communes of Ba Đình, is still open at this point and is answered after the
    // close.
    t.sheet.close();
    expect(t.picked()).toEqual([HCM, Q1, TAN_DINH]);
    // The typed "99" is replaced from the form's house number, which confirm alone would have
    // changed.
    expect(t.h.vm.houseNumberText.text).toBe("65");
    expect(t.f.lists.district).toEqual({
      full: ADDRESS_BOOK.districts["79"],
      shown: ADDRESS_BOOK.districts["79"],
    });
    expect(t.f.lists.commune).toEqual({
      full: ADDRESS_BOOK.communes["760"],
      shown: ADDRESS_BOOK.communes["760"],
    });
    // The commune lookup of Ba Đình was retired with the rest.
    await t.h.api.answer(t.call(2));
    expect(t.f.lists.commune.full).toEqual(ADDRESS_BOOK.communes["760"]);
    expect(t.h.navigator.backs).toBe(1);
  });

  it("the system back throws the edits away as the close icon does", async () => {
    const t = await opened();
    t.sheet.pickCommune(DA_KAO);
    // Neither confirm nor close has run, so dispose finds the sheet unsettled and discards the
    // pick itself.
    t.sheet.dispose();
    expect(t.picked()).toEqual([HCM, Q1, TAN_DINH]);
  });
});

describe("filterItems", () => {
  // Both sides are lowercased before the comparison, so "HÀ NỘI" is found inside "Thành phố Hà
  // Nội". "nội " with its blank is not, as that name ends right after "Nội".
  it.each([
    { query: "HÀ NỘI", names: ["Thành phố Hà Nội"] },
    { query: "thành phố", names: ["Thành phố Hồ Chí Minh", "Thành phố Hà Nội"] },
    // Accents are not folded, and blanks are kept.
    { query: "ha noi", names: [] },
    { query: "nội ", names: [] },
    { query: "", names: ["Thành phố Hồ Chí Minh", "Thành phố Hà Nội"] },
  ])("$query", async ({ query, names }) => {
    const t = await opened();
    t.sheet.openPicker("province");
    t.sheet.filterItems("province", query);
    expect(t.sheet.shownItems("province").map((i) => i.name)).toEqual(names);
    // The shown list must be a separate array even when it has the same items, so that changing it
    // cannot alter the full list.
    expect(t.sheet.shownItems("province")).not.toBe(t.f.lists.province.full);
  });

  it("a box's tap shows the whole list again, with an empty search", async () => {
    const t = await opened();
    t.sheet.openPicker("province");
    // The view model does not listen to the search text, so typing is played as two steps: setting
    // the text and filtering.
    t.sheet.searchText.setText("hà");
    t.sheet.filterItems("province", "hà");
    t.sheet.closePicker();
    // Without the reset in openPicker, the sheet would reopen with "hà" in the field and one
    // province in the list.
    t.sheet.openPicker("province");
    expect([t.sheet.searchText.text, t.sheet.shownItems("province")]).toEqual(["", [HCM, HN]]);
  });
});
