/*
 * Tests the contact change from loading to submission, with a harness that supplies the services
 * and records lookups, dialogs and opened screens. Loading refreshes the profile, matches its
 * stored names level by level against the looked-up lists, and fills both the form and the values
 * it is later compared with. Submission needs the tick, a complete form and a change, then
 * requests an OTP and passes the envelope to the OTP screen. Separate groups cover name matching,
 * the form's rules, the JSON envelope, the commitment page and the keyboard's Done bar.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "#/core/network/api-error";
import type { AccountInfo } from "#/domain/profile";
import { OtpViewArgs } from "#/features/auth/entry";
import {
  ADDRESS_BOOK,
  contactArgs,
  contactHarness,
  HCM,
  PROFILE,
  policyItem,
  Q1,
  settle,
  TAN_DINH,
  THU_DUC,
} from "#/test-support/contact-change";
import { AddressItem, AddressListResponse } from "../../core/records/address";
import { NO_PHONE_TEXT } from "../../core/submission/request-otp";
import { FocusHandle } from "../common/focus-handle";
import { hideKeyboardDoneBar, KeyboardDoneBarSlot, watchDoneBarFocus } from "../common/keyboard-done-bar";
import { ContactChangeForm, findAddressByName } from "./contact-form";
import { ContactChangeSubmission } from "./contact-submission";

const item = (name: string | null, code = "1") => new AddressItem(code, name);

describe("findAddressByName", () => {
  const hcm = item("Thành phố Hồ Chí Minh", "79");
  const hcm2 = item("Tỉnh Hồ Chí Minh mới", "80");
  const joined = item("Bà Rịa - Vũng Tàu", "77");
  // An item matches when its name contains the stored name, ignoring case, so "Hồ Chí Minh" finds
  // "Thành phố Hồ Chí Minh". Stored "Bà Rịa -Vũng Tàu" becomes "Bà Rịa Vũng Tàu" without its
  // hyphen, the same as the item's name once " - " is one blank. A stored name that is empty, or
  // is empty without its hyphens, has to be refused separately, because every string contains the
  // empty one.
  it.each([
    { name: "a stored name the item's prefixed name holds", items: [hcm], stored: "Hồ Chí Minh", found: hcm },
    { name: "in other letter case", items: [hcm], stored: "hồ chí minh", found: hcm },
    { name: "two matches: the first in list order", items: [hcm2, hcm], stored: "Hồ Chí Minh", found: hcm2 },
    { name: "a stored name of hyphens only", items: [hcm], stored: "-", found: null },
    { name: "an empty stored name", items: [hcm], stored: "", found: null },
    { name: "a stored name loses its hyphens", items: [joined], stored: "Bà Rịa -Vũng Tàu", found: joined },
    // The stored side keeps both blanks around the removed hyphen; the item's " - " is one blank.
    { name: "'A - B' stored against 'A - B'", items: [joined], stored: "Bà Rịa - Vũng Tàu", found: null },
    { name: "an item without a name", items: [item(null), hcm], stored: "Hồ Chí Minh", found: hcm },
    { name: "no item holds it", items: [hcm], stored: "Hà Nội", found: null },
  ])("$name", ({ items, stored, found }) => {
    // Compared by identity: the result is the list's own item, not a copy.
    expect(findAddressByName(items, stored)).toBe(found);
  });
});

describe("the form's rules", () => {
  // A form with its texts filled in and its slots left as created, which hold empty items rather
  // than null. The change runs last, so a case can undo one value.
  function complete(change: (f: ContactChangeForm) => void = () => undefined): ContactChangeForm {
    const f = new ContactChangeForm();
    Object.assign(f, {
      addressLine: "x",
      email: "a@b.vn",
      phone: "0912345678",
      houseNumber: "1",
      street: "s",
    });
    change(f);
    return f;
  }

  // The slots are tested for null and not for a name or code, so the untouched empty items count
  // as given. Texts are compared with "" untrimmed, so a street of one blank passes.
  it.each([
    { name: "everything given, empty items in the slots", change: () => undefined, result: true },
    { name: "no address line", change: (f: ContactChangeForm) => (f.addressLine = ""), result: false },
    { name: "no e-mail", change: (f: ContactChangeForm) => (f.email = ""), result: false },
    { name: "no phone", change: (f: ContactChangeForm) => (f.phone = ""), result: false },
    {
      name: "no district",
      change: (f: ContactChangeForm) => (f.slots.district.confirmed = null),
      result: false,
    },
    { name: "no house number", change: (f: ContactChangeForm) => (f.houseNumber = ""), result: false },
    { name: "a blank street", change: (f: ContactChangeForm) => (f.street = " "), result: true },
  ])("isComplete: $name", ({ change, result }) => {
    expect(complete(change).isComplete).toBe(result);
  });

  // Slots are compared by the item's code: a different name under the same code 79 is no change.
  // Texts are compared exactly, so new letter case in the e-mail is one.
  it.each([
    { name: "untouched", change: () => undefined, changed: false },
    {
      name: "only the e-mail's letter case",
      change: (h: H) => (h.vm.form.email = "MinhAnh@example.vn"),
      changed: true,
    },
    {
      name: "only the district",
      change: (h: H) => (h.vm.form.slots.district.confirmed = THU_DUC),
      changed: true,
    },
    {
      name: "a null slot for a coded one",
      change: (h: H) => (h.vm.form.slots.commune.confirmed = null),
      changed: true,
    },
    {
      name: "another item of the same code",
      change: (h: H) => (h.vm.form.slots.province.confirmed = item("Hồ Chí Minh", "79")),
      changed: false,
    },
    { name: "the street", change: (h: H) => (h.vm.form.street = "Hai Bà Trưng"), changed: true },
  ])("hasChanges: $name", async ({ change, changed }) => {
    const h = await started();
    change(h);
    expect(h.vm.hasChanges).toBe(changed);
  });

  it("hasChanges: a null slot against an empty item (no code either) is no change", async () => {
    // "Đà Nẵng" is not in the list, so the province becomes null and the levels below keep the
    // empty item they started with, whose code is null.
    const h = await started({ ...PROFILE, city1: "Đà Nẵng" });
    // No province matched: the current province is null, the district still the empty item.
    expect([h.vm.current.province, h.vm.form.slots.district.confirmed?.code]).toEqual([null, null]);
    // Null now stands against an empty item. Neither side has a code, so the comparison finds them
    // equal.
    h.vm.form.slots.district.confirmed = null;
    expect(h.vm.hasChanges).toBe(false);
  });

  // A level is reported when its own match failed. The levels below it keep their empty items and
  // are not reported, so an unmatched province gives one part and not three. "Quận 9" without a
  // house number and street gives three parts, with no commune among them.
  it.each([
    { name: "a complete address", profile: PROFILE, parts: [] },
    { name: "no house number", profile: { ...PROFILE, houseNum: null }, parts: ["Số nhà"] },
    { name: "no province match", profile: { ...PROFILE, city1: "Đà Nẵng" }, parts: ["Tỉnh/Thành phố"] },
    { name: "an empty district", profile: { ...PROFILE, city2: "" }, parts: ["Quận/Huyện"] },
    {
      name: "nothing known below the province",
      profile: { ...PROFILE, city2: "Quận 9", houseNum: "", street: null },
      parts: ["Quận/Huyện", "Số nhà", "Đường/Phố/Tổ"],
    },
    { name: "no commune match", profile: { ...PROFILE, location: "Phường 1" }, parts: ["Phường/Xã"] },
  ])("missingAddressParts: $name", async ({ profile, parts }) => {
    expect((await started(profile)).vm.missingAddressParts).toEqual(parts);
  });
});

/**
 * Used further up in the case tables. Types and function declarations are hoisted, so the place of
 * these two helpers does not matter.
 */
