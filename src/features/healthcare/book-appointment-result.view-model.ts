import { AppViewModel } from "#/core/viewmodel/app-view-model";
import type { RouteNavigator } from "#/routing/route-navigator";
import type { BookingResultArgs } from "./booking-records";
import { backToHome } from "./customer-service-result.view-model";

export const BOOKING_RESULT =
  "Quý khách đã đăng ký thành công dịch vụ Thư ký Y khoa. Nhân viên sẽ liên hệ với Quý khách trong thời gian sớm nhất để hỗ trợ dịch vụ.";

/** "Đăng ký thành công!" of the booking: left only through "Về trang chủ". */
export class BookAppointmentResultViewModel extends AppViewModel<BookingResultArgs> {
  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  /** Its screen is the one on top: the back key is its own. */
  get isOnTop(): boolean {
    return this.onTopOf(this.navigator);
  }

  home(): void {
    backToHome(this.navigator);
  }
}
