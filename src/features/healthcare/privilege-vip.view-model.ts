/*
 * Holds the open state of the VIP page's two sections and carries out its actions. The view
 * reports each section's change here; the setters store it and notify, and the space below is then
 * derived from both flags. Booking and calling log their event first.
 */
import { callPhoneNumber } from "#/core/platform/phone-call.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { HealthcareServices } from "./healthcare-services";
import { closedSpace, logVipServiceFlow, shownHotline, VipEvents, vipHotline } from "./vip";

/** "Đặc quyền VIP": the medical secretary package, the birthday gifts, booking and the hotline. */
export class VipPrivilegeViewModel extends AppViewModel<void> {
  benefitsExpanded = false;
  giftsExpanded = false;

  constructor(private readonly s: HealthcareServices) {
    super(s.failures);
  }

  /**
   * Read afresh on each access. This is the display form; `callHotline` dials the unformatted
   * `vipHotline()`.
   */
  get hotlineShown(): string {
    return shownHotline(vipHotline());
  }

  get spaceBelowSections(): number {
    // Depends on both flags together, so either setter has to notify.
    return closedSpace(this.benefitsExpanded, this.giftsExpanded);
  }

  setBenefitsExpanded(open: boolean): void {
    this.benefitsExpanded = open;
    this.notify();
  }

  setGiftsExpanded(open: boolean): void {
    this.giftsExpanded = open;
    this.notify();
  }

  register(): Promise<unknown> {
    logVipServiceFlow(this.s.analytics, VipEvents.register);
    return this.s.navigator.navigateTo("/book-appointment-view");
  }

  callHotline(): Promise<void> {
    logVipServiceFlow(this.s.analytics, VipEvents.hotline);
    // A failed call is swallowed here, so the returned promise does not reject on it and no dialog
    // is opened.
    return callPhoneNumber(vipHotline(), this.s.phone).catch(() => undefined);
  }

  back(): void {
    this.s.navigator.back();
  }
}
