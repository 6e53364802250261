/*
 * Checks the booking records, the helpers for the hotline and the sheet search, and the rules of
 * the booking form. The form tests build a real view model on hand-made services with a fixed
 * clock. Hospital requests are left pending until a test answers them, which lets the tests choose
 * the order of the replies. That order matters for the cases on clearing picks and dropping late
 * lists.
 */
import { describe, expect, it } from "vitest";
import { FailurePresenter } from "#/core/dialogs/failure-presenter";
import { ReplyFormatError } from "#/core/network/json";
import type { AddressItem, AddressListResponse } from "#/features/eform/entry";
import { testNavigator } from "#/test-support/navigator";
import { RecordingDialogPresenter } from "#/test-support/recording-dialog-presenter";
import { BookAppointmentViewModel, earliestAppointment } from "./book-appointment.view-model";
import {
  CheckUpBookingRequest,
  type HospitalListRequest,
  HospitalListResponse,
  HospitalListRequest as Hospitals,
} from "./booking-records";
import type { HealthcareServices } from "./healthcare-services";
import { healthcareRoutes } from "./routes";
import { closedSpace, matchesSearch, shownHotline, VipEvents, vipHotline } from "./vip";

/**
 * Builds an address with just a code and a name; a null code is allowed because the form has to
 * cope with districts that lack one.
 */
const item = (code: string | null, name: string) =>
  ({ code, name, engName: null, level: null }) as AddressItem;
const list = (data: AddressItem[]) =>
  ({ responseCode: "00000", message: null, timestamp: null, data }) as AddressListResponse;

describe("booking records", () => {
  // Missing fields read as null, but a field of the wrong type is an error: the text "1" for
  // hospitalCode throws instead of being converted. When data is null, toJson leaves the key out
  // altogether.
  it("reads and writes hospitals; a text code fails; null data stays null", () => {
    const reply = HospitalListResponse.fromJson({ data: [{ hospitalName: "E", address: "Cầu Giấy" }] });
    expect(reply.data).toEqual([{ hospitalName: "E", hospitalCode: null, address: "Cầu Giấy" }]);
    expect(HospitalListResponse.fromJson({ responseCode: "00000" }).data).toBeNull();
    expect(Object.keys(HospitalListResponse.toJson(HospitalListResponse.fromJson({})))).not.toContain("data");
    expect(() => HospitalListResponse.fromJson({ data: [{ hospitalCode: "1" }] })).toThrow(ReplyFormatError);
  });

  it("writes both bodies in their key order", () => {
    // Entries are compared as an array because toEqual ignores key order when it compares objects.
    // The null code must come out as an empty string, keeping its place in the list.
    expect(Object.entries(Hospitals.toJson(Hospitals.of(["001", null])))).toEqual([
      ["hospitalCode", null],
      ["districtCode", ["001", ""]],
    ]);
    expect(
      Object.keys(CheckUpBookingRequest.toJson({ hospitalCode: null, bookingDate: "05/03/2024", note: "" })),
    ).toEqual(["hospitalCode", "bookingDate", "note"]);
  });
});

describe("VIP settings and sheet search", () => {
  it("the hotline: eight digits, shown in two groups", () => {
    expect([vipHotline("dev"), shownHotline(vipHotline("dev"))]).toEqual(["19006868", "1900 6868"]);
  });

  // The space of 136 is left only when both sections are closed; opening either one brings it to
  // 0.
  it.each([
    [false, false, 136],
    [true, false, 0],
    [false, true, 0],
  ])("sections open %s/%s leave %i", (a, b, space) => {
    expect(closedSpace(a, b)).toBe(space);
  });

  // Case and accents are ignored, and "đ" equals "d" in both directions. The search is not
  // trimmed: a lone space finds "Hà Nội", which contains one, but not "Huế". An empty search
  // matches.
  it.each([
    ["Thành phố Hà Nội", "ha noi", true],
    ["Thành phố Hà Nội", "HA NOI", true],
    ["Thành phố Đà Nẵng", "đa", true],
    ["Quận Đa Kao", "da", true],
    ["Hà Nội", " ", true],
    ["Huế", " ", false],
    ["Huế", "", true],
  ])("%j matches %j: %s", (name, search, found) => {
    expect(matchesSearch(name, search)).toBe(found);
  });

  it("event texts", () => {
    expect(VipEvents.register).toMatchObject({
      customEventId: "2.1",
      trackingEvent: "voraApp.VIPService.buttonRegister",
    });
    expect(VipEvents.success).toMatchObject({ customEventId: "5", actionName: "Registerformcuccess" });
  });
});

