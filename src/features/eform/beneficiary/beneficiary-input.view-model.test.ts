/*
 * Checks the beneficiary form without drawing it, by driving the view model as the screen would. A
 * fake navigator collects what back is called with, so a test can tell a confirmed entry from a
 * plain close. The texts are set straight on the controllers, which does not recompute canConfirm,
 * so the tests call revalidate or validateIdNumber afterwards. The cases cover the ID number
 * rules, when the form may be confirmed, and the round trip of an entry through a second form.
 */
import { describe, expect, it } from "vitest";
import type { UploadBoxServices } from "#/core/upload/upload-services";
import { UploadController } from "#/ui/components/upload/upload-controller";
import type { UploadItem } from "#/ui/components/upload/upload-item";
import { BeneficiaryInputArgs } from "./beneficiary-args";
import { BeneficiaryInputViewModel, idNumberMessage } from "./beneficiary-input.view-model";
import { ID_TYPES, RELATIONSHIPS } from "./beneficiary-records";

const option = (list: typeof ID_TYPES, code: string) => list.find((o) => o.code === code) ?? { code };

/**
 * Stands in for finished uploads: the items carry just a url, which is what the document condition
 * and attachmentUrls depend on. Called without arguments it gives a controller with no documents.
 */
function uploaded(...urls: string[]): UploadController {
  const c = new UploadController();
  c.items = urls.map((url) => ({ url }) as UploadItem);
  return c;
}

/**
 * The upload services are an empty object because these tests never start an upload.
 */
function setUp() {
  const results: unknown[] = [];
  const vm = new BeneficiaryInputViewModel({
    navigator: { back: (result?: unknown) => results.push(result) },
    uploads: {} as UploadBoxServices,
  });
  vm.start(new BeneficiaryInputArgs());
  return { vm, results };
}

/** Every field filled for the ID type, one document uploaded. */
function fill(vm: BeneficiaryInputViewModel, idType: string, idNumber: string) {
  // The order matters: setIdType empties the number, so the type is set before the number is typed
  // and checked.
  vm.name.setText("Lê Thu Hà");
  vm.setBirthDate(new Date(2012, 4, 3));
  vm.setIdType(option(ID_TYPES, idType));
  vm.idNumber.setText(idNumber);
  vm.validateIdNumber();
  vm.setIssueDate(new Date(2022, 0, 10));
  vm.issuePlace.setText("Cục Cảnh sát");
  vm.address.setText("12 Lê Lợi");
  vm.setRelationship(option(RELATIONSHIPS, "biological"));
  vm.uploads = uploaded("https://x/a.png");
  vm.revalidate();
}

describe("ID numbers", () => {
  // The pairs sit on both sides of a limit, such as 20 and 21 characters for VUVA18, or 11 and 12
  // for VUVA03. The %j in the title prints the text in quotes, which makes the blanks around a
  // padded number visible.
  it.each([
    ["FS0002", "AB12345", null],
    ["FS0002", " AB12345 ", null],
    ["FS0002", "1234567", "Nhập cả chữ và số"],
    ["FS0002", "AB-1234", "Số Hộ chiếu không chứa ký tự đặc biệt"],
    ["FS0002", "AB123", "Số Hộ chiếu từ 6 đến 8 kí tự"],
    ["VUVA02", "12345678", "Số CMND có 9 kí tự số"],
    ["VUVA02", "12345678x", null],
    ["VUVA03", "07908500123", "Số CCCD có 12 kí tự số"],
    ["VUVA03", "079085001234", null],
    ["VUVA18", "1".repeat(21), "Số CMQD không vượt quá 20 kí tự"],
    ["VUVA18", "1".repeat(20), null],
    ["VUVA01", "anything", undefined],
  ])("%s %j: %s", (type, text, message) => {
    // toBe keeps null and undefined apart: null clears an earlier error, while undefined leaves
    // the check as it was.
    expect(idNumberMessage(type, text)).toBe(message);
  });

  it("a type change empties the number and its error", () => {
    const { vm } = setUp();
    vm.setIdType(option(ID_TYPES, "VUVA03"));
    vm.idNumber.setText("123");
    // "123" has 3 characters where VUVA03 wants 12, which gives the error that the type change
    // then has to remove.
    vm.validateIdNumber();
    expect(vm.idCheck.state).toBe("error");
    vm.setIdType(option(ID_TYPES, "VUVA02"));
    expect([vm.idNumber.text, vm.idCheck.state]).toEqual(["", "initial"]);
  });
});

