/*
 * Pins the healthcare feature's pure logic without a network or a rendered screen. Small builders
 * make raw JSON and pass it through the real `fromJson` readers, so the marketplace and detail
 * cases also depend on the record parsing. The registration cases drive a view model built on an
 * empty services object, which limits them to code that calls no service. Several expectations fix
 * the order of keys or the exact event texts, so a harmless-looking reorder or rewording fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { ApiResponse } from "#/core/network/api-response";
import { listOf, ReplyFormatError } from "#/core/network/json";
import { guideLinkNumber, publishedCategoryNames } from "./customer-service-da.view-model";
import { birthDateShown, ServiceRegistrationViewModel } from "./customer-service-da-confirm.view-model";
import type { HealthcareServices } from "./healthcare-services";
import {
  bottomInset,
  buildSections,
  collectFavourites,
  initialSectionIndex,
  MarketplaceEvents,
  shownTiles,
} from "./marketplace";
import { HealthcareCategory, HealthcareService, ServiceRegistrationRequest } from "./records";

/**
 * Raw JSON, not a parsed record: `category` feeds it to `HealthcareCategory.fromJson`.
 */
const tile = (id: number, status = "PUBLISH") => ({ id, partnerId: 11, name: `s${id}`, status });
/**
 * Tile ids are the category id times 100 plus the position: category 1 with 9 tiles holds 100 to
 * 108. `extra` is appended after them and is not included in `count`.
 */
const category = (id: number, count: number, status = "PUBLISH", extra: unknown[] = []) =>
  HealthcareCategory.fromJson({
    id,
    name: `c${id}`,
    status,
    categoryServiceSet: [...Array.from({ length: count }, (_, i) => tile(id * 100 + i)), ...extra],
  });
/**
 * Published unless `fields` says otherwise, because the spread comes last and overrides the
 * status.
 */
const service = (fields: Record<string, unknown>) =>
  HealthcareService.fromJson({ status: "PUBLISH", ...fields });

describe("healthcare records", () => {
  it("keeps a null list apart from an empty one, and leaves a null list out with the later keys in order", () => {
    // The reply has no "data" key at all, and that must read as null; the next check shows that an
    // empty array stays an empty array.
    expect(
      ApiResponse.fromJson({ responseCode: "00000" }, listOf(HealthcareService.fromJson)).data,
    ).toBeNull();
    expect(ApiResponse.fromJson({ data: [] }, listOf(HealthcareService.fromJson)).data).toEqual([]);
    const keys = Object.keys(HealthcareService.toJson(service({ id: 1, isFavourite: true })));
    expect(keys).not.toContain("categoryServiceSet");
    // Without a list the two neighbours close up; with one, as checked below, it stands between
    // them. Comparing the tail of the key array is what pins the order.
    expect(keys.slice(-2)).toEqual(["updatedDate", "isFavourite"]);
    const withList = Object.keys(HealthcareService.toJson(service({ id: 1, categoryServiceSet: [] })));
    expect(withList.slice(-3)).toEqual(["updatedDate", "categoryServiceSet", "isFavourite"]);
    expect(Object.keys(HealthcareCategory.toJson(HealthcareCategory.fromJson({ id: 1 })))).not.toContain(
      "categoryServiceSet",
    );
  });

  it.each([
    ["isFavourite as text", { id: 1, isFavourite: "true" }],
    ["an id as text", { id: "1" }],
    ["a list as object", { id: 1, categoryServiceSet: {} }],
  ])("%s fails the list", (_, json) => {
    // One malformed row makes the whole list throw; it is neither skipped nor converted.
    expect(() => listOf(HealthcareService.fromJson)([json])).toThrow(ReplyFormatError);
  });
});

