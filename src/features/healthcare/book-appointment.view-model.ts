/*
 * Holds the state and rules of the booking form. Each list is kept twice, in full and as shown, so
 * that a sheet's search narrows the shown copy without losing the rest. Data flows downwards:
 * start loads the provinces, a province loads its districts and their hospitals, and a district
 * replaces the hospitals with its own. Every load runs inside guard, which reports a failure and
 * yields undefined. goToPreview checks the form and hands the choices to the preview screen;
 * nothing is sent from here.
 */
import { format } from "date-fns";
import { getLogger } from "#/core/logging/logger";
import { requireResponseCode } from "#/core/network/api-error";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { AddressItem } from "#/features/eform/entry";
import { dayOf } from "#/ui/format/date-format";
import { BookingPreviewArgs, type Hospital, HospitalListRequest } from "./booking-records";
import type { HealthcareServices } from "./healthcare-services";
import { logVipServiceFlow, matchesSearch, VipEvents } from "./vip";

export type SheetKind = "province" | "district" | "hospital";
export const SEARCH_MAX = 50;
/**
 * Used twice: as the textarea's maxLength in the view and as the cut in setNote, so the two limits
 * cannot drift apart.
 */
export const NOTE_MAX = 500;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The earliest appointment: local midnight of today plus 48 hours. */
export function earliestAppointment(now: Date): Date {
  // dayOf drops the time of day first, so on 30 January 2026 both 00:05 and 23:59 lead to 1
  // February at 00:00.
  return new Date(dayOf(now).getTime() + 2 * DAY_MS);
}

/** "Đăng ký lịch dịch vụ": province, district and hospital pickers, the date and a note. */
export class BookAppointmentViewModel extends AppViewModel<void> {
  private readonly logger = getLogger("BookAppointmentViewModel");
  provinces: AddressItem[] = [];
  shownProvinces: AddressItem[] = [];
  districts: AddressItem[] = [];
  shownDistricts: AddressItem[] = [];
  hospitals: Hospital[] = [];
  shownHospitals: Hospital[] = [];
  province: AddressItem | null = null;
  district: AddressItem | null = null;
  hospital: Hospital | null = null;
  /**
   * Text as "dd/MM/yyyy"; the empty string means that no date is chosen, which validate and
   * dateError rely on.
   */
  appointmentDate = "";
  note = "";
  showErrors = false;
  openSheet: SheetKind | null = null;
  /** Numbers the hospital requests: a reply that a newer request overtook is dropped. */
  private hospitalRun = 0;
  /** A hospital list is on its way: the hospital field shows it. */
  loadingHospitals = false;

  constructor(private readonly s: HealthcareServices) {
    super(s.failures);
  }

  get earliestDate(): Date {
    return earliestAppointment(this.s.now());
  }

  override async start(): Promise<void> {
    await this.loadProvinces();
  }

  async loadProvinces(): Promise<void> {
    await this.guard(async () => {
      this.provinces = (await this.s.addresses.getProvinces()).data ?? [];
      this.shownProvinces = [...this.provinces];
    });
    this.notify();
  }

  /**
   * The province name is shown at once, before the districts arrive. The old district and hospital
   * are cleared only after the district reply was read; a failed load returns early and leaves
   * them.
   */
  async selectProvince(item: AddressItem): Promise<void> {
    this.province = item;
    this.resetFilter("province");
    this.notify();
    const loaded = await this.guard(async () => {
      this.shownDistricts = [];
      const reply = await this.s.addresses.getDistricts(item.code ?? "", item.name ?? "");
      this.districts = reply.data ?? [];
      this.shownDistricts = [...this.districts];
      // Not awaited, so the districts become usable without waiting for the hospitals.
      // loadHospitals has its own guard, so its failure is reported there and does not count as a
      // failed district load.
      void this.loadHospitals(HospitalListRequest.of(this.districts.map((d) => d.code)));
      return true;
    });
    if (!loaded) return this.notify();
    this.district = null;
    this.hospital = null;
    this.notify();
  }

  async selectDistrict(item: AddressItem): Promise<void> {
    this.district = item;
    this.resetFilter("district");
    this.notify();
    // The chosen hospital is dropped only when a new list was kept. After a failed or overtaken
    // request the earlier choice stays.
    if (await this.loadHospitals(HospitalListRequest.of([item.code]))) this.hospital = null;
    this.notify();
  }