type H = Awaited<ReturnType<typeof contactHarness>>;

/**
 * A contact change whose initialisation has been awaited. Holding is not switched on, so the
 * lookups answer without help from the test.
 */
async function started(profile: AccountInfo = PROFILE, policy = policyItem()): Promise<H> {
  const h = await contactHarness({ profile });
  await h.vm.start(contactArgs(policy));
  return h;
}

describe("the initialisation", () => {
  it("refreshes the profile for the policy's address, preselects down the levels and fills the form", async () => {
    const h = await started();
    const vm = h.vm;
    expect(h.accountCalls).toEqual(["AD-0001"]);
    // A lookup carries the match of the level above: the code 79 and name go to the districts,
    // then 760 with its name and the province's name go to the communes.
    expect([h.api.queries("province"), h.api.queries("district"), h.api.queries("commune")]).toEqual([
      [[]],
      [["79", "Thành phố Hồ Chí Minh"]],
      [["760", "Quận 1", "Thành phố Hồ Chí Minh"]],
    ]);
    const s = vm.form.slots;
    // Initialisation sets both sides of a slot, so the address sheet starts from the confirmed
    // address and closing it has something to return to.
    expect([s.province, s.district, s.commune]).toEqual([
      { confirmed: HCM, picked: HCM },
      { confirmed: Q1, picked: Q1 },
      { confirmed: TAN_DINH, picked: TAN_DINH },
    ]);
    expect([vm.current.province, vm.current.district, vm.current.commune]).toEqual([HCM, Q1, TAN_DINH]);
    expect(vm.form.lists.district).toEqual({
      full: ADDRESS_BOOK.districts["79"],
      shown: ADDRESS_BOOK.districts["79"],
    });
    // The address line is the profile's own text at this stage; it is not joined from the parts,
    // as confirming the address sheet does.
    expect(vm.form).toMatchObject({
      addressLine: PROFILE.address,
      phone: "0912345678",
      email: "minhanh@example.vn",
      houseNumber: "65",
      street: "Trần Quang Khải",
    });
    expect([vm.phoneText.text, vm.emailText.text, vm.houseNumberText.text]).toEqual([
      "0912345678",
      "minhanh@example.vn",
      "65",
    ]);
    expect([vm.busy, vm.termsContent, h.termsCalls]).toEqual([false, "<p>Cam kết</p>", ["EFORM_01"]]);
    expect(h.dialogs.shown).toEqual([]);
  });

  it("asks with 'X' for a policy without an address id", async () => {
    const h = await started(PROFILE, policyItem({ phAddressId: null }));
    expect(h.accountCalls).toEqual(["X"]);
  });

  it("keeps the stored values as written in the controllers, trimmed in the form", async () => {
    const h = await started({ ...PROFILE, houseNum: " 65 ", street: null, email: " a@b.vn " });
    // The controllers keep " 65 " with its blanks, while the form and the values it is compared
    // with are both trimmed. Trimming one side alone would report a change nobody made.
    expect([
      h.vm.houseNumberText.text,
      h.vm.streetText.text,
      h.vm.current.houseNumber,
      h.vm.form.houseNumber,
    ]).toEqual([" 65 ", "", "65", "65"]);
    expect([h.vm.form.email, h.vm.current.email, h.vm.hasChanges]).toEqual(["a@b.vn", "a@b.vn", false]);
  });

  it("stops without a word and keeps its loader when no partner number is stored", async () => {
    const h = await contactHarness({ partner: null });
    await h.vm.start(contactArgs());
    // No account call and no lookup: the partner number is needed before either of them, and the
    // loader is the one thing left running.
    expect([h.vm.busy, h.accountCalls, h.api.calls.length, h.dialogs.shown]).toEqual([true, [], 0, []]);
  });

  it("reads the older stored profile when the refresh answers another code", async () => {
    const h = await contactHarness({
      // The reply has data, but its code is not the success code. The e-mail from the stored
      // profile in the check below shows that the data is ignored.
      account: async () => ({
        responseCode: "00001",
        message: "Lỗi",
        timestamp: null,
        data: { ...PROFILE, email: "x@y.vn" },
      }),
    });
    await h.vm.start(contactArgs());
    expect([h.vm.form.email, h.vm.busy, h.dialogs.shown]).toEqual(["minhanh@example.vn", false, []]);
  });

  it.each([
    { name: "a transport failure", failure: new ApiError("error_status", 500, "Lỗi máy chủ") },
    { name: "an unreadable reply", failure: ApiError.unreadable("address") },
  ])(
    "$name of a lookup stops there with one dialog; the retry goes on from the lists",
    async ({ failure }) => {
      const h = await contactHarness();
      h.api.overrides.set("district", () => Promise.reject(failure));
      await h.vm.start(contactArgs());
      // The failed district lookup ends the chain: communes and commitment text come later and are
      // not asked for.
      expect([
        h.vm.loadState.kind,
        h.vm.busy,
        h.api.queries("commune"),
        h.termsCalls,
        h.dialogs.kinds,
      ]).toEqual(["failed", false, [], [], ["failed"]]);
      h.api.overrides.delete("district");
      h.vm.setCommitment(true);
      // The retry repeats the lookups from the province on, which makes two province queries in
      // total, while the account is still called once.
      await h.vm.retry();
      // The profile is not asked for again; the tick given meanwhile stays.
      expect([h.vm.loadState.kind, h.accountCalls, h.api.queries("province").length]).toEqual([
        "ready",
        ["AD-0001"],
        2,
      ]);
      expect([h.vm.form.slots.commune.confirmed, h.vm.committed, h.termsCalls]).toEqual([
        TAN_DINH,
        true,
        ["EFORM_01"],
      ]);
      // Nothing has failed now, so a further retry does nothing and the province count stays at 2.
      await h.vm.retry();
      expect(h.api.queries("province")).toHaveLength(2);
    },
  );

  it("takes a province reply without data as an empty list: nothing preselected or loaded below", async () => {
    const h = await contactHarness();
    // The success code with null as data. This differs from a list without a match: the slots keep
    // empty items instead of null, no districts are requested, and no address part is reported.
    h.api.overrides.set("province", async () => new AddressListResponse("00000", null, null, null));
    await h.vm.start(contactArgs());
    const s = h.vm.form.slots;
    expect([s.province.confirmed, s.district.confirmed, h.vm.current.province]).toEqual([
      new AddressItem(),
      new AddressItem(),
      new AddressItem(),
    ]);
    expect([h.api.queries("district"), h.vm.busy, h.vm.missingAddressParts]).toEqual([[], false, []]);
  });

  it("still asks for districts, with empty id and name, when no province matches", async () => {
    const h = await started({ ...PROFILE, city1: "Đà Nẵng" });
    // The list did arrive here but holds no match, so the slot becomes null and the chain goes on
    // with empty strings for the code and the name.
    expect(h.api.queries("district")).toEqual([["", ""]]);
    expect(h.vm.form.slots.province.confirmed).toBeNull();
  });

  it("does not wait for the commitment text, and takes it without a redraw", async () => {
    let release: (v: Awaited<ReturnType<H["services"]["api"]["getTerms"]>>) => void = () => undefined;
    // The promise executor stores its resolve function in release, so the text arrives when the
    // test decides, after start has finished.
    const h = await contactHarness({ terms: () => new Promise((r) => (release = r)) });
    await h.vm.start(contactArgs());
    expect([h.vm.busy, h.vm.termsContent]).toEqual([false, ""]);
    // Taken before the text arrives. An equal version afterwards proves that storing the text
    // notified nobody.
    const version = h.vm.getVersion();
    release({
      responseCode: "00000",
      message: null,
      timestamp: null,
      data: { content: "<b>EFORM_01</b>", baseUrl: null },
    });
    await settle();
    expect([h.vm.termsContent, h.vm.getVersion()]).toEqual(["<b>EFORM_01</b>", version]);
  });
});

