import { BookingPreviewArgs } from "#/features/healthcare/booking-records";

/** A check-up booking's preview: Hà Nội, Bệnh viện E (no code), far ahead, no note. */
export const BOOKING_PREVIEW = new BookingPreviewArgs(
  "Thành phố Hà Nội",
  null,
  "05/03/2099",
  {
    hospitalName: "Bệnh viện E",
    hospitalCode: null,
    address: null,
  },
  "",
);