  /** True when the reply was read and kept (not failed, not overtaken). */
  async loadHospitals(request: HospitalListRequest): Promise<boolean> {
    // Example: the province's request is run 1 and the district's is run 2. If reply 1 comes last,
    // 1 differs from the current 2 and the district's list stays.
    const run = ++this.hospitalRun;
    this.shownHospitals = [];
    this.loadingHospitals = true;
    this.notify();
    const kept = await this.guard(async () => {
      const reply = requireResponseCode(await this.s.api.getHospitals(request), "hospital list");
      if (run !== this.hospitalRun) {
        this.logger.logInfo("hospital reply overtaken: dropped");
        return false;
      }
      this.hospitals = [...(reply.data ?? [])];
      this.shownHospitals = [...this.hospitals];
      return true;
    });
    // Only the newest request may end the spinner; an overtaken one finishing early would
    // otherwise hide it while the newer is still under way.
    if (run === this.hospitalRun) this.loadingHospitals = false;
    this.notify();
    // guard yields undefined after a failure, so the comparison turns that into false as well.
    return kept === true;
  }

  selectHospital(item: Hospital): void {
    this.hospital = item;
    this.resetFilter("hospital");
    this.notify();
  }

  /** Every opening starts with the full list and an empty search. */
  open(kind: SheetKind): void {
    this.resetFilter(kind);
    this.openSheet = kind;
    this.notify();
  }

  closeSheet(): void {
    this.openSheet = null;
    this.notify();
  }

  filter(kind: SheetKind, search: string): void {
    // The search runs over the full lists, not the shown ones, so deleting a letter brings items
    // back.
    const text = search.slice(0, SEARCH_MAX);
    if (kind === "province") this.shownProvinces = this.provinces.filter((p) => matchesSearch(p.name, text));
    else if (kind === "district")
      this.shownDistricts = this.districts.filter((d) => matchesSearch(d.name, text));
    else this.shownHospitals = this.hospitals.filter((h) => matchesSearch(h.hospitalName, text));
    this.notify();
  }

  resetFilter(kind: SheetKind): void {
    if (kind === "province") this.shownProvinces = [...this.provinces];
    else if (kind === "district") this.shownDistricts = [...this.districts];
    else this.shownHospitals = [...this.hospitals];
  }

  setAppointmentDate(date: Date): void {
    this.appointmentDate = format(date, "dd/MM/yyyy");
    this.notify();
  }

  setNote(text: string): void {
    this.note = text.slice(0, NOTE_MAX);
    this.notify();
  }

  get provinceError(): string | null {
    return this.showErrors && !this.province?.name ? "Vui lòng chọn Tỉnh/Thành phố" : null;
  }

  get hospitalError(): string | null {
    return this.showErrors && !this.hospital?.hospitalName ? "Vui lòng chọn Bệnh viện" : null;
  }

  get dateError(): string | null {
    return this.showErrors && this.appointmentDate === "" ? "Vui lòng chọn lịch hẹn" : null;
  }

  validate(): boolean {
    // Hospital and date alone decide. The province's message follows showErrors too, but a missing
    // province does not stop the form.
    const valid = this.hospital !== null && this.appointmentDate !== "";
    this.showErrors = !valid;
    this.notify();
    return valid;
  }

  goToPreview(): void {
    if (!this.validate()) return;
    // The cast holds because validate returned true, which requires a hospital that is not null.
    const hospital = this.hospital as Hospital;
    logVipServiceFlow(this.s.analytics, VipEvents.input);
    // The district is passed as null when none was chosen, and as an empty string when the chosen
    // one has no name.
    void this.s.navigator.navigateTo(
      "/book-appointment-preview-view",
      new BookingPreviewArgs(
        this.province?.name ?? "",
        this.district ? (this.district.name ?? "") : null,
        this.appointmentDate,
        hospital,
        this.note,
      ),
    );
  }

  back(): void {
    this.s.navigator.back();
  }

  /** A failed load keeps the lists as they were: the client's dialog for no reply or an error status. */
  private async guard<T>(work: () => Promise<T>): Promise<T | undefined> {
    try {
      return await work();
    } catch (e) {
      this.logger.logError(`address or hospital list not loaded: ${e instanceof Error ? e.name : "failure"}`);
      // One message for any failure, an unreadable reply's too.
      this.failures.present(e);
      return undefined;
    }
  }
}