describe("Xác nhận", () => {
  it.each([
    { name: "every field and a document", change: () => undefined, can: true },
    { name: "no document", change: (vm: BeneficiaryInputViewModel) => (vm.uploads = uploaded()), can: false },
    {
      name: "blanks in a field",
      change: (vm: BeneficiaryInputViewModel) => vm.address.setText("  "),
      can: true,
    },
    {
      name: "an empty issue place",
      change: (vm: BeneficiaryInputViewModel) => vm.issuePlace.setText(""),
      can: false,
    },
    {
      name: "'others' with only blanks",
      change: (vm: BeneficiaryInputViewModel) => {
        // Going from "biological" to "others" empties the typed relationship, so the text has to
        // be set after this call.
        vm.setRelationship(option(RELATIONSHIPS, "others"));
        vm.otherRelationship.setText("   ");
      },
      can: false,
    },
    {
      name: "'others' with a text",
      change: (vm: BeneficiaryInputViewModel) => {
        vm.setRelationship(option(RELATIONSHIPS, "others"));
        vm.otherRelationship.setText(" Cháu ");
      },
      can: true,
    },
    {
      name: "a birth certificate without number, issue date and place",
      change: (vm: BeneficiaryInputViewModel) => {
        // The type change already empties the number, so only the place is cleared by hand.
        vm.setIdType(option(ID_TYPES, "VUVA01"));
        vm.issuePlace.setText("");
      },
      can: true,
    },
  ])("$name: $can", ({ change, can }) => {
    const { vm, results } = setUp();
    // The form is complete at this point, so a false canConfirm can come only from the change of
    // the case.
    fill(vm, "VUVA03", "079085001234");
    change(vm);
    vm.revalidate();
    expect(vm.canConfirm).toBe(can);
    // confirm is called in the blocked cases too, to show that it then leaves the navigator alone.
    vm.confirm();
    expect(results).toHaveLength(can ? 1 : 0);
  });

  it("an invalid number blocks; a type with no rule keeps the validation", () => {
    const { vm } = setUp();
    // Seven characters fit the passport length, but there is no letter among them; all other
    // fields are filled, so the number alone blocks.
    fill(vm, "FS0002", "1234567");
    expect([vm.idCheck.message, vm.canConfirm]).toEqual(["Nhập cả chữ và số", false]);
  });

  it("returns the entry with the relationship text trimmed and a share field of the carried text", () => {
    const { vm, results } = setUp();
    // This second start replaces the one in setUp and refills the form, so it has to come before
    // fill.
    vm.start(new BeneficiaryInputArgs("30"));
    fill(vm, "FS0002", "AB12345");
    vm.setMale(false);
    vm.setRelationship(option(RELATIONSHIPS, "others"));
    vm.otherRelationship.setText(" Cháu ");
    vm.revalidate();
    vm.confirm();
    const [entry] = results as ReturnType<BeneficiaryInputViewModel["buildEntry"]>[];
    expect(entry).toMatchObject({
      name: "Lê Thu Hà",
      gender: { code: "FEMALE", label: "Nữ" },
      idNumber: "AB12345",
      relationship: { code: "others", label: "Cháu" },
      attachmentUrls: ["https://x/a.png"],
    });
    expect(entry.share.text).toBe("30");
  });

  it("reopening refills everything but the typed relationship, with the entry's own documents", () => {
    const first = setUp();
    fill(first.vm, "FS0002", "AB12345");
    first.vm.setRelationship(option(RELATIONSHIPS, "others"));
    first.vm.otherRelationship.setText("Cháu");
    first.vm.revalidate();
    const entry = first.vm.buildEntry();
    const { vm } = setUp();
    // The 45 comes from the arguments; the share field inside the entry is not read.
    vm.start(new BeneficiaryInputArgs("45", entry));
    expect([vm.name.text, vm.idNumber.text, vm.issuePlace.text, vm.address.text]).toEqual([
      "Lê Thu Hà",
      "AB12345",
      "Cục Cảnh sát",
      "12 Lê Lợi",
    ]);
    // canConfirm is false because "others" came back without its text, although the remaining
    // fields are complete.
    expect([vm.relationship?.code, vm.otherRelationship.text, vm.uploads, vm.canConfirm]).toEqual([
      "others",
      "",
      entry.uploads,
      false,
    ]);
    vm.otherRelationship.setText("Cháu");
    vm.revalidate();
    expect(vm.buildEntry().share.text).toBe("45");
  });

  it("the back icon returns nothing", () => {
    const { vm, results } = setUp();
    vm.close();
    // One undefined in the list means back was called once without a result; an empty list would
    // mean it was not called.
    expect(results).toEqual([undefined]);
  });
});
