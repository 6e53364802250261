import { getLogger } from "#/core/logging/logger";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { getUser } from "#/domain/profile";
import { holdTop } from "#/routing/route-navigator";
import { type BookingPreviewArgs, BookingResultArgs, type CheckUpBookingRequest } from "./booking-records";
import { answerFiling, type HealthcareServices, sendFiling, vipBookingWay } from "./healthcare-services";
import { logVipServiceFlow, VipEvents } from "./vip";

/** "Xác nhận dịch vụ": the stored profile with the form's choices; "Xác nhận" books. */
export class BookAppointmentPreviewViewModel extends AppViewModel<BookingPreviewArgs> {
  private readonly logger = getLogger("BookAppointmentPreviewViewModel");
  args: BookingPreviewArgs | null = null;
  fullName = "";
  /** As stored, not reformatted. */
  birthDate = "";
  phone = "";
  sending = false;

  constructor(private readonly s: HealthcareServices) {
    super(s.failures);
  }

  override async start(args: BookingPreviewArgs): Promise<void> {
    this.args = args;
    try {
      const profile = await getUser(this.s.preferences);
      this.fullName = profile.fullName ?? "";
      this.birthDate = profile.dateOfBirth ?? "";
      this.phone = profile.phoneNumber ?? "";
    } catch {
      this.logger.logError("stored profile could not be read");
    }
    this.notify();
  }

  request(): CheckUpBookingRequest {
    const a = this.args;
    return {
      hospitalCode: a?.hospital.hospitalCode ?? null,
      bookingDate: a?.appointmentDate ?? "",
      note: a?.note ?? "",
    };
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.notify();
    logVipServiceFlow(this.s.analytics, VipEvents.confirm);
    const asking = holdTop(this.s.navigator, this.entryId);
    const request = this.request();
    const reply = await sendFiling(this.s, {
      key: this.s.keys.booking,
      body: request,
      send: (key) => this.s.api.bookCheckUp(request, key),
      call: "check-up booking",
      unknown: vipBookingWay(),
      asking,
    });
    // Left while it was sent: the late answer opens nothing.
    const filed =
      reply !== null &&
      reply !== "refused" &&
      asking() &&
      answerFiling(this.s, reply, () => {
        void this.s.navigator.navigateTo("/book-appointment-result-view", new BookingResultArgs());
        logVipServiceFlow(this.s.analytics, VipEvents.success);
      });
    // Filed, or ended on the unknown outcome (it may stand): inert under that screen.
    if (filed || reply === null) return;
    this.sending = false;
    this.notify();
  }

  /** Inert while the booking is on its way. */
  goBack(): void {
    if (this.sending) return;
    this.s.navigator.back();
  }
}