describe("the booking form", () => {
  // Months count from 0 in this constructor, so the first pair is 30 January to 1 February and the
  // second 30 December to 1 January of the next year. The times 23:59 and 00:05 show that the hour
  // plays no part.
  it.each([
    [new Date(2026, 0, 30, 23, 59), new Date(2026, 1, 1)],
    [new Date(2026, 11, 30, 0, 5), new Date(2027, 0, 1)],
  ])("on %s the earliest day is %s", (now, earliest) => {
    expect(earliestAppointment(now)).toEqual(earliest);
  });

  // Each hospital request is recorded with a done function that answers it. Until done is called,
  // loadHospitals stays waiting, so index 0 is the province's request and index 1 the district's.
  function form() {
    const hospitalCalls: { request: HospitalListRequest; done: (data: unknown[]) => void }[] = [];
    const vm = new BookAppointmentViewModel({
      navigator: testNavigator(healthcareRoutes),
      failures: new FailurePresenter(new RecordingDialogPresenter()),
      analytics: { logVipServiceFlow: async () => undefined },
      now: () => new Date(2026, 2, 10),
      addresses: {
        getProvinces: async () => list([item("01", "Thành phố Hà Nội")]),
        getDistricts: async () => list([item("001", "Quận Ba Đình"), item(null, "Huyện Ba Vì")]),
      },
      api: {
        getHospitals: (request: HospitalListRequest) =>
          new Promise((resolve) =>
            hospitalCalls.push({
              request,
              done: (data) => resolve(HospitalListResponse.fromJson({ responseCode: "00000", data })),
            }),
          ),
      },
    } as unknown as HealthcareServices);
    return { vm, hospitalCalls };
  }

  it("a province asks for all its districts' hospitals, a district for its own; picks are cleared", async () => {
    const { vm, hospitalCalls } = form();
    await vm.start();
    await vm.selectProvince(vm.provinces[0]);
    // selectProvince has finished although this request is still open, since it does not wait for
    // the hospitals. Both districts are asked for, the one without a code as "".
    expect(hospitalCalls.map((c) => c.request.districtCode)).toEqual([["001", ""]]);
    hospitalCalls[0].done([{ hospitalName: "Xanh Pôn", hospitalCode: 1 }]);
    // Nothing returned by selectProvince can be awaited for the hospital list, so these turns let
    // the reply be stored before hospitals[0] is read.
    await Promise.resolve();
    await Promise.resolve();
    vm.selectHospital(vm.hospitals[0]);
    const picking = vm.selectDistrict(vm.districts[1]);
    expect(hospitalCalls[1].request.districtCode).toEqual([""]);
    hospitalCalls[1].done([{ hospitalName: "Ba Vì", hospitalCode: 9 }]);
    await picking;
    expect([vm.hospital, vm.hospitals.map((h) => h.hospitalName)]).toEqual([null, ["Ba Vì"]]);
  });

  it("drops a province's hospitals that arrive after the district's", async () => {
    const { vm, hospitalCalls } = form();
    await vm.start();
    await vm.selectProvince(vm.provinces[0]);
    const picking = vm.selectDistrict(vm.districts[0]);
    // The newer request is answered first and the older one after it, so the older reply meets a
    // higher run number.
    hospitalCalls[1].done([{ hospitalName: "Xanh Pôn", hospitalCode: 1 }]);
    await picking;
    hospitalCalls[0].done([{ hospitalName: "Xanh Pôn" }, { hospitalName: "Ba Vì" }]);
    // A timer fires after the pending promise steps, so the late reply has been handled by the
    // time of the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.hospitals.map((h) => h.hospitalName)).toEqual(["Xanh Pôn"]);
  });

  it("checks hospital and date only; the district never has a message", async () => {
    const { vm } = form();
    vm.goToPreview();
    expect([vm.provinceError, vm.hospitalError, vm.dateError]).toEqual([
      "Vui lòng chọn Tỉnh/Thành phố",
      "Vui lòng chọn Bệnh viện",
      "Vui lòng chọn lịch hẹn",
    ]);
    // setAppointmentDate only formats the day it gets, so this one passes although it lies before
    // the fixed clock of 10 March. The form is still invalid, as the hospital is missing.
    vm.setAppointmentDate(new Date(2026, 2, 5));
    expect(vm.validate()).toBe(false);
    vm.selectHospital({ hospitalName: "E", hospitalCode: null, address: null });
    // Valid without a province or a district, and with a hospital whose code is null.
    expect([vm.validate(), vm.appointmentDate]).toEqual([true, "05/03/2026"]);
  });

  it("filters by the folded name and resets on opening", async () => {
    const { vm } = form();
    await vm.start();
    // Empties the shown list but leaves the full one, from which open then restores the single
    // province.
    vm.filter("province", "xyz");
    expect(vm.shownProvinces).toEqual([]);
    vm.open("province");
    expect(vm.shownProvinces).toHaveLength(1);
  });
});