describe("the envelope", () => {
  // The expected data for the default profile and policy. The order of the keys matters, since the
  // tests compare the serialised text.
  const DATA = {
    classType: "ContactInformationRequest",
    policyNo: "80012345",
    partnerID: "1100012345",
    country: "VN",
    city1: "Thành phố Hồ Chí Minh",
    city2: "Quận 1",
    location: "Phường Tân Định",
    houseNum1: "65",
    street: "Trần Quang Khải",
    smtpAddr: "minhanh@example.vn",
    mobNumber: "0912345678",
  };

  it("writes every key in order, the type id as text and the e-form code as a number", async () => {
    const h = await started();
    // Compared as JSON text because toEqual ignores the order of keys. The text also tells the
    // "27" of reasonId from the number 27 of eFormCode.
    expect(JSON.stringify(h.vm.buildSubmission("1100012345").toJson())).toBe(
      JSON.stringify({
        submitType: "1",
        workflowType: "PCM",
        policyNumber: "80012345",
        policyHolder: "Nguyễn Thị Minh Anh",
        ccPartnerName: "Võ Thanh Hải",
        ccPartnerNumber: "00045821",
        reasonId: "27",
        eFormCode: 27,
        data: DATA,
      }),
    );
  });

  it("leaves out the consultant of a policy without one, and a district without a name", async () => {
    const h = await started(PROFILE, policyItem({ agentName: null, agentCode: null }));
    const f = h.vm.form;
    // A null slot is written as an empty string, while an item whose name is null drops its key
    // altogether. So city1 and location stay with "", and city2 disappears.
    f.slots.province.confirmed = null;
    f.slots.district.confirmed = item(null, "760");
    f.slots.commune.confirmed = null;
    f.street = "";
    const json = h.vm.buildSubmission("1100012345").toJson();
    expect(Object.keys(json)).toEqual([
      "submitType",
      "workflowType",
      "policyNumber",
      "policyHolder",
      "reasonId",
      "eFormCode",
      "data",
    ]);
    const { city2: _district, ...rest } = DATA;
    // Overwriting a spread key keeps its original place, so the expected text still has the keys
    // in the order of DATA.
    expect(JSON.stringify(json.data)).toBe(JSON.stringify({ ...rest, city1: "", location: "", street: "" }));
  });
});