describe("marketplace", () => {
  it("keeps published categories and services; 9 shows 8 and the link, 8 all", () => {
    // Category 2 carries 8 published tiles and one draft. Counted raw that is 9, over the preview
    // limit, so `hasMore` being false proves that drafts are removed before counting.
    const sections = buildSections([
      category(1, 9),
      category(2, 8, "PUBLISH", [tile(299, "DRAFT")]),
      category(3, 2, "DRAFT"),
    ]);
    expect(sections.map((s) => [s.id, s.publishedServices.length, s.hasMore, shownTiles(s).length])).toEqual([
      [1, 9, true, 8],
      [2, 8, false, 8],
    ]);
    // Only the flag changes: the same section object then yields its ninth tile without being
    // rebuilt.
    sections[0].expanded = true;
    expect(shownTiles(sections[0])).toHaveLength(9);
  });

  it("the first four published favourites, in server order", () => {
    // Six favourites with number 2 a draft: the draft must not use up one of the four places, so 4
    // and 5 still get in and 6 is cut.
    const services = [1, 2, 3, 4, 5, 6].map((id) =>
      service({ id, isFavourite: true, status: id === 2 ? "DRAFT" : "PUBLISH" }),
    );
    expect(collectFavourites(services).map((f) => f.id)).toEqual([1, 3, 4, 5]);
  });

  it.each([
    [600, 200, 400],
    [600, 900, 0],
  ])("viewport %i, section %i: inset %i", (viewport, section, inset) => {
    expect(bottomInset(viewport, section)).toBe(inset);
  });

  it("a route category opens on its section; an unknown one on the first", () => {
    const sections = buildSections([category(1, 1), category(2, 1), category(4, 1)]);
    expect([
      initialSectionIndex(sections, 4),
      initialSectionIndex(sections, 99),
      initialSectionIndex(sections, null),
    ]).toEqual([2, 0, 0]);
  });

  it("event texts", () => {
    expect(MarketplaceEvents.favourite("Khám", "GC")).toMatchObject({
      customEventId: "1.1",
      customActionName: "Select Favorite Service Khám",
      trackingEvent: "voraApp.marketplace_healthcare.ClickFavoriteService.GC",
    });
    // A null code is written as the word "null", so the tracking text keeps its last segment.
    expect(MarketplaceEvents.guestService("Khám", null)).toMatchObject({
      customEventId: "1.4",
      trackingEvent: "voraApp.marketplace_healthcare.buttonService_nonlogin.null",
    });
    expect(MarketplaceEvents.confirm("Khám", "GC")).toMatchObject({
      customEventId: "3",
      screenName: "voraApp.ConfirmRegisterService",
      trackingEvent: "voraApp.ConfirmRegisterService.clickConfirm.GC",
    });
  });
});

describe("service detail", () => {
  // The scheme is dropped in either letter case, a bare number passes unchanged, and a link
  // without a target gives an empty string.
  it.each([
    ["tel:19006868", "19006868"],
    ["TEL:19006868", "19006868"],
    ["19006868", "19006868"],
    [null, ""],
  ])("a guide link %j dials %j", (href, number) => {
    expect(guideLinkNumber(href)).toBe(number);
  });

  it("names only the published categories", () => {
    const s = service({
      categoryServiceSet: [
        { name: "A", status: "PUBLISH" },
        { name: "B", status: "DRAFT" },
      ],
    });
    expect(publishedCategoryNames(s)).toEqual(["A"]);
  });
});

describe("registration", () => {
  it.each([
    ["12/04/1988", "12/04/1988"],
    ["1988-04-12T00:00:00.000", "12/04/1988"],
    ["khong ro", null],
    ["", null],
  ])("a stored birth date %j shows %j", (stored, shown) => {
    const date = birthDateShown(stored);
    // The en-GB format prints day/month/year, so both stored forms of 12 April 1988 compare as the
    // same text.
    expect(date ? date.toLocaleDateString("en-GB") : null).toBe(shown);
  });

  function form() {
    // The empty object only satisfies the type. A case that reaches navigation, analytics or the
    // API needs real fakes here.
    const vm = new ServiceRegistrationViewModel({} as HealthcareServices);
    vm.service = service({ id: 7, name: null });
    return vm;
  }

  it("requires name, birth date and phone; spaces count as filled", () => {
    const vm = form();
    // `validate()` answers true when something is missing and false when the form may go on.
    expect(vm.validate()).toBe(true);
    expect([vm.errorOf("name"), vm.errorOf("phone")]).toEqual([
      "Đây là trường bắt buộc",
      "Đây là trường bắt buộc",
    ]);
    vm.setText("name", " ");
    // The letter is dropped on entry, not refused: "09a12" is stored as "0912", as the last check
    // shows.
    vm.setText("phone", "09a12");
    // Months count from zero in `Date`, so 3 is April.
    vm.setBirthDate(new Date(1988, 3, 12));
    expect(vm.validate()).toBe(false);
    expect(vm.fields.phone.value).toBe("0912");
  });

  it("sends the six keys in order, serviceName null without a name", () => {
    const vm = form();
    vm.setText("phone", "0912345678");
    // Comparing entries as an array checks the key order too, which comparing objects would not.
    // The untouched birth date goes out as an empty string, while the missing service name stays
    // null.
    expect(Object.entries(ServiceRegistrationRequest.toJson(vm.request()))).toEqual([
      ["dob", ""],
      ["phone", "0912345678"],
      ["email", ""],
      ["serviceId", 7],
      ["serviceName", null],
      ["note", ""],
    ]);
  });
});