describe("the submission", () => {
  async function ready(options: Parameters<typeof contactHarness>[0] = {}) {
    const h = await contactHarness(options);
    await h.vm.start(contactArgs());
    // Submitting does nothing without the tick, so the cases below start with it set and then add
    // the change they need.
    h.vm.setCommitment(true);
    return h;
  }

  it("without a change shows eform_change_nothing and asks for nothing", async () => {
    const h = await ready();
    await h.vm.submit();
    expect([h.dialogs.kinds, h.otpCalls, h.navigator.opened]).toEqual([["eform_change_nothing"], [], []]);
  });

  it("does nothing unticked or incomplete, whatever is changed", async () => {
    const h = await ready();
    // A real change, so the absence of calls comes from the tick in the first attempt and from the
    // empty house number in the second.
    h.vm.form.email = "moi@example.vn";
    h.vm.setCommitment(false);
    await h.vm.submit();
    h.vm.setCommitment(true);
    h.vm.form.houseNumber = "";
    await h.vm.submit();
    expect([h.dialogs.shown, h.otpCalls]).toEqual([[], []]);
  });

  it("sends the OTP to the phone of the login, never the typed one, and opens the OTP screen", async () => {
    const h = await ready({ phone: "0900000001" });
    h.vm.form.phone = "0987654321";
    // The step waits for the OTP screen to close; the screen is left open here.
    void h.vm.submit();
    // Read before any waiting: the flag is set synchronously, so a second tap finds it on.
    expect(h.vm.submitting).toBe(true);
    await settle();
    expect(h.otpCalls).toEqual([{ actionType: 7, phone: "0900000001" }]);
    // The flag goes off once the OTP request is answered, although the OTP screen is still open
    // and the submission has not ended.
    expect(h.vm.submitting).toBe(false);
    const [opened] = h.navigator.opened;
    expect(opened.name).toBe("/o-tp-view");
    const args = opened.args as OtpViewArgs;
    expect(args).toBeInstanceOf(OtpViewArgs);
    expect(args).toMatchObject({
      requestingRoute: "/e-form-change-contact-view",
      phone: "0900000001",
      username: "",
      reqId: "REQ-7",
      actionType: 7,
      destination: undefined,
    });
    // The finished envelope travels in the args of the OTP screen. It holds the new phone number,
    // 0987654321, while the code itself goes to the login's 0900000001.
    const envelope = args.pendingRequest?.request as ContactChangeSubmission;
    expect(envelope).toBeInstanceOf(ContactChangeSubmission);
    expect(envelope.data.mobNumber).toBe("0987654321");
  });

  it("without a login phone shows the fixed notice and sends nothing", async () => {
    const h = await ready({ phone: null });
    // The changed e-mail gets the submission past the check for changes. Otherwise the notice
    // about nothing being changed would appear instead.
    h.vm.form.email = "moi@example.vn";
    await h.vm.submit();
    expect(h.otpCalls).toEqual([]);
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", title: "Error", description: NO_PHONE_TEXT }),
    ]);
  });

  it.each([
    { name: "with its message", message: "Quá số lần gửi OTP", description: "Quá số lần gửi OTP" },
    { name: "without one: the dialog's own text", message: null, description: "" },
  ])("another code shows the failed dialog $name", async ({ message, description }) => {
    // The call resolves with a code other than success and does not throw, so this dialog comes
    // from reading the reply. A null message ends up as an empty description.
    const h = await ready({
      otp: async () => ({ responseCode: "00001", message, timestamp: null, data: null }),
    });
    h.vm.form.email = "moi@example.vn";
    await h.vm.submit();
    expect(h.dialogs.shown).toEqual([
      expect.objectContaining({ type: "failed", title: "Error", description }),
    ]);
    expect([h.navigator.opened, h.vm.submitting]).toEqual([[], false]);
  });

  it("a thrown call clears the button and shows only the client's dialog", async () => {
    const h = await ready({ otp: () => Promise.reject(new ApiError("no_response", 0, "Mất kết nối")) });
    h.vm.form.email = "moi@example.vn";
    await h.vm.submit();
    // Exactly one dialog, with the error's own message: the submission adds none of its own to the
    // failure. The flag is cleared on this path as well, so the button can be used again.
    expect([h.dialogs.shown.length, h.vm.submitting, h.navigator.opened]).toEqual([1, false, []]);
    expect(h.dialogs.shown[0].description).toBe("Mất kết nối");
  });
});

describe("the commitment", () => {
  it.each([
    { ticked: false, taps: 0 },
    { ticked: true, taps: 1 },
  ])(
    "opens its page with the box as it is (ticked: $ticked), and each report sets the box",
    async ({ ticked, taps }) => {
      const h = await started();
      // The box starts unticked, so one toggle gives the ticked case and none the unticked one.
      for (let i = 0; i < taps; i++) h.vm.toggleCommitment();
      // Set by hand to show that the page receives the text held at the moment it is opened.
      h.vm.termsContent = "<p>EFORM_01</p>";
      h.vm.openCommitment();
      const [opened] = h.navigator.opened;
      const args = opened.args as { agreed: boolean; content: string; onChanged: (v: boolean) => void };
      expect([opened.name, args.agreed, args.content]).toEqual([
        "/eform-invest-privacy-view",
        ticked,
        "<p>EFORM_01</p>",
      ]);
      // The page reports the new value, not a tap. Starting unticked, the box becomes true with
      // the first report and false with the second.
      args.onChanged(!ticked);
      expect(h.vm.committed).toBe(!ticked);
      args.onChanged(ticked);
      expect(h.vm.committed).toBe(ticked);
    },
  );
});

describe("the keyboard's Done bar", () => {
  it("on iOS follows the phone field's focus, and goes with the view model", async () => {
    const h = await contactHarness({ platform: "ios" });
    await h.vm.start(contactArgs());
    h.vm.phoneFocus.report(true);
    expect(h.overlay).toEqual({ inserted: 1, removed: 0 });
    // Losing the focus removes the first bar, and the next focus inserts a second. Disposing with
    // the field still focused removes that one too, hence 2 and 2.
    h.vm.phoneFocus.report(false);
    h.vm.phoneFocus.report(true);
    h.vm.dispose();
    expect(h.overlay).toEqual({ inserted: 2, removed: 2 });
    // After dispose the handle can still report, but nobody listens: the count stays at 2 and the
    // slot stays empty.
    h.vm.phoneFocus.report(true);
    expect([h.overlay.inserted, h.slot.entry]).toEqual([2, null]);
  });

  it("two fields on one slot show one bar; hiding without a bar changes nothing", () => {
    const slot = new KeyboardDoneBarSlot();
    const overlay = { inserted: 0, removed: 0 };
    const context = {
      insertDoneBar: () => {
        overlay.inserted++;
        // Counts the removal and discards the number, so remove returns nothing.
        return { remove: () => void overlay.removed++ };
      },
    };
    const [first, second] = [new FocusHandle(), new FocusHandle()];
    for (const focus of [first, second]) watchDoneBarFocus(focus, { platform: () => "ios", slot, context });
    // No bar exists yet, and the removed count of 0 further down shows that this call did nothing.
    hideKeyboardDoneBar(slot);
    first.report(true);
    // The slot already holds the bar of the first field, so the second focus does not insert
    // another one over it.
    second.report(true);
    expect(overlay).toEqual({ inserted: 1, removed: 0 });
    first.report(false);
    // The blur of the first field has already removed the bar and emptied the slot, so this call
    // leaves the count at 1.
    hideKeyboardDoneBar(slot);
    expect([overlay.removed, slot.entry]).toEqual([1, null]);
  });

  it("on the web and Android watches nothing", async () => {
    for (const platform of ["web", "android"] as const) {
      // A new harness per platform, so the counter starts at zero for both.
      const h = await contactHarness({ platform });
      await h.vm.start(contactArgs());
      h.vm.phoneFocus.report(true);
      expect(h.overlay.inserted).toBe(0);
    }
  });
});
